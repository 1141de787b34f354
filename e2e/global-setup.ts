import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { startLocalBackend } from '../local-backend/server';
import { CHROMIUM_HELP, findChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/export-web';
import { appSettingsFor, freePort, randomSecret } from '../scripts/settings';
import { serveStatic } from '../scripts/static-server';

const OUT_ROOT = path.resolve(__dirname, '.out');
const DAY_MS = 24 * 3600 * 1000;

/** Folders of runs that ended a day ago or more (their artifacts were there to be looked at). */
function pruneOldRuns(current: string) {
  let names: string[] = [];
  try {
    names = readdirSync(OUT_ROOT);
  } catch {
    return;
  }
  for (const name of names) {
    const dir = path.join(OUT_ROOT, name);
    if (!name.startsWith('run-') || dir === current) continue;
    try {
      if (Date.now() - statSync(dir).mtimeMs > DAY_MS) rmSync(dir, { recursive: true, force: true });
    } catch {
      // another run removed it
    }
  }
}

/** A fresh local backend on a free port, the web build made for it, and a static server for the build. */
export default async function globalSetup() {
  if (!findChromium()) throw new Error(CHROMIUM_HELP);
  const runDir = process.env.E2E_RUN_DIR!;
  const out = path.join(runDir, 'web');
  pruneOldRuns(runDir);
  const port = await freePort();
  const clientSecret = randomSecret();
  const backend = await startLocalBackend({ port, clientSecret, quiet: true });
  await exportWeb(out, { settings: appSettingsFor(backend.url, clientSecret) });
  const web = await serveStatic(out);
  process.env.E2E_BASE_URL = web.url;
  process.env.E2E_BACKEND_URL = backend.url;
  return async () => {
    await web.close();
    await backend.close();
    rmSync(out, { recursive: true, force: true });
  };
}
