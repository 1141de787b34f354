import { randomInt } from 'node:crypto';
import net from 'node:net';

/** The EXPO_PUBLIC_* settings of a build that talks to the local backend at `backendUrl`. */
export function appSettingsFor(backendUrl: string, clientSecret: string): Record<string, string> {
  return {
    EXPO_PUBLIC_APP_ENV: 'dev',
    EXPO_PUBLIC_API_URL: `${backendUrl}/mobile/api/`,
    EXPO_PUBLIC_CMS_URL: `${backendUrl}/cms/`,
    EXPO_PUBLIC_MENU_CMS_URL: `${backendUrl}/cms/`,
    EXPO_PUBLIC_PUSH_URL: `${backendUrl}/push/`,
    EXPO_PUBLIC_TURNERO_URL: `${backendUrl}/api/backend`,
    EXPO_PUBLIC_TURNERO_ESTIMADOR_URL: `${backendUrl}/api/estimador`,
    EXPO_PUBLIC_WEB_URL: `${backendUrl}/portal`,
    EXPO_PUBLIC_JAEGER_URL: `${backendUrl}/jaeger/`,
    EXPO_PUBLIC_CLIENT_SECRET: clientSecret,
    EXPO_PUBLIC_ANALYTICS_URL: `${backendUrl}/analytics`,
    EXPO_PUBLIC_FEATURE_FLAGS_URL: `${backendUrl}/flags/flags.json`,
    EXPO_PUBLIC_TELEMEDICINA_URL: `${backendUrl}/telemedicina/`,
    EXPO_PUBLIC_CMS_SITE_ID: 'tarvel-afiliados',
    EXPO_PUBLIC_MAP_TILES_URL: `${backendUrl}/tiles/{z}/{x}/{y}.png`,
  };
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '::1', '[::1]']);

/**
 * The interface a local server listens on, from the address devices use to reach the machine: loopback unless that
 * address is another one (a phone on the network then reaches the machine by it).
 */
export function listenHost(deviceHost: string): string {
  return LOOPBACK.has(deviceHost) ? '127.0.0.1' : '0.0.0.0';
}

/**
 * The origins of the app's own pages in the browser: the dev server's or the served build's, on `webPort`, by
 * this machine's name and by the address devices use to reach it. The local backend answers pages of no other.
 */
export function appOrigins(webPort: number, deviceHost = 'localhost'): string[] {
  return [...new Set([`http://localhost:${webPort}`, `http://${deviceHost}:${webPort}`])];
}

const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

/** A fresh client secret for a local run: six letters and digits, never kept anywhere. */
export function randomSecret(length = 6): string {
  let s = '';
  for (let i = 0; i < length; i++) s += ALPHABET[randomInt(ALPHABET.length)];
  return s;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const port = (srv.address() as net.AddressInfo).port;
      srv.close(() => resolve(port));
    });
  });
}

/** Expo's CLI, non-interactive and offline-safe. */
export const expoEnv = { EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' };
