/*
 * Checks which files count towards the build's fingerprint, on a small project written afresh in a
 * temporary folder for each case. A case takes the key, rewrites one file and takes the key again.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildKey } from './build-key';

describe('buildKey', () => {
  let root: string;
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'build-key-'));
    // The files of the table below exist beforehand, so a case changes a file's content and not
    // the list of paths, which is hashed too.
    write('app/Index.tsx', 'export {};');
    write('scripts/metro/webRedirects.js', 'module.exports = {};');
    write('scripts/build-settings.ts', 'export {};');
    write('scripts/bench.ts', 'export {};');
    write('e2e/app.e2e.ts', 'export {};');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['an app file', 'app/Index.tsx', true],
    ["the bundler's settings", 'scripts/metro/webRedirects.js', true],
    ['the build settings check', 'scripts/build-settings.ts', true],
    ['a tool the bundle never sees', 'scripts/bench.ts', false],
    ['a journey', 'e2e/app.e2e.ts', false],
  ])('a change of %s (%s) makes another build: %s', (_, file, changes) => {
    const before = buildKey(root, {});
    write(file, 'export const changed = true;');
    expect(buildKey(root, {}) !== before).toBe(changes);
  });
});
