import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoEnv } from './settings';

const ROOT = path.resolve(__dirname, '..');

export interface ExportOptions {
  /** The EXPO_PUBLIC_* settings inlined into the build. */
  settings: Record<string, string>;
  /** Show the bundler's output as it goes; otherwise it is kept and shown only when the export fails. */
  inherit?: boolean;
}

/**
 * `expo export --platform web -c` into `outDir`. The bundler keeps its cache under the temporary folder, and `-c`
 * empties it: each export gets a temporary folder of its own, removed afterwards, so that several exports at once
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
