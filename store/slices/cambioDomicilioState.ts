import {
  GET_CAMBIO_DIRECCION_CMS,
  GET_CAMBIO_DIRECCION_DATOS,
  GET_CAMBIO_DIRECCION_LOCALIDADES,
  IS_LOADING,
  IS_LOADING_DATOS,
  IS_LOADING_LOCALIDADES,
  SET_CAMBIO_DIRECCION_ERROR,
  SET_CAMBIO_DIRECCION_LOCALIDADES_EMPTY,
} from '../actionTypes';
import { payload, type IncomingAction } from '../types';

/** Address, locality and content records whose inner form the address-change feature fixes. */
export type DatosDireccion = Record<string, unknown>;
export type LocalidadDomicilio = Record<string, unknown>;
export type CambioDomicilioCMS = Record<string, unknown>;

export interface CambioDomicilioState {
  isLoading: boolean | undefined;
  isLoadingDatos: boolean | undefined;
  isLoadingLocalidades: boolean | undefined;
  /** The member's address; the credential feature stores the card delivery address here too. */
  datosDireccion?: DatosDireccion;
  localidades: LocalidadDomicilio[] | undefined;
  /** An empty list until the content texts arrive: readers test for a text, not for presence. */
  cambioDomicilioCMS: CambioDomicilioCMS | never[] | undefined;
  /** Message of the last failure of the address-change actions. */
  error?: string;
}

export const cambioDomicilioStateInitial: CambioDomicilioState = {
  isLoading: false,
  isLoadingDatos: false,
  isLoadingLocalidades: false,
  datosDireccion: undefined,
  localidades: [],
  cambioDomicilioCMS: [],
  error: undefined,
};

export function cambioDomicilioState(
  state: CambioDomicilioState = cambioDomicilioStateInitial,
  action: IncomingAction,
): CambioDomicilioState {
  switch (action.type) {
    case GET_CAMBIO_DIRECCION_DATOS:
      return { ...state, datosDireccion: payload<DatosDireccion | undefined>(action, 'datosDireccion') };
    case IS_LOADING:
      return { ...state, isLoading: payload<boolean | undefined>(action, 'isLoading') };
    case IS_LOADING_DATOS:
      return { ...state, isLoadingDatos: payload<boolean | undefined>(action, 'isLoadingDatos') };
    case IS_LOADING_LOCALIDADES:
      return { ...state, isLoadingLocalidades: payload<boolean | undefined>(action, 'isLoadingLocalidades') };
    case GET_CAMBIO_DIRECCION_LOCALIDADES:
    case SET_CAMBIO_DIRECCION_LOCALIDADES_EMPTY:
      // The emptying type reads the same field, so a dispatch without it leaves no list at all.
      return { ...state, localidades: payload<LocalidadDomicilio[] | undefined>(action, 'localidades') };
    case GET_CAMBIO_DIRECCION_CMS:
      return {
        ...state,
        cambioDomicilioCMS: payload<CambioDomicilioCMS | undefined>(action, 'cambioDomicilioCMS'),
      };
    case SET_CAMBIO_DIRECCION_ERROR:
      return { ...state, error: payload<string | undefined>(action, 'error') };
    default:
      return state;
  }
}
