import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { startLocalBackend } from '../local-backend/server';
import { CHROMIUM_HELP, findChromium } from '../scripts/chromium';
import { appSettingsFor, expoEnv, freePort, randomSecret } from '../scripts/settings';
import { serveStatic } from '../scripts/static-server';

const ROOT = path.resolve(__dirname, '..');
// One build folder per run, so that two runs on one machine do not overwrite each other's build.
const OUT = path.join(ROOT, 'e2e', '.out', `web-${process.pid}`);

function exportWeb(env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '-c', '--output-dir', OUT], {
      cwd: ROOT,
      env: { ...process.env, ...expoEnv, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web export failed:\n${log}`))));
  });
}

/** A fresh local backend on a free port, the web build made for it, and a static server for the build. */
export default async function globalSetup() {
  if (!findChromium()) throw new Error(CHROMIUM_HELP);
  const port = await freePort();
  const clientSecret = randomSecret();
  const backend = await startLocalBackend({ port, clientSecret, quiet: true });
  const settings = appSettingsFor(backend.url, clientSecret);
  await exportWeb(settings);
  const web = await serveStatic(OUT);
  process.env.E2E_BASE_URL = web.url;
  process.env.E2E_BACKEND_URL = backend.url;
  return async () => {
    await web.close();
    await backend.close();
    rmSync(OUT, { recursive: true, force: true });
  };
}
