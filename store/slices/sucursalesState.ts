import {
  MISSING_VALUE_SUCURSAL,
  SET_LECTURA_SUCURSALES,
  SET_LOCALIDAD,
  SET_PROVINCIA,
  SET_SUCURSALES_CMS,
  SUCURSALES_IS_LOADING,
  SUCURSALES_SEARCH_SUCCESS,
  UPDATE_LOCALIDADES,
  UPDATE_PROVINCIAS,
} from '../actionTypes';
import type { Shared } from '../sharedActions';
import type {
  LocalidadSucursal,
  ProvinciaSucursal,
  SucursalCMS,
  SucursalInstitucional,
} from '@/core/types/institucional';
import type { IncomingAction } from '../types';

export type { LocalidadSucursal, ProvinciaSucursal } from '@/core/types/institucional';

export type Sucursal = SucursalInstitucional;
export type SucursalesCMS = SucursalCMS;

export interface SucursalesState {
  localidad?: LocalidadSucursal;
  /** Keyed by `descripcionLocalidad`. */
  localidadesMap?: Record<string, LocalidadSucursal>;
  sucursales: Sucursal[] | undefined;
  provincia?: ProvinciaSucursal;
  /** Keyed by `descripcionProvincia`. */
  provinciasMap?: Record<string, ProvinciaSucursal>;
  /** The branch search's own busy flag: the shared IS_LOADING does not reach it. */
  isLoading: boolean | undefined;
  byProximity: boolean | undefined;
  missingLocalidad: boolean | undefined;
  missingProvincia: boolean | undefined;
  sucursalesCMS?: SucursalesCMS;
  /** How the branch screen's read of this visit ended: none while it runs (or before it starts). */
  lectura?: 'leido' | 'fallido';
}

export const sucursalesStateInitial: SucursalesState = {
  localidad: undefined,
  localidadesMap: undefined,
  sucursales: [],
  provincia: undefined,
  provinciasMap: undefined,
  isLoading: false,
  byProximity: false,
  missingLocalidad: false,
  missingProvincia: false,
  sucursalesCMS: undefined,
};

export type SucursalesAction =
  | { type: typeof SET_LOCALIDAD; localidad?: LocalidadSucursal }
  | { type: typeof SET_PROVINCIA; provincia?: ProvinciaSucursal }
  | { type: typeof SUCURSALES_SEARCH_SUCCESS; sucursales?: Sucursal[]; byProximity?: boolean }
  | { type: typeof SUCURSALES_IS_LOADING; isLoading?: boolean }
  | { type: typeof MISSING_VALUE_SUCURSAL; missingLocalidad?: boolean; missingProvincia?: boolean }
  | { type: typeof SET_SUCURSALES_CMS; sucursalesCMS?: SucursalesCMS }
  | { type: typeof SET_LECTURA_SUCURSALES; lectura?: SucursalesState['lectura'] }
  | Shared<typeof UPDATE_PROVINCIAS | typeof UPDATE_LOCALIDADES>;

export function sucursalesState(
  state: SucursalesState = sucursalesStateInitial,
  incoming: IncomingAction,
): SucursalesState {
  const action = incoming as SucursalesAction;
  switch (action.type) {
    case SET_LOCALIDAD:
      return {
        ...state,
        localidad: action.localidad,
        missingLocalidad: false,
      };
    case SET_PROVINCIA:
      // A new province drops the chosen locality; its locality map stays until the next UPDATE_LOCALIDADES.
      return {
        ...state,
        provincia: action.provincia,
        localidad: undefined,
        missingProvincia: false,
      };
    case SUCURSALES_SEARCH_SUCCESS:
      return {
        ...state,
        sucursales: action.sucursales,
        byProximity: action.byProximity,
        missingLocalidad: false,
        missingProvincia: false,
      };
    case UPDATE_PROVINCIAS:
      // A province list starts the search over. The provider directory sends this type with `provincias`,
      // so its dispatch leaves the slice at its initial record, with no provinces.
      return {
        ...sucursalesStateInitial,
        provinciasMap: action.provinciasMap,
      };
    case UPDATE_LOCALIDADES:
      // The provider directory's dispatch carries `localidades` instead and so empties the map.
      return {
        ...state,
        localidadesMap: action.localidadesMap,
      };
    case SUCURSALES_IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    case MISSING_VALUE_SUCURSAL:
      return {
        ...state,
        missingLocalidad: action.missingLocalidad,
        missingProvincia: action.missingProvincia,
      };
    case SET_SUCURSALES_CMS:
      return { ...state, sucursalesCMS: action.sucursalesCMS };
    case SET_LECTURA_SUCURSALES:
      return { ...state, lectura: action.lectura };
    default:
      return state;
  }
}
