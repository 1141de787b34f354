import { HAS_ERROR, IS_LOADING, UPDATE_INSTITUCIONAL_CENTROSMEDICOS } from '../actionTypes';
import type { HasErrorAction, IsLoadingAction } from '../sharedActions';
import type { IncomingAction } from '../types';

/** A medical centre as the care-network service answers it; the feature fixes the inner form. */
export type CentroMedico = Record<string, unknown>;

export interface CentrosMedicosState {
  centrosMedicosArray: CentroMedico[] | undefined;
  isLoading: boolean | undefined;
  error: boolean;
}

export const centrosMedicosStateInitial: CentrosMedicosState = {
  centrosMedicosArray: [],
  isLoading: false,
  error: false,
};

export type CentrosMedicosAction =
  | { type: typeof UPDATE_INSTITUCIONAL_CENTROSMEDICOS; centrosMedicosArray?: CentroMedico[] }
  | IsLoadingAction
  | HasErrorAction;

export function centrosMedicosState(
  state: CentrosMedicosState = centrosMedicosStateInitial,
  incoming: IncomingAction,
): CentrosMedicosState {
  const action = incoming as CentrosMedicosAction;
  switch (action.type) {
    case UPDATE_INSTITUCIONAL_CENTROSMEDICOS:
      return {
        ...state,
        centrosMedicosArray: action.centrosMedicosArray,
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
