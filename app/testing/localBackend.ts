import { CONTROL_TOKEN_HEADER, type FaultSpec } from '../../local-backend/control';
import { startLocalBackend, type LocalBackend } from '../../local-backend/server';

/** Settings the app reads when its modules load, pointed at one local backend. */
const ENV_NAMES = [
  'EXPO_PUBLIC_APP_ENV',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_CMS_URL',
  'EXPO_PUBLIC_MENU_CMS_URL',
  'EXPO_PUBLIC_PUSH_URL',
  'EXPO_PUBLIC_TURNERO_URL',
  'EXPO_PUBLIC_TURNERO_ESTIMADOR_URL',
  'EXPO_PUBLIC_WEB_URL',
  'EXPO_PUBLIC_CLIENT_SECRET',
  'EXPO_PUBLIC_ANALYTICS_URL',
  'EXPO_PUBLIC_CMS_SITE_ID',
] as const;

export interface LoggedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number | null;
}

export interface TestBackend extends LocalBackend {
  clientSecret: string;
  /** The request log (secrets masked). */
  requests(): Promise<LoggedCall[]>;
  clearRequests(): Promise<void>;
  /** The analytics bodies received. */
  analytics(): Promise<unknown[]>;
  reset(): Promise<void>;
  /** Makes matching requests fail, answer late, answer malformed, or answer `body` (JSON) with `status`. */
  fault(spec: FaultSpec): Promise<void>;
  /** Puts the settings back as they were before the start, and stops the backend. */
  stop(): Promise<void>;
}

export interface TestBackendOptions {
  clientSecret?: string;
  accessTokenTtlSeconds?: number;
}

/**
 * Starts a local backend on a free port and points the app's settings at it. Modules that build their addresses
 * when they load must be required after this (in `beforeAll`, or inside `jest.isolateModules`).
 */
export async function startTestBackend({
  clientSecret = 'Lb7x2Q',
  accessTokenTtlSeconds,
}: TestBackendOptions = {}): Promise<TestBackend> {
  const backend = await startLocalBackend({ port: 0, clientSecret, accessTokenTtlSeconds, quiet: true });
  const saved = Object.fromEntries(ENV_NAMES.map((name) => [name, process.env[name]]));
  const base = backend.url;
  Object.assign(process.env, {
    EXPO_PUBLIC_APP_ENV: 'dev',
    EXPO_PUBLIC_API_URL: `${base}/mobile/api/`,
    EXPO_PUBLIC_CMS_URL: `${base}/cms/`,
    EXPO_PUBLIC_MENU_CMS_URL: `${base}/cms/`,
    EXPO_PUBLIC_PUSH_URL: `${base}/push/`,
    EXPO_PUBLIC_TURNERO_URL: `${base}/api/backend`,
    EXPO_PUBLIC_TURNERO_ESTIMADOR_URL: `${base}/api/estimador`,
    EXPO_PUBLIC_WEB_URL: `${base}/portal`,
    EXPO_PUBLIC_CLIENT_SECRET: clientSecret,
    EXPO_PUBLIC_ANALYTICS_URL: `${base}/analytics`,
    EXPO_PUBLIC_CMS_SITE_ID: 'tarvel-afiliados',
  });
  const control = async (method: string, name: string, body?: unknown) => {
    const res = await fetch(`${base}/__control/${name}`, {
      method,
      headers: {
        [CONTROL_TOKEN_HEADER]: backend.controlToken,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${name}: ${res.status}`);
    return res.status === 204 ? undefined : ((await res.json()) as unknown);
  };
  return {
    ...backend,
    clientSecret,
    requests: async () => (await control('GET', 'requests')) as LoggedCall[],
    clearRequests: async () => {
      await control('DELETE', 'requests');
    },
    analytics: async () => (await control('GET', 'analytics')) as unknown[],
    reset: async () => {
      await control('POST', 'reset');
    },
    fault: async (spec) => {
      await control('POST', 'fault', spec);
    },
    stop: async () => {
      for (const name of ENV_NAMES) {
        if (saved[name] === undefined) delete process.env[name];
        else process.env[name] = saved[name];
      }
      await backend.close();
    },
  };
}

/** Waits until `check` holds (polled every 10 ms), failing after `timeoutMs`. */
export async function eventually<T>(
  check: () => Promise<T | undefined | false>,
  timeoutMs = 2000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}
