/*
 * Runs one password recovery that fails and then succeeds through the slice reducer, with frozen
 * states and actions, and checks the record it ends with.
 */
import { IS_LOADING, RECOVER_LOADING, RECOVER_PASS_ERROR, RECOVER_SUCCESS } from '../actionTypes';
import { recoverPassState } from './recoverPassState';
import { replay } from './replay.testutil';

describe('recoverPassState', () => {
  it('replays a failed and then a good recovery, deaf to the shared busy flag', () => {
    const state = replay(recoverPassState, [
      { type: RECOVER_LOADING, recoverIsLoading: true },
      { type: RECOVER_PASS_ERROR, recoverHasError: true },
      { type: IS_LOADING, isLoading: true },
      { type: RECOVER_SUCCESS, isRecover: true },
      { type: RECOVER_LOADING, recoverIsLoading: false },
    ]);
    // The error is still true after the success because RECOVER_SUCCESS writes isRecover alone.
    expect(state).toEqual({ isRecover: true, recoverHasError: true, recoverIsLoading: false });
  });
});
