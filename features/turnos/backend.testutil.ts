import type { TestBackend } from '../../app/testing/localBackend';

/** The member API's root on the local backend. */
export const API = '/mobile/api/';

/** The seed's holder as a member of his own family group. */
export const MARTIN = {
  integrante: '00',
  nombre: 'GONZÁLEZ, MARTÍN ALEJANDRO',
  segmento: '1',
  edad: 47,
  sexo: 'M',
  discapacitado: false,
};

/** The member API requests the backend took, as "METHOD path below the root", the identity grants aside. */
export const apiPaths = async (backend: TestBackend) =>
  (await backend.requests())
    .filter((r) => r.path.startsWith(API) && !r.path.includes('identity/'))
    .map((r) => `${r.method} ${r.path.slice(API.length)}`);
