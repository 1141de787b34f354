import {
  CHANGE_MAIL_SUCCESS,
  CHANGE_PASSWORD_SUCCESS,
  CHECK_USER,
  CHECKUSER_ERROR,
  CLEAR_STATE,
  GET_MAIL_SUCCESS,
  IS_LOADING,
} from '../actionTypes';
import { payload, type IncomingAction } from '../types';

export interface ChangeMailState {
  /** The member check (credential, document number, birth date) passed. */
  userIsValid: boolean;
  getMailSuccess: boolean;
  changePasswordSuccess: boolean;
  changeMailSuccess: boolean;
  userNoValid: boolean;
  isLoading: boolean;
}

export const changeMailStateInitial: ChangeMailState = {
  userIsValid: false,
  getMailSuccess: false,
  changePasswordSuccess: false,
  changeMailSuccess: false,
  userNoValid: false,
  isLoading: false,
};

export function changeMailState(
  state: ChangeMailState = changeMailStateInitial,
  action: IncomingAction,
): ChangeMailState {
  switch (action.type) {
    case CHECK_USER:
      return { ...state, userIsValid: payload<boolean>(action, 'userIsValid') };
    case CHECKUSER_ERROR:
      return { ...state, userNoValid: payload<boolean>(action, 'userNoValid') };
    case GET_MAIL_SUCCESS:
      return { ...state, getMailSuccess: payload<boolean>(action, 'getMailSuccess') };
    case CHANGE_PASSWORD_SUCCESS:
      return { ...state, changePasswordSuccess: payload<boolean>(action, 'changePasswordSuccess') };
    case CHANGE_MAIL_SUCCESS:
      return { ...state, changeMailSuccess: payload<boolean>(action, 'changeMailSuccess') };
    case IS_LOADING:
      return { ...state, isLoading: payload<boolean>(action, 'isLoading') };
    case CLEAR_STATE:
      // Broadcast: the internment orders clear this slice too.
      return changeMailStateInitial;
    default:
      return state;
  }
}
