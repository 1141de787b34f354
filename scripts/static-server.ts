import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { readHostingRules } from './hosting';
import { SERVICE_WORKER_FILE } from './service-worker';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/** Files read as text when the server rewrites the build; fonts, pictures and wasm go out as they are. */
const TEXT = new Set(['.html', '.js', '.css', '.json', '.map']);

export interface StaticOptions {
  /** Applied to each text file of the build before it is served (once per file: the result is kept). */
  rewrite?: (text: string) => string;
}

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Serves an exported web build; unknown paths get index.html, as the app does its own routing. Every answer carries
 * the build's hosting rules (its `_headers`, rewritten like its text files).
 */
export function serveStatic(
  root: string,
  port = 0,
  host = '127.0.0.1',
  { rewrite }: StaticOptions = {},
): Promise<StaticServer> {
  const base = path.resolve(root);
  const worker = path.join(base, SERVICE_WORKER_FILE);
  const rewritten = new Map<string, Buffer>();
  const rewrittenFile = (file: string) => {
    let data = rewritten.get(file);
    if (!data) {
      data = Buffer.from(rewrite!(readFileSync(file, 'utf8')));
      rewritten.set(file, data);
    }
    return data;
  };
  const rules = Object.fromEntries(
    Object.entries(readHostingRules(base)).map(([name, value]) => [name, rewrite ? rewrite(value) : value]),
  );
  const server = http.createServer((req, res) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed escape ("%E0%A4%A") is the asker's fault; it must not take the server down.
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, '.' + urlPath);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    const ext = path.extname(file);
    const headers = {
      ...rules,
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      // The page and the service worker keep their names from one build to the next; every other file is named
      // by its content hash or its version.
      'Cache-Control':
        ext === '.html' || file === worker ? 'no-cache' : 'public, max-age=31536000, immutable',
    };
    if (rewrite && TEXT.has(ext)) {
      const data = rewrittenFile(file);
      res.writeHead(200, { ...headers, 'Content-Length': data.length }).end(data);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        url: `http://localhost:${actual}`,
        port: actual,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
