import {
  GET_TELEFONOS_PRIVADOS,
  GET_TELEFONOS_PUBLICOS,
  GET_TELEFONOS_UTILES,
  IS_LOADING,
  SET_FORMULARIOS_UTILES,
  SET_LIBRO_QUEJAS,
  SET_LECTURA_TELEFONOS,
} from '../actionTypes';
import type { Shared } from '../sharedActions';
import type {
  FormularioUtil,
  LibroDeQuejasCMS,
  TelefonoUtil,
  TelefonosPrivadosCMS,
  TelefonosUtiles,
} from '@/core/types/institucional';
import type { IncomingAction } from '../types';

export type { TelefonoUtil, TelefonosUtiles } from '@/core/types/institucional';

export interface TelefonosUtilesState {
  telefonosUtiles?: TelefonosUtiles;
  isLoading: boolean | undefined;
  telefonosPublicos?: TelefonoUtil[];
  telefonosPrivados?: TelefonosPrivadosCMS[];
  /** This visit of the phones screen has ended all its reads (the cards that still cannot show say so). */
  lecturasTerminadas?: boolean;
  /** One of this visit's ended reads failed: the screen offers to read again, not "nothing for your plan". */
  lecturaFallida?: boolean;
  /** The useful forms' screen: the entry read on its visit, or its failed read. */
  formularios?: { entry?: FormularioUtil; fallida: boolean };
  /** The complaints book's texts on its visit: being read, read (with the entry), or a failed read. */
  libroQuejas?: { estado: 'leyendo' | 'listo' | 'fallido'; entry?: LibroDeQuejasCMS };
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
  | { type: typeof SET_LECTURA_TELEFONOS; terminadas: boolean; fallida?: boolean }
  | {
      type: typeof SET_FORMULARIOS_UTILES;
      formularios: TelefonosUtilesState['formularios'];
    }
  | { type: typeof SET_LIBRO_QUEJAS; libroQuejas: TelefonosUtilesState['libroQuejas'] }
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
    case SET_LECTURA_TELEFONOS:
      return { ...state, lecturasTerminadas: action.terminadas, lecturaFallida: action.fallida === true };
    case SET_FORMULARIOS_UTILES:
      return { ...state, formularios: action.formularios };
    case SET_LIBRO_QUEJAS:
      return { ...state, libroQuejas: action.libroQuejas };
    default:
      return state;
  }
}
