/* eslint-disable @typescript-eslint/no-require-imports -- modules that read their settings when they load are required once the backend has started */
import { MemoryStorage } from '../../platform/webStorage.testutil';
import { eventually, startTestBackend, type TestBackend } from '../testing/localBackend';

// The browser variants are used so that the refresh token lives in `sessionStorage`, where the
// helpers below seed and read it directly.
jest.mock('../../platform/secureStore', () => jest.requireActual('../../platform/secureStore/index.web'));
jest.mock('../../platform/analytics', () => jest.requireActual('../../platform/analytics/index.web'));
jest.mock('../../platform/notifications', () => jest.requireActual('../../platform/notifications/index.web'));
// The device always reports a connection, so an `internetConexion: false` in the cases below comes
// from the restore getting no answer.
jest.mock('@react-native-community/netinfo', () => ({ fetch: jest.fn(async () => ({ isConnected: true })) }));
// The error screen a network failure opens is the navigation service's; nothing is shown at start-up here.
jest.mock('../navigation/navigationService', () => ({
  ...jest.requireActual('../navigation/navigationService'),
  navigateToError: jest.fn(),
}));

const HOLDER = { credencial: '0441723000', password: 'Martin2027' };
const TOKEN_PATH = '/mobile/api/identity/connect/token';

describe('the session restore at start-up', () => {
  let backend: TestBackend;
  // Types only, erased when compiled: naming the modules here loads none of them before the
  // backend's addresses are set.
  let checkLogin: typeof import('./checkLogin').checkLogin;
  let createAppStore: typeof import('../../store').createAppStore;
  let identity: typeof import('@/services/identityService');

  beforeAll(async () => {
    backend = await startTestBackend();
    checkLogin = require('./checkLogin').checkLogin;
    createAppStore = require('../../store').createAppStore;
    identity = require('@/services/identityService');
  });
  afterAll(() => backend.stop());
  beforeEach(async () => {
    await backend.reset();
    // New storages for each test, so no token carries over; `configurable` lets the next test
    // define the property again.
    Object.defineProperty(globalThis, 'sessionStorage', { value: new MemoryStorage(), configurable: true });
    Object.defineProperty(globalThis, 'localStorage', { value: new MemoryStorage(), configurable: true });
  });
  afterEach(() => jest.restoreAllMocks());

  const storedToken = () => globalThis.sessionStorage.getItem('refreshToken');

  // Logs in against the backend for a refresh token it will accept, then clears the request log,
  // so that the counts in the tests leave this login's own grant out.
  async function storeTokenOf({ credencial, password }: typeof HOLDER) {
    const [, body] = await identity.getUser(credencial, password, '0');
    globalThis.sessionStorage.setItem('refreshToken', body.refresh_token!);
    await backend.clearRequests();
    return body.refresh_token!;
  }

  /** The member API unreachable for the member-state request alone, after the grant went through. */
  function memberStateUnreachable() {
    // Taken before the spy is set: calling `globalThis.fetch` inside the mock would call the mock
    // again without end. The rejection, unlike an error status, means that no answer came.
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input instanceof Request ? input.url : input).includes('/ValidarAsociado/')
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(input, init),
      );
  }

  it('an answer without a member state leaves the opening session to ask again, and it opens', async () => {
    await storeTokenOf(HOLDER);
    // `times: 1` fails the restore's own read alone. A 500 is still an answer, so `checkLogin`
    // goes on without a state and the opening session reads it again: 500, then 200.
    await backend.fault({ method: 'get', path: '/mobile/api/afiliados/ValidarAsociado/*', status: 500, times: 1 });
    const { store } = createAppStore();
    await store.dispatch(checkLogin());

    await eventually(async () => store.getState().authState.isLogged);
    const reads = (await backend.requests()).filter((r) => r.path.includes('/ValidarAsociado/'));
    expect(reads.map((r) => r.status)).toEqual([500, 200]);
  });

  it('keeps the granted refresh token when the member-state request fails, so the next start restores', async () => {
    const spent = await storeTokenOf(HOLDER);
    memberStateUnreachable();
    const first = createAppStore().store;
    await first.dispatch(checkLogin());

    // The failed request is rethrown to the outer `catch`, and the `finally` after it still ends
    // the login loading although no session opened.
    expect(first.getState().authState).toMatchObject({ firstLogIn: false, isLogged: false });
    const kept = storedToken();
    expect(kept).toBeTruthy();
    // A different token shows that the new one was stored before the member-state request failed;
    // the grant had used up the old one.
    expect(kept).not.toBe(spent);

    // The next start: the kept token is accepted and the session opens.
    jest.restoreAllMocks();
    const next = createAppStore().store;
    await next.dispatch(checkLogin());
    await eventually(async () => next.getState().authState.isLogged);
    expect(next.getState().userData.user?.credencial).toBe(HOLDER.credencial);
    const grants = (await backend.requests()).filter((r) => r.path === TOKEN_PATH);
    expect(grants.map((g) => g.status)).toEqual([200, 200]);
  });

  describe('a restore that reaches no answer, with the device reporting online', () => {
    const names = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS'] as const;
    let saved: Partial<Record<(typeof names)[number], string>> = {};
    beforeEach(() => {
      saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));
    });
    afterEach(() => {
      // A name that was unset is deleted, because assigning `undefined` to `process.env` would
      // store the text "undefined".
      for (const name of names) {
        if (saved[name] === undefined) delete process.env[name];
        else process.env[name] = saved[name];
      }
    });

    it.each<[string, () => Promise<unknown>, boolean]>([
      [
        'a refused connection',
        async () => {
          process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:1/mobile/api/';
        },
        false,
      ],
      [
        'no answer within the time limit',
        async () => {
          // The answer is held for 1500 ms, ten times the 150 ms limit, so the request gives up
          // first.
          process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '150';
          await backend.fault({ path: TOKEN_PATH, delayMs: 1500, times: 1 });
        },
        false,
      ],
      ['the member state unreachable after the grant', async () => memberStateUnreachable(), false],
      ['a server error (an answer)', () => backend.fault({ path: TOKEN_PATH, status: 503, times: 1 }), true],
      ['a body that is not JSON (an answer)', () => backend.fault({ path: TOKEN_PATH, malformed: true }), true],
    ])('%s (still counted online: %s)', async (_, arrange, online) => {
      // The token is obtained before `arrange` breaks anything, since this login needs the backend
      // to answer.
      await storeTokenOf(HOLDER);
      await arrange();
      const { store } = createAppStore();
      await store.dispatch(checkLogin());
      // A missing answer marks the app offline, while a 503 or an unreadable body leaves it
      // online. A 503 also falls outside the 400 to 499 range that ends the session and removes
      // its push registration.
      expect(store.getState().authState).toMatchObject({
        firstLogIn: false,
        isLogged: false,
        internetConexion: online,
      });
      // The stored session stays for a start that reaches the service.
      expect(storedToken()).toBeTruthy();
    });
  });
});
