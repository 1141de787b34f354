import type { UnknownAction } from 'redux';

import type * as ActionTypes from './actionTypes';

/**
 * An action as a reducer receives it. Every dispatch reaches every slice, so a reducer takes any action and
 * reads it as one of its own union (`const action = incoming as HomeAction`): an action's type decides its
 * fields, and `dispatch` takes only the known actions (`AppAction`), so the reading is sound.
 */
export type IncomingAction = UnknownAction;

/** A slice reducer: returns the very same record for an action it does not handle. */
export type SliceReducer<S> = (state: S | undefined, action: IncomingAction) => S;

/** Every action type value of the app. */
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

export type { AppAction } from './actions';
