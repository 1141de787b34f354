import { spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeHostingRules } from './hosting';
import { writeServiceWorker } from './service-worker';
import { expoEnv } from './settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the bundler's configuration, which is CommonJS
const { PDF_WORKER_SOURCE, PDF_WORKER_VERSION, pdfWorkerPath } = require('./metro/pdfWorker') as {
  PDF_WORKER_SOURCE: string;
  PDF_WORKER_VERSION: string;
  pdfWorkerPath(version: string): string;
};

const ROOT = path.resolve(__dirname, '..');

export interface ExportOptions {
  /** The EXPO_PUBLIC_* settings inlined into the build. */
  settings: Record<string, string>;
  /** Show the bundler's output as it goes; otherwise it is kept and shown only when the export fails. */
  inherit?: boolean;
}

/** The login's faces (app/fonts.web.ts, `firstScreenFonts`): the page asks for them as it starts. */
const FIRST_SCREEN_FONTS = ['Roboto-Regular', 'Roboto-Bold', 'Rubik-Regular'];
const WEB_FONTS_DIR = path.join('assets', 'assets', 'fonts', 'web');

/**
 * Adds to the exported page a preload of the login's font files, so that they are fetched side by side with the
 * code instead of once the code has run; the addresses are the exported files' (with their content hash).
 */
export function preloadFirstScreenFonts(outDir: string): void {
  const dir = path.join(outDir, WEB_FONTS_DIR);
  const page = path.join(outDir, 'index.html');
  if (!existsSync(dir) || !existsSync(page)) return;
  const files = readdirSync(dir).filter((name) =>
    FIRST_SCREEN_FONTS.some((face) => name.startsWith(`${face}.`) && name.endsWith('.woff2')),
  );
  const links = files
    .map((name) => {
      const href = `/${path.posix.join(...WEB_FONTS_DIR.split(path.sep), name)}`;
      return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;
    })
    .join('');
  const html = readFileSync(page, 'utf8');
  if (links && !html.includes('rel="preload"'))
    writeFileSync(page, html.replace('</head>', `${links}</head>`));
}

/** pdf.js's worker, as a file of the build at the address the viewer starts it from. */
export function copyPdfWorker(outDir: string): void {
  const target = path.join(outDir, ...pdfWorkerPath(PDF_WORKER_VERSION).split('/'));
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(PDF_WORKER_SOURCE, target);
}

/**
 * `expo export --platform web -c` into `outDir`, with the login's fonts preloaded by the page, the PDF viewer's
 * worker file, the hosting rules (`_headers`, scripts/hosting.ts) for the build's settings and the service worker
 * that keeps the build's files for starts without a connection (scripts/service-worker.ts). The bundler keeps
 * its cache under the temporary folder, and `-c` empties it: each export gets a temporary folder of its own, removed afterwards, so that several exports at once
 * on one machine (two test runs, a bench and a test run) never clear or read each other's cache.
 */
export function exportWeb(outDir: string, { settings, inherit = false }: ExportOptions): Promise<void> {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'afiliados-export-'));
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '-c', '--output-dir', outDir], {
      cwd: ROOT,
      env: { ...process.env, ...expoEnv, ...settings, TMPDIR: tmp, TMP: tmp, TEMP: tmp },
      stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout?.on('data', (d) => (log += d));
    child.stderr?.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed${inherit ? '' : `:\n${log}`}`)),
    );
  })
    .then(() => {
      preloadFirstScreenFonts(outDir);
      copyPdfWorker(outDir);
      writeHostingRules(outDir, settings);
      // Last: it lists every file the steps before have written.
      writeServiceWorker(outDir);
    })
    .finally(() => rmSync(tmp, { recursive: true, force: true }));
}

// `npm run export:web [-- folder]`: the build with the EXPO_PUBLIC_* settings of the environment, into dist/.
if (require.main === module) {
  exportWeb(path.resolve(process.argv[2] ?? path.join(ROOT, 'dist')), { settings: {}, inherit: true }).catch(
    (e: unknown) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}
