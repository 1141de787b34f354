import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { buildKey } from '../scripts/build-key';
import { CHROMIUM_HELP, findChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/export-web';
import { writeHostingRules } from '../scripts/hosting';
import { appSettingsFor, freePort, randomSecret } from '../scripts/settings';

/**
 * The journeys' build settings: requests give up after 10 s instead of 30 s, so a journey of an answer that never
 * comes stays short.
 */
const journeySettings = (backendUrl: string, clientSecret: string) => ({
  ...appSettingsFor(backendUrl, clientSecret),
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '10000',
});

const ROOT = path.resolve(__dirname, '..');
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

interface BuildRecord {
  buildBackendUrl: string;
  clientSecret: string;
}

const BUILDS = path.join(OUT_ROOT, 'builds');
const RECORD = 'build-record.json';
const HOUR_MS = 3600 * 1000;

/** Kept builds last used an hour ago or more, the three most recent aside (a run may still be serving them). */
function pruneOldBuilds(keep: string) {
  let dirs: { dir: string; used: number }[] = [];
  try {
    dirs = readdirSync(BUILDS).map((name) => {
      const dir = path.join(BUILDS, name);
      return { dir, used: statSync(dir).mtimeMs };
    });
  } catch {
    return;
  }
  dirs.sort((a, b) => b.used - a.used);
  for (const { dir, used } of dirs.slice(3)) {
    if (dir !== keep && Date.now() - used > HOUR_MS) rmSync(dir, { recursive: true, force: true });
  }
}

function readRecord(dir: string): BuildRecord | undefined {
  try {
    return JSON.parse(readFileSync(path.join(dir, RECORD), 'utf8')) as BuildRecord;
  } catch {
    return undefined;
  }
}

/**
 * The run's one web build. Its backend address is only a marker (a port free when it was made): each worker
 * serves the build with it replaced by its own backend's address (see fixtures.ts).
 *
 * A build is kept under e2e/.out/builds/, named after the fingerprint of what it is made from, and a later run
 * with the same fingerprint serves it again instead of exporting (a run after a change to journeys only starts at
 * once). E2E_FRESH_BUILD=1 always exports.
 */
export default async function globalSetup() {
  if (!findChromium()) throw new Error(CHROMIUM_HELP);
  const runDir = process.env.E2E_RUN_DIR!;
  pruneOldRuns(runDir);
  const key = buildKey(ROOT, journeySettings('http://localhost:1', 'secret'));
  const kept = path.join(BUILDS, key);
  let out = kept;
  let record = process.env.E2E_FRESH_BUILD ? undefined : readRecord(kept);
  if (record) {
    const now = new Date();
    utimesSync(kept, now, now);
    console.log(`Web build unchanged since an earlier run: serving ${path.relative(ROOT, kept)}`);
  } else {
    out = path.join(runDir, 'web');
    record = { buildBackendUrl: `http://localhost:${await freePort()}`, clientSecret: randomSecret() };
    await exportWeb(out, { settings: journeySettings(record.buildBackendUrl, record.clientSecret) });
    checkAddressForms(out, record.buildBackendUrl);
    writeFileSync(path.join(out, RECORD), JSON.stringify(record));
    // Kept only when nothing changed while it was made; another run may have kept the same build meanwhile.
    if (buildKey(ROOT, journeySettings('http://localhost:1', 'secret')) === key && !existsSync(kept)) {
      try {
        mkdirSync(BUILDS, { recursive: true });
        renameSync(out, kept);
        out = kept;
      } catch {
        // kept by another run at the same moment: this run serves its own
      }
    }
  }
  // Written again at each run: they come from the tooling, which the fingerprint leaves out.
  writeHostingRules(out, journeySettings(record.buildBackendUrl, record.clientSecret));
  pruneOldBuilds(kept);
  process.env.E2E_WEB_DIR = out;
  process.env.E2E_BUILD_BACKEND_URL = record.buildBackendUrl;
  process.env.E2E_CLIENT_SECRET = record.clientSecret;
  return async () => {
    if (out !== kept) rmSync(out, { recursive: true, force: true });
  };
}
