import { logger } from '@/core/logger';
import { keptRecord, PERSIST_KEY, readKeptState, type KeyValueStorage } from './persistence';
import type { AppState } from './rootReducer';

/** The store's own action that puts the copy read back in place of the kept slice; no screen sends it. */
export const RESTORE_KEPT_STATE = '@@store/RESTORE_KEPT_STATE';

interface RestoreKeptState {
  type: typeof RESTORE_KEPT_STATE;
  cartillaNuevaState: AppState['cartillaNuevaState'];
}

function isRestore(action: { type: unknown }): action is RestoreKeptState {
  return action.type === RESTORE_KEPT_STATE;
}

/** The root reducer with the restore of the kept slice in front of it; every other action goes through as is. */
export function withKeptState<A extends { type: unknown }>(
  reducer: (state: AppState | undefined, action: A) => AppState,
) {
  return (state: AppState | undefined, action: A): AppState => {
    if (state && isRestore(action)) return { ...state, cartillaNuevaState: action.cartillaNuevaState };
    return reducer(state, action);
  };
}

/** What the root screen and the tests see of the kept copy. */
export interface KeptState {
  /** Resolves once the copy has been read back, found missing or unreadable, or waited for too long. */
  readonly ready: Promise<void>;
  isReady(): boolean;
  /** Told once, when the copy has been read back; hands back the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Writes a change still waiting for its turn at once. */
  flush(): Promise<void>;
}

interface KeptStore {
  getState(): AppState;
  subscribe(listener: () => void): () => void;
  dispatch(action: RestoreKeptState): unknown;
}

export interface KeptStateOptions {
  storage: KeyValueStorage;
  /** How long the start waits for the copy before going on without it, in ms; 0 waits as long as the read takes. */
  timeout: number;
  /** Changes that follow each other within this time are written once. */
  writeDelay?: number;
}

const WRITE_DELAY = 200;

/**
 * Reads the kept slice back into `store`, then writes it to the device after each change of it (several close
 * changes in one write). Writing starts only once the copy has been read, so the start never overwrites it with
 * the initial search.
 */
export function keepState(
  store: KeptStore,
  { storage, timeout, writeDelay = WRITE_DELAY }: KeptStateOptions,
): KeptState {
  let ready = false;
  const listeners = new Set<() => void>();
  let written: AppState['cartillaNuevaState'] | undefined;
  let pending: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();

  const write = (): Promise<void> => {
    pending = undefined;
    const state = store.getState();
    if (state.cartillaNuevaState === written) return writing;
    written = state.cartillaNuevaState;
    writing = writing
      .then(() => storage.setItem(PERSIST_KEY, keptRecord(state)))
      .catch((error: unknown) => logger.warn('No se pudo guardar la búsqueda de cartilla', error));
    return writing;
  };

  const start = () => {
    ready = true;
    written = store.getState().cartillaNuevaState;
    store.subscribe(() => {
      if (store.getState().cartillaNuevaState === written || pending) return;
      pending = setTimeout(() => void write(), writeDelay);
    });
    listeners.forEach((listener) => listener());
    listeners.clear();
  };

  const ready$ = new Promise<void>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const settle = (kept?: Partial<AppState>) => {
      if (settled) return;
      settled = true;
      if (timer) clearTimeout(timer);
      if (kept?.cartillaNuevaState)
        store.dispatch({ type: RESTORE_KEPT_STATE, cartillaNuevaState: kept.cartillaNuevaState });
      start();
      resolve();
    };
    if (timeout > 0)
      timer = setTimeout(() => {
        logger.warn('La búsqueda de cartilla guardada tardó demasiado: se sigue sin ella');
        settle();
      }, timeout);
    void readKeptState(storage).then(settle);
  });

  return {
    ready: ready$,
    isReady: () => ready,
    subscribe(listener) {
      if (ready) return () => undefined;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush() {
      if (!ready) return ready$.then(() => write());
      if (pending) clearTimeout(pending);
      return write();
    },
  };
}
