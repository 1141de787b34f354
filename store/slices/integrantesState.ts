/*
 * Keeps the family group, its ordered copy and the chosen member, each replaced by its own action
 * type. No case touches the other two fields, so a new group leaves an earlier order and choice
 * standing until they are dispatched as well.
 */
import { SET_FAMILY_CHILDREN, SET_INTEGRANTE, UPDATE_FAMILY } from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { Integrante } from '@/core/types/integrantes';
import type { IncomingAction } from '../types';

export type { Integrante } from '@/core/types/integrantes';

export interface IntegrantesState {
  /**
   * An empty array before the first load, but undefined after an UPDATE_FAMILY without `familia`,
   * so readers must handle both.
   */
  grupoFamiliar: Integrante[] | undefined;
  integrante?: Integrante;
  /** The family group in the selector's order, the logged-in member first. */
  familyChildren: Integrante[] | undefined;
}

export const integrantesStateInitial: IntegrantesState = {
  grupoFamiliar: [],
  integrante: undefined,
  familyChildren: [],
};

export type IntegrantesAction =
  | { type: typeof SET_FAMILY_CHILDREN; familyChildren?: Integrante[] }
  | Shared<typeof UPDATE_FAMILY | typeof SET_INTEGRANTE>;

export function integrantesState(
  state: IntegrantesState = integrantesStateInitial,
  incoming: IncomingAction,
): IntegrantesState {
  // The cast checks nothing at run time; other types still arrive here and fall to the default
  // case.
  const action = incoming as IntegrantesAction;
  switch (action.type) {
    case UPDATE_FAMILY:
      // Broadcast: a dispatch that carries `user` or `familiaresArray` (other slices' fields) empties the group here.
      return { ...state, grupoFamiliar: action.familia };
    case SET_FAMILY_CHILDREN:
      return { ...state, familyChildren: action.familyChildren };
    case SET_INTEGRANTE:
      return { ...state, integrante: action.integrante };
    default:
      return state;
  }
}
