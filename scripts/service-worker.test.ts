/*
 * Tests the service worker's file list, its version and the worker itself. The first group writes
 * small exports to temporary folders and reads them back through the build functions. The second
 * runs the generated source in a separate context with fake caches, network and events, then sends
 * it `install`, `activate` and `fetch` as a browser would. Answers begin with `kept` or `server`,
 * which shows whether they came from the cache or from the network.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import {
  buildFiles,
  buildVersion,
  CACHE_PREFIX,
  serviceWorkerSource,
  SERVICE_WORKER_FILE,
  writeServiceWorker,
} from './service-worker';

const ORIGIN = 'https://afiliados.example';

function exportDir(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'sw-test-'));
  for (const [name, content] of Object.entries(files)) {
    // Names are written with `/` and split here, so the folders come out right on any system.
    const file = path.join(dir, ...name.split('/'));
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  return dir;
}

describe('the files the worker keeps', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));
  const make = (files: Record<string, string>) => {
    const dir = exportDir(files);
    dirs.push(dir);
    return dir;
  };

  it('lists every file the page can ask for, and none of the export’s own records', () => {
    // Of these eight files four must be listed. The source map, `_headers`, `metadata.json` and an
    // earlier worker are left out; the rest come sorted, as addresses from the root.
    const dir = make({
      'index.html': '<html>',
      '_expo/static/js/web/index-abc.js': 'code',
      '_expo/static/js/web/index-abc.js.map': 'map',
      'assets/fonts/Roboto.woff2': 'font',
      'pdfjs/pdf.worker-5.min.js': 'worker',
      _headers: '/*',
      'metadata.json': '{}',
      [SERVICE_WORKER_FILE]: 'old worker',
    });
    expect(buildFiles(dir)).toEqual([
      '/_expo/static/js/web/index-abc.js',
      '/assets/fonts/Roboto.woff2',
      '/index.html',
      '/pdfjs/pdf.worker-5.min.js',
    ]);
  });

  it('takes a new version when any file changes, and keeps it while none does', () => {
    // `a` and `b` have the same names and sizes and differ in one character of content, while
    // `again` repeats `a` in another folder. The version must therefore follow the content and not
    // the folder's path.
    const a = make({ 'index.html': '<html>', 'favicon.ico': 'a' });
    const b = make({ 'index.html': '<html>', 'favicon.ico': 'b' });
    const again = make({ 'index.html': '<html>', 'favicon.ico': 'a' });
    const version = (dir: string) => buildVersion(dir, buildFiles(dir));
    expect(version(a)).toMatch(/^[0-9a-f]{16}$/);
    expect(version(a)).not.toBe(version(b));
    expect(version(a)).toBe(version(again));
  });

  it('writes the worker with the list of the files beside it', () => {
    const dir = make({ 'index.html': '<html>', 'app.js': 'code' });
    writeServiceWorker(dir);
    // The written file is run and not just searched, so the list is checked as the worker sees it.
    const { worker } = startWorker(readFileSync(path.join(dir, SERVICE_WORKER_FILE), 'utf8'));
    expect(worker.files).toEqual(['/app.js', '/index.html']);
  });
});

/** A cache of the fake worker: answers kept by address. */
class FakeCache {
  /**
   * Keyed by path alone, so `/index.html` and the full address on ORIGIN find the same answer.
   */
  readonly kept = new Map<string, Response>();
  readonly modes: (RequestCache | undefined)[] = [];
  /**
   * Nothing is fetched: each request is kept as `kept` and its address, and its cache mode is
   * noted for the install test.
   */
  async addAll(requests: { url: string; init: RequestInit }[]) {
    for (const r of requests) {
      this.kept.set(new URL(r.url).pathname, new Response(`kept ${r.url}`));
      this.modes.push(r.init.cache);
    }
  }
  async match(address: string) {
    return this.kept.get(new URL(address, ORIGIN).pathname);
  }
}

/** Runs the worker's code in a fake worker scope, with its caches, its network and its events at hand. */
function startWorker(source: string, caches = new Map<string, FakeCache>()) {
  // Holds one listener per event type; a second for the same type would replace the first.
  const listeners: Record<string, (event: unknown) => void> = {};
  const network = { online: true, asked: [] as string[] };
  const calls = { skipWaiting: 0, claim: 0 };
  const self = {
    location: new URL(`${ORIGIN}/${SERVICE_WORKER_FILE}`),
    addEventListener: (type: string, listener: (event: unknown) => void) => (listeners[type] = listener),
    skipWaiting: async () => void calls.skipWaiting++,
    clients: { claim: async () => void calls.claim++ },
  };
  // Works on the map handed to startWorker, so a test can put in caches of earlier builds and look
  // at what is left.
  const cacheStorage = {
    open: async (name: string) => {
      if (!caches.has(name)) caches.set(name, new FakeCache());
      return caches.get(name)!;
    },
    keys: async () => [...caches.keys()],
    delete: async (name: string) => caches.delete(name),
  };
  const fetch = async (request: Request) => {
    network.asked.push(request.url);
    // The error that `fetch` gives when there is no connection.
    if (!network.online) throw new TypeError('Failed to fetch');
    return new Response(`server ${request.url}`);
  };
  // What the worker asks of the network or keeps: its address, resolved as the browser does against the worker's.
  class WorkerRequest {
    readonly url: string;
    constructor(
      address: string,
      readonly init: RequestInit = {},
    ) {
      // The worker may name files as `/index.html`, which Node's own Request refuses because it
      // has no page address to resolve them against.
      this.url = new URL(address, self.location).href;
    }
  }
  // Besides the language's built-ins the worker sees only what is listed here; any other browser
  // global it came to use would have to be added.
  const context = vm.createContext({
    self,
    caches: cacheStorage,
    fetch,
    Request: WorkerRequest,
    Response,
    URL,
    Set,
    Promise,
  });
  vm.runInContext(source, context);
  // Scripts run in one context share their top-level names, so a second script can read `FILES`
  // even if it is declared with `const`, which would not appear as a property of the context.
  const files = vm.runInContext('FILES', context) as string[];

  // Sends an event and waits for the work given to `waitUntil`, as the browser does before it
  // moves on to the next stage.
  const waitFor = async (type: string) => {
    let work: Promise<unknown> = Promise.resolve();
    listeners[type]!({ waitUntil: (p: Promise<unknown>) => (work = p) });
    await work;
  };
  /** The worker's answer to a request, or undefined when it leaves the request to the browser. */
  const answer = async (url: string, init: { method?: string; mode?: 'navigate' | 'cors' } = {}) => {
    let answered: Promise<Response> | undefined;
    // A plain object, because the Request constructor does not accept the mode `navigate`.
    const request = { url, method: init.method ?? 'GET', mode: init.mode ?? 'cors' } as Request;
    // `respondWith` has to be called while the listener runs, as in a browser; if it was not,
    // `answered` is still undefined and the request counts as left alone.
    listeners.fetch!({ request, respondWith: (p: Promise<Response>) => (answered = p) });
    return answered ? (await answered).text() : undefined;
  };
  return { worker: { files }, caches, network, calls, waitFor, answer };
}

describe('the worker of a build', () => {
  const FILES = ['/_expo/static/js/web/index-abc.js', '/index.html'];

  it('keeps the build’s files at install, takes over at once and drops the caches of earlier builds', async () => {
    // One cache carries the worker's prefix and one does not: only the first may be dropped at
    // `activate`.
    const caches = new Map<string, FakeCache>([
      [`${CACHE_PREFIX}0000000000000000`, new FakeCache()],
      ['another-app', new FakeCache()],
    ]);
    const w = startWorker(serviceWorkerSource('1111111111111111', FILES), caches);
    await w.waitFor('install');
    const kept = caches.get(`${CACHE_PREFIX}1111111111111111`)!;
    expect([...kept.kept.keys()]).toEqual(FILES);
    // Asked of the server, not of the browser's cache: a page kept is this build's own.
    expect(kept.modes).toEqual(['no-cache', 'no-cache']);
    expect(w.calls.skipWaiting).toBe(1);
    await w.waitFor('activate');
    expect([...caches.keys()]).toEqual(['another-app', `${CACHE_PREFIX}1111111111111111`]);
    expect(w.calls.claim).toBe(1);
  });

  // The last two columns are the first word of the answer online and offline. With a connection
  // even a kept file comes from the server, and the cache serves only when that fails. `undefined`
  // in both means that the worker never answers such a request.
  it.each<
    [string, string, { method?: string; mode?: 'navigate' | 'cors' }, string | undefined, string | undefined]
  >([
    ['a file of the build', `${ORIGIN}/_expo/static/js/web/index-abc.js`, {}, 'server', 'kept'],
    ['an address of the app', `${ORIGIN}/Credenciales`, { mode: 'navigate' }, 'server', 'kept'],
    ['a file of another build', `${ORIGIN}/_expo/static/js/web/index-old.js`, {}, undefined, undefined],
    ['a service', 'https://api.example/mobile/api/afiliados/1', {}, undefined, undefined],
    ['a service on the app’s host', `${ORIGIN}/mobile/api/afiliados/1`, {}, undefined, undefined],
    ['a send', `${ORIGIN}/index.html`, { method: 'POST' }, undefined, undefined],
  ])('%s', async (_name, url, init, online, offline) => {
    const w = startWorker(serviceWorkerSource('1111111111111111', FILES));
    await w.waitFor('install');
    expect((await w.answer(url, init))?.split(' ')[0]).toBe(online);
    w.network.online = false;
    expect((await w.answer(url, init))?.split(' ')[0]).toBe(offline);
  });

  it('gives the kept page for any address of the app when there is no connection', async () => {
    const w = startWorker(serviceWorkerSource('1111111111111111', FILES));
    await w.waitFor('install');
    w.network.online = false;
    // `/Turnos` is not among the files, so the answer kept for `/index.html` stands in for it.
    expect(await w.answer(`${ORIGIN}/Turnos`, { mode: 'navigate' })).toBe(`kept ${ORIGIN}/index.html`);
  });

  it('lets a failure through when nothing is kept for it', async () => {
    // `install` is left out on purpose: the file is in the list, but no cache holds it, so the
    // network's error must reach the page.
    const w = startWorker(serviceWorkerSource('1111111111111111', FILES));
    w.network.online = false;
    await expect(w.answer(`${ORIGIN}/index.html`)).rejects.toThrow('Failed to fetch');
  });
});
