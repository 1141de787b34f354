/*
 * Keeps the counters and the list of requests with news, together with an error flag and a busy
 * flag. Counters and list arrive in separate actions, so one can be fresh while the other is old.
 * A counters load is what lowers the error flag once it has been raised. Actions outside the
 * handled types fall through and hand back the current record.
 */
import {
  CLEAR_TRAMITES_LIST,
  HAS_ERROR,
  IS_LOADING,
  UPDATE_TRAMITES_CON_NOVEDADES,
  UPDATE_TRAMITES_PENDIENTES,
} from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { IncomingAction } from '../types';
import type { TramiteResumen } from '@/core/types/tramites';

/** A request with news, as the first-generation summaries give it. */
export type TramitePendienteRecord = TramiteResumen;

/**
 * The counts admit undefined because the reducer copies them from the payload without a fallback;
 * readers must cope with that as well as with 0.
 */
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

export type TramitesPendientesAction =
  | {
      type: typeof UPDATE_TRAMITES_PENDIENTES;
      cantidadTramitesTotal?: number;
      cantidadAutorizaciones?: number;
      cantidadReintegros?: number;
      cantidadPresupuestos?: number;
      cantidadInternaciones?: number;
      cantidadPracticasAmbulatorias?: number;
      cantidadMedicamentosTotal?: number;
    }
  | { type: typeof UPDATE_TRAMITES_CON_NOVEDADES; tramites?: TramitePendienteRecord[] }
  | { type: typeof CLEAR_TRAMITES_LIST }
  | Shared<typeof IS_LOADING | typeof HAS_ERROR>;

export function tramitesPendientesState(
  state: TramitesPendientesState = tramitesPendientesStateInitial,
  incoming: IncomingAction,
): TramitesPendientesState {
  // The cast checks nothing at run time. Foreign actions also pass through here, and the default
  // branch is what catches them.
  const action = incoming as TramitesPendientesAction;
  switch (action.type) {
    case UPDATE_TRAMITES_PENDIENTES:
      // The counts are copied by name, so the action's type and extra fields stay out of the
      // state. They come after the spread, so a missing one overwrites the old value: a stored 3
      // becomes undefined.
      return {
        ...state,
        cantidadTramitesTotal: action.cantidadTramitesTotal,
        cantidadAutorizaciones: action.cantidadAutorizaciones,
        cantidadReintegros: action.cantidadReintegros,
        cantidadPresupuestos: action.cantidadPresupuestos,
        cantidadInternaciones: action.cantidadInternaciones,
        cantidadPracticasAmbulatorias: action.cantidadPracticasAmbulatorias,
        cantidadMedicamentosTotal: action.cantidadMedicamentosTotal,
        error: false,
      };
    case UPDATE_TRAMITES_CON_NOVEDADES:
      // Null and undefined both become an empty array, so the list can be iterated without a
      // check. Counts and error stay as they were.
      return {
        ...state,
        tramitesList: action.tramites ?? [],
      };
    case CLEAR_TRAMITES_LIST:
      // Only the list is emptied: a total of 5 remains 5 until the next counters load.
      return { ...state, tramitesList: [] };
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    case HAS_ERROR:
      // Broadcast: the login's HAS_ERROR false raises it too; what the action carries does not matter.
      return { ...state, error: true };
    default:
      return state;
  }
}
