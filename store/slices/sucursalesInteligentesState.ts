import {
  IS_LOADING,
  LOADING_HOME_SUCURSALES,
  LOADING_PASO1TURNERO,
  SET_COMPLEJO_TARVEL,
  SET_ES_REPROGRAMACION,
  SET_SELECTED_RUBRO_SUCURSALES,
  SET_SELECTED_SUCURSAL_INTELIGENTE,
  SET_SUCURSAL_INTELIGENTE_CMS,
  SET_TURNO_ENTRO_LOCAL,
  SET_TURNO_TO_UPDATE,
  SUCURSALES_INTELIGENTES_LOGIN,
  UPDATE_DISPONIBLIDADES_SUCURSAL,
  UPDATE_INFO_FILAS_COMPLEJO,
  UPDATE_SUCURSALES_INTELIGENTES,
  UPDATE_TURNOS_TURNERO,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { payload } from '../types';

/** Branches, slots, queue data and content texts whose inner form the branch-queue feature fixes. */
export type SucursalRecord = Record<string, unknown>;
/** A branch turn: a "FILA" walk-in queue place or an "AGENDA" booked visit. */
export type TurnoTurnero = SucursalRecord;

export interface SucursalesInteligentesState {
  isLoading: boolean | undefined;
  loadingPaso1Turnero: boolean | undefined;
  complejo?: SucursalRecord;
  sucursales: SucursalRecord[] | undefined;
  turnosTurnero: TurnoTurnero[] | undefined;
  selectedSucursal?: SucursalRecord;
  selectedRubro?: SucursalRecord;
  /** The branch-queue backend's own token, kept until LOGOUT. */
  accessToken?: string;
  disponibilidades: SucursalRecord[] | undefined;
  infoFilasComplejo: SucursalRecord[] | undefined;
  turnoToUpdate?: TurnoTurnero;
  turnoEntroLocal?: TurnoTurnero;
  sucursalInteligentecms?: SucursalRecord;
  /** The booking in progress reschedules `turnoToUpdate`. */
  esReprogramacion?: boolean;
  loadingHomeSucursales: boolean | undefined;
}

export const sucursalesInteligentesStateInitial: SucursalesInteligentesState = {
  isLoading: false,
  loadingPaso1Turnero: false,
  complejo: undefined,
  sucursales: [],
  turnosTurnero: [],
  selectedSucursal: undefined,
  selectedRubro: undefined,
  accessToken: undefined,
  disponibilidades: [],
  infoFilasComplejo: [],
  turnoToUpdate: undefined,
  turnoEntroLocal: undefined,
  sucursalInteligentecms: undefined,
  esReprogramacion: undefined,
  loadingHomeSucursales: false,
};

export function sucursalesInteligentesState(
  state: SucursalesInteligentesState = sucursalesInteligentesStateInitial,
  action: IncomingAction,
): SucursalesInteligentesState {
  switch (action.type) {
    case IS_LOADING:
      return { ...state, isLoading: payload<boolean | undefined>(action, 'isLoading') };
    case LOADING_PASO1TURNERO:
      return { ...state, loadingPaso1Turnero: payload<boolean | undefined>(action, 'loadingPaso1Turnero') };
    case LOADING_HOME_SUCURSALES:
      return {
        ...state,
        loadingHomeSucursales: payload<boolean | undefined>(action, 'loadingHomeSucursales'),
      };
    case SET_COMPLEJO_TARVEL:
      return { ...state, complejo: payload<SucursalRecord | undefined>(action, 'complejo') };
    case UPDATE_SUCURSALES_INTELIGENTES:
      return { ...state, sucursales: payload<SucursalRecord[] | undefined>(action, 'sucursales') };
    case SET_SELECTED_SUCURSAL_INTELIGENTE:
      return { ...state, selectedSucursal: payload<SucursalRecord | undefined>(action, 'selectedSucursal') };
    case SET_SELECTED_RUBRO_SUCURSALES:
      return { ...state, selectedRubro: payload<SucursalRecord | undefined>(action, 'selectedRubro') };
    case UPDATE_TURNOS_TURNERO:
      return { ...state, turnosTurnero: payload<TurnoTurnero[] | undefined>(action, 'turnosTurnero') };
    case SUCURSALES_INTELIGENTES_LOGIN:
      return { ...state, accessToken: payload<string | undefined>(action, 'accessToken') };
    case UPDATE_DISPONIBLIDADES_SUCURSAL:
      return {
        ...state,
        disponibilidades: payload<SucursalRecord[] | undefined>(action, 'disponibilidades'),
      };
    case UPDATE_INFO_FILAS_COMPLEJO:
      return {
        ...state,
        infoFilasComplejo: payload<SucursalRecord[] | undefined>(action, 'infoFilasComplejo'),
      };
    case SET_TURNO_TO_UPDATE:
      return { ...state, turnoToUpdate: payload<TurnoTurnero | undefined>(action, 'turnoToUpdate') };
    case SET_TURNO_ENTRO_LOCAL:
      return { ...state, turnoEntroLocal: payload<TurnoTurnero | undefined>(action, 'turnoEntroLocal') };
    case SET_SUCURSAL_INTELIGENTE_CMS:
      return {
        ...state,
        sucursalInteligentecms: payload<SucursalRecord | undefined>(action, 'sucursalInteligentecms'),
      };
    case SET_ES_REPROGRAMACION:
      return { ...state, esReprogramacion: payload<boolean | undefined>(action, 'esReprogramacion') };
    default:
      return state;
  }
}
