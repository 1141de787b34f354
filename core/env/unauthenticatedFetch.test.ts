/*
 * Runs the two fetch helpers against a real HTTP server on the loopback address, so headers,
 * stalls and cancellations go through the platform's own `fetch`. The handler records each request
 * in `seen` and picks its answer by path: `/stall` never finishes its body, `/boom` answers 500
 * and the rest 200.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchWithTimeout, unauthenticatedFetch } from './unauthenticatedFetch';

describe('unauthenticatedFetch', () => {
  let server: http.Server;
  let base: string;
  const seen: { method?: string; headers: http.IncomingHttpHeaders }[] = [];

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      seen.push({ method: req.method, headers: req.headers });
      if (req.url === '/stall') {
        // headers and the start of the body, then nothing more
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"contentlets":[');
        return;
      }
      const status = req.url === '/boom' ? 500 : 200;
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ status }));
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun, so
    // `base` is built after the wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        // `close` calls back only when every connection has ended, and a stalled answer never ends
        // by itself, so the connections are cut right after it.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  );
  beforeEach(() => {
    seen.length = 0;
  });

  it('with no options sends a plain GET with no added header', async () => {
    const res = await unauthenticatedFetch(`${base}/ok`);
    expect(res.status).toBe(200);
    expect(seen[0]?.method).toBe('GET');
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(seen[0]?.headers['content-type']).toBeUndefined();
  });

  it('resolves a 500 like a 200 and leaves the body unread', async () => {
    const res = await unauthenticatedFetch(`${base}/boom`, { method: 'POST', body: 'x' });
    expect(res.status).toBe(500);
    expect(res.bodyUsed).toBe(false);
    expect(await res.json()).toEqual({ status: 500 });
  });

  it('adds an empty headers record to the options it is given, and nothing else', async () => {
    // The test keeps its own reference to the record because the helper fills in `headers` on the
    // caller's object rather than on a copy.
    const options: { method: string; headers?: Record<string, string> } = { method: 'GET' };
    await unauthenticatedFetch(`${base}/ok`, options);
    expect(options.headers).toEqual({});
  });

  it('rejects when the request cannot be made', async () => {
    // Listening and closing again yields a port that was just free, so the connection is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(unauthenticatedFetch(`http://127.0.0.1:${port}/`)).rejects.toThrow();
  });

  it.each(['text', 'json', 'arrayBuffer', 'blob'] as const)(
    'holds the reading of the body (%s) to the time limit',
    async (reader) => {
      const started = Date.now();
      // The headers arrive at once and the call resolves; the 300 ms keep running and reject the
      // read of the unfinished body.
      const res = await fetchWithTimeout(`${base}/stall`, {}, 300);
      expect(res.status).toBe(200);
      await expect(res[reader]()).rejects.toMatchObject({ name: 'TimeoutError' });
      expect(Date.now() - started).toBeLessThan(2000);
    },
  );

  it('a caller that cancels while the body is read still cancels it', async () => {
    const caller = new AbortController();
    // The 5000 ms limit is far off when the caller aborts, so the rejection carries the
    // cancellation's name and not the timeout's.
    const res = await fetchWithTimeout(`${base}/stall`, { signal: caller.signal }, 5000);
    const reading = res.text();
    caller.abort();
    await expect(reading).rejects.toMatchObject({ name: 'AbortError' });
  });
});
