/* eslint-disable @typescript-eslint/no-require-imports -- modules that read their settings when they load are required once the backend has started */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { UPDATE_NOTICE_DELAY_MS } from '../features/home/screens/parts/UpdateModal';
import { MemoryStorage } from '../platform/webStorage.testutil';
import type { NotificationTap } from '../platform/notifications/types';
import type { AppStore } from '../store';
import { startTestBackend, type TestBackend } from './testing/localBackend';
import { settleStore } from './testing/settle';

// The browser layers: the secure store in sessionStorage, analytics posted to the backend.
jest.mock('../platform/secureStore', () => jest.requireActual('../platform/secureStore/index.web'));
jest.mock('../platform/analytics', () => jest.requireActual('../platform/analytics/index.web'));
jest.mock('@react-native-community/netinfo', () => ({ fetch: jest.fn(async () => ({ isConnected: true })) }));

// A device whose notification responses the test hands over: the last one it holds, and taps as they come.
jest.mock('../platform/notifications', () => {
  // Jest hoists this factory above the imports, so React is required here rather than taken from a
  // binding of the test module.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const DEFAULT_ACTION = 'default';
  // The one state behind the mock: `getLastTap` and `useLastTap` both read `lastTap`,
  // `addTapListener` fills `tapListeners`, and mounted `useLastTap` hooks fill `watchers`.
  const device = {
    lastTap: null as NotificationTap | null,
    tapListeners: new Set<(mockTap: NotificationTap) => void>(),
    watchers: new Set<() => void>(),
  };
  const subscribe = (watcher: () => void) => {
    device.watchers.add(watcher);
    return () => device.watchers.delete(watcher);
  };
  return {
    device,
    // Hands one tap to both channels, the last-response hook and the listeners, so a single
    // response reaches the app twice. `lastTap` is set first because `useSyncExternalStore`
    // compares snapshots when notified: a watcher called earlier would see the old value and not
    // render again.
    tap(mockTap: NotificationTap) {
      device.lastTap = mockTap;
      device.watchers.forEach((w) => w());
      device.tapListeners.forEach((l) => l(mockTap));
    },
    notifications: {
      DEFAULT_ACTION,
      setForegroundPresentation: jest.fn(),
      setDefaultChannel: async () => undefined,
      setChannel: async () => undefined,
      getPermissionStatus: async () => 'denied',
      requestPermission: async () => 'denied',
      getPushToken: async () => 'ExponentPushToken[test]',
      addTapListener(listener: (mockTap: NotificationTap) => void) {
        device.tapListeners.add(listener);
        return { remove: () => device.tapListeners.delete(listener) };
      },
      addReceivedListener: () => ({ remove: () => undefined }),
      getLastTap: async () => device.lastTap,
      // The snapshot is the stored object itself, not a copy: its reference changes only when a
      // tap is assigned, as `useSyncExternalStore` needs to avoid rendering without end.
      useLastTap: () => useSyncExternalStore(subscribe, () => device.lastTap),
    },
  };
});

// The push router is another module's; here only what reaches it, and how often, matters.
jest.mock('./navigation/pushRouting', () => ({
  navigateForNotification: jest.fn(),
  registerPushTypes: jest.fn(),
}));

/**
 * The two members the mock adds for the tests, beside the `notifications` object the app uses.
 */
type Device = {
  device: { lastTap: NotificationTap | null; tapListeners: Set<unknown>; watchers: Set<unknown> };
  tap(tap: NotificationTap): void;
};

/**
 * Both members must exist in the test backend's data, since the tests log in with these
 * credentials through the real identity service and login action.
 */
const HOLDER = { credencial: '0441723000', password: 'Martin2027' };
const OTHER = { credencial: '0441723001', password: 'Lucia2027' };
const LAB_PUSH = { tipo: 'laboratorio', laboratorioId: 123, protocolo: 45 };
/**
 * Two calls with the same id give distinct objects that stand for one response; a test that needs
 * a new response passes another id.
 */
const launchTap = (id = 'respuesta-1'): NotificationTap => ({
  id,
  actionIdentifier: 'default',
  data: { push: LAB_PUSH },
});

describe('start-up', () => {
  let backend: TestBackend;
  // `typeof import(...)` gives only the type and loads nothing; the values are filled in by
  // `beforeAll`.
  let App: typeof import('./App').default;
  let inApp: typeof import('./testing/renderScreen');
  let identity: typeof import('@/services/identityService');
  let authActions: typeof import('./session/authActions').authActions;
  let taps: typeof import('./startup/notificationTaps');
  let handled: typeof import('./startup/handledResponses');
  let routed: jest.Mock;
  let device: Device;

  beforeAll(async () => {
    backend = await startTestBackend();
    App = require('./App').default;
    inApp = require('./testing/renderScreen');
    identity = require('@/services/identityService');
    authActions = require('./session/authActions').authActions;
    taps = require('./startup/notificationTaps');
    handled = require('./startup/handledResponses');
    // This is the `jest.fn` of the mock above, so its calls add up across tests until `beforeEach`
    // clears them.
    routed = require('./navigation/pushRouting').navigateForNotification;
    device = require('../platform/notifications');
  });
  afterAll(() => backend.stop());
  // The home goes on loading the family's credentials after a journey ends; its last requests must not land in
  // the next journey's log.
  afterEach(async () => {
    // Waits until two reads of the request log in a row give the same count: 4, 6, 6 ends at the
    // third read, after 300 ms. `seen` starts at -1 so that even an empty log is read twice. After
    // 20 rounds, about 3 seconds of pauses, it goes on without failing. `act` covers the state
    // updates that late responses cause.
    await act(async () => {
      let seen = -1;
      for (let i = 0; i < 20; i++) {
        const count = (await backend.requests()).length;
        if (count === seen) break;
        seen = count;
        await new Promise((r) => setTimeout(r, 150));
      }
    });
  });

  beforeEach(async () => {
    await backend.reset();
    await AsyncStorage.clear();
    // Every test gets empty browser storage; `configurable` lets the next test define the property
    // again.
    Object.defineProperty(globalThis, 'sessionStorage', { value: new MemoryStorage(), configurable: true });
    Object.defineProperty(globalThis, 'localStorage', { value: new MemoryStorage(), configurable: true });
    // The app's modules are required once for the whole file, so what they hold in memory outlasts
    // a test, and clearing the storages alone would not reset it.
    taps.stopListeningForTests();
    handled.forgetLoadedResponses();
    device.device.lastTap = null;
    routed.mockClear();
  });

  // Looks the storage up at each call, because `beforeEach` replaces the object.
  const storedToken = () => globalThis.sessionStorage.getItem('refreshToken');
  const memberApiCalls = async () =>
    (await backend.requests()).filter((r) => r.path.startsWith('/mobile/api/'));

  // Gets a real refresh token by logging in, and puts it where the browser's secure store keeps
  // it. The request log is then cleared, so that a test counts only what the app itself asks. The
  // token is returned for comparison with the one the restore leaves.
  async function storeTokenOf({ credencial, password }: typeof HOLDER) {
    const [, body] = await identity.getUser(credencial, password, '0');
    globalThis.sessionStorage.setItem('refreshToken', body.refresh_token!);
    await backend.clearRequests();
    return body.refresh_token!;
  }

  // The store of the app last rendered: a screen counts as shown once the reads it started have settled.
  let rendered: AppStore;
  // Must run before `loginShown` or `homeShown`, which settle the store kept in `rendered`. The
  // store is also returned, for reading state and dispatching logins.
  function renderApp(): AppStore {
    const { store } = inApp.seedStore();
    rendered = store;
    // The app holds its own navigation container.
    inApp.mountInApp(<App />, store, { navigator: false });
    return store;
  }

  // Recognises the login by its field labelled "Número". `findBy` rejects when the time runs out,
  // so a test may end on this wait without any further `expect`.
  async function loginShown() {
    await screen.findByLabelText('Número', {}, { timeout: 5000 });
    await settleStore(rendered);
  }
  // The update notice's delay is passed as the least time to settle, so that its timer falls
  // inside this wait and not among a test's later steps.
  async function homeShown() {
    await screen.findByTestId('screen-menu', {}, { timeout: 5000 });
    await settleStore(rendered, { minMs: UPDATE_NOTICE_DELAY_MS });
  }

  it('without a stored token shows the splash, then the login stack, and asks no service', async () => {
    const store = renderApp();
    // Read straight after the render, before `prepare` can have ended: `ready` is still false, so
    // `App` draws the splash.
    expect(screen.getByTestId('splash')).toBeTruthy();
    await loginShown();
    expect(store.getState().authState).toMatchObject({ firstLogIn: false, isLogged: false });
    expect(await memberApiCalls()).toEqual([]);
  });

  it('a font that cannot be loaded does not hold the start-up: the restore runs and the session opens', async () => {
    // Only the next `loadAsync` call rejects. `prepare` does not await that promise and logs its
    // failure, so the session restore goes on; reaching the home is the proof.
    (require('expo-font').loadAsync as jest.Mock).mockRejectedValueOnce(new Error('6000ms timeout exceeded'));
    await storeTokenOf(HOLDER);
    renderApp();
    await homeShown();
  });

  it('with a stored token the identity endpoint refuses, shows the login and keeps the token', async () => {
    globalThis.sessionStorage.setItem('refreshToken', 'un-token-vencido');
    renderApp();
    await loginShown();
    expect(storedToken()).toBe('un-token-vencido');
    const calls = await memberApiCalls();
    // The exact list also shows that the refused token is tried once, with no repeat and no other
    // member request after it.
    expect(calls.map((c) => c.path)).toEqual(['/mobile/api/identity/connect/token']);
  });

  it('with a member whose credential was replaced, logs out: the login shows and no token stays', async () => {
    await storeTokenOf(HOLDER);
    // Changed after the token was obtained, so that the login inside `storeTokenOf` still goes
    // through and it is the restore that meets the new state.
    backend.db.members.find((m) => m.credencial === HOLDER.credencial)!.estado = '3';
    const store = renderApp();
    await loginShown();
    // The token's removal is waited for separately, as the login may be on screen before it has
    // happened.
    await waitFor(() => expect(storedToken()).toBeNull());
    expect(store.getState().authState.isLogged).toBe(false);
  });

  it('with a valid stored token keeps the splash until the session is open, then the drawer on the home', async () => {
    const used = await storeTokenOf(HOLDER);
    const store = renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await homeShown();
    expect(store.getState().userData.user?.credencial).toBe(HOLDER.credencial);
    // Refresh tokens are single use: the restore keeps the one that replaced it.
    expect(storedToken()).toBeTruthy();
    expect(storedToken()).not.toBe(used);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  describe('notification responses', () => {
    it('routes the tap that started the app once the session is open, and never again', async () => {
      await storeTokenOf(HOLDER);
      // Set before the render, so the first `useLastTap` and `getLastTap` already return it, as
      // when a tap launches the app.
      device.device.lastTap = launchTap();
      const store = renderApp();
      await homeShown();
      await waitFor(() => expect(routed).toHaveBeenCalledTimes(1));
      // The router receives the `push` object alone, not the whole tap.
      expect(routed).toHaveBeenCalledWith(LAB_PUSH);
      expect(store.getState().homeState.isNotification).toBe(true);

      // The platform hands the same response to the tap listener too: still routed once.
      await act(async () => device.tap(launchTap()));
      // Another member logs in on the same device: the response is not routed for them.
      await act(async () => {
        // Logging out and in again changes `isLogged`, which reruns the last-response effect in
        // `App` while the device still holds the same tap. The remembered id is what keeps it from
        // being routed a second time.
        store.dispatch(authActions.logout());
      });
      await loginShown();
      await act(async () => {
        await store.dispatch(authActions.login(OTHER.credencial, OTHER.password, '0'));
      });
      await homeShown();
      expect(routed).toHaveBeenCalledTimes(1);
      expect(JSON.parse((await AsyncStorage.getItem(handled.HANDLED_RESPONSES_KEY))!)).toEqual([
        'respuesta-1',
      ]);
    });

    it('does not route again at a later start a response an earlier run routed', async () => {
      // Written before the render, in the form the previous test reads back: a JSON array of
      // response ids.
      await AsyncStorage.setItem(handled.HANDLED_RESPONSES_KEY, JSON.stringify(['respuesta-1']));
      await storeTokenOf(HOLDER);
      device.device.lastTap = launchTap();
      const store = renderApp();
      await homeShown();
      // There is no event to wait for when nothing should happen, so a wrong call gets 50 ms to
      // show itself.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(routed).not.toHaveBeenCalled();
      expect(store.getState().homeState.isNotification).toBe(false);
    });

    it('notes a tap while nobody is logged in and routes it once at the login', async () => {
      const store = renderApp();
      await loginShown();
      await act(async () => device.tap(launchTap('respuesta-2')));
      // The flag in `homeState` is the visible sign that the tap was noted; the router must stay
      // untouched until someone logs in.
      await waitFor(() => expect(store.getState().homeState.isNotification).toBe(true));
      expect(routed).not.toHaveBeenCalled();

      await act(async () => {
        await store.dispatch(authActions.login(HOLDER.credencial, HOLDER.password, '0'));
      });
      await homeShown();
      await waitFor(() => expect(routed).toHaveBeenCalledTimes(1));
      // A new tap while logged in reaches both the listener and the watcher: routed once.
      await act(async () => device.tap(launchTap('respuesta-3')));
      // The count is cumulative: one call for "respuesta-2" at the login and one for
      // "respuesta-3". The pause that follows would let a third, duplicate call appear.
      await waitFor(() => expect(routed).toHaveBeenCalledTimes(2));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(routed).toHaveBeenCalledTimes(2);
    });

    // Each row breaks one condition and keeps the other: "r-4" has a push but another action,
    // which `App` turns away in its effect, while "r-5" has the default action but no push, so it
    // passes that check and must be dropped further on.
    it.each([
      [
        'another action than the plain tap',
        { id: 'r-4', actionIdentifier: 'responder', data: { push: LAB_PUSH } },
      ],
      ['data without push', { id: 'r-5', actionIdentifier: 'default', data: {} }],
    ])('ignores %s', async (_case, tap) => {
      await storeTokenOf(HOLDER);
      device.device.lastTap = tap;
      const store = renderApp();
      await homeShown();
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(routed).not.toHaveBeenCalled();
      expect(store.getState().homeState.isNotification).toBe(false);
    });
  });
});
