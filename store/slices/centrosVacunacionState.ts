import { HAS_ERROR, IS_LOADING, UPDATE_INSTITUCIONAL_CENTROSVACUNACION } from '../actionTypes';
import { payload, type IncomingAction } from '../types';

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

export function centrosVacunacionState(
  state: CentrosVacunacionState = centrosVacunacionStateInitial,
  action: IncomingAction,
): CentrosVacunacionState {
  switch (action.type) {
    case UPDATE_INSTITUCIONAL_CENTROSVACUNACION:
      return {
        ...state,
        centrosVacunacionArray: payload<CentroVacunacion[] | undefined>(action, 'centrosVacunacionArray'),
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
