/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules read their settings when they load, so they are required once the backend has started */
import { MemoryStorage } from '../../platform/webStorage.testutil';
import { startTestBackend, type TestBackend } from './localBackend';

type Store = typeof import('../../store').store;

/**
 * The device of a test that dispatches the app's actions in jest: the browser's secure store (sessionStorage),
 * analytics and notifications, and a navigator that is never ready. Call it at the top of the test file.
 */
export function mockBrowserDevice() {
  jest.mock('../../platform/secureStore', () => jest.requireActual('../../platform/secureStore/index.web'));
  jest.mock('../../platform/analytics', () => jest.requireActual('../../platform/analytics/index.web'));
  jest.mock('../../platform/notifications', () =>
    jest.requireActual('../../platform/notifications/index.web'),
  );
  jest.mock('@react-navigation/native', () => ({
    createNavigationContainerRef: () => ({
      isReady: () => false,
      navigate: jest.fn(),
      getCurrentRoute: () => undefined,
    }),
  }));
}

/** Opens a session in `store` for a seed member, as the login does. */
export async function logIn(store: Store, credencial: string, password: string) {
  const { getUser } = require('@/services/identityService') as typeof import('@/services/identityService');
  const { authActions } = require('../session/authActions') as typeof import('../session/authActions');
  const [, tokens] = await getUser(credencial, password, '0');
  store.dispatch({ type: 'LOGOUT' });
  store.dispatch(authActions.isLogged(true, tokens.access_token));
  store.dispatch(authActions.setData({ credencial }));
}

export interface MemberBackend<M> {
  backend: TestBackend;
  /** The app's own store. */
  store: Store;
  /** What `load` required. */
  modules: M;
}

/**
 * One local backend for the test file, and a member logged in before each test: starts the backend before the
 * file's tests and then requires the store and `load`'s modules; before each test resets the backend, gives the
 * browser a fresh sessionStorage, logs the member in, runs `prepare` and forgets the requests so far.
 */
export function withMemberBackend<M>(
  load: () => M,
  {
    credencial = '0441723000',
    password = 'Martin2027',
    prepare,
  }: { credencial?: string; password?: string; prepare?: (store: Store) => void } = {},
): MemberBackend<M> {
  const context = {} as MemberBackend<M>;
  beforeAll(async () => {
    context.backend = await startTestBackend();
    context.store = require('../../store').store;
    context.modules = load();
  });
  afterAll(() => context.backend.stop());
  beforeEach(async () => {
    await context.backend.reset();
    Object.defineProperty(globalThis, 'sessionStorage', { value: new MemoryStorage(), configurable: true });
    await logIn(context.store, credencial, password);
    prepare?.(context.store);
    await context.backend.clearRequests();
  });
  return context;
}
