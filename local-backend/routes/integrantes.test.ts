/*
 * Checks the family group route against a real backend started once for the whole suite. The
 * listing test goes through the app's own service and store, so it covers the client side too,
 * while the refusals use plain requests to see the raw status. Tokens are made from the running
 * backend's db, so the backend has to be up before any helper is called.
 */
import { memberByCredencial } from '../db';
import { httpFetch as fetch } from '../httpFetch';
import { startLocalBackend, type LocalBackend } from '../server';
import { accessTokenFor } from './identity';
import * as integrantesService from '../../services/integrantesService';
import { store } from '../../store';
import { LOGIN_SUCCESS } from '../../store/actionTypes';

let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from backend.url after
  // the start.
  backend = await startLocalBackend({
    port: 0,
    clientSecret: 'secreto-de-prueba',
    quiet: true,
    host: '127.0.0.1',
  });
});
/**
 * Read while the module loads, before service() overwrites the variable for the tests.
 */
const savedApiUrl = process.env.EXPO_PUBLIC_API_URL;
afterAll(async () => {
  process.env.EXPO_PUBLIC_API_URL = savedApiUrl;
  await backend.close();
});

function tokenOf(credencial: string): string {
  // A missing seed member stops the test here with its credential, instead of showing up later as
  // a puzzling status.
  const member = memberByCredencial(backend.db, credencial);
  if (!member) throw new Error(`no seed member ${credencial}`);
  return accessTokenFor(backend.db, member, 300);
}

/** The app's own service, pointed at this backend, with `credencial`'s session open in the app's store. */
function service(credencial: string): typeof integrantesService {
  process.env.EXPO_PUBLIC_API_URL = `${backend.url}/mobile/api/`;
  store.dispatch({ type: LOGIN_SUCCESS, isLogged: true, accessToken: tokenOf(credencial) });
  // The Expo runtime's fetch has no network under jest: the app's requests go over node:http here.
  globalThis.fetch = fetch as typeof globalThis.fetch;
  return integrantesService;
}

describe('GET Afiliados/Integrante', () => {
  it('lists the caller family group, holder first, in the service form', async () => {
    const body = await service('0441723003').getIntegrantes('04417230', '03');
    expect(body.map((m) => m.integrante)).toEqual(['00', '01', '02', '03']);
    // toEqual compares the whole record, so an extra field with a value would fail too; the age is
    // matched by type because it changes as time passes.
    expect(body[0]).toEqual({
      integrante: '00',
      nombre: 'GONZÁLEZ, MARTÍN ALEJANDRO',
      segmento: '1',
      edad: expect.any(Number),
      sexo: 'M',
      discapacitado: false,
    });
  });

  it.each([
    ['another group', '31852064', '00', 404],
    ['a member order not in the group', '04417230', '09', 404],
  ])('answers %s with a 404 (%s/%s)', async (_name, nroAsociado, orden, status) => {
    const response = await fetch(`${backend.url}/mobile/api/Afiliados/Integrante/${nroAsociado}/${orden}`, {
      headers: { Authorization: `Bearer ${tokenOf('0441723000')}` },
    });
    expect(response.status).toBe(status);
  });

  it('refuses a request without a valid token', async () => {
    // The path names a real member, so the 401 can come only from the token.
    const response = await fetch(`${backend.url}/mobile/api/Afiliados/Integrante/04417230/00`, {
      headers: { Authorization: 'Bearer otro' },
    });
    expect(response.status).toBe(401);
  });
});
