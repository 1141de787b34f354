/*
 * Follows the hosting rules from a single address up to the `_headers` file on disk. Addresses are
 * reduced to origins, the origins of a build's settings are gathered into lists of services and
 * pictures, and those lists, with the hashes of inline scripts, become the policy and the other
 * headers. The last group works on real files in a temporary folder, writing the rules and reading
 * them back. The groups on settings depend on `process.env`, which is cleaned and restored around
 * each of their tests.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { pdfWorkerPath } from '../platform/pdf/workerFile';
import { copyPdfWorker } from './export-web';
import {
  buildAddresses,
  contentSecurityPolicy,
  headersFileText,
  hostingHeaders,
  inlineScriptHashes,
  originOf,
  readHostingRules,
  writeHostingRules,
} from './hosting';
import { appSettingsFor } from './settings';

/**
 * The sources of one directive, without its name. A directive that stands alone gives `[]`, while
 * one absent from the policy gives `undefined`; the checks on `upgrade-insecure-requests` rely on
 * that difference.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .map((d) => d.split(' '))
    .find(([n]) => n === name)
    ?.slice(1);

describe('originOf', () => {
  // `{s}.` is swapped for a plain label before parsing and turned into `*.` afterwards;
  // `{z}/{x}/{y}` sits in the path, which an origin drops. `javascript:alert(1)` parses as a URL
  // and is turned down by its protocol, whereas the last two rows fail to parse.
  it.each([
    ['http://localhost:8787/mobile/api/', 'http://localhost:8787'],
    ['https://api.tarvel.com.ar/mobile/api/', 'https://api.tarvel.com.ar'],
    ['https://tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://tile.openstreetmap.org'],
    ['https://{s}.tiles.example.org/{z}/{x}/{y}.png', 'https://*.tiles.example.org'],
    ['https://maps.example.org:8443/{z}/{x}/{y}', 'https://maps.example.org:8443'],
    ['ftp://files.example.org/', undefined],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
    ['', undefined],
  ])('%p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('buildAddresses', () => {
  // Changed in place: the settings modules keep the environment record they were loaded with.
  const saved = { ...process.env };
  const clear = () => {
    for (const name of Object.keys(process.env))
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  };
  beforeEach(clear);
  afterEach(() => {
    // Clearing comes first because `Object.assign` only writes names: a variable a test added
    // would otherwise survive into the next one.
    clear();
    Object.assign(process.env, saved);
  });

  it('the local build talks to its backend alone, and takes its tiles from it', () => {
    // However many settings point at the backend, its origin appears once, since the lists are
    // built through a Set.
    expect(buildAddresses(appSettingsFor('http://localhost:41234', 's3cret'))).toEqual({
      services: ['http://localhost:41234'],
      images: ['http://localhost:41234'],
    });
  });

  it('a production build admits each service of its record and of its settings, and the standard tiles', () => {
    const { services, images } = buildAddresses({
      EXPO_PUBLIC_APP_ENV: 'prod',
      EXPO_PUBLIC_ANALYTICS_URL: 'https://analytics.tarvel.com.ar/events',
      EXPO_PUBLIC_FEATURE_FLAGS_URL: 'https://flags.tarvel.com.ar/flags.json',
      EXPO_PUBLIC_CARTILLA_SEARCH_URL: 'https://buscador.tarvel.com.ar/',
    });
    // The lists come back sorted and `toEqual` compares order, so the expected origins are
    // alphabetical. Paths such as `/events` are gone.
    expect(services).toEqual([
      'https://analytics.tarvel.com.ar',
      'https://api.tarvel.com.ar',
      'https://buscador.tarvel.com.ar',
      'https://cms.tarvel.com.ar',
      'https://flags.tarvel.com.ar',
      'https://turnero.tarvel.com.ar',
    ]);
    expect(images).toEqual([
      'https://api.tarvel.com.ar',
      'https://cms.tarvel.com.ar',
      'https://tile.openstreetmap.org',
    ]);
  });

  it("reads the settings given over the process's own, and leaves the process's as they were", () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'prod';
    process.env.EXPO_PUBLIC_MAP_TILES_URL = 'https://tiles.example.org/{z}/{x}/{y}.png';
    const { images } = buildAddresses({ EXPO_PUBLIC_CMS_URL: 'https://contenido.example.org/' });
    // The picture list draws on two content addresses, and the given setting moves just one of
    // them, so both content hosts appear.
    expect(images).toEqual([
      'https://api.tarvel.com.ar',
      'https://cms.tarvel.com.ar',
      'https://contenido.example.org',
      'https://tiles.example.org',
    ]);
    // A name that was unset before the call is deleted again afterwards, not left as an empty
    // string.
    expect(process.env.EXPO_PUBLIC_CMS_URL).toBeUndefined();
    expect(process.env.EXPO_PUBLIC_APP_ENV).toBe('prod');
  });
});

describe('contentSecurityPolicy', () => {
  it('admits code of the build only, requests to its services, and pictures of its hosts', () => {
    // Different ports show which list feeds which directive: 1 must land in `connect-src`, 2 in
    // `img-src`. One plain http origin is enough to leave out the upgrade directive.
    const policy = contentSecurityPolicy(
      { services: ['http://localhost:1'], images: ['http://localhost:2'] },
      { scriptHashes: ["'sha256-abc'"] },
    );
    expect(directive(policy, 'default-src')).toEqual(["'none'"]);
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", "'sha256-abc'"]);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'data:', 'blob:', 'http://localhost:1']);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'http://localhost:2']);
    expect(directive(policy, 'frame-ancestors')).toEqual(["'none'"]);
    expect(directive(policy, 'upgrade-insecure-requests')).toBeUndefined();
  });

  it('a build on https services alone has every request upgraded', () => {
    const policy = contentSecurityPolicy({ services: ['https://a.example'], images: ['https://b.example'] });
    expect(directive(policy, 'upgrade-insecure-requests')).toEqual([]);
  });
});

describe('inlineScriptHashes', () => {
  it('hashes the body of each inline script, and skips scripts that load a file', () => {
    // The hash covers exactly the text between the tags, so a single changed space would give
    // another source.
    const body = 'window.__start = Date.now();';
    const html = `<head><script>${body}</script><script src="/a.js" defer></script><script type="module" src="/b.js"></script></head>`;
    const hash = createHash('sha256').update(body).digest('base64');
    expect(inlineScriptHashes(html)).toEqual([`'sha256-${hash}'`]);
    expect(inlineScriptHashes('<script src="/a.js"></script>')).toEqual([]);
  });
});

describe('the rules beside the export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'hosting-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('are written as `_headers` and read back as they were written', () => {
    writeFileSync(path.join(dir, 'index.html'), '<script>boot()</script><script src="/x.js"></script>');
    const written = writeHostingRules(dir, appSettingsFor('http://localhost:41234', 's3cret'));
    // Three sources: `'self'`, `'wasm-unsafe-eval'` and the hash of `boot()`; the script with a
    // `src` adds none.
    expect(directive(written['Content-Security-Policy']!, 'script-src')).toHaveLength(3);
    expect(readHostingRules(dir)).toEqual(written);
  });

  it('only the rule of every path is read', () => {
    const headers = hostingHeaders({ services: [], images: [] });
    writeFileSync(
      path.join(dir, '_headers'),
      `# hosting rules\n/assets/*\n  Cache-Control: immutable\n\n${headersFileText(headers)}`,
    );
    expect(readHostingRules(dir)).toEqual(headers);
    rmSync(path.join(dir, '_headers'));
    expect(readHostingRules(dir)).toEqual({});
  });

  it("the export puts pdf.js's worker at the address the viewer starts it from", () => {
    copyPdfWorker(dir);
    const { version } = JSON.parse(readFileSync(require.resolve('pdfjs-dist/package.json'), 'utf8')) as {
      version: string;
    };
    // The path comes from the viewer's own module and the installed package's version, so the test
    // fails if the copying side builds a different address.
    const file = path.join(dir, ...pdfWorkerPath(version).split('/'));
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file, 'utf8')).toContain('WorkerMessageHandler');
  });
});
