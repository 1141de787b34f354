import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The browser build's service worker: it keeps the build's own files, so that the app opens without a connection
 * (and shows the credentials kept in the tab). Written into the export once every other file is there; its list of
 * files and its version come from that export.
 */

/** Where the worker is served from: the root, so that it answers for every address of the app. */
export const SERVICE_WORKER_FILE = 'sw.js';
/** Every cache the worker keeps starts with this; the build's version follows. */
export const CACHE_PREFIX = 'afiliados-build-';

/** Files of the export that the page never asks for: the hosting rules, the bundler's record, source maps. */
const NOT_SERVED = new Set(['_headers', 'metadata.json', 'build-record.json', SERVICE_WORKER_FILE]);
const isServed = (relative: string) =>
  !NOT_SERVED.has(relative) && !relative.endsWith('.map') && !path.basename(relative).startsWith('.');

function filesUnder(dir: string, base = dir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, base);
    return [path.relative(base, full).split(path.sep).join('/')];
  });
}

/** The addresses of the build's files ("/index.html", "/_expo/static/js/web/index-….js", …), sorted. */
export function buildFiles(distDir: string): string[] {
  return filesUnder(distDir)
    .filter(isServed)
    .sort()
    .map((relative) => `/${relative}`);
}

/** A version that changes with any file of the build: its names and its contents. */
export function buildVersion(distDir: string, files: readonly string[]): string {
  const hash = createHash('sha256');
  for (const file of files) {
    hash.update(file);
    hash.update('\0');
    hash.update(readFileSync(path.join(distDir, ...file.slice(1).split('/'))));
    hash.update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * The worker's code for one build. What it does:
 * - installing, it keeps every file of the list in a cache named after the build's version, asked of the server
 *   anew (not from the browser's cache), and takes over at once;
 * - activating, it drops every cache of an earlier build;
 * - a page of the app, or a file of the list, is asked of the server first, so a member online always gets what
 *   the server has; only when that fails (no connection) is the kept copy given: any address of the app gets the
 *   kept page, a file its kept copy;
 * - anything else (the services, other hosts, any request but a GET) it leaves alone: no answer of a service is
 *   ever kept or given by it.
 */
export function serviceWorkerSource(version: string, files: readonly string[]): string {
  return `// The app's own files for starts without a connection; generated with the build, do not edit.
'use strict';
const CACHE = ${JSON.stringify(CACHE_PREFIX + version)};
const PREFIX = ${JSON.stringify(CACHE_PREFIX)};
const FILES = ${JSON.stringify(files)};
const KEPT = new Set(FILES);
const PAGE = '/index.html';

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES.map((file) => new Request(file, { cache: 'no-cache' }))))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name.startsWith(PREFIX) && name !== CACHE).map((name) => caches.delete(name))),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  const page = request.mode === 'navigate';
  if (!page && !KEPT.has(url.pathname)) return;
  event.respondWith(
    fetch(request).catch((failure) =>
      caches
        .open(CACHE)
        .then((cache) => cache.match(page ? PAGE : url.pathname))
        .then((kept) => {
          if (kept) return kept;
          throw failure;
        }),
    ),
  );
});
`;
}

/** Writes the worker for the build in `distDir`; run after every other step of the export has written its files. */
export function writeServiceWorker(distDir: string): void {
  const files = buildFiles(distDir);
  const source = serviceWorkerSource(buildVersion(distDir, files), files);
  writeFileSync(path.join(distDir, SERVICE_WORKER_FILE), source);
}
