import { memberByCredencial, sessionClaims } from '../db';
import { httpFetch as fetch } from '../httpFetch';
import { signJwt } from '../jwt';
import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({
    port: 0,
    clientSecret: 'secreto-de-prueba',
    quiet: true,
    host: '127.0.0.1',
  });
});
const savedApiUrl = process.env.EXPO_PUBLIC_API_URL;
afterAll(async () => {
  process.env.EXPO_PUBLIC_API_URL = savedApiUrl;
  await backend.close();
});

function tokenOf(credencial: string): string {
  const member = memberByCredencial(backend.db, credencial);
  if (!member) throw new Error(`no seed member ${credencial}`);
  return signJwt({ ...sessionClaims(member) }, backend.db.config.jwtKey, 300);
}

/** The app's own service module, pointed at this backend. */
function service(): typeof import('../../services/integrantesService') {
  process.env.EXPO_PUBLIC_API_URL = `${backend.url}/mobile/api/`;
  let mod!: typeof import('../../services/integrantesService');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the address is set
    mod = require('../../services/integrantesService');
  });
  // The Expo runtime's fetch has no network under jest: the app's requests go over node:http here.
  globalThis.fetch = fetch as typeof globalThis.fetch;
  return mod;
}

describe('GET Afiliados/Integrante', () => {
  it('lists the caller family group, holder first, in the service form', async () => {
    const result = await service().getIntegrantes('04417230', '03', tokenOf('0441723003'));
    const [response, body] = result!;
    expect(response.status).toBe(200);
    expect(body!.map((m) => m.integrante)).toEqual(['00', '01', '02', '03']);
    expect(body![0]).toEqual({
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
    const response = await fetch(`${backend.url}/mobile/api/Afiliados/Integrante/04417230/00`, {
      headers: { Authorization: 'Bearer otro' },
    });
    expect(response.status).toBe(401);
  });
});
