import { configureStore, type Reducer } from '@reduxjs/toolkit';

import type { AppState } from './rootReducer';
import type { IncomingAction } from './types';

/**
 * The store of a development build (and of the tests): the thunks, a check that throws at the dispatch when a
 * reducer changes its input in place, and the browser's developer tools, which see every action and the whole
 * state (tokens included).
 */
export function developmentStore(reducer: Reducer<AppState, IncomingAction>, preloadedState?: AppState) {
  return configureStore({
    reducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Several slices keep callbacks and handles (the back-button subscription, the confirm action of the
        // generic message).
        serializableCheck: false,
        immutableCheck: { warnAfter: 200 },
      }),
    devTools: true,
  });
}
