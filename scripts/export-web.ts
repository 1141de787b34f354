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

import { HEADERS_FILE, writeHostingRules } from './hosting';
import { SERVICE_WORKER_FILE, writeServiceWorker } from './service-worker';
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

/** One step of finishing a web export: what the build carries that the bundler does not write itself. */
type FinishingStep = (outDir: string, settings: Record<string, string>) => void;

/** What every web export gets once the bundler has written it, in this order. */
const FINISHING_STEPS: readonly FinishingStep[] = [
  // The page preloads the login's fonts.
  (outDir) => preloadFirstScreenFonts(outDir),
  // The PDF viewer's worker, a file of the build.
  (outDir) => copyPdfWorker(outDir),
  // The hosting rules (`_headers`) for the build's settings: the EXPO_PUBLIC_* variables of this process with
  // `settings` over them.
  (outDir, settings) => void writeHostingRules(outDir, settings),
  // Last: the service worker lists every file the steps before have written.
  (outDir) => writeServiceWorker(outDir),
];

/**
 * Finishes the web export in `outDir`. Every way of building runs it: the bundler's configuration calls it when
 * `expo export` for the browser ends well (`finishWebExportOnExit`), so the command the README names gives the
 * whole build, and `npm run export:web`, `npm run serve`, the journeys and the bench run that same command.
 */
export function finishWebExport(outDir: string, settings: Record<string, string> = {}): void {
  for (const step of FINISHING_STEPS) step(outDir, settings);
}

/** The files a finished web export has beside the bundler's own. */
export function finishedFiles(outDir: string): string[] {
  return [
    path.join(outDir, ...pdfWorkerPath(PDF_WORKER_VERSION).split('/')),
    path.join(outDir, HEADERS_FILE),
    path.join(outDir, SERVICE_WORKER_FILE),
  ];
}

/**
 * The folder a command line of the Expo CLI exports a browser build into (relative to the project), or none
 * when it is no web export: `export` with `--platform web` or `all`, or with no platform (all of them).
 */
export function webExportDir(argv: readonly string[], projectRoot: string): string | undefined {
  if (argv[0] !== 'export') return undefined;
  const platforms: string[] = [];
  let outputDir = 'dist';
  for (let i = 1; i < argv.length; i++) {
    const [flag, inline] = argv[i]!.split(/=(.*)/s, 2) as [string, string | undefined];
    const value = () => inline ?? argv[++i] ?? '';
    if (flag === '--platform' || flag === '-p') platforms.push(value());
    else if (flag === '--output-dir') outputDir = value();
  }
  const web = platforms.length === 0 || platforms.some((p) => p === 'web' || p === 'all');
  return web ? path.resolve(projectRoot, outputDir) : undefined;
}

/**
 * Called by the bundler's configuration as the CLI starts: when the command is a browser export, the build is
 * finished as the CLI ends, once it has written the export and only when it ends well. A step that fails makes the
 * command fail, with a line saying so, rather than leave a build without its worker or hosting rules.
 */
export function finishWebExportOnExit(argv: readonly string[], projectRoot: string): void {
  const outDir = webExportDir(argv, projectRoot);
  if (!outDir) return;
  process.once('exit', (code) => {
    if (code !== 0 || !existsSync(path.join(outDir, 'index.html'))) return;
    try {
      finishWebExport(outDir);
    } catch (e) {
      console.error(
        `\nThe web export in ${outDir} could not be finished (${e instanceof Error ? e.message : String(e)}): ` +
          "it lacks the PDF viewer's worker, the hosting rules or the service worker. Export again.",
      );
      process.exitCode = 1;
    }
  });
}

/**
 * `expo export --platform web -c` into `outDir`, finished by the bundler's configuration (`finishWebExport`: the
 * login's fonts preloaded by the page, the PDF viewer's worker file, the hosting rules for `settings` and the
 * service worker that keeps the build's files for starts without a connection). The
 * bundler keeps its cache under the temporary folder, and `-c` empties it: each export gets a temporary folder of
 * its own, removed afterwards, so that several exports at once on one machine (two test runs, a bench and a test
 * run) never clear or read each other's cache.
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
    child.on('exit', (code) => {
      const missing = finishedFiles(outDir).filter((file) => !existsSync(file));
      if (code === 0 && missing.length === 0) resolve();
      else
        reject(
          new Error(
            code === 0
              ? `web export left unfinished, without ${missing.join(', ')}${inherit ? '' : `:\n${log}`}`
              : `web export failed${inherit ? '' : `:\n${log}`}`,
          ),
        );
    });
  }).finally(() => rmSync(tmp, { recursive: true, force: true }));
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
