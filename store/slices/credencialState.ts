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
  SET_PREAVISO_CRED,
  SET_TOKEN_CREDENCIAL,
} from '../actionTypes';
import { payload, type IncomingAction } from '../types';

/** Service and content records whose inner form the credential feature fixes. */
export type CredencialRecord = Record<string, unknown>;

export interface CredencialState {
  /** The credential's own busy flag; the shared IS_LOADING does not reach it. */
  isLoading: boolean | undefined;
  datosEntrega?: CredencialRecord;
  grupoFamiliar?: CredencialRecord[];
  duplicados: CredencialRecord[] | undefined;
  credenciales: CredencialRecord[] | undefined;
  integrantesPendingRequest: CredencialRecord[] | undefined;
  integrantesFailedRequest: CredencialRecord[] | undefined;
  credencialCMS?: CredencialRecord;
  credencialCompartida: boolean | undefined;
  credencialDescompartida: boolean | undefined;
  tokenCredencial?: string;
  /** Index of the credential on screen. */
  credencialSeleccionada: number | undefined;
  mensajeCredCambiada?: string;
  /** While true the side menu carries the no-connection notice. */
  flagInternet: boolean | undefined;
  msjPreavisoCMS?: CredencialRecord;
}

export const credencialStateInitial: CredencialState = {
  isLoading: false,
  datosEntrega: undefined,
  grupoFamiliar: undefined,
  duplicados: [],
  credenciales: [],
  integrantesPendingRequest: [],
  integrantesFailedRequest: [],
  credencialCMS: undefined,
  credencialCompartida: false,
  credencialDescompartida: false,
  tokenCredencial: undefined,
  credencialSeleccionada: 0,
  mensajeCredCambiada: undefined,
  flagInternet: true,
  msjPreavisoCMS: undefined,
};

export function credencialState(
  state: CredencialState = credencialStateInitial,
  action: IncomingAction,
): CredencialState {
  switch (action.type) {
    case IS_LOADING_CREDENCIAL:
      return { ...state, isLoading: payload<boolean | undefined>(action, 'isLoading') };
    case SET_MENSAJE_CRED_CAMBIADA:
      return { ...state, mensajeCredCambiada: payload<string | undefined>(action, 'mensajeCredCambiada') };
    case SET_DESCOMPARTIR_CREDENCIAL:
      return {
        ...state,
        credencialDescompartida: payload<boolean | undefined>(action, 'credencialDescompartida'),
      };
    case SET_DATOS_ENTREGA:
      return { ...state, datosEntrega: payload<CredencialRecord | undefined>(action, 'datosEntrega') };
    case SET_GRUPO_FAMILIAR:
      return { ...state, grupoFamiliar: payload<CredencialRecord[] | undefined>(action, 'grupoFamiliar') };
    case SET_DUPLICADOS:
      return { ...state, duplicados: payload<CredencialRecord[] | undefined>(action, 'duplicados') };
    case SET_CREDENCIALES:
      return { ...state, credenciales: payload<CredencialRecord[] | undefined>(action, 'credenciales') };
    case SET_INTEGRANTES_PENDING_REQUEST:
      return {
        ...state,
        integrantesPendingRequest: payload<CredencialRecord[] | undefined>(
          action,
          'integrantesPendingRequest',
        ),
      };
    case SET_INTEGRANTES_FAILED_REQUEST:
      return {
        ...state,
        integrantesFailedRequest: payload<CredencialRecord[] | undefined>(action, 'integrantesFailedRequest'),
      };
    case SET_CREDENCIAL_CMS:
      return { ...state, credencialCMS: payload<CredencialRecord | undefined>(action, 'credencialCMS') };
    case SET_CREDENCIAL_COMPARTIDA:
      return { ...state, credencialCompartida: payload<boolean | undefined>(action, 'credencialCompartida') };
    case SET_TOKEN_CREDENCIAL:
      return { ...state, tokenCredencial: payload<string | undefined>(action, 'tokenCredencial') };
    case SET_CREDENCIAL_SELECIONADA:
      // The type is spelled with one "C" fewer than the field.
      return {
        ...state,
        credencialSeleccionada: payload<number | undefined>(action, 'credencialSeleccionada'),
      };
    case FLAG_SHOW_MODAL_INTERNET:
      return { ...state, flagInternet: payload<boolean | undefined>(action, 'flagInternet') };
    case SET_PREAVISO_CRED:
      return { ...state, msjPreavisoCMS: payload<CredencialRecord | undefined>(action, 'msjPreavisoCMS') };
    default:
      return state;
  }
}
