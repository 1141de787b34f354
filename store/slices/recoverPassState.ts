import { RECOVER_LOADING, RECOVER_PASS_ERROR, RECOVER_SUCCESS } from '../actionTypes';
import { payload, type IncomingAction } from '../types';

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

export function recoverPassState(
  state: RecoverPassState = recoverPassStateInitial,
  action: IncomingAction,
): RecoverPassState {
  switch (action.type) {
    case RECOVER_SUCCESS:
      return { ...state, isRecover: payload<boolean>(action, 'isRecover') };
    case RECOVER_LOADING:
      return { ...state, recoverIsLoading: payload<boolean>(action, 'recoverIsLoading') };
    case RECOVER_PASS_ERROR:
      return { ...state, recoverHasError: payload<boolean>(action, 'recoverHasError') };
    default:
      return state;
  }
}
