/** @jest-environment node */
import { memberByCredencial, resetDb } from '../db';
import { httpFetch as fetch } from '../httpFetch';
import { startLocalBackend, type LocalBackend } from '../server';
import { accessTokenFor } from './identity';

let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the tests take the address from backend.url.
  backend = await startLocalBackend({ port: 0, clientSecret: 'secreto', quiet: true, host: '127.0.0.1' });
});
afterAll(() => backend.close());
beforeEach(() => resetDb(backend.db));

/**
 * Issues a token straight from the database, without a login request. It needs the running
 * backend, so it is called inside tests and not while the file loads.
 */
function token(): string {
  const member = memberByCredencial(backend.db, '0441723000')!;
  return accessTokenFor(backend.db, member, 300);
}

const get = async (path: string, auth = true) => {
  const res = await fetch(`${backend.url}${path}`, {
    headers: auth ? { Authorization: `Bearer ${token()}` } : {},
  });
  const text = await res.text();
  // An empty body becomes undefined, because JSON.parse throws on an empty string.
  return { status: res.status, body: (text ? JSON.parse(text) : undefined) as unknown };
};

it('serves the branch directory and its pictures from the content service', async () => {
  const { status, body } = await get(
    '/cms/api/content/render/false/depth/3/query/+contentType:SucursalesType',
    false,
  );
  expect(status).toBe(200);
  const [entry] = (body as { contentlets: { provincias: { title: string }[] }[] }).contentlets;
  expect(entry!.provincias[0]!.title).toBe('Buenos Aires');
  const picture = await fetch(`${backend.url}/cms/dA/5c7d1e20-4b8a-4f3c-9d61-7a2e0b9c0001`);
  expect(picture.headers.get('content-type')).toMatch(/image\/png/);
});

// A province is found by its name, sent percent-encoded, or by its numeric code; an unknown one
// gives 404.
it.each([
  ['/mobile/api/ubicaciones/localidades/Buenos%20Aires', 200, ['La Plata', 'Quilmes']],
  ['/mobile/api/ubicaciones/localidades/6', 200, ['Córdoba']],
  ['/mobile/api/ubicaciones/localidades/Marte', 404, undefined],
])('localities of %s', async (path, status, names) => {
  const answer = await get(path);
  expect(answer.status).toBe(status);
  // The 404 case has no names, since its body is a message object and not a list.
  if (names)
    expect((answer.body as { descripcionLocalidad: string }[]).map((l) => l.descripcionLocalidad)).toEqual(
      names,
    );
});

// '-1' asks for the branches of all localities, '99' is well formed but matches none and gives an
// empty list with 200, and 'x1' fails the id pattern.
it.each([
  ['1878', 200, 1],
  ['-1', 200, 4],
  ['99', 200, 0],
  ['x1', 400, undefined],
])('branches of locality %s', async (id, status, count) => {
  const answer = await get(`/mobile/api/institucional/sucursales/${id}`);
  expect(answer.status).toBe(status);
  if (count !== undefined) {
    const list = answer.body as Record<string, unknown>[];
    expect(list).toHaveLength(count);
    // The locality code serves the filter only and must not reach the client.
    list.forEach((s) => expect(s).not.toHaveProperty('codigoLocalidad'));
  }
});

it('answers the search only with a session', async () => {
  expect((await get('/mobile/api/ubicaciones/provincias/', false)).status).toBe(401);
  expect((await get('/mobile/api/ubicaciones/provincias/')).body).toHaveLength(3);
});
