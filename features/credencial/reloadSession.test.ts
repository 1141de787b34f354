/* eslint-disable @typescript-eslint/no-require-imports -- modules that read their settings when they load are required once the backend has started */
import NetInfo from '@react-native-community/netinfo';

import { eventually, startTestBackend, type TestBackend } from '../../app/testing/localBackend';
import { MemoryStorage } from '../../platform/webStorage.testutil';
import type { HeaderNavigation } from '../../components/header/types';

// The web version of the store is the one that keeps the refresh token in sessionStorage, where
// these tests write and read it directly.
jest.mock('../../platform/secureStore', () => jest.requireActual('../../platform/secureStore/index.web'));
jest.mock('../../platform/analytics', () => jest.requireActual('../../platform/analytics/index.web'));
jest.mock('../../platform/notifications', () => jest.requireActual('../../platform/notifications/index.web'));
jest.mock('@react-native-community/netinfo', () => ({ fetch: jest.fn() }));
// The forced logout is the navigation service's; here only whether it is called matters.
jest.mock('../../app/navigation/navigationService', () => ({
  ...jest.requireActual('../../app/navigation/navigationService'),
  logOut: jest.fn(),
}));

const HOLDER = { credencial: '0441723000', password: 'Martin2027' };
const TOKEN_PATH = '/mobile/api/identity/connect/token';
const TURNO_PATH = '/mobile/api/Turno/Turno/getTurno/781204/PROFESIONAL';

/**
 * Carries just what handleReload uses. The type decides whether a missing token pops the stack,
 * and the route names decide whether the home can be opened: with 'menu' absent, navigate is not
 * called.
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
  // A typeof import gives the type without loading the module; the value is filled in by the
  // require in beforeAll.
  let handleReload: typeof import('./reloadSession').handleReload;
  // The app's own store: a renewal reopens the session there, as the member API's requests do.
  let store: typeof import('../../store').store;
  let identity: typeof import('@/services/identityService');
  let authActions: typeof import('../../app/session/authActions').authActions;
  let secureFetch: typeof import('@/services/secureFetch').secureFetch;
  let logOut: jest.Mock;
  let stopFollowing: () => void;

  beforeAll(async () => {
    // Has to come before the requires below, which load modules that read the backend's settings
    // at that moment.
    backend = await startTestBackend();
    handleReload = require('./reloadSession').handleReload;
    store = require('../../store').store;
    identity = require('@/services/identityService');
    authActions = require('../../app/session/authActions').authActions;
    secureFetch = require('@/services/secureFetch').secureFetch;
    logOut = require('../../app/navigation/navigationService').logOut;
    // As in the app: what the requests report about the session is turned into navigation and session steps.
    stopFollowing = require('../../app/startup/sessionNavigation').followSessionEvents(store.dispatch);
  });
  afterAll(() => {
    stopFollowing();
    // Returning the promise makes Jest wait until the backend has stopped.
    return backend.stop();
  });
  // The store and the backend are shared by all the tests here, so the session, the recorded
  // requests, the faults and both storages start afresh. The storages are defined as configurable
  // because they are redefined before every test.
  beforeEach(async () => {
    store.dispatch(authActions.logout());
    await backend.reset();
    Object.defineProperty(globalThis, 'sessionStorage', { value: new MemoryStorage(), configurable: true });
    Object.defineProperty(globalThis, 'localStorage', { value: new MemoryStorage(), configurable: true });
    // Connected is the default; the test without a connection overrides it.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    logOut.mockClear();
  });

  const tokenCalls = async () => (await backend.requests()).filter((r) => r.path === TOKEN_PATH);
  const storedToken = () => globalThis.sessionStorage.getItem('refreshToken');

  // Gets a refresh token the backend really issued and leaves it where the reload looks for it,
  // without opening a session in the store. The recorded requests are cleared afterwards so that
  // this sign-in does not count among the grants a test expects.
  async function storeTokenOf({ credencial, password }: typeof HOLDER) {
    const [, body] = await identity.getUser(credencial, password, '0');
    globalThis.sessionStorage.setItem('refreshToken', body.refresh_token!);
    await backend.clearRequests();
    return body;
  }

  it('without a connection asks nothing and leaves the member where they are', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    const navigation = fakeNavigation('drawer', ['menu']);
    await store.dispatch(handleReload(navigation));
    expect(await backend.requests()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Stays true because the reload reports the connection to the store after finding one, and
    // here it found none.
    expect(store.getState().authState.internetConexion).toBe(true);
  });

  it('with a connection and no stored token goes back to the first screen of its stack', async () => {
    const navigation = fakeNavigation('stack', ['login', 'CredencialOffline']);
    await store.dispatch(handleReload(navigation));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    // No token means no renewal is tried: the reload goes straight to the branch for a stack
    // navigator.
    expect(await tokenCalls()).toEqual([]);
  });

  it('with a stored token reopens the session, arms the no-connection notice and goes home', async () => {
    await storeTokenOf(HOLDER);
    // Both flags are lowered first, so finding them true afterwards proves that the reload raised
    // them.
    store.dispatch({ type: 'FLAG_SHOW_MODAL_INTERNET', flagInternet: false });
    store.dispatch({ type: 'INTERNET_CONECTION', internetConexion: false });
    const navigation = fakeNavigation('drawer', ['menu', 'CredencialOffline']);
    await store.dispatch(handleReload(navigation));
    expect(navigation.navigate).toHaveBeenCalledWith('menu');
    expect(store.getState().credencialState.flagInternet).toBe(true);
    expect(store.getState().authState.internetConexion).toBe(true);
    // The reload resolves before the login it set off has finished, so the logged state is polled
    // for.
    await eventually(async () => store.getState().authState.isLogged);
  });

  it('on the login stack opens the session without looking for the home there', async () => {
    await storeTokenOf(HOLDER);
    const navigation = fakeNavigation('stack', ['login', 'CredencialOffline']);
    await store.dispatch(handleReload(navigation));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await eventually(async () => store.getState().authState.isLogged);
  });

  it('with a token the identity endpoint refuses, the member stays on the offline screen', async () => {
    // The backend did not issue this token, so the grant is tried once and refused. The reload
    // asks for the renewal with logOutWhenRefused false, which is why the stored token stays and
    // no logout follows.
    globalThis.sessionStorage.setItem('refreshToken', 'vencido');
    const navigation = fakeNavigation('drawer', ['menu']);
    await store.dispatch(handleReload(navigation));
    expect(await tokenCalls()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().authState.isLogged).toBe(false);
    expect(storedToken()).toBe('vencido');
    expect(logOut).not.toHaveBeenCalled();
  });

  describe('overlapping a request of the open session answered 401', () => {
    it.each([
      ['the reload after the 401', 'request'],
      ['the 401 after the reload', 'reload'],
    ] as const)('%s: one refresh grant, both go on with it, nobody is forced out', async (_case, first) => {
      const opened = await storeTokenOf(HOLDER);
      // The session is open with the first access token, so its replacement can be noticed further
      // down.
      store.dispatch(authActions.isLogged(true, opened.access_token));
      // The identity endpoint answers late, so the second renewal starts while the first grant is out.
      await backend.fault({ path: TOKEN_PATH, delayMs: 200, times: 1 });
      // The fault works once: the first request gets the 401, and its repeat with the renewed
      // token gets the real answer.
      await backend.fault({ path: TURNO_PATH, status: 401, times: 1 });
      const navigation = fakeNavigation('drawer', ['menu', 'CredencialOffline']);
      const request = () => secureFetch(backend.url + TURNO_PATH, opened.access_token, { method: 'GET' });
      const reload = () => store.dispatch(handleReload(navigation));
      // Waits until the backend has recorded the grant. Its answer is held back 200 ms, and the
      // second renewal has to start within that time for the two to overlap.
      const grantOut = () => eventually(async () => (await tokenCalls()).length === 1);

      // The request's promise comes first in both orders, so the destructuring below picks its
      // answer whichever of the two started.
      let pending: [ReturnType<typeof request>, ReturnType<typeof reload>];
      if (first === 'request') {
        const answer = request();
        await grantOut();
        pending = [answer, reload()];
      } else {
        const reloaded = reload();
        await grantOut();
        pending = [request(), reloaded];
      }
      const [answer] = await Promise.all(pending);

      expect(answer?.[0].status).toBe(200);
      expect(answer?.[1]).toMatchObject({ id: 781204 });
      expect(navigation.navigate).toHaveBeenCalledWith('menu');
      // Two renewals were wanted but one grant went out: the later one joined the grant on its
      // way. A second grant would have spent a single-use token again.
      expect(await tokenCalls()).toHaveLength(1);
      expect(logOut).not.toHaveBeenCalled();
      // The session is reopened once, and the device keeps the refresh token that grant gave.
      await eventually(async () => store.getState().authState.accessToken !== opened.access_token);
      // The reopening asks for the member's state, so one such request means one reopening. It is
      // counted after the access token has changed, since the reload does not wait for the login.
      const memberStates = (await backend.requests()).filter((r) => r.path.includes('/ValidarAsociado/'));
      expect(memberStates).toHaveLength(1);
      // Null would pass the comparison on the next line, so a token has to be there first.
      expect(storedToken()).toBeTruthy();
      expect(storedToken()).not.toBe(opened.refresh_token);
      // The member's data arrives last; waiting for it also keeps this login from running on into
      // the next test.
      await eventually(async () => store.getState().userData.user?.credencial === HOLDER.credencial);
    });

    // The two callers treat the same refusal differently: the reload asked not to be logged out by
    // it, while the request of the open session does force the logout. Sharing the grant must
    // neither silence that logout nor double it.
    it('a refused grant forces the session out once, the reload that shared it adds nothing', async () => {
      const opened = await storeTokenOf(HOLDER);
      // The access token in the store is a real one, but the stored refresh token is not, so the
      // renewal after the 401 is bound to fail.
      globalThis.sessionStorage.setItem('refreshToken', 'ya-usado');
      store.dispatch(authActions.isLogged(true, opened.access_token));
      await backend.fault({ path: TOKEN_PATH, delayMs: 200, times: 1 });
      await backend.fault({ path: TURNO_PATH, status: 401, times: 1 });
      const navigation = fakeNavigation('drawer', ['menu', 'CredencialOffline']);

      // Left without await on purpose: the request below must start while this grant is still out.
      const reloaded = store.dispatch(handleReload(navigation));
      await eventually(async () => (await tokenCalls()).length === 1);
      const [answer] = await Promise.all([
        secureFetch(backend.url + TURNO_PATH, opened.access_token, { method: 'GET' }),
        reloaded,
      ]);

      // One element, where a successful answer carries the body as its second.
      expect(answer).toHaveLength(1);
      expect(await tokenCalls()).toHaveLength(1);
      expect(logOut).toHaveBeenCalledTimes(1);
      expect(logOut).toHaveBeenCalledWith('Por favor vuelve a iniciar sesión.');
      // The home is listed among the routes, so it is the refused renewal that keeps the reload
      // from going there.
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });
});
