import http from 'node:http';

/** Statuses whose answers cannot carry a body (the Response constructor refuses one). */
const NO_BODY = new Set([101, 204, 205, 304]);

/**
 * `fetch` over node:http, for tests of the backend itself. Under jest the Expo preset puts its own runtime's fetch
 * in place of Node's, and that one has no network; Request and Response are still Node's, so the body is encoded
 * by Request (multipart boundaries included) and the answer read into a Response.
 */
export async function httpFetch(url: string, init?: RequestInit): Promise<Response> {
  const request = new Request(url, init);
  const body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => (headers[name] = value));
  if (body) headers['content-length'] = String(body.length);
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: request.method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const answer = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (value !== undefined) answer.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        const withBody = !NO_BODY.has(status) && request.method !== 'HEAD';
        resolve(new Response(withBody ? Buffer.concat(chunks) : null, { status, headers: answer }));
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}
