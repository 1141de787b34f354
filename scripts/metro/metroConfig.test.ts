/**
 * @jest-environment node
 *
 * The browser export's chunk sharing patches the bundler's splitter; an export with a splitter the patch was not
 * written for must stop with a clear message instead of shipping the first screen with every shared module.
 */
import path from 'node:path';

const CONFIG = path.resolve(__dirname, '../../metro.config.js');
const argv = process.argv;

afterEach(() => {
  process.argv = argv;
  jest.resetModules();
});

function loadConfig(exportArgs: string[], splitter?: string): unknown {
  process.argv = ['node', 'expo', ...exportArgs];
  let config: unknown;
  jest.isolateModules(() => {
    // The configuration loads its TypeScript helpers through tsx; under jest, jest's own transform loads them.
    jest.doMock('tsx/cjs/api', () => ({
      require: (id: string, from: string) => jest.requireActual(path.resolve(path.dirname(from), id)),
    }));
    if (splitter !== undefined) {
      const actual = jest.requireActual<typeof import('node:fs')>('node:fs');
      jest.doMock('node:fs', () => ({
        ...actual,
        readFileSync: (file: string, ...rest: unknown[]) =>
          String(file).endsWith('serializeChunks.js')
            ? splitter
            : (actual.readFileSync as (...a: unknown[]) => unknown)(file, ...rest),
      }));
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's configuration is CommonJS
    config = require(CONFIG);
  });
  return config;
}

describe('the bundler configuration', () => {
  it('patches the splitter of the pinned version for the browser export', () => {
    const config = loadConfig(['export', '--platform', 'web']) as {
      transformer: { asyncRequireModulePath?: string };
    };
    expect(config.transformer.asyncRequireModulePath).toMatch(/asyncRequire\.js$/);
  });

  it('stops the browser export when the splitter no longer has the step it replaces', () => {
    expect(() => loadConfig(['export', '--platform', 'web'], 'module.exports = {};')).toThrow(
      /@expo\/metro-config 57\.\d+\.\d+.*no longer has the step/s,
    );
  });

  it.each([
    ['a phone export', ['export', '--platform', 'android']],
    ['the dev server', ['start']],
  ])('leaves %s unpatched', (_case, args) => {
    expect(() => loadConfig(args, 'module.exports = {};')).not.toThrow();
  });
});
