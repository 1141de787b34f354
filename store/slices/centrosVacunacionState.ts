import { HAS_ERROR, IS_LOADING, UPDATE_INSTITUCIONAL_CENTROSVACUNACION } from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { IncomingAction } from '../types';

/** A vaccination centre as the care-network service answers it; the feature fixes the inner form. */
export type CentroVacunacion = Record<string, unknown>;

export interface CentrosVacunacionState {
  centrosVacunacionArray: CentroVacunacion[] | undefined;
  isLoading: boolean | undefined;
  error: boolean;
}

export const centrosVacunacionStateInitial: CentrosVacunacionState = {
  centrosVacunacionArray: [],
  isLoading: false,
  error: false,
};

export type CentrosVacunacionAction =
  | { type: typeof UPDATE_INSTITUCIONAL_CENTROSVACUNACION; centrosVacunacionArray?: CentroVacunacion[] }
  | Shared<typeof IS_LOADING | typeof HAS_ERROR>;

export function centrosVacunacionState(
  state: CentrosVacunacionState = centrosVacunacionStateInitial,
  incoming: IncomingAction,
): CentrosVacunacionState {
  const action = incoming as CentrosVacunacionAction;
  switch (action.type) {
    case UPDATE_INSTITUCIONAL_CENTROSVACUNACION:
      return {
        ...state,
        centrosVacunacionArray: action.centrosVacunacionArray,
        error: false,
        isLoading: false,
      };
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    case HAS_ERROR:
      // Broadcast from the login: raised whatever it carries, the false of a successful login included.
      return { ...state, error: true, isLoading: false };
    default:
      return state;
  }
}
