/*
 * Keeps a single busy flag that follows the shared IS_LOADING action; every other action returns
 * the state object unchanged.
 */
import { IS_LOADING } from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { IncomingAction } from '../types';

/** Only the shared busy flag: nothing loads or reads content-service constraints. */
export interface ConstraintsState {
  isLoading: boolean;
}

export const constraintsStateInitial: ConstraintsState = { isLoading: false };

export type ConstraintsAction = Shared<typeof IS_LOADING>;

export function constraintsState(
  state: ConstraintsState = constraintsStateInitial,
  incoming: IncomingAction,
): ConstraintsState {
  const action = incoming as ConstraintsAction;
  switch (action.type) {
    case IS_LOADING:
      // The flag is copied as it arrives, so IS_LOADING with true must be followed by one with
      // false to end it.
      return { ...state, isLoading: action.isLoading };
    default:
      return state;
  }
}
