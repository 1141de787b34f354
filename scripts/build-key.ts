import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { expoEnv } from './settings';

/** Folders that never reach the app's bundle: tests, tooling, outputs, documentation. */
const NOT_BUNDLED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'e2e',
  'scripts',
  'docs',
  'jest',
  'dist',
  'dist-bench',
  'web-build',
  'coverage',
  '.ci',
]);
const NOT_BUNDLED_FILE = /\.(test|testutil)\.[jt]sx?$|\.md$|^\.DS_Store$/;
/** Tooling that shapes the bundle all the same: the bundler's own settings, which metro.config.js loads. */
const BUNDLER_TOOLING = ['scripts/metro', 'scripts/build-settings.ts'];

function sourceFiles(dir: string, rel = ''): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : 1))
    .flatMap((entry) => {
      const relPath = rel ? `${rel}/${entry.name}` : entry.name;
      if (entry.isDirectory()) {
        if (!NOT_BUNDLED.has(entry.name) || rel) return sourceFiles(path.join(dir, entry.name), relPath);
        return BUNDLER_TOOLING.filter((tool) => tool.startsWith(`${relPath}/`)).flatMap((tool) => {
          const at = path.join(dir, tool);
          if (!existsSync(at)) return [];
          return statSync(at).isDirectory() ? sourceFiles(at, tool) : [tool];
        });
      }
      return entry.isFile() && !NOT_BUNDLED_FILE.test(entry.name) ? [relPath] : [];
    });
}

/**
 * A fingerprint of everything a web export is made from: the project's files (the tests, tooling and documents
 * aside), the installed packages' lock, the settings handed to the build and the EXPO_PUBLIC_* variables of the
 * environment. The bundler's own settings under scripts/ count too. Two exports with one fingerprint give the same
 * build. It leans to caution: the local backend is
 * counted although the bundle does not include it. `settings` are the build's settings in a fixed form (the
 * addresses and secret of one run left out), so that a change in how settings are made counts too.
 */
export function buildKey(root: string, settings: Record<string, string>): string {
  const hash = createHash('sha256');
  for (const file of sourceFiles(root)) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  try {
    hash.update(readFileSync(path.join(root, 'node_modules', '.package-lock.json')));
  } catch {
    hash.update('no installed lock');
  }
  // As the export sees them: the CLI's own switches are always set (see export-web.ts).
  const env = Object.entries({ ...process.env, ...expoEnv })
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  hash.update(JSON.stringify([env, Object.entries(settings).sort(([a], [b]) => (a < b ? -1 : 1))]));
  return hash.digest('hex').slice(0, 20);
}
