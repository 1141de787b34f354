import {
  HAS_ERROR,
  IS_LOADING,
  SET_CONSULTA_MEDICA_CMS,
  SET_INTEGRANTE,
  UPDATE_CANTIDAD_HISTORIAL,
  UPDATE_FAMILY,
  UPDATE_HISTORIAL_CONSULTAS,
  UPDATE_HISTORIAL_CONSULTAS_PENDIENTES,
  SET_PANTALLA_HISTORIAL,
} from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { IncomingAction } from '../types';
import type { Integrante } from './integrantesState';

import type { ConsultaMedica, ConsultaMedicaCMS } from '@/core/types/turnos';

/** The consultation and its content entry: wire records. */
export type { ConsultaMedica, ConsultaMedicaCMS } from '@/core/types/turnos';

/**
 * The history screen's visit: the member whose consultations are asked, and whether the latest read for that
 * member failed (its list is then not shown as if it were current).
 */
export interface PantallaHistorial {
  elegido?: Integrante;
  lecturaFallida: boolean;
}

export const pantallaHistorialInicial: PantallaHistorial = { elegido: undefined, lecturaFallida: false };

export interface HistorialConsultasState {
  historialArray?: ConsultaMedica[];
  /** Consultations waiting for a rating. */
  historialPendientesArray: ConsultaMedica[];
  isLoading: boolean | undefined;
  /** Raised by any HAS_ERROR; the next successful load lowers it. */
  hasError: boolean;
  integrante?: Integrante;
  grupoFamiliar?: Integrante[];
  consultaMedicaCMS?: ConsultaMedicaCMS;
  pantalla: PantallaHistorial;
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
  pantalla: pantallaHistorialInicial,
};

export type HistorialConsultasAction =
  | { type: typeof UPDATE_HISTORIAL_CONSULTAS; historialArray?: ConsultaMedica[] }
  | { type: typeof UPDATE_HISTORIAL_CONSULTAS_PENDIENTES; historialPendientesArray?: ConsultaMedica[] }
  | { type: typeof UPDATE_CANTIDAD_HISTORIAL; cantidad?: number }
  | { type: typeof SET_CONSULTA_MEDICA_CMS; consultaMedicaCMS?: ConsultaMedicaCMS }
  | { type: typeof SET_PANTALLA_HISTORIAL; pantalla: Partial<PantallaHistorial> }
  | Shared<typeof IS_LOADING | typeof HAS_ERROR | typeof UPDATE_FAMILY | typeof SET_INTEGRANTE>;

export function historialConsultasState(
  state: HistorialConsultasState = historialConsultasStateInitial,
  incoming: IncomingAction,
): HistorialConsultasState {
  const action = incoming as HistorialConsultasAction;
  switch (action.type) {
    case UPDATE_HISTORIAL_CONSULTAS:
      return {
        ...state,
        historialArray: action.historialArray,
        hasError: false,
      };
    case UPDATE_HISTORIAL_CONSULTAS_PENDIENTES:
      return {
        ...state,
        historialPendientesArray: action.historialPendientesArray ?? [],
        hasError: false,
      };
    case UPDATE_CANTIDAD_HISTORIAL:
      return { ...state, cantidad: action.cantidad, hasError: false };
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    case HAS_ERROR:
      // Broadcast: the login's HAS_ERROR false raises it too; what the action carries does not matter.
      return { ...state, hasError: true };
    case UPDATE_FAMILY:
      // Broadcast: a dispatch that carries `user` or `familiaresArray` empties the group here.
      return { ...state, grupoFamiliar: action.familia };
    case SET_PANTALLA_HISTORIAL:
      return { ...state, pantalla: { ...state.pantalla, ...action.pantalla } };
    case SET_INTEGRANTE:
      return { ...state, integrante: action.integrante };
    case SET_CONSULTA_MEDICA_CMS:
      return {
        ...state,
        consultaMedicaCMS: action.consultaMedicaCMS,
      };
    default:
      return state;
  }
}
