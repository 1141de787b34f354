/* eslint-disable @typescript-eslint/no-require-imports -- the session modules read their settings when they load, so they are required once the test's backend has started */
import type { TestBackend } from '../../app/testing/localBackend';

type Store = typeof import('../../store').store;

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

/** Opens a session in `store` for a seed member, as the login does. */
export async function logIn(store: Store, credencial: string, password: string) {
  const { getUser } = require('@/services/identityService') as typeof import('@/services/identityService');
  const { authActions } =
    require('../../app/session/authActions') as typeof import('../../app/session/authActions');
  const [, tokens] = await getUser(credencial, password, '0');
  store.dispatch({ type: 'LOGOUT' });
  store.dispatch(authActions.isLogged(true, tokens.access_token));
  store.dispatch(authActions.setData({ credencial }));
}

/** The member API requests the backend took, as "METHOD path below the root", the identity grants aside. */
export const apiPaths = async (backend: TestBackend) =>
  (await backend.requests())
    .filter((r) => r.path.startsWith(API) && !r.path.includes('identity/'))
    .map((r) => `${r.method} ${r.path.slice(API.length)}`);
