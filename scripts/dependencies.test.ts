/*
 * Checks package.json against package-lock.json without installing anything. Both files are read
 * once, when the module loads, and the tests share the results: the locked packages and the lowest
 * Node version of each declared range. Offending packages are gathered into lists compared with an
 * empty one, so a failure names them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// semver comes with npm's own tooling (Babel, Expo's CLI) and reads the ranges exactly as npm does.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS library without types here
const semver = require('semver') as {
  satisfies(version: string, range: string): boolean;
  minVersion(range: string): { version: string };
};

const ROOT = path.resolve(__dirname, '..');
const read = (file: string) => JSON.parse(readFileSync(path.join(ROOT, file), 'utf8'));

interface LockedPackage {
  version?: string;
  engines?: { node?: string } | string[];
  hasInstallScript?: boolean;
  optional?: boolean;
  os?: string[];
}

const manifest = read('package.json') as {
  engines?: { node?: string };
  allowScripts?: Record<string, boolean>;
};
const locked = Object.entries(
  (read('package-lock.json') as { packages: Record<string, LockedPackage> }).packages,
)
  .filter(([where]) => where !== '')
  .map(([where, info]) => ({ name: where.replace(/^.*node_modules\//, ''), ...info }));

/** The lowest version of each major line the project declares, e.g. 20.19.4 and 22.13.0. */
const lowestNodes = (manifest.engines?.node ?? '')
  .split('||')
  .map((part) => semver.minVersion(part.trim()).version);

describe('a fresh install on the Node versions the project declares', () => {
  it('declares the Node versions it runs on', () => {
    // This has to hold before the next line means anything: with no declared range, lowestNodes
    // would still have one entry, made from an empty range.
    expect(manifest.engines?.node).toBeTruthy();
    expect(lowestNodes.length).toBeGreaterThan(0);
    expect(semver.satisfies(process.versions.node, manifest.engines!.node!)).toBe(true);
  });

  it('installs no package that asks for a newer Node than the lowest one declared', () => {
    const tooNew = locked.flatMap(({ name, version, engines }) => {
      const range = engines && !Array.isArray(engines) ? engines.node : undefined;
      if (!range) return [];
      // With lowest versions 20.19.4 and 22.13.0, a package asking for ">=22" is reported for
      // 20.19.4 only.
      const refused = lowestNodes.filter((node) => !semver.satisfies(node, range));
      return refused.length ? [`${name}@${version} needs Node ${range} (not ${refused.join(', ')})`] : [];
    });
    expect(tooNew).toEqual([]);
  });

  it("covers every install script with npm's allowScripts, so none is skipped with a warning", () => {
    const allowed = manifest.allowScripts ?? {};
    // An entry may name the package or one exact version. Its presence is what counts, so a script
    // explicitly set to false is covered too.
    const uncovered = locked
      .filter(({ hasInstallScript }) => hasInstallScript)
      .filter(({ name, version }) => !(name in allowed) && !(`${name}@${version}` in allowed))
      .map(({ name, version }) => `${name}@${version}`);
    expect(uncovered).toEqual([]);
  });
});
