import { IS_LOADING } from '../actionTypes';
import { payload, type IncomingAction } from '../types';

/** Only the shared busy flag: nothing loads or reads content-service constraints. */
export interface ConstraintsState {
  isLoading: boolean;
}

export const constraintsStateInitial: ConstraintsState = { isLoading: false };

export function constraintsState(
  state: ConstraintsState = constraintsStateInitial,
  action: IncomingAction,
): ConstraintsState {
  switch (action.type) {
    case IS_LOADING:
      return { ...state, isLoading: payload<boolean>(action, 'isLoading') };
    default:
      return state;
  }
}
