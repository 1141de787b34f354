/*
 * Replays an e-mail recovery through the reducer until every flag is true, then checks that
 * CLEAR_STATE brings them all back to false.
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
import { changeMailState, changeMailStateInitial } from './changeMailState';
import { replay } from './replay.testutil';

describe('changeMailState', () => {
  it('replays an e-mail recovery and its clearing', () => {
    const done = replay(changeMailState, [
      { type: IS_LOADING, isLoading: true },
      { type: CHECKUSER_ERROR, userNoValid: true },
      { type: CHECK_USER, userIsValid: true },
      { type: GET_MAIL_SUCCESS, getMailSuccess: true },
      { type: CHANGE_MAIL_SUCCESS, changeMailSuccess: true },
      { type: CHANGE_PASSWORD_SUCCESS, changePasswordSuccess: true },
    ]);
    // The flags are independent: userNoValid stays true after the later CHECK_USER, and isLoading
    // stays true because none of the success actions ends it.
    expect(done).toEqual({
      userIsValid: true,
      getMailSuccess: true,
      changePasswordSuccess: true,
      changeMailSuccess: true,
      userNoValid: true,
      isLoading: true,
    });
    expect(replay(changeMailState, [{ type: CLEAR_STATE }], done)).toEqual(changeMailStateInitial);
  });
});
