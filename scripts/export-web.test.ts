/** @jest-environment node */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { pdfWorkerPath } from '../platform/pdf/workerFile';
import { webExportDir } from './export-web';
import { readHostingRules } from './hosting';

// The version the build's worker carries.
const { version: PDF_VERSION } = require('pdfjs-dist/package.json') as { version: string };

const ROOT = path.resolve(__dirname, '..');

describe('which command lines are browser exports', () => {
  it.each([
    [['export', '--platform', 'web', '-c'], 'dist'],
    [['export', '-p', 'web', '--output-dir', 'out/web'], 'out/web'],
    [['export', '--platform=web', '--output-dir=build'], 'build'],
    [['export'], 'dist'],
    [['export', '--platform', 'all'], 'dist'],
    [['export', '-p', 'android', '-p', 'web'], 'dist'],
    [['export', '--platform', 'android'], undefined],
    [['export', '--platform', 'ios', '--output-dir', 'x'], undefined],
    [['start', '--web'], undefined],
    [[], undefined],
  ])('%j exports the browser build into %p', (argv, dir) => {
    expect(webExportDir(argv, ROOT)).toBe(dir && path.resolve(ROOT, dir));
  });
});

/** Runs the Expo CLI as a person would, with these variables; its exit code and what it printed. */
function expoExport(
  args: string[],
  env: Record<string, string>,
): Promise<{ code: number | null; log: string }> {
  // A cache of its own, so that other exports on the machine neither clear nor read it.
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'afiliados-export-test-'));
  return new Promise<{ code: number | null; log: string }>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', ...args], {
      cwd: ROOT,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: tmp, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, log }));
  }).finally(() => rmSync(tmp, { recursive: true, force: true }));
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** What a release needs from its own variables: the rest comes from its environment's record. */
const RELEASE = {
  EXPO_PUBLIC_APP_ENV: 'prod',
  EXPO_PUBLIC_CLIENT_SECRET: 'Ab3dE9',
  EXPO_PUBLIC_CMS_SITE_ID: 'tarvel-afiliados',
  EXPO_PUBLIC_FEATURE_FLAGS_URL: 'https://flags.tarvel.com.ar/flags.json',
  EXPO_PUBLIC_TELEMEDICINA_URL: 'https://telemedicina.tarvel.com.ar/',
};

describe('the command the README names, `npx expo export --platform web -c`', () => {
  let out: string;
  beforeAll(() => {
    out = mkdtempSync(path.join(os.tmpdir(), 'afiliados-export-out-'));
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('gives a release the whole build, with its own addresses only', async () => {
    const { code, log } = await expoExport(['--platform', 'web', '-c', '--output-dir', out], RELEASE);
    expect({ code, log: code === 0 ? '' : log }).toEqual({ code: 0, log: '' });

    // The PDF viewer's worker, a file of the build where the viewer asks for it.
    const worker = path.join(out, ...pdfWorkerPath(PDF_VERSION).split('/'));
    expect(existsSync(worker)).toBe(true);
    expect(readFileSync(worker)).toEqual(
      readFileSync(require.resolve('pdfjs-dist/build/pdf.worker.min.mjs')),
    );

    // The service worker for starts without a connection, listing the build's files, the viewer's worker among them.
    const serviceWorker = readFileSync(path.join(out, 'sw.js'), 'utf8');
    expect(serviceWorker).toContain(pdfWorkerPath(PDF_VERSION));

    // The hosting rules, for the release's hosts.
    const headers = readHostingRules(out);
    expect(headers['Content-Security-Policy']).toContain('https://api.tarvel.com.ar');
    expect(headers['Content-Security-Policy']).not.toContain('localhost');

    // The code names the release's services, and neither the local backend nor another environment's hosts.
    const bundle = filesUnder(out)
      .filter((file) => file.endsWith('.js') && !file.includes(`${path.sep}pdfjs${path.sep}`))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    expect(bundle).toContain('https://api.tarvel.com.ar/mobile/api/');
    const foreign = [
      'localhost:8787',
      'apiqa.tarvel',
      'cmsqa.tarvel',
      'turneroqa.tarvel',
      'webqa.tarvel',
      'webstaging.tarvel',
      'jaegerqa.tarvel',
    ];
    expect(foreign.filter((host) => bundle.includes(host))).toEqual([]);
  }, 600_000);

  it('refuses an environment that is none of the four names before anything is bundled', async () => {
    const { code, log } = await expoExport(['--platform', 'web', '-c', '--output-dir', out], {
      ...RELEASE,
      EXPO_PUBLIC_APP_ENV: 'production',
    });
    expect(code).not.toBe(0);
    expect(log).toContain('EXPO_PUBLIC_APP_ENV is "production", none of dev, qa, staging or prod');
  }, 120_000);
});
