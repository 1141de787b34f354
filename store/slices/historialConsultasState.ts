import {
  HAS_ERROR,
  IS_LOADING,
  SET_CONSULTA_MEDICA_CMS,
  SET_INTEGRANTE,
  UPDATE_CANTIDAD_HISTORIAL,
  UPDATE_FAMILY,
  UPDATE_HISTORIAL_CONSULTAS,
  UPDATE_HISTORIAL_CONSULTAS_PENDIENTES,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { payload } from '../types';
import type { Integrante } from './integrantesState';

/** Consultations and content texts whose inner form the consultation-history feature fixes. */
export type ConsultaRecord = Record<string, unknown>;

export interface HistorialConsultasState {
  historialArray?: ConsultaRecord[];
  /** Consultations waiting for a rating. */
  historialPendientesArray: ConsultaRecord[];
  isLoading: boolean | undefined;
  /** Raised by any HAS_ERROR; the next successful load lowers it. */
  hasError: boolean;
  integrante?: Integrante;
  grupoFamiliar?: Integrante[];
  consultaMedicaCMS?: ConsultaRecord;
  /** Consultations without a rating: the side menu's badge. Absent until the first count. */
  cantidad?: number;
}

export const historialConsultasStateInitial: HistorialConsultasState = {
  historialArray: undefined,
  historialPendientesArray: [],
  isLoading: false,
  hasError: false,
  integrante: undefined,
  grupoFamiliar: undefined,
  consultaMedicaCMS: undefined,
};

export function historialConsultasState(
  state: HistorialConsultasState = historialConsultasStateInitial,
  action: IncomingAction,
): HistorialConsultasState {
  switch (action.type) {
    case UPDATE_HISTORIAL_CONSULTAS:
      return {
        ...state,
        historialArray: payload<ConsultaRecord[] | undefined>(action, 'historialArray'),
        hasError: false,
      };
    case UPDATE_HISTORIAL_CONSULTAS_PENDIENTES:
      return {
        ...state,
        historialPendientesArray:
          payload<ConsultaRecord[] | undefined>(action, 'historialPendientesArray') ?? [],
        hasError: false,
      };
    case UPDATE_CANTIDAD_HISTORIAL:
      return { ...state, cantidad: payload<number | undefined>(action, 'cantidad'), hasError: false };
    case IS_LOADING:
      return { ...state, isLoading: payload<boolean | undefined>(action, 'isLoading') };
    case HAS_ERROR:
      // Broadcast: the login's HAS_ERROR false raises it too; what the action carries does not matter.
      return { ...state, hasError: true };
    case UPDATE_FAMILY:
      // Broadcast: a dispatch that carries `user` or `familiaresArray` empties the group here.
      return { ...state, grupoFamiliar: payload<Integrante[] | undefined>(action, 'familia') };
    case SET_INTEGRANTE:
      return { ...state, integrante: payload<Integrante | undefined>(action, 'integrante') };
    case SET_CONSULTA_MEDICA_CMS:
      return {
        ...state,
        consultaMedicaCMS: payload<ConsultaRecord | undefined>(action, 'consultaMedicaCMS'),
      };
    default:
      return state;
  }
}
