/** @jest-environment node */
import http from 'node:http';
import { networkInterfaces } from 'node:os';

import { MAX_FORM_FILES } from './body';
import { controlClient } from './controlClient';
import { memberByCredencial, setPassword, checkPassword } from './db';
import { httpFetch as fetch } from './httpFetch';
import { startLocalBackend, type LocalBackend } from './server';

/**
 * One server is shared by the tests, apart from the device tests, which start and close their own.
 * State left by one test is wiped by the reset before the next, so tests may change data, faults
 * and origins' answers but must not close this server.
 */
let backend: LocalBackend;
let control: ReturnType<typeof controlClient>;

beforeAll(async () => {
  backend = await startLocalBackend({
    port: 0,
    clientSecret: 'Ab3dE9',
    quiet: true,
    allowedOrigins: ['http://localhost:8081'],
  });
  // Must follow the await: the port and the control token exist only on the object that
  // startLocalBackend resolves with.
  control = controlClient(backend);
});
afterAll(() => backend.close());
// The reset is itself a control call, and control calls get no log entry, so each test starts with
// an empty request log and can compare it with [].
beforeEach(() => control.reset());

/**
 * Reading the log does not add to it, so the last entry is the test's own latest logged request.
 * Preflights and requests refused for their host or origin get no entry, and the result is
 * undefined when the log is empty.
 */
const lastLogged = async () => (await control.requests()).at(-1);

describe('CORS', () => {
  it('answers a preflight with the origin, the method and the headers asked for, Authorization included', async () => {
    const res = await fetch(`${backend.url}/mobile/api/x`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'content-type,x-origen',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-methods')).toContain('PATCH');
    // Header names are compared in lower case because the server echoes them in the spelling it
    // was asked with. The separator must match the ", " the server joins them with.
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase().split(', ');
    // Authorization was not in the request, yet it has to be named, since a wildcard does not
    // cover it. The match ignores order and extra names such as those the server adds by itself.
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'x-origen', 'authorization']));
    // preflights are the browser's, not the app's: they stay out of the log
    expect(await control.requests()).toEqual([]);
  });

  it.each([['http://localhost:8081'], ['http://127.0.0.1:8081']])(
    "lets the app's own pages (%s) read an answer, errors included",
    async (origin) => {
      const res = await fetch(`${backend.url}/nada`, { headers: { Origin: origin } });
      // `/nada` has no route, so 404 means the request got past the host and origin checks and
      // reached the router. Many tests here use it as that probe: 403 or 421 would mean it was
      // stopped earlier.
      expect(res.status).toBe(404);
      // The CORS headers are set before the body is read and the route is looked up, so error
      // answers carry them too; otherwise the page could not read the error.
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(await res.json()).toMatchObject({ error: 'no_encontrado' });
    },
  );

  it("grants private-network access to the app's own pages only", async () => {
    // Both calls ask for private-network access and differ in the origin alone, so a difference in
    // the answers can come only from the origin check.
    const preflight = (origin: string) =>
      fetch(`${backend.url}/mobile/api/x`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Private-Network': 'true',
        },
      });
    const own = await preflight('http://localhost:8081');
    const other = await preflight('https://pagina.example');
    expect(own.headers.get('access-control-allow-private-network')).toBe('true');
    // The foreign origin is turned away with 403 before the preflight code runs, so the header is
    // never set.
    expect(other.headers.get('access-control-allow-private-network')).toBeNull();
  });

  // Origins are compared as whole strings, so a different port or address is a different origin.
  // The sandboxed page sends the text "null", which counts as an origin given and is refused,
  // unlike a request with no Origin header at all.
  it.each([
    ['another site', 'https://pagina.example'],
    ['another port of this machine', 'http://localhost:8082'],
    ['the network address of a device', 'http://192.168.0.10:8081'],
    ['a sandboxed page', 'null'],
  ])('refuses %s: no preflight, and a simple request changes nothing', async (_case, origin) => {
    const preflight = await fetch(`${backend.url}/mobile/api/x`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // A form post needs no preflight: the browser sends it and only hides the answer.
    const post = await fetch(`${backend.url}/analytics`, {
      method: 'POST',
      headers: { Origin: origin, 'Content-Type': 'text/plain' },
      body: '{"name":"login"}',
    });
    expect(post.status).toBe(403);
    expect(post.headers.get('access-control-allow-origin')).toBeNull();
    expect(await control.analytics()).toEqual([]);
    // Refused requests return before the body is parsed and before the log entry is made, so
    // neither the analytics list nor the log may hold a trace of the post.
    expect(await control.requests()).toEqual([]);
  });

  it('answers an origin allowed after it started, and its own pages', async () => {
    const late = 'http://localhost:45123';
    // Asked first while still unknown, to show that the later 404 is due to `allowOrigin` and not
    // to a port that was accepted all along.
    expect((await fetch(`${backend.url}/nada`, { headers: { Origin: late } })).status).toBe(403);
    // This adds to the same set that is consulted on each request, so it takes effect at once,
    // without a restart. It stays allowed for the rest of the run unless the server is restarted,
    // hence a port no other test uses.
    backend.allowOrigin(late);
    // The server's own address is in the list because it adds itself once its port is known.
    for (const origin of [late, backend.url]) {
      const res = await fetch(`${backend.url}/nada`, { headers: { Origin: origin } });
      expect([res.status, res.headers.get('access-control-allow-origin')]).toEqual([404, origin]);
    }
  });
});

/** A GET with the Host header given as is (fetch would put the address' own in its place). */
function getWithHost(url: string, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.get(url, { headers: { Host: host } }, (res) => {
      // The body is of no interest but must be drained: an unread response does not emit "end",
      // and the promise would never settle.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
  });
}

describe('the names it answers', () => {
  it.each([
    ['localhost', 'localhost'],
    ['127.0.0.1', '127.0.0.1'],
    ['IPv6 loopback', '[::1]'],
    ['an address written out', '192.168.0.10'],
  ])('answers a request addressed to %s', async (_case, name) => {
    expect(await getWithHost(`${backend.url}/nada`, `${name}:${backend.port}`)).toBe(404);
  });

  it.each([
    ['a name of another site turned to this machine', 'rebind.example'],
    ['a name that only starts like its own', 'localhost.rebind.example'],
    ['a header with more than a host', 'rebind.example@127.0.0.1'],
  ])('refuses %s before any route reads anything', async (_case, name) => {
    const status = await getWithHost(
      `${backend.url}/mobile/api/afiliados/SignIn/`,
      `${name}:${backend.port}`,
    );
    expect(status).toBe(421);
    expect(await control.requests()).toEqual([]);
  });

  it.each([['__proto__'], ['constructor'], ['toString']])(
    'finds no directory list named %s among what every object inherits',
    async (key) => {
      // A plain object answers these keys with inherited members, so a bare lookup would find
      // something where no list exists. The expected result is the same 404 as for an unknown key.
      const pdf = await fetch(`${backend.url}/cartillas/pdf/${key}`);
      expect(pdf.status).toBe(404);
      expect(pdf.headers.get('content-type')).not.toContain('pdf');
    },
  );
});

describe("the devices' address", () => {
  // Skipped on a machine with no network address of its own.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((i) => i?.family === 'IPv4' && !i.internal)?.address;
  (outside ? it : it.skip)(
    'listens on loopback and on the address named for devices, not on every interface',
    async () => {
      const device = await startLocalBackend({
        port: 0,
        clientSecret: 'Ab3dE9',
        quiet: true,
        deviceHost: outside,
      });
      try {
        expect((await fetch(`http://${outside}:${device.port}/nada`)).status).toBe(404);
        expect((await fetch(`http://127.0.0.1:${device.port}/nada`)).status).toBe(404);
        // Another loopback address answers only a server listening on every interface.
        await expect(fetch(`http://127.0.0.2:${device.port}/nada`)).rejects.toThrow();
      } finally {
        // Closed in `finally`, so that a failed expectation does not leave a listening server
        // behind to keep the process alive.
        await device.close();
      }
    },
  );

  it('answers the name devices reach it by, when it is a name', async () => {
    const device = await startLocalBackend({
      port: 0,
      clientSecret: 'Ab3dE9',
      quiet: true,
      host: '127.0.0.1',
      deviceHost: 'Portatil.local',
    });
    try {
      // The name was configured as "Portatil.local" and is asked for in lower case: configured
      // names are lowered at start, and the URL parser lowers the one in the header.
      expect(await getWithHost(`${device.url}/nada`, `portatil.local:${device.port}`)).toBe(404);
      expect(await getWithHost(`${device.url}/nada`, `otra.local:${device.port}`)).toBe(421);
    } finally {
      await device.close();
    }
  });
});

describe('the control API', () => {
  const RESET = '/__control/reset';
  it.each([
    ['no token', {}],
    ['a wrong token', { 'X-Control-Token': 'otro' }],
  ])('refuses a call with %s, and changes nothing', async (_name, headers) => {
    // The fault is the witness. A reset would remove it and `/nada` would go back to 404, so a 500
    // at the end shows that the refused call did nothing.
    await control.fault({ path: '/nada', status: 500 });
    const res = await fetch(`${backend.url}${RESET}`, { method: 'POST', headers });
    expect(res.status).toBe(401);
    expect((await fetch(`${backend.url}/nada`)).status).toBe(500);
  });

  it('takes the token as a header or in the address', async () => {
    const asked = [
      await fetch(`${backend.url}${RESET}`, {
        method: 'POST',
        headers: { 'X-Control-Token': backend.controlToken },
      }),
      await fetch(`${backend.url}/__control/outbox?token=${backend.controlToken}`),
    ];
    expect(asked.map((r) => r.status)).toEqual([200, 200]);
  });

  // Skipped on a machine with no network address of its own.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((i) => i?.family === 'IPv4' && !i.internal)?.address;
  (outside ? it : it.skip)('listens on loopback only unless told otherwise', async () => {
    await expect(fetch(`http://${outside}:${backend.port}/nada`)).rejects.toThrow();
    expect((await fetch(`http://127.0.0.1:${backend.port}/nada`)).status).toBe(404);
  });

  it('lets no other origin call or read it', async () => {
    const origin = { Origin: 'http://pagina.example' };
    const preflight = await fetch(`${backend.url}${RESET}`, {
      method: 'OPTIONS',
      headers: { ...origin, 'Access-Control-Request-Method': 'POST' },
    });
    // The token is the right one here. The call is still refused, because a control path turns
    // away any request that carries an Origin, and does so before the token is looked at.
    const read = await fetch(`${backend.url}/__control/outbox?token=${backend.controlToken}`, {
      headers: origin,
    });
    for (const res of [preflight, read]) expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(preflight.status).not.toBe(204);
  });
});

/** The most a request body may hold. */
const MAX_BODY_BYTES = 32 * 1024 * 1024;

describe('bodies and the request log', () => {
  it('parses JSON and masks password, secret and token fields at any depth', async () => {
    await fetch(`${backend.url}/mobile/api/afiliados/cambio?token=abc&x=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer eyJhbGciOi.x.y' },
      body: JSON.stringify({
        mail: 'a@example.com',
        datos: [{ newPassword: 'Secreta123', confirmPassword: '' }],
      }),
    });
    // Masking goes by field name and reaches the query, nested objects and arrays: `token` becomes
    // "***" while `x` and `mail` stay readable.
    expect(await lastLogged()).toMatchObject({
      method: 'POST',
      path: '/mobile/api/afiliados/cambio',
      query: { token: '***', x: '1' },
      body: { mail: 'a@example.com', datos: [{ newPassword: '***', confirmPassword: '' }] },
    });
    expect((await lastLogged())!.headers.authorization).toBe('Bearer ***');
  });

  it('parses a multipart form with its field order and files, and logs files without their bytes', async () => {
    const form = new FormData();
    form.append('username', '0441723000');
    form.append('password', 'Martin2027');
    form.append('client_secret', 'Ab3dE9');
    form.append(
      'adjunto',
      new Blob([Buffer.from('%PDF-1.4 hola')], { type: 'application/pdf' }),
      'cédula.pdf',
    );
    form.append('tipo_doc', '0');
    await fetch(`${backend.url}/mobile/api/x`, {
      method: 'POST',
      headers: { Authorization: 'raw-token' },
      body: form,
    });
    const logged = await lastLogged();
    // Files take their place in `fieldOrder` among the text fields, so "adjunto" comes fourth. The
    // size is in bytes: "%PDF-1.4" is 8, the blank 1 and "hola" 4, which makes 13.
    expect(logged!.body).toEqual({
      fields: { username: '0441723000', password: '***', client_secret: '***', tipo_doc: '0' },
      files: [{ field: 'adjunto', filename: 'cédula.pdf', mimeType: 'application/pdf', size: 13 }],
      fieldOrder: ['username', 'password', 'client_secret', 'adjunto', 'tipo_doc'],
    });
    // a token sent without a scheme word (as the credential service's) is masked whole
    expect(logged!.headers.authorization).toBe('***');
  });

  it('parses a url-encoded form', async () => {
    await fetch(`${backend.url}/mobile/api/x`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=refresh_token&refresh_token=r1',
    });
    // Same shape as a multipart form, with no files. The value "refresh_token" under `grant_type`
    // stays visible, while the field of that name is masked: the name decides, not the value.
    expect((await lastLogged())!.body).toEqual({
      fields: { grant_type: 'refresh_token', refresh_token: '***' },
      files: [],
      fieldOrder: ['grant_type', 'refresh_token'],
    });
  });

  it.each([
    ['broken JSON', 'application/json', '{"a":'],
    // what a hand-set header does in the browser: the boundary is lost
    ['multipart without its boundary', 'multipart/form-data', '--x\r\n'],
  ])('answers 400 to %s', async (_name, type, body) => {
    const res = await fetch(`${backend.url}/mobile/api/x`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error: 'solicitud_invalida' });
  });

  /**
   * Posts to `path` with the given headers, writing `chunk` again and again until the answer comes (or `total`
   * bytes are sent); resolves the status and how much was sent. The server may close the connection after its
   * answer while a write is still on its way, before the answer is read here: then the status is the one the
   * request log gives the request.
   */
  function postUntilAnswered(path: string, headers: http.OutgoingHttpHeaders, chunk: Buffer, total: number) {
    return new Promise<{ status: number | undefined; sent: number }>((resolve, reject) => {
      // Counts bytes handed to the socket, including those still buffered, so it can be more than
      // the server received but not less.
      let sent = 0;
      let answered = false;
      // A connection of its own, dropped with the answer: the body it leaves unsent ends with it.
      const req = http.request(`${backend.url}${path}`, { method: 'POST', headers, agent: false }, (res) => {
        // Set as soon as the answer's headers arrive. It stops the writing, and makes a connection
        // error that follows harmless.
        answered = true;
        res.resume();
        res.on('end', () => {
          resolve({ status: res.statusCode ?? 0, sent });
          req.destroy();
        });
      });
      req.on('error', (e: NodeJS.ErrnoException) => {
        if (answered) return;
        if (e.code === 'EPIPE' || e.code === 'ECONNRESET')
          void lastLogged().then((entry) => resolve({ status: entry?.status ?? undefined, sent }), reject);
        else reject(e);
      });
      const write = () => {
        // Stops when the buffer is full and goes on at "drain". The pause matters: a loop without
        // it would never yield to the event loop, so the answer could not be noticed before all of
        // `total` was written.
        while (!answered && sent < total) {
          sent += chunk.length;
          if (!req.write(chunk)) {
            req.once('drain', write);
            return;
          }
        }
        // Ends the request when everything was sent without an answer. With a total of 0 the loop
        // is skipped, and the request ends having sent its headers alone.
        if (!answered) req.end();
      };
      write();
    });
  }

  it.each([
    ['JSON', 'application/json'],
    ['a multipart form', 'multipart/form-data; boundary=x'],
  ])('refuses %s sent past the size limit with 413, before it has all come', async (_name, type) => {
    // One MiB of blanks per write. Sent chunked, the body announces no length, so the server can
    // find it too long only by counting what arrives.
    const chunk = Buffer.alloc(1024 * 1024, 0x20);
    const answer = await postUntilAnswered(
      '/analytics',
      { 'Content-Type': type, 'Transfer-Encoding': 'chunked' },
      chunk,
      4 * MAX_BODY_BYTES,
    );
    expect(answer.status).toBe(413);
    // Up to 128 MiB are on offer and the limit is 32. Staying under 64 proves the answer came
    // midway, while leaving room for data buffered on both sides.
    expect(answer.sent).toBeLessThan(2 * MAX_BODY_BYTES);
    expect(await control.analytics()).toEqual([]);
    // A further request shows that the server survived dropping the upload.
    expect((await fetch(`${backend.url}/nada`)).status).toBe(404);
  });

  it('refuses a body announced past the size limit without reading it', async () => {
    const answer = await postUntilAnswered(
      '/analytics',
      { 'Content-Type': 'application/json', 'Content-Length': MAX_BODY_BYTES + 1 },
      Buffer.alloc(0),
      0,
    ).catch(() => undefined);
    // A failed call was turned into undefined above, so it shows up here as a wrong status and not
    // as a stray error.
    expect(answer?.status).toBe(413);
  });

  // An unknown path of the member API: a form read whole is answered 404.
  it.each([
    [MAX_FORM_FILES, 404],
    [MAX_FORM_FILES + 1, 413],
  ])('answers a multipart form of %i files with %i', async (count, status) => {
    const form = new FormData();
    // A text field beside the files shows that it does not count towards the limit: exactly
    // MAX_FORM_FILES files plus this field still reach the router and get its 404.
    form.append('username', '0441723000');
    for (let i = 0; i < count; i++) form.append(`f${i}`, new Blob(['x'], { type: 'text/plain' }), `${i}.txt`);
    const res = await fetch(`${backend.url}/mobile/api/x`, { method: 'POST', body: form });
    expect(res.status).toBe(status);
  });

  it('collects analytics events as posted', async () => {
    const event = { type: 'event', name: 'login', params: { screen_name: 'Login', method: 'DNI' } };
    const res = await fetch(`${backend.url}/analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(event),
    });
    expect(res.status).toBe(204);
    expect(await control.analytics()).toEqual([event]);
  });
});

describe('faults', () => {
  const get = (path: string, method = 'GET') => fetch(`${backend.url}${path}`, { method });

  it('answers the status a given number of times, only to the method and paths it names', async () => {
    // The method is given in lower case on purpose, as requests are compared in upper case. Of the
    // five calls below, the POST and the other path must not use up a turn: the first and fourth
    // get 503, and the fifth reaches the route again.
    await control.fault({ method: 'get', path: '/mobile/api/afiliados/*', status: 503, times: 2 });
    expect((await get('/mobile/api/afiliados/ValidarAsociado/0441723000')).status).toBe(503);
    expect((await get('/mobile/api/afiliados/x', 'POST')).status).not.toBe(503);
    expect((await get('/mobile/api/otro')).status).not.toBe(503);
    const second = await get('/mobile/api/afiliados/GrupoFamiliar/0441723000');
    expect(second.status).toBe(503);
    expect(await second.json()).toEqual({
      error: 'falla_simulada',
      message: 'Error simulado por el servidor local',
    });
    expect((await get('/mobile/api/afiliados/ValidarAsociado/0441723000')).status).not.toBe(503);
  });

  it('matches an exact path as the app writes it, encoded blanks included', async () => {
    const path = '/cms/api/content/render/false/depth/3/query/+contentType:X%20+X.tipo:a';
    // The fault is written with a blank where the request has "%20", and the two must match. The
    // "+" signs stay plus signs, not blanks as they would be in a form.
    await control.fault({
      path: '/cms/api/content/render/false/depth/3/query/+contentType:X +X.tipo:a',
      status: 500,
    });
    expect((await get(path)).status).toBe(500);
    // One more letter and the fault no longer applies, since a path without "*" has to match
    // whole.
    expect((await get(`${path}b`)).status).toBe(200);
  });

  it('answers a malformed body that fails to parse as JSON', async () => {
    await control.fault({ path: '/cms/*', malformed: true });
    const res = await get('/cms/api/content/render/false/query/+contentType:LoginType');
    // A malformed fault with no status of its own answers 200 with a JSON content type, so a
    // caller meets the problem only when it parses the body.
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    await expect(res.json()).rejects.toThrow();
  });

  it('delays an answer and then lets the route answer', async () => {
    await control.fault({ path: '/cms/api/*', delayMs: 300 });
    const start = Date.now();
    const res = await get('/cms/api/content/render/false/query/+contentType:Nada');
    // Asks for 290 and not 300 because a timer and the clock may disagree by a little.
    expect(Date.now() - start).toBeGreaterThanOrEqual(290);
    // A fault that has only a delay does not answer by itself: after the wait the request goes on
    // to its route, here with an empty list.
    expect(await res.json()).toEqual({ contentlets: [] });
  });

  it('refuses a fault without a path or an effect, and clears them all', async () => {
    // Posted directly so that the status can be read. The body has a path but neither status,
    // delay nor any other effect.
    const bad = await fetch(`${backend.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Control-Token': backend.controlToken },
      body: JSON.stringify({ path: '/x' }),
    });
    expect(bad.status).toBe(400);
    await control.fault({ path: '/*', status: 500 });
    // This gets through although the fault covers every path, because faults are not applied to
    // control calls. The reset in the next test relies on the same rule.
    await control.clearFaults();
    expect((await get('/nada')).status).toBe(404);
  });
});

describe('reset', () => {
  it('rebuilds the data and clears the log, the faults, the analytics and the feature tables', async () => {
    const member = memberByCredencial(backend.db, '0441723000')!;
    setPassword(member, 'OtraClave99');
    // The table is made by its factory on first use and handed back as a live object, so writing
    // to `n` changes what the backend holds.
    backend.db.table('prueba', () => ({ n: 0 })).n = 5;
    await fetch(`${backend.url}/analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    // Set after the analytics post, since a fault answers before the route runs and the event
    // would not have been recorded.
    await control.fault({ path: '/*', status: 500 });

    await control.reset();

    // The member is looked up again: the data was rebuilt, so the object fetched before the reset
    // may no longer be the one in use.
    expect(checkPassword(memberByCredencial(backend.db, '0441723000')!, 'Martin2027')).toBe(true);
    // The factory gives 0 only when the table is created anew; a table that outlived the reset
    // would still hold 5.
    expect(backend.db.table('prueba', () => ({ n: 0 })).n).toBe(0);
    expect(await control.analytics()).toEqual([]);
    expect(await control.requests()).toEqual([]);
    expect(await control.outbox()).toEqual([]);
    expect((await fetch(`${backend.url}/nada`)).status).toBe(404);
  });
});
