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
import type { EspecialidadElegida, MissingCartillaFlags, Shared } from '../sharedActions';
import type { IncomingAction } from '../types';
import type {
  CartillaEntry,
  CartillaOptions,
  CiudadCartilla,
  ElasticHit,
  OpcionBusquedaCartilla,
  Prestador,
} from '@/core/types/cartilla';

export type { CartillaEntry, CartillaOptions } from '@/core/types/cartilla';

export interface CartillaState {
  cartilla?: CartillaEntry;
  zona?: CartillaEntry;
  rubro?: CartillaEntry;
  /** The booking's speciality when its SET_ESPECIALIDAD (which the older search shares) came last. */
  especialidad?: EspecialidadElegida;
  barrio?: CartillaEntry;
  razonSocial?: string;
  missingCartilla: boolean | undefined;
  missingZona: boolean | undefined;
  missingRubro: boolean | undefined;
  missingEspecialidad: boolean | undefined;
  cartillas?: CartillaOptions;
  zonas?: CartillaOptions;
  /** A list when the new directory's load (which shares the action) came last. */
  rubros?: CartillaOptions | OpcionBusquedaCartilla[];
  /** A list when the new directory's load (which shares the action) came last. */
  especialidades?: CartillaOptions | OpcionBusquedaCartilla[];
  barrios?: CartillaOptions;
  isLoading: boolean | undefined;
  /** No action fills it; the older search screen reads it empty. */
  ciudades?: CiudadCartilla[];
  ciudad?: CiudadCartilla;
  especialidadesElastic?: ElasticHit[];
  /** Not in the initial record: written by the first search. */
  direcciones?: Prestador[];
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

function missingFlags(action: MissingCartillaFlags) {
  return {
    missingCartilla: action.missingCartilla,
    missingZona: action.missingZona,
    missingRubro: action.missingRubro,
    missingEspecialidad: action.missingEspecialidad,
  };
}

// The search is a cascade (list, zone, category, speciality, with the neighbourhood beside them): a new choice or
// a new set of options at one level empties everything below it.
export type CartillaAction =
  | { type: typeof UPDATE_CARTILLAS; cartillas?: CartillaOptions }
  | { type: typeof UPDATE_ZONAS; zonas?: CartillaOptions }
  | { type: typeof UPDATE_BARRIOS; barrios?: CartillaOptions }
  | { type: typeof SET_CARTILLA; cartilla?: CartillaEntry }
  | { type: typeof SET_ZONA; zona?: CartillaEntry }
  | { type: typeof SET_RUBRO; rubro?: CartillaEntry }
  | { type: typeof SET_BARRIO; barrio?: CartillaEntry }
  | { type: typeof SET_RAZON_SOCIAL; razonSocial?: string }
  | { type: typeof SET_CIUDAD; ciudad?: CiudadCartilla }
  | Shared<
      | typeof CARTILLA_SEARCH_SUCCESS
      | typeof HAS_ERROR
      | typeof MISSING_VALUE
      | typeof UPDATE_RUBROS
      | typeof UPDATE_ESPECIALIDADES
      | typeof SET_ESPECIALIDAD
      | typeof IS_LOADING
      | typeof CLEAR_STATE
    >;

export function cartillaState(
  state: CartillaState = cartillaStateInitial,
  incoming: IncomingAction,
): CartillaState {
  const action = incoming as CartillaAction;
  switch (action.type) {
    case CARTILLA_SEARCH_SUCCESS:
      return {
        ...state,
        direcciones: action.direccionesCartilla,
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
        cartillas: action.cartillas,
        zonas: undefined,
        rubros: undefined,
        especialidades: undefined,
        barrios: undefined,
      };
    case UPDATE_ZONAS:
      return {
        ...state,
        zonas: action.zonas,
        rubros: undefined,
        especialidades: undefined,
        barrios: undefined,
      };
    case UPDATE_RUBROS:
      return {
        ...state,
        rubros: action.rubros,
        especialidades: undefined,
        barrios: undefined,
      };
    case UPDATE_ESPECIALIDADES:
      // The list load carries `especialidades`, the name search `especialidadesElastic`: each empties the other,
      // and the appointment booking's `especialidadesArray` empties both.
      return {
        ...state,
        especialidades: action.especialidades,
        especialidadesElastic: action.especialidadesElastic,
      };
    case UPDATE_BARRIOS:
      return { ...state, barrios: action.barrios };
    case SET_CARTILLA:
      return {
        ...state,
        cartilla: action.cartilla,
        zona: undefined,
        rubro: undefined,
        especialidad: undefined,
        barrio: undefined,
        missingCartilla: false,
      };
    case SET_ZONA:
      return {
        ...state,
        zona: action.zona,
        rubro: undefined,
        especialidad: undefined,
        barrio: undefined,
        missingZona: false,
      };
    case SET_RUBRO:
      return {
        ...state,
        rubro: action.rubro,
        especialidad: undefined,
        barrio: undefined,
        missingRubro: false,
      };
    case SET_ESPECIALIDAD:
      return {
        ...state,
        especialidad: action.especialidad,
        missingEspecialidad: false,
      };
    case SET_BARRIO:
      return { ...state, barrio: action.barrio };
    case SET_RAZON_SOCIAL:
      return { ...state, razonSocial: action.razonSocial };
    case SET_CIUDAD:
      return { ...state, ciudad: action.ciudad };
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    case CLEAR_STATE:
      return { ...cartillaStateInitial };
    default:
      return state;
  }
}
