/**
 * The whole test run: type-check, lint, jest, the phone bundles and the browser journeys, then one closing line
 * "N passed, N failed, N skipped" (the type-check and the lint count as one check each; skipped counts the jest
 * tests and journeys marked skip, todo or fixme; the phone bundles count as one check).
 * `tsx scripts/test-all.ts e2e jest` runs only the steps named.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { CHROMIUM_HELP, findChromium } from './chromium';
import { expoEnv } from './settings';

const ROOT = path.resolve(__dirname, '..');
// This run's own folder, so that another run (or a journey run started by hand) keeps its results apart.
const OUT = path.join(ROOT, 'e2e', '.out', `run-${process.pid}`);
let passed = 0;
let failed = 0;
let skipped = 0;
/** Journeys that failed once and passed when run again: counted as passed, and named apart. */
let afterRetry = 0;
const retried: string[] = [];
const failures: string[] = [];
const times: string[] = [];

function run(label: string, cmd: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const res = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  times.push(`${label} ${Math.round((Date.now() - started) / 1000)} s`);
  return res.status === 0;
}

function check(label: string, ok: boolean) {
  if (ok) passed++;
  else {
    failed++;
    failures.push(label);
  }
}

function readJson<T>(file: string): T | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

interface PlaywrightSuite {
  specs?: { file: string; line: number; title: string; tests: { status: string }[] }[];
  suites?: PlaywrightSuite[];
}
interface PlaywrightReport extends PlaywrightSuite {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
}

/** "file:line title" of each journey that passed only on its retry. */
function flakyJourneys(suite: PlaywrightSuite): string[] {
  const own = (suite.specs ?? [])
    .filter((spec) => spec.tests.some((t) => t.status === 'flaky'))
    .map((spec) => `${spec.file}:${spec.line} ${spec.title}`);
  return [...own, ...(suite.suites ?? []).flatMap(flakyJourneys)];
}

function ensureChromium(): boolean {
  if (findChromium()) return true;
  const debian = existsSync('/etc/debian_version');
  if (process.getuid?.() === 0 && debian) {
    console.log('\n=== Chromium is missing: installing the Debian package');
    run('apt-get update', 'apt-get', ['update']);
    run('apt-get install', 'apt-get', ['install', '-y', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
    if (findChromium()) return true;
  }
  console.error(CHROMIUM_HELP);
  return false;
}

mkdirSync(OUT, { recursive: true });
const only = process.argv.slice(2);
const want = (step: string) => only.length === 0 || only.includes(step);

if (want('typecheck')) check('type-check', run('type-check', 'npx', ['tsc', '--noEmit']));
if (want('lint')) check('lint', run('lint', 'npx', ['eslint', '.', '--max-warnings=0']));

if (want('jest')) {
  const jestOut = path.join(OUT, 'jest.json');
  rmSync(jestOut, { force: true });
  const ok = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`], {
    TZ: 'America/Argentina/Buenos_Aires',
  });
  const result = readJson<{
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests: number;
    numTodoTests: number;
    numRuntimeErrorTestSuites: number;
    testResults: { name: string; startTime: number; endTime: number }[];
  }>(jestOut);
  if (result) {
    // The files that weigh most on the suite's minute, for whoever adds to them.
    const slowest = [...result.testResults]
      .sort((a, b) => b.endTime - b.startTime - (a.endTime - a.startTime))
      .slice(0, 5)
      .map((t) => `${path.relative(ROOT, t.name)} ${((t.endTime - t.startTime) / 1000).toFixed(1)} s`);
    console.log(`\nSlowest jest files: ${slowest.join(', ')}`);
    passed += result.numPassedTests;
    skipped += result.numPendingTests + result.numTodoTests;
    failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
    if (result.numFailedTests + result.numRuntimeErrorTestSuites > 0) failures.push('jest');
  }
  if (!ok && (!result || result.numFailedTests + result.numRuntimeErrorTestSuites === 0))
    check('jest run', false);
}

// Both phone bundles are built as a release would build them, so that a browser-only import in shared code or a
// platform layer without its phone form fails here rather than on a device.
if (want('phone')) check('phone bundles', run('phone bundles', 'npx', ['tsx', 'scripts/export-phone.ts']));

if (want('e2e')) {
  if (!ensureChromium()) check('browser journeys (no Chromium)', false);
  else {
    const e2eOut = path.join(OUT, 'results.json');
    rmSync(e2eOut, { force: true });
    // The whole run always builds afresh; journey runs by hand serve a kept build while its sources are unchanged.
    const ok = run('browser journeys', 'npx', ['playwright', 'test'], {
      ...expoEnv,
      E2E_RUN_DIR: OUT,
      E2E_FRESH_BUILD: '1',
    });
    const result = readJson<PlaywrightReport>(e2eOut);
    if (result) {
      passed += result.stats.expected + result.stats.flaky;
      afterRetry += result.stats.flaky;
      retried.push(...flakyJourneys(result));
      skipped += result.stats.skipped;
      failed += result.stats.unexpected;
      if (result.stats.unexpected > 0) failures.push('browser journeys');
    }
    if (!ok && (!result || result.stats.unexpected === 0)) check('browser journeys run', false);
  }
}

if (times.length) console.log(`\nTimes: ${times.join(', ')}`);
if (failures.length) console.log(`Failed: ${failures.join(', ')}`);
// The last line stays in the plain "N passed, N failed, N skipped" form that CI reads; the one before it says how
// many of the passes came only on a retry, so that a flaky journey does not hide among the passes.
if (retried.length) console.log(`\nPassed only when run again:\n${retried.map((t) => `  ${t}`).join('\n')}`);
console.log(`\n${passed} passed (${afterRetry} after a retry), ${failed} failed, ${skipped} skipped`);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed === 0 ? 0 : 1);
