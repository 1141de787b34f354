import {
  GET_TELEFONOS_PRIVADOS,
  GET_TELEFONOS_PUBLICOS,
  GET_TELEFONOS_UTILES,
  IS_LOADING,
} from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { TelefonoUtil, TelefonosPrivadosCMS, TelefonosUtiles } from '@/core/types/institucional';
import type { IncomingAction } from '../types';

export type { TelefonoUtil, TelefonosUtiles } from '@/core/types/institucional';

export interface TelefonosUtilesState {
  telefonosUtiles?: TelefonosUtiles;
  isLoading: boolean | undefined;
  telefonosPublicos?: TelefonoUtil[];
  telefonosPrivados?: TelefonosPrivadosCMS[];
}

export const telefonosUtilesStateInitial: TelefonosUtilesState = {
  telefonosUtiles: undefined,
  isLoading: false,
  telefonosPublicos: undefined,
  telefonosPrivados: undefined,
};

// Each of the three loads lowers the busy flag on arrival, even while another of them still runs.
export type TelefonosUtilesAction =
  | { type: typeof GET_TELEFONOS_UTILES; telefonosUtiles?: TelefonosUtiles }
  | { type: typeof GET_TELEFONOS_PRIVADOS; telefonosPrivados?: TelefonosPrivadosCMS[] }
  | { type: typeof GET_TELEFONOS_PUBLICOS; telefonosPublicos?: TelefonoUtil[] }
  | Shared<typeof IS_LOADING>;

export function telefonosUtilesState(
  state: TelefonosUtilesState = telefonosUtilesStateInitial,
  incoming: IncomingAction,
): TelefonosUtilesState {
  const action = incoming as TelefonosUtilesAction;
  switch (action.type) {
    case GET_TELEFONOS_UTILES:
      return {
        ...state,
        telefonosUtiles: action.telefonosUtiles,
        isLoading: false,
      };
    case GET_TELEFONOS_PRIVADOS:
      return {
        ...state,
        telefonosPrivados: action.telefonosPrivados,
        isLoading: false,
      };
    case GET_TELEFONOS_PUBLICOS:
      return {
        ...state,
        telefonosPublicos: action.telefonosPublicos,
        isLoading: false,
      };
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    default:
      return state;
  }
}
