import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { CHROMIUM_HELP, findChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/export-web';
import { appSettingsFor, freePort, randomSecret } from '../scripts/settings';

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

function textFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return textFiles(full);
    return /\.(html|js|css|json|map)$/.test(entry.name) ? [full] : [];
  });
}

/** The workers replace the backend's full address; a build holding its host and port in any other form is refused. */
function checkAddressForms(out: string, backendUrl: string) {
  const hostPort = backendUrl.replace(/^http:\/\//, '');
  let full = 0;
  let bare = 0;
  for (const file of textFiles(out)) {
    const text = readFileSync(file, 'utf8');
    full += text.split(backendUrl).length - 1;
    bare += text.split(hostPort).length - 1;
  }
  if (full === 0 || bare !== full) {
    throw new Error(
      `The web build holds the backend address ${backendUrl} ${full} times, and its host and port ${bare} times: ` +
        'the workers could not point it at their own backends.',
    );
  }
}

/**
 * The run's one web build. Its backend address is only a marker (a port free at this moment): each worker serves
 * the build with it replaced by its own backend's address (see fixtures.ts).
 */
export default async function globalSetup() {
  if (!findChromium()) throw new Error(CHROMIUM_HELP);
  const runDir = process.env.E2E_RUN_DIR!;
  const out = path.join(runDir, 'web');
  pruneOldRuns(runDir);
  const buildBackendUrl = `http://localhost:${await freePort()}`;
  const clientSecret = randomSecret();
  // Requests give up after 10 s instead of 30 s, so the journeys of an answer that never comes stay short.
  const settings = {
    ...appSettingsFor(buildBackendUrl, clientSecret),
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '10000',
  };
  await exportWeb(out, { settings });
  checkAddressForms(out, buildBackendUrl);
  process.env.E2E_WEB_DIR = out;
  process.env.E2E_BUILD_BACKEND_URL = buildBackendUrl;
  process.env.E2E_CLIENT_SECRET = clientSecret;
  return async () => {
    rmSync(out, { recursive: true, force: true });
  };
}
