/*
 * Checks that one replay fills the family group and toggles the busy flag, while an action from
 * another slice passes through without effect.
 */
import { IS_LOADING, UPDATE_FAMILY, UPDATE_FAMILY_GROUP } from '../actionTypes';
import { usersListState } from './usersListState';
import { replay } from './replay.testutil';

describe('usersListState', () => {
  it('keeps the family group of the care-network load and the shared busy flag, not the selector family', () => {
    const familyGroup = { titular: 'PEREZ, ANA', integrantes: 2 };
    const state = replay(usersListState, [
      { type: IS_LOADING, isLoading: true },
      { type: UPDATE_FAMILY_GROUP, familyGroup },
      { type: UPDATE_FAMILY, familia: [] },
      { type: IS_LOADING, isLoading: false },
    ]);
    // An exact match, so a stray familia key would fail it.
    expect(state).toEqual({ familyGroup, isLoading: false });
  });
});
