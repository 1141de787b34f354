import {
  FLAG_SHOW_MODAL_INTERNET,
  IS_LOADING_CREDENCIAL,
  SET_CREDENCIALES,
  SET_CREDENCIAL_CMS,
  SET_CREDENCIAL_COMPARTIDA,
  SET_CREDENCIAL_SELECIONADA,
  SET_DATOS_ENTREGA,
  SET_DESCOMPARTIR_CREDENCIAL,
  SET_DUPLICADOS,
  SET_GRUPO_FAMILIAR,
  SET_INTEGRANTES_FAILED_REQUEST,
  SET_INTEGRANTES_PENDING_REQUEST,
  SET_MENSAJE_CRED_CAMBIADA,
  SET_PANTALLA_CREDENCIAL,
  SET_COPIA_CREDENCIAL,
  SET_PREAVISO_CRED,
  SET_TOKEN_CREDENCIAL,
} from '../actionTypes';
import type {
  ColorPorPlan,
  CredencialCMS,
  CredencialOfflineCMS,
  CredencialSocio,
  DatosEntrega,
  GrupoFamiliar,
  MiembroGrupo,
  TramiteMensajeModal,
} from '@/core/types/credencial';
import type { IncomingAction } from '../types';

/** The members of a card request list: the family group's entries. */
type Miembros = readonly MiembroGrupo[];

/** What the credential screen shows of its own reads, from its opening until it is left. */
export interface PantallaCredencial {
  /** The family's members in the cards' order, when the group has more than the member. */
  miembros: MiembroGrupo[];
  /** The share marks of the cards on show, index-aligned; 'sin-estados' when they could not be read. */
  estados: unknown[] | 'sin-estados' | undefined;
  /** The screen's texts: being read, read, or failed. */
  textos: 'cargando' | 'listos' | 'fallidos';
  /** The notice's texts were asked (read or not). */
  preavisoListo: boolean;
  /** No card at all could be shown. */
  fallo: boolean;
  /** The family group could not be read. */
  sinGrupo: boolean;
}

/** The copy kept on the device as the offline screens show it, read on each of their visits. */
export interface CopiaCredencial {
  /** The kept credentials' screen: the cards, their colours and its texts. */
  credenciales?: CredencialSocio[];
  colores?: ColorPorPlan;
  textos?: CredencialOfflineCMS;
  /** The no-connection screen's texts. */
  aviso?: CredencialOfflineCMS;
}

export const pantallaCredencialInicial: PantallaCredencial = {
  miembros: [],
  estados: undefined,
  textos: 'cargando',
  preavisoListo: false,
  fallo: false,
  sinGrupo: false,
};

export interface CredencialState {
  /** The credential's own busy flag; the shared IS_LOADING does not reach it. */
  isLoading: boolean | undefined;
  datosEntrega?: DatosEntrega;
  /** The family-group answer of the credential screens. */
  grupoFamiliar?: GrupoFamiliar;
  duplicados: Miembros | undefined;
  credenciales: CredencialSocio[] | undefined;
  integrantesPendingRequest: Miembros | undefined;
  integrantesFailedRequest: Miembros | undefined;
  /** The members whose duplicate request got no answer and is not known to be taken. */
  integrantesSinRespuesta: Miembros | undefined;
  credencialCMS?: CredencialCMS;
  credencialCompartida: boolean | undefined;
  credencialDescompartida: boolean | undefined;
  tokenCredencial?: string;
  /** Index of the credential on screen. */
  credencialSeleccionada: number | undefined;
  mensajeCredCambiada?: string;
  /** While true the side menu carries the no-connection notice. */
  flagInternet: boolean | undefined;
  msjPreavisoCMS?: TramiteMensajeModal;
  /** The credential screen's reads. */
  pantalla: PantallaCredencial;
  /** The device's copy on the offline screens. */
  copia: CopiaCredencial;
}

export const credencialStateInitial: CredencialState = {
  isLoading: false,
  datosEntrega: undefined,
  grupoFamiliar: undefined,
  duplicados: [],
  credenciales: [],
  integrantesPendingRequest: [],
  integrantesFailedRequest: [],
  integrantesSinRespuesta: [],
  credencialCMS: undefined,
  credencialCompartida: false,
  credencialDescompartida: false,
  tokenCredencial: undefined,
  credencialSeleccionada: 0,
  mensajeCredCambiada: undefined,
  flagInternet: true,
  msjPreavisoCMS: undefined,
  pantalla: pantallaCredencialInicial,
  copia: {},
};

export type CredencialAction =
  | { type: typeof IS_LOADING_CREDENCIAL; isLoading?: boolean }
  | { type: typeof SET_MENSAJE_CRED_CAMBIADA; mensajeCredCambiada?: string }
  | { type: typeof SET_DESCOMPARTIR_CREDENCIAL; credencialDescompartida?: boolean }
  | { type: typeof SET_DATOS_ENTREGA; datosEntrega?: DatosEntrega }
  | { type: typeof SET_GRUPO_FAMILIAR; grupoFamiliar?: GrupoFamiliar }
  | { type: typeof SET_DUPLICADOS; duplicados?: Miembros }
  | { type: typeof SET_CREDENCIALES; credenciales?: CredencialSocio[] }
  | { type: typeof SET_INTEGRANTES_PENDING_REQUEST; integrantesPendingRequest?: Miembros }
  | {
      type: typeof SET_INTEGRANTES_FAILED_REQUEST;
      integrantesFailedRequest?: Miembros;
      integrantesSinRespuesta?: Miembros;
    }
  | { type: typeof SET_CREDENCIAL_CMS; credencialCMS?: CredencialCMS }
  | { type: typeof SET_CREDENCIAL_COMPARTIDA; credencialCompartida?: boolean }
  | { type: typeof SET_TOKEN_CREDENCIAL; tokenCredencial?: string }
  | { type: typeof SET_CREDENCIAL_SELECIONADA; credencialSeleccionada?: number }
  | { type: typeof FLAG_SHOW_MODAL_INTERNET; flagInternet?: boolean }
  | { type: typeof SET_PREAVISO_CRED; msjPreavisoCMS?: TramiteMensajeModal }
  | { type: typeof SET_PANTALLA_CREDENCIAL; pantalla: Partial<PantallaCredencial> }
  | { type: typeof SET_COPIA_CREDENCIAL; copia: CopiaCredencial };

export function credencialState(
  state: CredencialState = credencialStateInitial,
  incoming: IncomingAction,
): CredencialState {
  const action = incoming as CredencialAction;
  switch (action.type) {
    case IS_LOADING_CREDENCIAL:
      return { ...state, isLoading: action.isLoading };
    case SET_MENSAJE_CRED_CAMBIADA:
      return { ...state, mensajeCredCambiada: action.mensajeCredCambiada };
    case SET_DESCOMPARTIR_CREDENCIAL:
      return {
        ...state,
        credencialDescompartida: action.credencialDescompartida,
      };
    case SET_DATOS_ENTREGA:
      return { ...state, datosEntrega: action.datosEntrega };
    case SET_GRUPO_FAMILIAR:
      return { ...state, grupoFamiliar: action.grupoFamiliar };
    case SET_DUPLICADOS:
      return { ...state, duplicados: action.duplicados };
    case SET_CREDENCIALES:
      return { ...state, credenciales: action.credenciales };
    case SET_INTEGRANTES_PENDING_REQUEST:
      return {
        ...state,
        integrantesPendingRequest: action.integrantesPendingRequest,
      };
    case SET_INTEGRANTES_FAILED_REQUEST:
      return {
        ...state,
        integrantesFailedRequest: action.integrantesFailedRequest,
        integrantesSinRespuesta: action.integrantesSinRespuesta ?? [],
      };
    case SET_CREDENCIAL_CMS:
      return { ...state, credencialCMS: action.credencialCMS };
    case SET_CREDENCIAL_COMPARTIDA:
      return { ...state, credencialCompartida: action.credencialCompartida };
    case SET_TOKEN_CREDENCIAL:
      return { ...state, tokenCredencial: action.tokenCredencial };
    case SET_CREDENCIAL_SELECIONADA:
      // The type is spelled with one "C" fewer than the field.
      return {
        ...state,
        credencialSeleccionada: action.credencialSeleccionada,
      };
    case FLAG_SHOW_MODAL_INTERNET:
      return { ...state, flagInternet: action.flagInternet };
    case SET_PREAVISO_CRED:
      return { ...state, msjPreavisoCMS: action.msjPreavisoCMS };
    case SET_COPIA_CREDENCIAL:
      return { ...state, copia: { ...state.copia, ...action.copia } };
    case SET_PANTALLA_CREDENCIAL:
      return { ...state, pantalla: { ...state.pantalla, ...action.pantalla } };
    default:
      return state;
  }
}
