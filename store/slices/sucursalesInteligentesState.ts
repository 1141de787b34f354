/*
 * Holds the branch-queue part of the store: the list of branches, the branch and service picked,
 * the user's turns, calendars, queue information and the state of each screen's reads. The reducer
 * takes the current record and an action, and for each type it knows returns a shallow copy with
 * the matching field replaced, so earlier records stay untouched. Most payload fields are
 * optional, and an action sent without one stores undefined, which is how a selection is cleared.
 * Two fields work differently: `pantallas` and `esperas` are keyed collections, where an action
 * touches one entry and keeps the rest. Types without a case leave the record as it is.
 */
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
  SET_ESPERA_TURNERO,
  SET_PANTALLA_TURNERO,
  UPDATE_SUCURSALES_INTELIGENTES,
  UPDATE_TURNOS_TURNERO,
} from '../actionTypes';
import type { Shared } from '../sharedActions';
import type {
  Complejo,
  DisponibilidadesSucursal,
  FilaComplejo,
  InfoFila,
  PuestoAtencion,
  Rubro,
  TurneroCMS,
  TurnoTurnero,
} from '@/core/types/turnero';
import type { IncomingAction } from '../types';

/** A branch turn: a "FILA" walk-in queue place or an "AGENDA" booked visit. */
export type { TurnoTurnero } from '@/core/types/turnero';

/** The queue's screens that read on opening. */
export type PantallaTurnero = 'sucursales' | 'modoTurno' | 'irHoy' | 'agendar' | 'turnos';

/** A screen's visit: whether its reads have ended, and whether one of them failed. */
export interface LecturaPantallaTurnero {
  leida: boolean;
  fallida: boolean;
}

/**
 * A starting value for a single screen's entry. The slice's own initial state does not use it:
 * `pantallas` starts as an empty object there.
 */
export const lecturaPantallaInicial: LecturaPantallaTurnero = { leida: false, fallida: false };

/**
 * Fields typed with `| undefined` instead of `?` must be present in the record, yet can still hold
 * undefined after an action that carries no payload. Readers of the lists therefore have to handle
 * both an empty array and undefined.
 */
export interface SucursalesInteligentesState {
  isLoading: boolean | undefined;
  loadingPaso1Turnero: boolean | undefined;
  complejo?: Complejo;
  sucursales: PuestoAtencion[] | undefined;
  turnosTurnero: TurnoTurnero[] | undefined;
  selectedSucursal?: PuestoAtencion;
  selectedRubro?: Rubro;
  /** The branch-queue backend's own token, kept until LOGOUT. */
  accessToken?: string;
  /** An empty list until the first calendar arrives. */
  disponibilidades: DisponibilidadesSucursal | never[] | undefined;
  infoFilasComplejo: FilaComplejo[] | undefined;
  turnoToUpdate?: TurnoTurnero;
  turnoEntroLocal?: TurnoTurnero;
  sucursalInteligentecms?: TurneroCMS;
  /** The booking in progress reschedules `turnoToUpdate`. */
  esReprogramacion?: boolean;
  loadingHomeSucursales: boolean | undefined;
  /**
   * A screen has no key here until its first SET_PANTALLA_TURNERO, so a lookup can give undefined
   * and needs a fallback.
   */
  pantallas: Partial<Record<PantallaTurnero, LecturaPantallaTurnero>>;
  /** The last waiting estimate read for each queue place on show, by turn id. */
  esperas?: Record<string, InfoFila>;
}

/**
 * Also the default for the reducer's `state` parameter, so calling the reducer with undefined
 * state goes back to this record. `esperas` is left out, and the reducer treats its absence as an
 * empty collection.
 */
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
  pantallas: {},
};

/**
 * The payload types are looked up from the state interface in many members, so changing a field's
 * type there changes its action too. SET_PANTALLA_TURNERO and SET_ESPERA_TURNERO also carry the
 * key of the entry they change, and that key is required.
 */
export type SucursalesInteligentesAction =
  | { type: typeof SET_PANTALLA_TURNERO; pantalla: PantallaTurnero; lectura: LecturaPantallaTurnero }
  | { type: typeof LOADING_PASO1TURNERO; loadingPaso1Turnero?: boolean }
  | { type: typeof LOADING_HOME_SUCURSALES; loadingHomeSucursales?: boolean }
  | { type: typeof SET_COMPLEJO_TARVEL; complejo?: SucursalesInteligentesState['complejo'] }
  | { type: typeof UPDATE_SUCURSALES_INTELIGENTES; sucursales?: SucursalesInteligentesState['sucursales'] }
  | {
      type: typeof SET_SELECTED_SUCURSAL_INTELIGENTE;
      selectedSucursal?: SucursalesInteligentesState['selectedSucursal'];
    }
  | {
      type: typeof SET_SELECTED_RUBRO_SUCURSALES;
      selectedRubro?: SucursalesInteligentesState['selectedRubro'];
    }
  | { type: typeof UPDATE_TURNOS_TURNERO; turnosTurnero?: TurnoTurnero[] }
  | { type: typeof SUCURSALES_INTELIGENTES_LOGIN; accessToken?: string }
  | {
      type: typeof UPDATE_DISPONIBLIDADES_SUCURSAL;
      disponibilidades?: SucursalesInteligentesState['disponibilidades'];
    }
  | {
      type: typeof UPDATE_INFO_FILAS_COMPLEJO;
      infoFilasComplejo?: SucursalesInteligentesState['infoFilasComplejo'];
    }
  | { type: typeof SET_ESPERA_TURNERO; turnoId: string; info?: InfoFila }
  | { type: typeof SET_TURNO_TO_UPDATE; turnoToUpdate?: TurnoTurnero }
  | { type: typeof SET_TURNO_ENTRO_LOCAL; turnoEntroLocal?: TurnoTurnero }
  | {
      type: typeof SET_SUCURSAL_INTELIGENTE_CMS;
      sucursalInteligentecms?: SucursalesInteligentesState['sucursalInteligentecms'];
    }
  | { type: typeof SET_ES_REPROGRAMACION; esReprogramacion?: boolean }
  | Shared<typeof IS_LOADING>;

/**
 * Must stay pure: it neither changes `state` nor keeps anything between calls. LOGOUT has no case,
 * so the access token and the rest go away only when the caller passes undefined as the state.
 */
export function sucursalesInteligentesState(
  state: SucursalesInteligentesState = sucursalesInteligentesStateInitial,
  incoming: IncomingAction,
): SucursalesInteligentesState {
  // The cast checks nothing at run time. Any action of the store can arrive here, which is why the
  // default branch is needed even though the union looks complete.
  const action = incoming as SucursalesInteligentesAction;
  switch (action.type) {
    // This type is shared with other slices, so one dispatch can move several busy flags. The two
    // loading flags below have their own types and are not affected by it.
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    case LOADING_PASO1TURNERO:
      return { ...state, loadingPaso1Turnero: action.loadingPaso1Turnero };
    case LOADING_HOME_SUCURSALES:
      return {
        ...state,
        loadingHomeSucursales: action.loadingHomeSucursales,
      };
    case SET_COMPLEJO_TARVEL:
      return { ...state, complejo: action.complejo };
    case UPDATE_SUCURSALES_INTELIGENTES:
      return { ...state, sucursales: action.sucursales };
    case SET_SELECTED_SUCURSAL_INTELIGENTE:
      return { ...state, selectedSucursal: action.selectedSucursal };
    case SET_SELECTED_RUBRO_SUCURSALES:
      return { ...state, selectedRubro: action.selectedRubro };
    case UPDATE_TURNOS_TURNERO:
      return { ...state, turnosTurnero: action.turnosTurnero };
    case SUCURSALES_INTELIGENTES_LOGIN:
      return { ...state, accessToken: action.accessToken };
    case UPDATE_DISPONIBLIDADES_SUCURSAL:
      return {
        ...state,
        disponibilidades: action.disponibilidades,
      };
    case UPDATE_INFO_FILAS_COMPLEJO:
      return {
        ...state,
        infoFilasComplejo: action.infoFilasComplejo,
      };
    case SET_ESPERA_TURNERO: {
      // Splits off the entry for this turn and gathers the remaining ones in a new object, so the
      // stored collection is not modified. The `?? {}` covers the first estimate, when `esperas`
      // is still undefined.
      const { [action.turnoId]: _old, ...others } = state.esperas ?? {};
      // With info the entry is put back with its new value; without info it stays removed. From {
      // a: X, b: Y }, turn "a" with info Z gives { b: Y, a: Z }, and turn "a" without info gives {
      // b: Y }. Removing the last entry leaves an empty object, not undefined.
      return { ...state, esperas: action.info ? { ...others, [action.turnoId]: action.info } : others };
    }
    case SET_TURNO_TO_UPDATE:
      return { ...state, turnoToUpdate: action.turnoToUpdate };
    case SET_TURNO_ENTRO_LOCAL:
      return { ...state, turnoEntroLocal: action.turnoEntroLocal };
    case SET_SUCURSAL_INTELIGENTE_CMS:
      return {
        ...state,
        sucursalInteligentecms: action.sucursalInteligentecms,
      };
    case SET_ES_REPROGRAMACION:
      return { ...state, esReprogramacion: action.esReprogramacion };
    case SET_PANTALLA_TURNERO:
      // Copies both levels, because spreading `state` alone would still share the inner
      // `pantallas` object with the previous record. The screen's entry is replaced whole, not
      // merged, so an action must carry both flags.
      return { ...state, pantallas: { ...state.pantallas, [action.pantalla]: action.lectura } };
    default:
      // Returning the same reference, not a copy, lets code that compares records by identity see
      // that nothing changed.
      return state;
  }
}
