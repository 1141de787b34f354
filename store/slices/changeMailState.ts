/*
 * Holds the progress flags of the e-mail and password recovery. Each action copies one boolean
 * from its payload into the field of the same name and leaves the others alone, so flags
 * accumulate until CLEAR_STATE restores the initial record.
 */
import {
  CHANGE_MAIL_SUCCESS,
  CHANGE_PASSWORD_SUCCESS,
  CHECK_USER,
  CHECKUSER_ERROR,
  CLEAR_STATE,
  GET_MAIL_SUCCESS,
  IS_LOADING,
} from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { IncomingAction } from '../types';

export interface ChangeMailState {
  /** The member check (credential, document number, birth date) passed. */
  userIsValid: boolean;
  getMailSuccess: boolean;
  changePasswordSuccess: boolean;
  changeMailSuccess: boolean;
  /**
   * Not the opposite of userIsValid: each has its own action and neither resets the other, so both
   * can be true at once.
   */
  userNoValid: boolean;
  /**
   * Follows the shared IS_LOADING, so a load started elsewhere in the app moves it too.
   */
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

export type ChangeMailAction =
  | { type: typeof CHECK_USER; userIsValid: boolean }
  | { type: typeof CHECKUSER_ERROR; userNoValid: boolean }
  | { type: typeof GET_MAIL_SUCCESS; getMailSuccess: boolean }
  | { type: typeof CHANGE_PASSWORD_SUCCESS; changePasswordSuccess: boolean }
  | { type: typeof CHANGE_MAIL_SUCCESS; changeMailSuccess: boolean }
  | Shared<typeof IS_LOADING | typeof CLEAR_STATE>;

export function changeMailState(
  state: ChangeMailState = changeMailStateInitial,
  incoming: IncomingAction,
): ChangeMailState {
  // The cast checks nothing at run time; an action of another slice simply falls through to the
  // default case.
  const action = incoming as ChangeMailAction;
  switch (action.type) {
    case CHECK_USER:
      return { ...state, userIsValid: action.userIsValid };
    case CHECKUSER_ERROR:
      return { ...state, userNoValid: action.userNoValid };
    case GET_MAIL_SUCCESS:
      return { ...state, getMailSuccess: action.getMailSuccess };
    case CHANGE_PASSWORD_SUCCESS:
      return { ...state, changePasswordSuccess: action.changePasswordSuccess };
    case CHANGE_MAIL_SUCCESS:
      return { ...state, changeMailSuccess: action.changeMailSuccess };
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    case CLEAR_STATE:
      // Broadcast: the internment orders clear this slice too.
      return changeMailStateInitial;
    default:
      // Returning the same object keeps its identity, so a comparison by reference sees no change.
      return state;
  }
}
