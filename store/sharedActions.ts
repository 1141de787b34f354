/**
 * The actions that more than one slice takes. One dispatch reaches each of them, every slice reading its own
 * field: a dispatch that carries one feature's field writes it and empties the same-purpose field of the
 * slices that read another name. Each action is declared here once, with every field any slice reads, and
 * the slice unions take it from here.
 */
import type {
  CARTILLA_SEARCH_SUCCESS,
  CLEAR_STATE,
  HAS_ERROR,
  IS_LOADING,
  IS_LOADING_CARTILLA,
  LOGOUT,
  MISSING_VALUE,
  SET_ESPECIALIDAD,
  SET_INTEGRANTE,
  SET_IS_TITULAR,
  UPDATE_AFILIADO,
  UPDATE_ESPECIALIDADES,
  UPDATE_FAMILY,
  UPDATE_FAMILY_GROUP,
  UPDATE_LOCALIDADES,
  UPDATE_PACIENTE,
  UPDATE_PROVINCIAS,
  UPDATE_RUBROS,
} from './actionTypes';
import type { GrupoFamiliar } from '@/core/types/credencial';
import type {
  CartillaEntry,
  CartillaOptions,
  ElasticHit,
  OpcionBusquedaCartilla,
  Prestador,
} from '@/core/types/cartilla';
import type {
  DatosAfiliado,
  EspecialidadProfesional,
  EspecialidadTurno,
  Paciente,
} from '@/core/types/turnos';
import type { Integrante } from '@/core/types/integrantes';
import type { LocalidadSucursal, ProvinciaSucursal } from '@/core/types/institucional';

/** A chosen speciality: the booking's (by speciality or by professional) or the older directory search's. */
export type EspecialidadElegida = EspecialidadTurno | EspecialidadProfesional | CartillaEntry;

/** The four missing-choice flags of the older directory search. */
export type MissingCartillaFlags = {
  missingCartilla?: boolean;
  missingZona?: boolean;
  missingRubro?: boolean;
  missingEspecialidad?: boolean;
};

/** The sign-up form's validation messages: the empty text when a field is valid. */
export type SignInMessages = {
  missingDni?: string;
  missingEmail?: string;
  missingEmailConfirmation?: string;
  missingNumber?: string;
  missingPassword?: string;
  missingPhone?: string;
  missingPasswordConfirmation?: string;
};

/** The busy flag of 23 slices: true before a fetch, false after it. */
export type IsLoadingAction = {
  type: typeof IS_LOADING;
  isLoading: boolean;
};

/**
 * The login's failure signal (true, or an error text; false right before a successful login). Ten slices
 * read no field of it and take it as a failure whatever it carries.
 */
export type HasErrorAction = MissingCartillaFlags & {
  type: typeof HAS_ERROR;
  hasError?: boolean | string;
};

/** The family group: `familia` for most slices, `user` for the requests, `familiaresArray` for lab results. */
export type UpdateFamilyAction = {
  type: typeof UPDATE_FAMILY;
  familia?: Integrante[];
  user?: Integrante[];
  familiaresArray?: Integrante[];
};

export type SharedAction =
  | IsLoadingAction
  | HasErrorAction
  | UpdateFamilyAction
  | { type: typeof LOGOUT }
  | { type: typeof CLEAR_STATE }
  | { type: typeof SET_INTEGRANTE; integrante?: Integrante }
  | {
      type: typeof UPDATE_ESPECIALIDADES;
      /** The older search's options, or the new directory's list. */
      especialidades?: CartillaOptions | OpcionBusquedaCartilla[];
      especialidadesElastic?: ElasticHit[];
      especialidadesArray?: EspecialidadTurno[];
    }
  | { type: typeof UPDATE_RUBROS; rubros?: CartillaOptions | OpcionBusquedaCartilla[] }
  | {
      type: typeof UPDATE_PROVINCIAS;
      provinciasMap?: Record<string, ProvinciaSucursal>;
      provincias?: OpcionBusquedaCartilla[];
    }
  | {
      type: typeof UPDATE_LOCALIDADES;
      localidadesMap?: Record<string, LocalidadSucursal>;
      localidades?: OpcionBusquedaCartilla[];
    }
  | ({ type: typeof CARTILLA_SEARCH_SUCCESS; direccionesCartilla?: Prestador[] } & MissingCartillaFlags)
  | ({ type: typeof MISSING_VALUE } & MissingCartillaFlags & SignInMessages)
  | { type: typeof SET_ESPECIALIDAD; especialidad?: EspecialidadElegida }
  | { type: typeof IS_LOADING_CARTILLA; isLoading?: boolean; loading?: boolean }
  | { type: typeof SET_IS_TITULAR; isTitular?: boolean }
  | { type: typeof UPDATE_AFILIADO; afiliado?: DatosAfiliado }
  | { type: typeof UPDATE_PACIENTE; paciente?: Paciente }
  | { type: typeof UPDATE_FAMILY_GROUP; familyGroup?: GrupoFamiliar };

/** The shared actions of the given types, for a slice union: `| Shared<typeof IS_LOADING | typeof HAS_ERROR>`. */
export type Shared<T extends SharedAction['type']> = Extract<SharedAction, { type: T }>;
