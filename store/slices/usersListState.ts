/*
 * Holds a family group and a busy flag, each replaced by its own action while the other is carried
 * over. The group is stored by reference as the action brings it, and nothing here clears it.
 */
import { IS_LOADING, UPDATE_FAMILY_GROUP } from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { IncomingAction } from '../types';
import type { GrupoFamiliar } from './callDoctorState';

/** The family group of the doctor-call load (the same dispatch fills both slices); no screen reads this copy. */
export type FamilyGroupRecord = GrupoFamiliar;

export interface UsersListState {
  familyGroup?: FamilyGroupRecord;
  isLoading: boolean;
}

export const usersListStateInitial: UsersListState = {
  familyGroup: undefined,
  isLoading: false,
};

export type UsersListAction = Shared<typeof UPDATE_FAMILY_GROUP | typeof IS_LOADING>;

export function usersListState(
  state: UsersListState = usersListStateInitial,
  incoming: IncomingAction,
): UsersListState {
  const action = incoming as UsersListAction;
  switch (action.type) {
    case UPDATE_FAMILY_GROUP:
      return { ...state, familyGroup: action.familyGroup };
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    default:
      // Returning the same reference lets identity comparisons see that nothing changed.
      return state;
  }
}
