/**
 * `npm run backend`: the local backend on its own.
 * LOCAL_BACKEND_PORT (default 8787), LOCAL_BACKEND_CLIENT_SECRET (random when unset, and then printed, since the
 * app has to be built with it), LOCAL_BACKEND_TOKEN_TTL (seconds, default 300), LOCAL_BACKEND_JWT_KEY (random
 * per run when unset), LOCAL_BACKEND_LISTEN (interface, loopback by default; "0.0.0.0" for phones on the network),
 * LOCAL_BACKEND_HOST (the machine's address or name for devices: it listens there too, and answers that name),
 * LOCAL_BACKEND_CONTROL_TOKEN (the control API's token, random per run when unset, and then printed),
 * LOCAL_BACKEND_ALLOWED_ORIGINS (the browser origins whose pages may call it, comma-separated; the dev server's,
 * http://localhost:WEB_PORT with WEB_PORT 8081 by default).
 */
import { logger } from '@/core/logger';
import { backendPortSetting, isPortTaken, portTakenMessage } from '../scripts/ports';
import { appOrigins, randomSecret } from '../scripts/settings';
import { CONTROL_TOKEN_HEADER } from './control';
import { DEMO_LOGINS_HEADING, demoLoginLine, demoLogins } from './seed/members';
import { startLocalBackend } from './server';

function intSetting(
  name: string,
  raw: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
  }
  return value;
}

function allowedOrigins(): string[] {
  const listed = (process.env.LOCAL_BACKEND_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter(Boolean);
  return listed.length > 0 ? listed : appOrigins(Number(process.env.WEB_PORT ?? 8081));
}

async function main() {
  const port = intSetting('LOCAL_BACKEND_PORT', process.env.LOCAL_BACKEND_PORT, 8787, 0, 65535);
  const accessTokenTtlSeconds = intSetting(
    'LOCAL_BACKEND_TOKEN_TTL',
    process.env.LOCAL_BACKEND_TOKEN_TTL,
    300,
    1,
    7 * 24 * 3600,
  );
  const configured = process.env.LOCAL_BACKEND_CLIENT_SECRET;
  const clientSecret = configured || randomSecret();

  const backend = await startLocalBackend({
    port,
    clientSecret,
    accessTokenTtlSeconds,
    host: process.env.LOCAL_BACKEND_LISTEN || undefined,
    deviceHost: process.env.LOCAL_BACKEND_HOST || undefined,
    controlToken: process.env.LOCAL_BACKEND_CONTROL_TOKEN || undefined,
    allowedOrigins: allowedOrigins(),
  });
  logger.info(
    `Local backend listening on ${backend.url}  (control API at ${backend.url}/__control/, ${CONTROL_TOKEN_HEADER}: ${backend.controlToken})`,
  );
  logger.info(
    `Access tokens last ${accessTokenTtlSeconds} s. Pages it answers: ${allowedOrigins().join(', ')}`,
  );
  if (!configured) {
    logger.info(
      `Generated client secret: ${clientSecret}  (build the app with EXPO_PUBLIC_CLIENT_SECRET=${clientSecret})`,
    );
  }
  logger.info(`\n${DEMO_LOGINS_HEADING}`);
  for (const l of demoLogins) logger.info(`  ${demoLoginLine(l)}`);

  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  logger.error(
    isPortTaken(e)
      ? portTakenMessage(
          backendPortSetting(Number(process.env.LOCAL_BACKEND_PORT || 8787)),
          'npm run backend',
        )
      : ((e as Error).message ?? e),
  );
  process.exit(1);
});
