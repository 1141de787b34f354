/*
 * Exercises the plan-change routes over HTTP against one backend started for the whole file, with
 * its database reset before each test. Every request carries a token made directly from the
 * database for the chosen credential, so no login takes part. The cases cover which group a member
 * may ask about, how a sent request changes later answers, and which bodies are refused.
 */
import { memberByCredencial, resetDb } from '../db';
import { httpFetch as fetch } from '../httpFetch';
import { startLocalBackend, type LocalBackend } from '../server';
import { accessTokenFor } from './identity';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, clientSecret: 'secreto', quiet: true, host: '127.0.0.1' });
});
afterAll(() => backend.close());
beforeEach(() => resetDb(backend.db));

function tokenOf(credencial: string): string {
  // A mistyped credential stops here with its number in the error, before any request goes out.
  const member = memberByCredencial(backend.db, credencial);
  if (!member) throw new Error(`no seed member ${credencial}`);
  return accessTokenFor(backend.db, member, 300);
}

/**
 * Passing a body turns the call into a POST; without one it is a GET with no content type.
 */
const api = (path: string, credencial: string, json?: unknown) =>
  fetch(`${backend.url}/mobile/api/${path}`, {
    method: json ? 'POST' : 'GET',
    headers: {
      Authorization: `Bearer ${tokenOf(credencial)}`,
      ...(json ? { 'Content-Type': 'application/json' } : {}),
    },
    body: json ? JSON.stringify(json) : undefined,
  });

const HOLDER = '0441723000';
/**
 * A complete body that the refusal cases alter one field at a time. The empty comentario is
 * accepted because the route only requires a string.
 */
const solicitud = {
  nroAsociado: '04417230',
  NroCorrelativo: '03',
  telefonoArea: '11',
  telefonoNumero: '45671234',
  mail: 'a@b.com',
  comentario: '',
  Motivo: 'Otro motivo',
  Origen: 'APP',
};

describe('plan change', () => {
  it.each([
    ['own group, nothing asked', 'afiliados/cambioPlan/validar/04417230', HOLDER, 200],
    ['another group', 'afiliados/cambioPlan/validar/27093415', HOLDER, 404],
    [
      'own last contact, type first',
      'obtenerTramites/obtenerTramites/ultimoContacto/20/04417230/00',
      HOLDER,
      200,
    ],
    ['another group contact', 'obtenerTramites/obtenerTramites/ultimoContacto/20/27093415/00', HOLDER, 404],
    ['unknown member order', 'obtenerTramites/obtenerTramites/ultimoContacto/20/04417230/09', HOLDER, 404],
  ])('%s', async (_n, path, credencial, status) => {
    expect((await api(path, credencial)).status).toBe(status);
  });

  it('a sent request makes the group pending; a group with an earlier one is pending from the start', async () => {
    expect(await (await api('afiliados/cambioPlan/validar/04417230', HOLDER)).json()).toBe(false);
    expect((await api('afiliados/cambioPlan/grabar', HOLDER, solicitud)).status).toBe(200);
    // Another member of the same group sees the pending state, since requests are matched by group
    // number.
    expect(await (await api('afiliados/cambioPlan/validar/04417230', '0441723003')).json()).toBe(true);
    // Nothing was sent for this group here, so the true comes from the seed list.
    expect(await (await api('afiliados/cambioPlan/validar/27093415', '2709341500')).json()).toBe(true);
  });

  // JSON.stringify drops a key whose value is undefined, so the first body arrives without Origen
  // at all.
  it.each([
    ['without Origen', { ...solicitud, Origen: undefined }, 400],
    ['a number as member order', { ...solicitud, NroCorrelativo: 3 }, 400],
    ['for another group', { ...solicitud, nroAsociado: '27093415' }, 404],
  ])('refuses a request %s', async (_n, body, status) => {
    expect((await api('afiliados/cambioPlan/grabar', HOLDER, body)).status).toBe(status);
  });
});
