import type { IncomingAction } from '../types';

/** Freezes a record and everything inside it, so a reducer that changes its input in place throws. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * Replays a story of actions through a slice reducer, from `from` or else from the slice's start, freezing
 * every state and action on the way; returns the last state.
 */
export function replay<S>(
  reducer: (state: S | undefined, action: IncomingAction) => S,
  actions: IncomingAction[],
  from?: S,
): S {
  return actions.reduce<S>(
    (state, action) => reducer(deepFreeze(state), deepFreeze(action)),
    from ?? reducer(undefined, { type: '@@INIT' }),
  );
}
