import {
  CARTILLA_SEARCH_SUCCESS,
  CLEAR_STATE,
  IS_LOADING_CARTILLA,
  LOGOUT,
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
import type { Shared } from '../sharedActions';
import type { OpcionBusquedaCartilla, Prestador } from '@/core/types/cartilla';
import type { IncomingAction } from '../types';
import type { CartillaOptions } from './cartillaState';

export interface CartillaNuevaState {
  busquedaEspRubro?: OpcionBusquedaCartilla;
  busquedaLocBarrio?: OpcionBusquedaCartilla;
  busquedaProfesional?: string;
  provincias: OpcionBusquedaCartilla[] | undefined;
  localidades: OpcionBusquedaCartilla[] | undefined;
  /** A map keyed by description when the older search's load (which shares the action) came last. */
  rubros: OpcionBusquedaCartilla[] | CartillaOptions | undefined;
  /** A map keyed by description when the older search's load (which shares the action) came last. */
  especialidades: OpcionBusquedaCartilla[] | CartillaOptions | undefined;
  /** The directory's busy flag; shares IS_LOADING_CARTILLA with the texts' flag of cartillaCMSState. */
  isLoading: boolean | undefined;
  direcciones: Prestador[] | undefined;
  cantidadPrestadores: number | undefined;
  selectedPrestador?: Prestador;
  /** Order the results by proximity. */
  saveCheck: boolean | undefined;
  page: number | undefined;
  rowsPerPage: number | undefined;
  /** The content-service revision the stored lists belong to. */
  revisionCMS: number | string | undefined;
  zonas: OpcionBusquedaCartilla[] | undefined;
}

const sameRow = (a: Prestador, b: Prestador) =>
  a.codPresta === b.codPresta && a.domicilio === b.domicilio && a.especialidad === b.especialidad;

/**
 * The shown provider is a row of the results: a favourite added or removed in its detail shows on its card (and
 * on the map) too, with the new favourite id. The list stays the same list when nothing changed.
 */
function withFavorito(list: Prestador[] | undefined, shown: Prestador | undefined) {
  if (!list || !shown) return list;
  const changed = (r: Prestador) => sameRow(r, shown) && (r.existe !== shown.existe || r.id !== shown.id);
  if (!list.some(changed)) return list;
  return list.map((r) => (changed(r) ? { ...r, existe: shown.existe, id: shown.id } : r));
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

/** A result without what belongs to the member who searched: the favourite mark and the favourite's id. */
function unmarked({ existe: _existe, id: _id, ...prestador }: Prestador): Prestador {
  return prestador;
}

/**
 * The search as it stays on the device once its member has gone (a logout, or a copy read back at start): what
 * was searched, the options, the paging and the results, without the member's own marks (the favourite hearts
 * and their ids) and without the provider they last opened. The next member's marks come with their own search.
 */
export function withoutMemberMarks(state: CartillaNuevaState): CartillaNuevaState {
  const marked = (r: Prestador) => r.existe !== undefined || r.id !== undefined;
  const list = Array.isArray(state.direcciones) ? state.direcciones : [];
  // Nothing of the member's: the same record, so the kept copy is not written again.
  if (state.selectedPrestador === undefined && !list.some(marked)) return state;
  return {
    ...state,
    direcciones: Array.isArray(state.direcciones) ? state.direcciones.map(unmarked) : state.direcciones,
    selectedPrestador: undefined,
  };
}

export type CartillaNuevaAction =
  | { type: typeof UPDATE_ZONAS_CARTILLA; zonas?: OpcionBusquedaCartilla[] }
  | { type: typeof SET_SEARCH_VALUE_ESPECIALIDAD; busqueda?: OpcionBusquedaCartilla }
  | { type: typeof SET_SEARCH_VALUE_BARRIO; busqueda?: OpcionBusquedaCartilla }
  | { type: typeof SET_SEARCH_VALUE_PROFESIONAL; busquedaProfesional?: string }
  | { type: typeof SET_SAVE_CHECK_CARTILLA; saveCheck?: boolean }
  | { type: typeof SET_TOTAL_PRESTADORES_CARTILLA; cantidadPrestadores?: number }
  | { type: typeof SET_SELECTED_PRESTADOR_CARTILLA; selectedPrestador?: Prestador }
  | { type: typeof SET_ROWS_PER_PAGE_CARTILLA; rowsPerPage?: number }
  | { type: typeof SET_PAGE_CARTILLA; page?: number }
  | { type: typeof SET_REVISION_CMS; revisionCMS?: number | string }
  | Shared<
      | typeof CARTILLA_SEARCH_SUCCESS
      | typeof UPDATE_PROVINCIAS
      | typeof UPDATE_LOCALIDADES
      | typeof UPDATE_RUBROS
      | typeof UPDATE_ESPECIALIDADES
      | typeof IS_LOADING_CARTILLA
      | typeof CLEAR_STATE
      | typeof LOGOUT
    >;

export function cartillaNuevaState(
  state: CartillaNuevaState = cartillaNuevaStateInitial,
  incoming: IncomingAction,
): CartillaNuevaState {
  const action = incoming as CartillaNuevaAction;
  switch (action.type) {
    case CARTILLA_SEARCH_SUCCESS:
      return { ...state, direcciones: action.direccionesCartilla };
    // The next four are broadcasts: the branch search's and the appointment booking's dispatches carry other
    // field names (`provinciasMap`, `localidadesMap`, `especialidadesArray`) and so empty these lists.
    case UPDATE_PROVINCIAS:
      return { ...state, provincias: action.provincias };
    case UPDATE_LOCALIDADES:
      return { ...state, localidades: action.localidades };
    case UPDATE_RUBROS:
      return { ...state, rubros: action.rubros };
    case UPDATE_ESPECIALIDADES:
      return { ...state, especialidades: action.especialidades };
    case UPDATE_ZONAS_CARTILLA:
      return { ...state, zonas: action.zonas };
    case SET_SEARCH_VALUE_ESPECIALIDAD:
      return { ...state, busquedaEspRubro: action.busqueda };
    case SET_SEARCH_VALUE_BARRIO:
      return { ...state, busquedaLocBarrio: action.busqueda };
    case SET_SEARCH_VALUE_PROFESIONAL:
      return { ...state, busquedaProfesional: action.busquedaProfesional };
    case SET_SAVE_CHECK_CARTILLA:
      return { ...state, saveCheck: action.saveCheck };
    case IS_LOADING_CARTILLA:
      // The texts' dispatch carries `loading` instead, so it clears this flag.
      return { ...state, isLoading: action.isLoading };
    case SET_TOTAL_PRESTADORES_CARTILLA:
      return { ...state, cantidadPrestadores: action.cantidadPrestadores };
    case SET_SELECTED_PRESTADOR_CARTILLA:
      return {
        ...state,
        selectedPrestador: action.selectedPrestador,
        direcciones: withFavorito(state.direcciones, action.selectedPrestador),
      };
    case SET_ROWS_PER_PAGE_CARTILLA:
      return { ...state, rowsPerPage: action.rowsPerPage };
    case SET_PAGE_CARTILLA:
      return { ...state, page: action.page };
    case SET_REVISION_CMS:
      return { ...state, revisionCMS: action.revisionCMS };
    case CLEAR_STATE:
      return freshCartillaNueva();
    case LOGOUT:
      return withoutMemberMarks(state);
    default:
      return state;
  }
}
