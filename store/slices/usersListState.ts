import { IS_LOADING, UPDATE_FAMILY_GROUP } from '../actionTypes';
import { payload, type IncomingAction } from '../types';

/** A family group as the care-network feature loads it; no screen reads this copy. */
export type FamilyGroupRecord = Record<string, unknown>;

export interface UsersListState {
  familyGroup?: FamilyGroupRecord;
  isLoading: boolean;
}

export const usersListStateInitial: UsersListState = {
  familyGroup: undefined,
  isLoading: false,
};

export function usersListState(
  state: UsersListState = usersListStateInitial,
  action: IncomingAction,
): UsersListState {
  switch (action.type) {
    case UPDATE_FAMILY_GROUP:
      return { ...state, familyGroup: payload<FamilyGroupRecord | undefined>(action, 'familyGroup') };
    case IS_LOADING:
      return { ...state, isLoading: payload<boolean>(action, 'isLoading') };
    default:
      return state;
  }
}
