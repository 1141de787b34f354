/** @jest-environment node */
import { networkInterfaces } from 'node:os';

import { controlClient } from './controlClient';
import { memberByCredencial, setPassword, checkPassword } from './db';
import { httpFetch as fetch } from './httpFetch';
import { startLocalBackend, type LocalBackend } from './server';

let backend: LocalBackend;
let control: ReturnType<typeof controlClient>;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, clientSecret: 'Ab3dE9', quiet: true });
  control = controlClient(backend);
});
afterAll(() => backend.close());
beforeEach(() => control.reset());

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
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase().split(', ');
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'x-origen', 'authorization']));
    // preflights are the browser's, not the app's: they stay out of the log
    expect(await control.requests()).toEqual([]);
  });

  it('lets any origin read an answer, errors included', async () => {
    const res = await fetch(`${backend.url}/nada`, { headers: { Origin: 'http://192.168.0.10:8081' } });
    expect(res.status).toBe(404);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://192.168.0.10:8081');
    expect(await res.json()).toMatchObject({ error: 'no_encontrado' });
  });
});

describe('the control API', () => {
  const RESET = '/__control/reset';
  it.each([
    ['no token', {}],
    ['a wrong token', { 'X-Control-Token': 'otro' }],
  ])('refuses a call with %s, and changes nothing', async (_name, headers) => {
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
    const read = await fetch(`${backend.url}/__control/outbox?token=${backend.controlToken}`, {
      headers: origin,
    });
    for (const res of [preflight, read]) expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(preflight.status).not.toBe(204);
  });
});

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
    await control.fault({
      path: '/cms/api/content/render/false/depth/3/query/+contentType:X +X.tipo:a',
      status: 500,
    });
    expect((await get(path)).status).toBe(500);
    expect((await get(`${path}b`)).status).toBe(200);
  });

  it('answers a malformed body that fails to parse as JSON', async () => {
    await control.fault({ path: '/cms/*', malformed: true });
    const res = await get('/cms/api/content/render/false/query/+contentType:LoginType');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    await expect(res.json()).rejects.toThrow();
  });

  it('delays an answer and then lets the route answer', async () => {
    await control.fault({ path: '/cms/api/*', delayMs: 300 });
    const start = Date.now();
    const res = await get('/cms/api/content/render/false/query/+contentType:Nada');
    expect(Date.now() - start).toBeGreaterThanOrEqual(290);
    expect(await res.json()).toEqual({ contentlets: [] });
  });

  it('refuses a fault without a path or an effect, and clears them all', async () => {
    const bad = await fetch(`${backend.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Control-Token': backend.controlToken },
      body: JSON.stringify({ path: '/x' }),
    });
    expect(bad.status).toBe(400);
    await control.fault({ path: '/*', status: 500 });
    await control.clearFaults();
    expect((await get('/nada')).status).toBe(404);
  });
});

describe('reset', () => {
  it('rebuilds the data and clears the log, the faults, the analytics and the feature tables', async () => {
    const member = memberByCredencial(backend.db, '0441723000')!;
    setPassword(member, 'OtraClave99');
    backend.db.table('prueba', () => ({ n: 0 })).n = 5;
    await fetch(`${backend.url}/analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    await control.fault({ path: '/*', status: 500 });

    await control.reset();

    expect(checkPassword(memberByCredencial(backend.db, '0441723000')!, 'Martin2027')).toBe(true);
    expect(backend.db.table('prueba', () => ({ n: 0 })).n).toBe(0);
    expect(await control.analytics()).toEqual([]);
    expect(await control.requests()).toEqual([]);
    expect(await control.outbox()).toEqual([]);
    expect((await fetch(`${backend.url}/nada`)).status).toBe(404);
  });
});
