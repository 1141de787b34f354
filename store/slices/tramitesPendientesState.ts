import {
  CLEAR_TRAMITES_LIST,
  HAS_ERROR,
  IS_LOADING,
  UPDATE_TRAMITES_CON_NOVEDADES,
  UPDATE_TRAMITES_PENDIENTES,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { payload } from '../types';

/** Requests with news, in the form the request services give them. */
export type TramitePendienteRecord = Record<string, unknown>;

export interface TramitesPendientesState {
  /** Requests with news, all types: the side menu's badge. */
  cantidadTramitesTotal: number | undefined;
  cantidadAutorizaciones: number | undefined;
  cantidadReintegros: number | undefined;
  cantidadPresupuestos: number | undefined;
  cantidadInternaciones: number | undefined;
  cantidadPracticasAmbulatorias: number | undefined;
  /** Medication requests with news: the side menu's badge. */
  cantidadMedicamentosTotal: number | undefined;
  tramitesList: TramitePendienteRecord[];
  error: boolean;
  isLoading: boolean | undefined;
}

export const tramitesPendientesStateInitial: TramitesPendientesState = {
  cantidadTramitesTotal: 0,
  cantidadAutorizaciones: 0,
  cantidadReintegros: 0,
  cantidadPresupuestos: 0,
  cantidadInternaciones: 0,
  cantidadPracticasAmbulatorias: 0,
  cantidadMedicamentosTotal: 0,
  tramitesList: [],
  error: false,
  isLoading: false,
};

export function tramitesPendientesState(
  state: TramitesPendientesState = tramitesPendientesStateInitial,
  action: IncomingAction,
): TramitesPendientesState {
  switch (action.type) {
    case UPDATE_TRAMITES_PENDIENTES:
      return {
        ...state,
        cantidadTramitesTotal: payload<number | undefined>(action, 'cantidadTramitesTotal'),
        cantidadAutorizaciones: payload<number | undefined>(action, 'cantidadAutorizaciones'),
        cantidadReintegros: payload<number | undefined>(action, 'cantidadReintegros'),
        cantidadPresupuestos: payload<number | undefined>(action, 'cantidadPresupuestos'),
        cantidadInternaciones: payload<number | undefined>(action, 'cantidadInternaciones'),
        cantidadPracticasAmbulatorias: payload<number | undefined>(action, 'cantidadPracticasAmbulatorias'),
        cantidadMedicamentosTotal: payload<number | undefined>(action, 'cantidadMedicamentosTotal'),
        error: false,
      };
    case UPDATE_TRAMITES_CON_NOVEDADES:
      return {
        ...state,
        tramitesList: payload<TramitePendienteRecord[] | undefined>(action, 'tramites') ?? [],
      };
    case CLEAR_TRAMITES_LIST:
      return { ...state, tramitesList: [] };
    case IS_LOADING:
      return { ...state, isLoading: payload<boolean | undefined>(action, 'isLoading') };
    case HAS_ERROR:
      // Broadcast: the login's HAS_ERROR false raises it too; what the action carries does not matter.
      return { ...state, error: true };
    default:
      return state;
  }
}
