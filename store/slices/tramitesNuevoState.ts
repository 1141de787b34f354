import {
  SET_ALL_TRAMITES,
  SET_TRAMITES_FALLIDOS,
  SET_ALTA_PREFILL,
  SET_ARCHIVO_ELIMINADO,
  SET_CBU,
  SET_COMBO_TRAMITE,
  SET_CONTENIDO_FORMIK,
  SET_FILTRO_TRAMITES,
  SET_IS_TITULAR,
  SET_LOADING,
  SET_OPEN_MENSAJE_ELIMINADO,
  SET_PROTESIS,
  SET_SELECCION_FALLIDA,
  SET_TIPO_AUTORIZACION_FORMIK,
  SET_TRAMITE_CARRUSEL,
  SET_TRAMITE_CMS_PREAVISO,
  SET_TRAMITE_DETALLE,
  SET_TRAMITE_SELECTED,
  SET_TRAMITE_SELECTED_CMS,
  SET_TRAMITES_CMS,
} from '../actionTypes';
import type { Shared } from '../sharedActions';
import type {
  CbuAsociado,
  ClasificacionTramite,
  CronologiaTramite,
  FiltroState,
  ProtesisTramite,
  Tramite,
  TramiteActividad,
  TramiteMensajeModal,
  TramitesCMS,
} from '@/core/types/tramites';
import type { AltaPrefill, AltaTramiteCMS, ArchivoEliminado } from '@/core/types/tramitesNuevo';
import type { IncomingAction } from '../types';

/** The named busy flags of the second-generation requests; SET_LOADING may add others. */
export interface TramitesNuevoLoading {
  cbu: boolean;
  cronologia: boolean;
  cms: boolean;
  createTramite: boolean;
  getAll: boolean;
  tramiteSelection: boolean;
  alta: boolean;
  usesteps: boolean;
  [what: string]: boolean | undefined;
}

export interface TramitesNuevoState {
  tramitesCMS?: TramitesCMS;
  tramiteSelectedCMS?: AltaTramiteCMS;
  detalle?: CronologiaTramite;
  /** Accumulates the fields of every filter action until the slice is reset. */
  filtroTramites: FiltroState;
  allTramites?: Tramite[];
  /** The last read of the list of requests (on the list screen) failed for the member still chosen. */
  tramitesFallidos: boolean;
  mensajesCMS?: TramiteMensajeModal;
  tramitesCarrusel?: TramiteActividad[];
  /** The file-removed notice, with its undo action, is shown. */
  openMensajeEliminado: boolean | undefined;
  archivoEleminado?: ArchivoEliminado;
  /** Undoes the last removal of a disability-dossier file; called by the notice's undo action. */
  valoresFormik?: () => void;
  /** The classification text chosen in the wizard's first step. */
  tipoAutorizacionFormik?: string;
  isTitular?: boolean;
  cbu?: CbuAsociado;
  comboTramite?: ClasificacionTramite[];
  protesis?: ProtesisTramite;
  loading: TramitesNuevoLoading;
  /** Absent until a request is opened in the detail. */
  tramiteSelected?: Tramite;
  /** The member order of the selected request's owner, when the opener knows it. */
  tramiteSelectedIntegrante?: number | string;
  /** Read by the medications' choice of member; nothing writes it. */
  origenTramite?: string;
  /** Counts the wizard's runs: a prefill read for an earlier run is not stored. */
  altaApertura: number;
  /** What the current wizard run starts with; absent while it is read. */
  altaPrefill?: AltaPrefill;
  /** The type chooser's texts could not be read (it offers a retry). */
  seleccionFallida: boolean;
}

export const tramitesNuevoStateInitial: TramitesNuevoState = {
  tramitesCMS: undefined,
  tramiteSelectedCMS: undefined,
  detalle: undefined,
  filtroTramites: {},
  allTramites: undefined,
  tramitesFallidos: false,
  mensajesCMS: undefined,
  tramitesCarrusel: undefined,
  openMensajeEliminado: false,
  archivoEleminado: undefined,
  valoresFormik: undefined,
  tipoAutorizacionFormik: undefined,
  isTitular: undefined,
  cbu: undefined,
  comboTramite: undefined,
  protesis: undefined,
  loading: {
    cbu: false,
    cronologia: false,
    cms: false,
    createTramite: false,
    getAll: false,
    tramiteSelection: false,
    alta: false,
    usesteps: false,
  },
  origenTramite: undefined,
  altaApertura: 0,
  altaPrefill: undefined,
  seleccionFallida: false,
};

export type TramitesNuevoAction =
  | { type: typeof SET_LOADING; what: string; value: boolean }
  | { type: typeof SET_TRAMITE_SELECTED_CMS; tramiteSelectedCMS?: TramitesNuevoState['tramiteSelectedCMS'] }
  | { type: typeof SET_OPEN_MENSAJE_ELIMINADO; openMensajeEliminado?: boolean }
  | { type: typeof SET_TRAMITE_CARRUSEL; tramitesCarrusel?: TramitesNuevoState['tramitesCarrusel'] }
  | { type: typeof SET_ARCHIVO_ELIMINADO; archivoEleminado?: TramitesNuevoState['archivoEleminado'] }
  | { type: typeof SET_CONTENIDO_FORMIK; valoresFormik?: (() => void) | undefined }
  | {
      type: typeof SET_TIPO_AUTORIZACION_FORMIK;
      tipoAutorizacionFormik?: TramitesNuevoState['tipoAutorizacionFormik'];
    }
  | {
      type: typeof SET_TRAMITE_SELECTED;
      tramiteSelected?: TramitesNuevoState['tramiteSelected'];
      integrante?: number | string;
    }
  | { type: typeof SET_FILTRO_TRAMITES; filtroTramites?: TramitesNuevoState['filtroTramites'] }
  | { type: typeof SET_TRAMITE_CMS_PREAVISO; mensajesCMS?: TramitesNuevoState['mensajesCMS'] }
  | { type: typeof SET_ALL_TRAMITES; allTramites?: TramitesNuevoState['allTramites'] }
  | { type: typeof SET_TRAMITES_FALLIDOS; tramitesFallidos: boolean }
  | { type: typeof SET_TRAMITES_CMS; tramitesCMS?: TramitesNuevoState['tramitesCMS'] }
  | { type: typeof SET_TRAMITE_DETALLE; detalle?: TramitesNuevoState['detalle'] }
  | { type: typeof SET_PROTESIS; protesis?: TramitesNuevoState['protesis'] }
  | { type: typeof SET_CBU; cbu?: TramitesNuevoState['cbu'] }
  | { type: typeof SET_COMBO_TRAMITE; comboTramite?: TramitesNuevoState['comboTramite'] }
  | { type: typeof SET_ALTA_PREFILL; apertura: number; prefill?: AltaPrefill }
  | { type: typeof SET_SELECCION_FALLIDA; fallida: boolean }
  | Shared<typeof SET_IS_TITULAR>;

export function tramitesNuevoState(
  state: TramitesNuevoState = tramitesNuevoStateInitial,
  incoming: IncomingAction,
): TramitesNuevoState {
  const action = incoming as TramitesNuevoAction;
  switch (action.type) {
    case SET_LOADING:
      // Each named flag is independent: only the one named by `what` changes.
      return {
        ...state,
        loading: { ...state.loading, [action.what]: action.value },
      };
    case SET_TRAMITE_SELECTED_CMS:
      return {
        ...state,
        tramiteSelectedCMS: action.tramiteSelectedCMS,
      };
    case SET_OPEN_MENSAJE_ELIMINADO:
      return { ...state, openMensajeEliminado: action.openMensajeEliminado };
    case SET_TRAMITE_CARRUSEL:
      return {
        ...state,
        tramitesCarrusel: action.tramitesCarrusel,
      };
    case SET_ARCHIVO_ELIMINADO:
      return {
        ...state,
        archivoEleminado: action.archivoEleminado,
      };
    case SET_CONTENIDO_FORMIK:
      return { ...state, valoresFormik: action.valoresFormik };
    case SET_TIPO_AUTORIZACION_FORMIK:
      return {
        ...state,
        tipoAutorizacionFormik: action.tipoAutorizacionFormik,
      };
    case SET_TRAMITE_SELECTED:
      return {
        ...state,
        tramiteSelected: action.tramiteSelected,
        tramiteSelectedIntegrante: action.integrante,
      };
    case SET_FILTRO_TRAMITES:
      // The action carries only the filter fields that change; they are laid over the current filter.
      return {
        ...state,
        filtroTramites: {
          ...state.filtroTramites,
          ...action.filtroTramites,
        },
      };
    case SET_TRAMITE_CMS_PREAVISO:
      return { ...state, mensajesCMS: action.mensajesCMS };
    case SET_ALL_TRAMITES:
      return { ...state, allTramites: action.allTramites };
    case SET_TRAMITES_FALLIDOS:
      return { ...state, tramitesFallidos: action.tramitesFallidos };
    case SET_TRAMITES_CMS:
      return { ...state, tramitesCMS: action.tramitesCMS };
    case SET_IS_TITULAR:
      return { ...state, isTitular: action.isTitular };
    case SET_TRAMITE_DETALLE:
      return { ...state, detalle: action.detalle };
    case SET_PROTESIS:
      return { ...state, protesis: action.protesis };
    case SET_CBU:
      return { ...state, cbu: action.cbu };
    case SET_COMBO_TRAMITE:
      return { ...state, comboTramite: action.comboTramite };
    case SET_SELECCION_FALLIDA:
      return { ...state, seleccionFallida: action.fallida };
    case SET_ALTA_PREFILL:
      return { ...state, altaApertura: action.apertura, altaPrefill: action.prefill };
    default:
      return state;
  }
}
