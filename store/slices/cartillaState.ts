import {
  CARTILLA_SEARCH_SUCCESS,
  CLEAR_STATE,
  HAS_ERROR,
  IS_LOADING,
  MISSING_VALUE,
  SET_BARRIO,
  SET_CARTILLA,
  SET_CIUDAD,
  SET_ESPECIALIDAD,
  SET_RAZON_SOCIAL,
  SET_RUBRO,
  SET_ZONA,
  UPDATE_BARRIOS,
  UPDATE_CARTILLAS,
  UPDATE_ESPECIALIDADES,
  UPDATE_RUBROS,
  UPDATE_ZONAS,
} from '../actionTypes';
import { payload, type IncomingAction } from '../types';

/** Entries of the older directory search; their inner form is fixed by the directory feature. */
export type CartillaEntry = Record<string, unknown>;
/** Options of one level of the search, keyed by the entry's description text. */
export type CartillaOptions = Record<string, CartillaEntry>;

export interface CartillaState {
  cartilla?: CartillaEntry;
  zona?: CartillaEntry;
  rubro?: CartillaEntry;
  especialidad?: CartillaEntry;
  barrio?: CartillaEntry;
  razonSocial?: string;
  missingCartilla: boolean | undefined;
  missingZona: boolean | undefined;
  missingRubro: boolean | undefined;
  missingEspecialidad: boolean | undefined;
  cartillas?: CartillaOptions;
  zonas?: CartillaOptions;
  rubros?: CartillaOptions;
  especialidades?: CartillaOptions;
  barrios?: CartillaOptions;
  isLoading: boolean | undefined;
  /** No action fills it; the older search screen reads it empty. */
  ciudades?: CartillaEntry[];
  ciudad?: CartillaEntry;
  especialidadesElastic?: CartillaEntry[];
  /** Not in the initial record: written by the first search. */
  direcciones?: CartillaEntry[];
}

export const cartillaStateInitial: CartillaState = {
  cartilla: undefined,
  zona: undefined,
  rubro: undefined,
  especialidad: undefined,
  barrio: undefined,
  razonSocial: undefined,
  missingCartilla: false,
  missingZona: false,
  missingRubro: false,
  missingEspecialidad: false,
  cartillas: undefined,
  zonas: undefined,
  rubros: undefined,
  especialidades: undefined,
  barrios: undefined,
  isLoading: false,
  ciudades: undefined,
  ciudad: undefined,
  especialidadesElastic: undefined,
};

function missingFlags(action: IncomingAction) {
  return {
    missingCartilla: payload<boolean | undefined>(action, 'missingCartilla'),
    missingZona: payload<boolean | undefined>(action, 'missingZona'),
    missingRubro: payload<boolean | undefined>(action, 'missingRubro'),
    missingEspecialidad: payload<boolean | undefined>(action, 'missingEspecialidad'),
  };
}

// The search is a cascade (list, zone, category, speciality, with the neighbourhood beside them): a new choice or
// a new set of options at one level empties everything below it.
export function cartillaState(state: CartillaState = cartillaStateInitial, action: IncomingAction): CartillaState {
  switch (action.type) {
    case CARTILLA_SEARCH_SUCCESS:
      return {
        ...state,
        direcciones: payload<CartillaEntry[] | undefined>(action, 'direccionesCartilla'),
        ...missingFlags(action),
      };
    // Both broadcasts: the login's HAS_ERROR and the sign-up's MISSING_VALUE carry none of the four flags, so
    // they clear them all.
    case HAS_ERROR:
    case MISSING_VALUE:
      return { ...state, ...missingFlags(action) };
    case UPDATE_CARTILLAS:
      return {
        ...state,
        cartillas: payload<CartillaOptions | undefined>(action, 'cartillas'),
        zonas: undefined,
        rubros: undefined,
        especialidades: undefined,
        barrios: undefined,
      };
    case UPDATE_ZONAS:
      return {
        ...state,
        zonas: payload<CartillaOptions | undefined>(action, 'zonas'),
        rubros: undefined,
        especialidades: undefined,
        barrios: undefined,
      };
    case UPDATE_RUBROS:
      return {
        ...state,
        rubros: payload<CartillaOptions | undefined>(action, 'rubros'),
        especialidades: undefined,
        barrios: undefined,
      };
    case UPDATE_ESPECIALIDADES:
      // The list load carries `especialidades`, the name search `especialidadesElastic`: each empties the other,
      // and the appointment booking's `especialidadesArray` empties both.
      return {
        ...state,
        especialidades: payload<CartillaOptions | undefined>(action, 'especialidades'),
        especialidadesElastic: payload<CartillaEntry[] | undefined>(action, 'especialidadesElastic'),
      };
    case UPDATE_BARRIOS:
      return { ...state, barrios: payload<CartillaOptions | undefined>(action, 'barrios') };
    case SET_CARTILLA:
      return {
        ...state,
        cartilla: payload<CartillaEntry | undefined>(action, 'cartilla'),
        zona: undefined,
        rubro: undefined,
        especialidad: undefined,
        barrio: undefined,
        missingCartilla: false,
      };
    case SET_ZONA:
      return {
        ...state,
        zona: payload<CartillaEntry | undefined>(action, 'zona'),
        rubro: undefined,
        especialidad: undefined,
        barrio: undefined,
        missingZona: false,
      };
    case SET_RUBRO:
      return {
        ...state,
        rubro: payload<CartillaEntry | undefined>(action, 'rubro'),
        especialidad: undefined,
        barrio: undefined,
        missingRubro: false,
      };
    case SET_ESPECIALIDAD:
      return {
        ...state,
        especialidad: payload<CartillaEntry | undefined>(action, 'especialidad'),
        missingEspecialidad: false,
      };
    case SET_BARRIO:
      return { ...state, barrio: payload<CartillaEntry | undefined>(action, 'barrio') };
    case SET_RAZON_SOCIAL:
      return { ...state, razonSocial: payload<string | undefined>(action, 'razonSocial') };
    case SET_CIUDAD:
      return { ...state, ciudad: payload<CartillaEntry | undefined>(action, 'ciudad') };
    case IS_LOADING:
      return { ...state, isLoading: payload<boolean | undefined>(action, 'isLoading') };
    case CLEAR_STATE:
      return { ...cartillaStateInitial };
    default:
      return state;
  }
}
