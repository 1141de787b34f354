import {
  CLEAR_STATE,
  DETALLE_ANTERIOR_CERRADO,
  DETALLE_ANTERIOR_LEIDO,
  DETALLE_ANTERIOR_LEYENDO,
  DETALLE_TRAMITE_AVISO,
  DETALLE_TRAMITE_CERRADO,
  DETALLE_TRAMITE_LEIDO,
  DETALLE_TRAMITE_LEYENDO,
  ERROR_CREATE_TRAMITE,
  GET_CBU_SUCCESS,
  IS_LOADING,
  MARK_FILE_DELETION,
  MODIFIED_TRAMITES,
  PASO1_SUCCESS,
  PASO2_SUCCESS,
  PASO3_CMS_MENSAJE,
  PASO3_SUCCESS,
  RESET_TRAMITE,
  SET_FILTER_CMS,
  SET_FILTRO_CMS_FALLO,
  SET_TIPO_TRAMITE,
  UPDATE_ADDITIONAL_FILES,
  UPDATE_CBU,
  UPDATE_CONSULTA_CONTACTO,
  UPDATE_FAMILY,
  UPDATE_FILES,
  UPDATE_IMAGE_TRAMITE,
  UPDATE_ORDEN_FACTURA,
  UPDATE_TRAMITE,
  UPDATE_TRAMITES,
} from '../actionTypes';
import type { Shared } from '../sharedActions';
import type {
  ArchivoTramite,
  ContactoTramite,
  FiltroTramiteOpcion,
  ImagenResource,
  OrdenInternacion,
  TramiteMensajePaso3,
  TramiteMuestra,
  TramiteResumen,
} from '@/core/types/tramites';
import type { IncomingAction } from '../types';
import type { Integrante } from './integrantesState';

export type { ArchivoTramite } from '@/core/types/tramites';

/**
 * What the request detail read, each part with the request it belongs to ("type/number"), so that another
 * request's never shows under the one selected.
 */
export interface DetalleLeido {
  /** The request whose read runs or ran last; an answer for any other is dropped. */
  leyendo?: string;
  /** The request whose detail could not be read. */
  fallo?: string;
  /** The internment orders last read. */
  ordenes?: { of: string; list: OrdenInternacion[] };
  /** The request whose internment orders could not be read. */
  ordenesFallo?: string;
  /** The content's warning over a requested request, for the request (its number) it was read for. */
  aviso?: { of: string; text: string };
}

export interface DataTramiteState {
  isLoading: boolean | undefined;
  /** The request family of the first-generation paths ("Reintegros", ...), or a type id it stands for. */
  tipoTramite?: number | string;
  integrante?: Integrante;
  grupoFamiliar: Integrante[] | undefined;
  email?: string;
  telefono?: string;
  telefonoArea?: string;
  fileOrdenMedica?: ArchivoTramite;
  filesCBU: ArchivoTramite[] | undefined;
  /** The request-type options of the list filter. */
  filtroCMS?: FiltroTramiteOpcion[];
  /** The filter screen's last read of those options failed. */
  filtroFallo?: boolean;
  /** The stored family's first-generation requests. */
  tramitesList: TramiteResumen[] | undefined;
  /** The stored files of the request being changed, each with its deletion mark. */
  filesArray: ArchivoTramite[] | undefined;
  /** The request being changed has changes not yet confirmed; the header asks before leaving. */
  modifiedBool: boolean | undefined;
  /** The contact data of the open first-generation request (empty until read). */
  consultaContacto: ContactoTramite | undefined;
  errorCreate: boolean;
  /** The picture of the stored file being shown (empty until read). */
  imageResource: ImagenResource | undefined;
  numeroCBU?: string;
  additionalFiles: ArchivoTramite[] | undefined;
  nombreCBUbanco?: string;
  lugar?: string;
  fechaCirugia?: string;
  tramite?: TramiteMuestra;
  mensajeCMS_paso3?: TramiteMensajePaso3;
  /** Absent until step 2 is stored. */
  fileArchivoAdicionalList?: ArchivoTramite[];
  /** What the request detail read; kept through the clearing of the first-generation data. */
  detalleLeido: DetalleLeido;
  /**
   * The older request detail's read: the request it runs for ("family/number") and, once it ended, whether its
   * contact data and files arrived; kept through the clearing of the first-generation data.
   */
  anteriorLeido: { of?: string; ok?: boolean };
}

export const dataTramiteStateInitial: DataTramiteState = {
  isLoading: false,
  tipoTramite: undefined,
  integrante: undefined,
  grupoFamiliar: [],
  email: undefined,
  telefono: undefined,
  telefonoArea: undefined,
  fileOrdenMedica: undefined,
  filesCBU: [],
  filtroCMS: undefined,
  tramitesList: [],
  filesArray: [],
  modifiedBool: false,
  consultaContacto: {},
  errorCreate: false,
  imageResource: {},
  numeroCBU: undefined,
  additionalFiles: [],
  nombreCBUbanco: undefined,
  lugar: undefined,
  fechaCirugia: undefined,
  tramite: undefined,
  mensajeCMS_paso3: undefined,
  detalleLeido: {},
  anteriorLeido: {},
};

/** Dadora ids come as numbers from one service and as decimal texts from another. */
function sameDadoraId(a: unknown, b: unknown): boolean {
  const isId = (v: unknown): v is number | string => typeof v === 'number' || typeof v === 'string';
  return isId(a) && isId(b) && String(a) === String(b);
}

function markForDeletion(
  files: ArchivoTramite[] | undefined,
  idDadora: unknown,
): ArchivoTramite[] | undefined {
  if (!Array.isArray(files) || !files.some((file) => sameDadoraId(file.idDadora, idDadora))) {
    return files;
  }
  // A new list and new records for the marked files only; the other records keep their identity.
  return files.map((file) =>
    sameDadoraId(file.idDadora, idDadora) ? { ...file, markForDeletion: true } : file,
  );
}

export type DataTramiteAction =
  | {
      type: typeof PASO1_SUCCESS;
      integrante?: Integrante;
      email?: string;
      telefono?: string;
      telefonoArea?: string;
      lugar?: string;
      fechaCirugia?: string;
    }
  | {
      type: typeof PASO2_SUCCESS;
      fileOrdenMedica?: ArchivoTramite;
      fileArchivoAdicionalList?: ArchivoTramite[];
      filesCBU?: ArchivoTramite[];
    }
  | { type: typeof PASO3_SUCCESS }
  | { type: typeof PASO3_CMS_MENSAJE; mensajeCMS_paso3?: TramiteMensajePaso3 }
  | { type: typeof SET_FILTER_CMS; filtroCMS?: FiltroTramiteOpcion[] }
  | { type: typeof SET_FILTRO_CMS_FALLO; filtroFallo: boolean }
  | { type: typeof SET_TIPO_TRAMITE; tipoTramite?: number | string }
  | { type: typeof GET_CBU_SUCCESS; numeroCBU?: string; nombreCBUbanco?: string }
  | { type: typeof UPDATE_TRAMITES; tramitesList?: TramiteResumen[] }
  | { type: typeof UPDATE_TRAMITE; tramite?: TramiteMuestra }
  | { type: typeof MODIFIED_TRAMITES; modifiedBool?: boolean }
  | { type: typeof UPDATE_CONSULTA_CONTACTO; consultaContacto?: ContactoTramite }
  | { type: typeof UPDATE_FILES; filesArray?: ArchivoTramite[] }
  | { type: typeof MARK_FILE_DELETION; idDadora?: number | string }
  | { type: typeof ERROR_CREATE_TRAMITE }
  | { type: typeof RESET_TRAMITE }
  | { type: typeof UPDATE_IMAGE_TRAMITE; resource?: ImagenResource }
  | { type: typeof UPDATE_ADDITIONAL_FILES; additionalFiles?: ArchivoTramite[] }
  | { type: typeof UPDATE_CBU; filesCBU?: ArchivoTramite[] }
  | { type: typeof UPDATE_ORDEN_FACTURA; fileOrdenMedica?: ArchivoTramite }
  | { type: typeof DETALLE_TRAMITE_LEYENDO; of: string }
  | { type: typeof DETALLE_TRAMITE_LEIDO; of: string; detalle: boolean; ordenes?: OrdenInternacion[] }
  | { type: typeof DETALLE_TRAMITE_CERRADO }
  | { type: typeof DETALLE_TRAMITE_AVISO; of: string; text: string }
  | { type: typeof DETALLE_ANTERIOR_LEYENDO; of: string }
  | { type: typeof DETALLE_ANTERIOR_LEIDO; of: string; ok: boolean }
  | { type: typeof DETALLE_ANTERIOR_CERRADO }
  | Shared<typeof IS_LOADING | typeof UPDATE_FAMILY | typeof CLEAR_STATE>;

export function dataTramiteState(
  state: DataTramiteState = dataTramiteStateInitial,
  incoming: IncomingAction,
): DataTramiteState {
  const action = incoming as DataTramiteAction;
  switch (action.type) {
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    case PASO1_SUCCESS:
      return {
        ...state,
        integrante: action.integrante,
        email: action.email,
        telefono: action.telefono,
        telefonoArea: action.telefonoArea,
        lugar: action.lugar,
        fechaCirugia: action.fechaCirugia,
      };
    case PASO2_SUCCESS:
      return {
        ...state,
        fileOrdenMedica: action.fileOrdenMedica,
        fileArchivoAdicionalList: action.fileArchivoAdicionalList,
        filesCBU: action.filesCBU,
      };
    case PASO3_SUCCESS:
      // Same values in a new record, so subscribers hear that step 3 ended.
      return { ...state };
    case PASO3_CMS_MENSAJE:
      return { ...state, mensajeCMS_paso3: action.mensajeCMS_paso3 };
    case SET_FILTER_CMS:
      return { ...state, filtroCMS: action.filtroCMS };
    case SET_FILTRO_CMS_FALLO:
      return { ...state, filtroFallo: action.filtroFallo };
    case SET_TIPO_TRAMITE:
      return { ...state, tipoTramite: action.tipoTramite };
    case GET_CBU_SUCCESS:
      return {
        ...state,
        numeroCBU: action.numeroCBU,
        nombreCBUbanco: action.nombreCBUbanco,
      };
    case UPDATE_TRAMITES:
      return { ...state, tramitesList: action.tramitesList };
    case UPDATE_TRAMITE:
      return { ...state, tramite: action.tramite };
    case MODIFIED_TRAMITES:
      return { ...state, modifiedBool: action.modifiedBool };
    case UPDATE_CONSULTA_CONTACTO:
      return { ...state, consultaContacto: action.consultaContacto };
    case UPDATE_FILES: {
      // Loading the stored files clears every mark; the payload's records are copied, never marked in place.
      const files = action.filesArray;
      return {
        ...state,
        filesArray: Array.isArray(files) ? files.map((file) => ({ ...file, markForDeletion: false })) : files,
      };
    }
    case MARK_FILE_DELETION:
      return {
        ...state,
        filesArray: markForDeletion(state.filesArray, action.idDadora),
      };
    case ERROR_CREATE_TRAMITE:
      return { ...state, errorCreate: true };
    case RESET_TRAMITE:
      return {
        ...dataTramiteStateInitial,
        tipoTramite: state.tipoTramite,
        numeroCBU: state.numeroCBU,
        tramitesList: state.tramitesList,
        detalleLeido: state.detalleLeido,
        anteriorLeido: state.anteriorLeido,
      };
    case UPDATE_IMAGE_TRAMITE:
      return { ...state, imageResource: action.resource };
    case UPDATE_FAMILY:
      // Broadcast: only the requests' dispatch carries `user`; the others (`familia`) empty the group here.
      return { ...state, grupoFamiliar: action.user };
    case CLEAR_STATE:
      return {
        ...dataTramiteStateInitial,
        isLoading: state.isLoading,
        tipoTramite: state.tipoTramite,
        numeroCBU: state.numeroCBU,
        detalleLeido: state.detalleLeido,
        anteriorLeido: state.anteriorLeido,
      };
    case UPDATE_ADDITIONAL_FILES:
      return { ...state, additionalFiles: action.additionalFiles };
    case UPDATE_CBU:
      return { ...state, filesCBU: action.filesCBU };
    case UPDATE_ORDEN_FACTURA:
      return { ...state, fileOrdenMedica: action.fileOrdenMedica };
    case DETALLE_TRAMITE_LEYENDO:
      return { ...state, detalleLeido: { ...state.detalleLeido, leyendo: action.of } };
    case DETALLE_TRAMITE_LEIDO:
      return {
        ...state,
        detalleLeido: {
          ...state.detalleLeido,
          fallo: action.detalle ? undefined : action.of,
          ordenes: action.ordenes ? { of: action.of, list: action.ordenes } : state.detalleLeido.ordenes,
          ordenesFallo: action.ordenes ? undefined : action.of,
        },
      };
    case DETALLE_TRAMITE_CERRADO:
      return { ...state, detalleLeido: {} };
    case DETALLE_TRAMITE_AVISO:
      return {
        ...state,
        detalleLeido: { ...state.detalleLeido, aviso: { of: action.of, text: action.text } },
      };
    case DETALLE_ANTERIOR_LEYENDO:
      // The answer of the last read for this request stays until the new one ends.
      return {
        ...state,
        anteriorLeido: state.anteriorLeido.of === action.of ? state.anteriorLeido : { of: action.of },
      };
    case DETALLE_ANTERIOR_LEIDO:
      return state.anteriorLeido.of === action.of
        ? { ...state, anteriorLeido: { of: action.of, ok: action.ok } }
        : state;
    case DETALLE_ANTERIOR_CERRADO:
      return { ...state, anteriorLeido: {} };
    default:
      return state;
  }
}
