import { SET_FAMILY_CHILDREN, SET_INTEGRANTE, UPDATE_FAMILY } from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { IncomingAction } from '../types';

/** One member of the family group, as the member API's family-member service answers it. */
export interface Integrante {
  /** Order within the family group (0 for the holder); compare it as a number. */
  integrante: number | string;
  /** Surname, comma, blank and given names, in capitals. */
  nombre: string;
  nombreTarjeta?: string;
  segmento: string;
  edad: number;
  sexo: string;
  discapacitado: boolean;
}

export interface IntegrantesState {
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
