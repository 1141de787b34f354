import {
  CARTILLA_SEARCH_SUCCESS,
  CLEAR_STATE,
  IS_LOADING_CARTILLA,
  SET_PAGE_CARTILLA,
  SET_REVISION_CMS,
  SET_ROWS_PER_PAGE_CARTILLA,
  SET_SAVE_CHECK_CARTILLA,
  SET_SEARCH_VALUE_BARRIO,
  SET_SEARCH_VALUE_ESPECIALIDAD,
  SET_SEARCH_VALUE_PROFESIONAL,
  SET_SELECTED_PRESTADOR_CARTILLA,
  SET_TOTAL_PRESTADORES_CARTILLA,
  UPDATE_ESPECIALIDADES,
  UPDATE_LOCALIDADES,
  UPDATE_PROVINCIAS,
  UPDATE_RUBROS,
  UPDATE_ZONAS_CARTILLA,
} from '../actionTypes';
import { payload, type IncomingAction } from '../types';

/** Suggestions, provider entries and offered options; their inner form is fixed by the directory feature. */
export type CartillaRecord = Record<string, unknown>;

export interface CartillaNuevaState {
  busquedaEspRubro?: CartillaRecord;
  busquedaLocBarrio?: CartillaRecord;
  busquedaProfesional?: string;
  provincias: CartillaRecord[] | undefined;
  localidades: CartillaRecord[] | undefined;
  rubros: CartillaRecord[] | undefined;
  especialidades: CartillaRecord[] | undefined;
  /** The directory's busy flag; shares IS_LOADING_CARTILLA with the texts' flag of cartillaCMSState. */
  isLoading: boolean | undefined;
  direcciones: CartillaRecord[] | undefined;
  cantidadPrestadores: number | undefined;
  selectedPrestador?: CartillaRecord;
  /** Order the results by proximity. */
  saveCheck: boolean | undefined;
  page: number | undefined;
  rowsPerPage: number | undefined;
  /** The content-service revision the stored lists belong to. */
  revisionCMS: number | string | undefined;
  zonas: CartillaRecord[] | undefined;
}

// Built anew on each call: this slice is kept on the device, so a reset must not hand out shared lists.
function freshCartillaNueva(): CartillaNuevaState {
  return {
    busquedaEspRubro: undefined,
    busquedaLocBarrio: undefined,
    busquedaProfesional: undefined,
    provincias: [],
    localidades: [],
    rubros: [],
    especialidades: [],
    isLoading: false,
    direcciones: [],
    cantidadPrestadores: 0,
    selectedPrestador: undefined,
    saveCheck: false,
    page: 0,
    rowsPerPage: 10,
    revisionCMS: 0,
    zonas: [],
  };
}

export const cartillaNuevaStateInitial: CartillaNuevaState = freshCartillaNueva();

export function cartillaNuevaState(
  state: CartillaNuevaState = cartillaNuevaStateInitial,
  action: IncomingAction,
): CartillaNuevaState {
  switch (action.type) {
    case CARTILLA_SEARCH_SUCCESS:
      return { ...state, direcciones: payload<CartillaRecord[] | undefined>(action, 'direccionesCartilla') };
    // The next four are broadcasts: the branch search's and the appointment booking's dispatches carry other
    // field names (`provinciasMap`, `localidadesMap`, `especialidadesArray`) and so empty these lists.
    case UPDATE_PROVINCIAS:
      return { ...state, provincias: payload<CartillaRecord[] | undefined>(action, 'provincias') };
    case UPDATE_LOCALIDADES:
      return { ...state, localidades: payload<CartillaRecord[] | undefined>(action, 'localidades') };
    case UPDATE_RUBROS:
      return { ...state, rubros: payload<CartillaRecord[] | undefined>(action, 'rubros') };
    case UPDATE_ESPECIALIDADES:
      return { ...state, especialidades: payload<CartillaRecord[] | undefined>(action, 'especialidades') };
    case UPDATE_ZONAS_CARTILLA:
      return { ...state, zonas: payload<CartillaRecord[] | undefined>(action, 'zonas') };
    case SET_SEARCH_VALUE_ESPECIALIDAD:
      return { ...state, busquedaEspRubro: payload<CartillaRecord | undefined>(action, 'busqueda') };
    case SET_SEARCH_VALUE_BARRIO:
      return { ...state, busquedaLocBarrio: payload<CartillaRecord | undefined>(action, 'busqueda') };
    case SET_SEARCH_VALUE_PROFESIONAL:
      return { ...state, busquedaProfesional: payload<string | undefined>(action, 'busquedaProfesional') };
    case SET_SAVE_CHECK_CARTILLA:
      return { ...state, saveCheck: payload<boolean | undefined>(action, 'saveCheck') };
    case IS_LOADING_CARTILLA:
      // The texts' dispatch carries `loading` instead, so it clears this flag.
      return { ...state, isLoading: payload<boolean | undefined>(action, 'isLoading') };
    case SET_TOTAL_PRESTADORES_CARTILLA:
      return { ...state, cantidadPrestadores: payload<number | undefined>(action, 'cantidadPrestadores') };
    case SET_SELECTED_PRESTADOR_CARTILLA:
      return {
        ...state,
        selectedPrestador: payload<CartillaRecord | undefined>(action, 'selectedPrestador'),
      };
    case SET_ROWS_PER_PAGE_CARTILLA:
      return { ...state, rowsPerPage: payload<number | undefined>(action, 'rowsPerPage') };
    case SET_PAGE_CARTILLA:
      return { ...state, page: payload<number | undefined>(action, 'page') };
    case SET_REVISION_CMS:
      return { ...state, revisionCMS: payload<number | string | undefined>(action, 'revisionCMS') };
    case CLEAR_STATE:
      return freshCartillaNueva();
    default:
      return state;
  }
}
