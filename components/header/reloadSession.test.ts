/* eslint-disable @typescript-eslint/no-require-imports -- modules that read their settings when they load are required once the backend has started */
import NetInfo from '@react-native-community/netinfo';

import { eventually, startTestBackend, type TestBackend } from '../../app/testing/localBackend';
import { MemoryStorage } from '../../platform/webStorage.testutil';
import type { HeaderNavigation } from './types';

// The factories load the web implementations, so the code under test runs under Jest with browser
// storage. That is why a token put in `sessionStorage` below is the one `secureStore` reads.
jest.mock('../../platform/secureStore', () => jest.requireActual('../../platform/secureStore/index.web'));
jest.mock('../../platform/analytics', () => jest.requireActual('../../platform/analytics/index.web'));
jest.mock('../../platform/notifications', () => jest.requireActual('../../platform/notifications/index.web'));
// A bare mock function has no answer of its own; `beforeEach` gives it one and the offline test
// replaces it.
jest.mock('@react-native-community/netinfo', () => ({ fetch: jest.fn() }));

/**
 * The login that `storeTokenOf` uses, so the test backend has to accept it.
 */
const HOLDER = { credencial: '0441723000', password: 'Martin2027' };

/**
 * Builds just the members `handleReload` touches, hence the cast through `unknown`. `routeNames`
 * decides whether it may navigate to `menu`, and `type` decides whether a missing token pops the
 * stack.
 */
function fakeNavigation(type: 'stack' | 'drawer', routeNames: string[]) {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ type, routeNames }),
  } as unknown as HeaderNavigation & { navigate: jest.Mock; dispatch: jest.Mock };
}

describe('the reload of the offline screens', () => {
  let backend: TestBackend;
  // `typeof import(...)` is erased when compiled, so these declarations give types without loading
  // the modules ahead of `beforeAll`.
  let handleReload: typeof import('./reloadSession').handleReload;
  let createAppStore: typeof import('../../store').createAppStore;
  let identity: typeof import('../../app/api/identity');

  beforeAll(async () => {
    backend = await startTestBackend();
    handleReload = require('./reloadSession').handleReload;
    createAppStore = require('../../store').createAppStore;
    identity = require('../../app/api/identity');
  });
  afterAll(() => backend.stop());
  // Starts each test with a clean backend and empty storages, so a token stored by one test cannot
  // reopen a session in the next.
  beforeEach(async () => {
    await backend.reset();
    // `configurable` lets the next `beforeEach` define the property again with a new storage.
    Object.defineProperty(globalThis, 'sessionStorage', { value: new MemoryStorage(), configurable: true });
    Object.defineProperty(globalThis, 'localStorage', { value: new MemoryStorage(), configurable: true });
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  });

  // Filters by path, because the login that follows a refresh may make other requests too.
  const tokenCalls = async () =>
    (await backend.requests()).filter((r) => r.path === '/mobile/api/identity/connect/token');

  // Logs in against the test backend to obtain a real refresh token and stores it under the key
  // `handleReload` reads. The request log is cleared last, so the login's own traffic is not
  // counted by a test.
  async function storeTokenOf({ credencial, password }: typeof HOLDER) {
    const [, body] = await identity.getUser(credencial, password, '0');
    globalThis.sessionStorage.setItem('refreshToken', body.refresh_token!);
    await backend.clearRequests();
  }

  it('without a connection asks nothing and leaves the member where they are', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    const { store } = createAppStore();
    const navigation = fakeNavigation('drawer', ['menu']);
    await store.dispatch(handleReload(navigation));
    expect(await backend.requests()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().authState.internetConexion).toBe(true);
  });

  it('with a connection and no stored token goes back to the first screen of its stack', async () => {
    const { store } = createAppStore();
    const navigation = fakeNavigation('stack', ['login', 'CredencialOffline']);
    await store.dispatch(handleReload(navigation));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    expect(await tokenCalls()).toEqual([]);
  });

  // Both flags are set to false first, so finding them true proves that the reload changed them.
  // `isLogged` is polled because `handleReload` does not await `setUserData`.
  it('with a stored token reopens the session, arms the no-connection notice and goes home', async () => {
    await storeTokenOf(HOLDER);
    const { store } = createAppStore();
    store.dispatch({ type: 'FLAG_SHOW_MODAL_INTERNET', flagInternet: false });
    store.dispatch({ type: 'INTERNET_CONECTION', internetConexion: false });
    const navigation = fakeNavigation('drawer', ['menu', 'CredencialOffline']);
    await store.dispatch(handleReload(navigation));
    expect(navigation.navigate).toHaveBeenCalledWith('menu');
    expect(store.getState().credencialState.flagInternet).toBe(true);
    expect(store.getState().authState.internetConexion).toBe(true);
    await eventually(async () => store.getState().authState.isLogged);
  });

  // With no `menu` among the route names `canOpen` returns false, yet the login has already been
  // dispatched by then, so the session still opens.
  it('on the login stack opens the session without looking for the home there', async () => {
    await storeTokenOf(HOLDER);
    const { store } = createAppStore();
    const navigation = fakeNavigation('stack', ['login', 'CredencialOffline']);
    await store.dispatch(handleReload(navigation));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await eventually(async () => store.getState().authState.isLogged);
  });

  // The single token call shows that the refresh was tried. Its failure skips both the login and
  // the navigation, whether it comes back as an error or is thrown.
  it('with a token the identity endpoint refuses, the member stays on the offline screen', async () => {
    globalThis.sessionStorage.setItem('refreshToken', 'vencido');
    const { store } = createAppStore();
    const navigation = fakeNavigation('drawer', ['menu']);
    await store.dispatch(handleReload(navigation));
    expect(await tokenCalls()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().authState.isLogged).toBe(false);
  });
});
