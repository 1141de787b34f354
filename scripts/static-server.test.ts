/*
 * Runs the static server over a tiny build written to a temporary folder and queries it over HTTP.
 * One server, whose rewrite swaps the address in the build for another, starts before the tests
 * and is shared by them. It keeps each text file once rewritten, so the folder is filled before
 * the first request and left unchanged until the end.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { httpFetch } from '../local-backend/httpFetch';
import { serveStatic, type StaticServer } from './static-server';

const BUILT = 'http://localhost:41000';
const WORKER = 'http://localhost:52222';
/**
 * Bytes such as 0x89 and 0xff are not valid UTF-8 here, so reading this file as text would alter
 * it and fail the comparison.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

describe('static server with a rewrite', () => {
  let dir: string;
  let web: StaticServer;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html lang="es-AR"><body data-api="${BUILT}/">Número</body></html>`,
    );
    // The second address ends in 410000: the rewrite's (?!\d) must leave it alone, though it
    // begins with the built address.
    writeFileSync(path.join(dir, 'app.js'), `const api="${BUILT}/mobile/api/",other="${BUILT}0/x";`);
    writeFileSync(path.join(dir, 'logo.png'), PNG);
    writeFileSync(path.join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(
      path.join(dir, '_headers'),
      `/*\n  Content-Security-Policy: default-src 'none'; connect-src 'self' ${BUILT}\n  X-Content-Type-Options: nosniff\n`,
    );
    web = await serveStatic(dir, 0, '127.0.0.1', {
      rewrite: (text) => text.replace(/http:\/\/localhost:41000(?!\d)/g, WORKER),
    });
  });

  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves text files rewritten, with the length of the rewritten bytes, and the app page for any path', async () => {
    const js = await httpFetch(`${web.url}/app.js`);
    const body = await js.text();
    expect(body).toBe(`const api="${WORKER}/mobile/api/",other="${BUILT}0/x";`);
    // "Content-Length" counts bytes, not characters: the "ú" of the page below takes two in UTF-8.
    expect(js.headers.get('content-length')).toBe(String(Buffer.byteLength(body)));

    const page = await httpFetch(`${web.url}/some/route`);
    const html = await page.text();
    expect(html).toContain(`data-api="${WORKER}/"`);
    expect(html).toContain('Número');
    expect(page.headers.get('content-length')).toBe(String(Buffer.byteLength(html)));
  });

  // The picture skips the text rewrite, yet its headers are rewritten, since the rules are
  // prepared once for every file served.
  it.each(['/app.js', '/logo.png', '/some/route'])(
    '%s carries the hosting rules, rewritten',
    async (file) => {
      const answer = await httpFetch(`${web.url}${file}`);
      expect(answer.headers.get('content-security-policy')).toBe(
        `default-src 'none'; connect-src 'self' ${WORKER}`,
      );
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  it.each([
    ['/some/route', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/app.js', 'public, max-age=31536000, immutable'],
  ])('%s is cached as %s', async (file, cache) => {
    expect((await httpFetch(`${web.url}${file}`)).headers.get('cache-control')).toBe(cache);
  });

  it('serves other files byte for byte and nothing outside its folder', async () => {
    const png = await httpFetch(`${web.url}/logo.png`);
    expect(Buffer.from(await png.arrayBuffer())).toEqual(PNG);
    // Escaped slashes keep the URL parser from folding the ".." away; they become a path only
    // after decoding, and that path resolves outside the folder.
    expect((await httpFetch(`${web.url}/..%2F..%2Fetc%2Fpasswd`)).status).toBe(403);
  });

  // Decoding these paths throws inside the request handler; the second request shows that the
  // server outlived it.
  it.each(['/%E0%A4%A', '/%', '/a%zz'])(
    'answers 400 to the malformed escape of %s and goes on serving',
    async (bad) => {
      expect((await httpFetch(`${web.url}${bad}`)).status).toBe(400);
      expect((await httpFetch(`${web.url}/logo.png`)).status).toBe(200);
    },
  );
});
