import { HAS_ERROR, IS_LOADING, UPDATE_INSTITUCIONAL_CENTROSMEDICOS } from '../actionTypes';
import { payload, type AppAction } from '../types';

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

export function centrosMedicosState(
  state: CentrosMedicosState = centrosMedicosStateInitial,
  action: AppAction,
): CentrosMedicosState {
  switch (action.type) {
    case UPDATE_INSTITUCIONAL_CENTROSMEDICOS:
      return {
        ...state,
        centrosMedicosArray: payload<CentroMedico[] | undefined>(action, 'centrosMedicosArray'),
        error: false,
        isLoading: false,
      };
    case IS_LOADING:
      return { ...state, isLoading: payload<boolean | undefined>(action, 'isLoading') };
    case HAS_ERROR:
      // Broadcast from the login: raised whatever it carries, the false of a successful login included.
      return { ...state, error: true, isLoading: false };
    default:
      return state;
  }
}
