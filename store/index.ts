import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { setSessionSource } from '@/core/session';
import { keepState, withKeptState, type KeptState } from './keptState';
import type { KeyValueStorage } from './persistence';
import { rootReducer, type AppState } from './rootReducer';
import type { AppAction } from './actions';
import type { IncomingAction } from './types';

export interface AppStoreOptions {
  /** The key-value store of the kept slice; the device's AsyncStorage by default. */
  storage?: KeyValueStorage;
  /** How long the start waits for the kept copy before going on without it, in ms; tests pass 0 (no timer). */
  timeout?: number;
  preloadedState?: Partial<AppState>;
}

const DEFAULT_TIMEOUT = 5000;

/**
 * The toolkit's store with its checks in a development build and the tests; a plain store with the thunks in a
 * production one, which is what the toolkit builds there too. `__DEV__` is a constant of the bundle, so a
 * production bundle leaves the toolkit (and the immutable-update library it brings) out; outside a bundle (node)
 * the process' mode decides.
 */
function createReduxStore(reducer: ReturnType<typeof withKeptState<IncomingAction>>, preloadedState?: AppState) {
  if (typeof __DEV__ === 'undefined' ? process.env.NODE_ENV === 'development' : __DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it is used: see above
    const { developmentStore } = require('./developmentStore') as typeof import('./developmentStore');
    return developmentStore(reducer, preloadedState);
  }
  return createStore(reducer, preloadedState, applyMiddleware(thunk));
}

function buildStore({ storage = AsyncStorage, timeout = DEFAULT_TIMEOUT, preloadedState }: AppStoreOptions) {
  const reducer = withKeptState(rootReducer);
  const built = createReduxStore(reducer, preloadedState as AppState | undefined);
  // Requests are made for the session of the store last built: the app's, or a test's own.
  setSessionSource(() => built.getState().authState);
  // The store's own dispatch takes any action; the app sees it through AppDispatch, which takes only the known
  // ones (the thunk middleware is in place, so thunks are taken too).
  const store = built as Omit<typeof built, 'dispatch'> & { dispatch: AppDispatch };
  return { store, reducer, keep: () => keepState(built, { storage, timeout }) };
}

const app = buildStore({});

/** The one state store of the app. */
export const store = app.store;

/** The root reducer behind `store`, with the restore of the kept slice; only `cartillaNuevaState` is kept. */
export const persistedReducer = app.reducer;

export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;

/**
 * The app's dispatch: a known action (an object literal with a field its type does not carry, or of the wrong
 * kind, does not compile) or a thunk, whose result it returns.
 */
export interface AppDispatch {
  <R>(thunk: AppThunk<R>): R;
  (action: AppAction): AppAction;
}

/** An asynchronous action: dispatching it returns what it returns, so a promise reaches the caller. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState, extra: unknown) => R;

const kept = new WeakMap<AppStore, KeptState>();
const keepers = new WeakMap<AppStore, () => KeptState>([[store, app.keep]]);

/**
 * Starts reading back and writing the kept slice for a store (the app's by default); once per store, later
 * calls hand back the same handle. The root screen calls it when its module loads and gates on it.
 */
export function startPersistence(target: AppStore = store): KeptState {
  let handle = kept.get(target);
  if (!handle) {
    const keep = keepers.get(target);
    if (!keep) throw new Error('startPersistence: a store not built here');
    handle = keep();
    kept.set(target, handle);
  }
  return handle;
}

export interface CreatedAppStore {
  store: AppStore;
  persistence: KeptState;
  /** Resolves once the kept copy has been read back (or found missing or unreadable). */
  rehydrated: Promise<void>;
}

/** A fresh store with its own persistence, for tests and isolated runs; no persistence timer by default. */
export function createAppStore(options: AppStoreOptions = {}): CreatedAppStore {
  const built = buildStore({ timeout: 0, ...options });
  keepers.set(built.store, built.keep);
  const persistence = startPersistence(built.store);
  return { store: built.store, persistence, rehydrated: persistence.ready };
}

export { rootReducer, KEPT_AT_LOGOUT, type AppState, type SliceKey } from './rootReducer';
export type { AppAction } from './actions';
