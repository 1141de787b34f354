/*
 * Keeps the progress and outcome of a password recovery as three independent flags, each written
 * by its own action from the payload. No action touches another's flag, so an earlier error or
 * success stays until an action of its own type carries false.
 */
import { RECOVER_LOADING, RECOVER_PASS_ERROR, RECOVER_SUCCESS } from '../actionTypes';
import type { IncomingAction } from '../types';

export interface RecoverPassState {
  isRecover: boolean;
  recoverHasError: boolean;
  recoverIsLoading: boolean;
}

export const recoverPassStateInitial: RecoverPassState = {
  isRecover: false,
  recoverHasError: false,
  recoverIsLoading: false,
};

export type RecoverPassAction =
  | { type: typeof RECOVER_SUCCESS; isRecover: boolean }
  | { type: typeof RECOVER_LOADING; recoverIsLoading: boolean }
  | { type: typeof RECOVER_PASS_ERROR; recoverHasError: boolean };

export function recoverPassState(
  state: RecoverPassState = recoverPassStateInitial,
  incoming: IncomingAction,
): RecoverPassState {
  const action = incoming as RecoverPassAction;
  // Unhandled types, the IS_LOADING broadcast among them, keep the same reference; only
  // recoverIsLoading tells of this slice's work.
  switch (action.type) {
    case RECOVER_SUCCESS:
      return { ...state, isRecover: action.isRecover };
    case RECOVER_LOADING:
      return { ...state, recoverIsLoading: action.recoverIsLoading };
    case RECOVER_PASS_ERROR:
      return { ...state, recoverHasError: action.recoverHasError };
    default:
      return state;
  }
}
