import {
  GET_CAMBIO_DIRECCION_CMS,
  GET_CAMBIO_DIRECCION_DATOS,
  GET_CAMBIO_DIRECCION_LOCALIDADES,
  IS_LOADING,
  IS_LOADING_DATOS,
  IS_LOADING_LOCALIDADES,
  SET_CAMBIO_DIRECCION_ERROR,
  SET_CAMBIO_DIRECCION_LOCALIDADES_EMPTY,
  SET_LECTURAS_DATOS_PERSONALES,
} from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { DatosEntrega } from '@/core/types/credencial';
import type { CambioDomicilioCMS, DatosDireccion, Localidad } from '@/core/types/datosPersonales';
import type { IncomingAction } from '../types';

export type { CambioDomicilioCMS, DatosDireccion } from '@/core/types/datosPersonales';
export type LocalidadDomicilio = Localidad;

export interface CambioDomicilioState {
  isLoading: boolean | undefined;
  isLoadingDatos: boolean | undefined;
  isLoadingLocalidades: boolean | undefined;
  /** The member's address; the credential feature stores the card delivery address here too. */
  datosDireccion?: DatosDireccion | DatosEntrega;
  localidades: LocalidadDomicilio[] | undefined;
  /** An empty list until the content texts arrive: readers test for a text, not for presence. */
  cambioDomicilioCMS: CambioDomicilioCMS | never[] | undefined;
  /** Message of the last failure of the address-change actions. */
  error?: string;
  /** The personal-data screen's reads that failed this visit: its texts, or the data of the member named. */
  lecturasFallidas: LecturasFallidas;
}

export interface LecturasFallidas {
  textos: boolean;
  datos?: number | string;
  /** The postcode whose localities the address form could not read. */
  localidades?: string;
}

export const cambioDomicilioStateInitial: CambioDomicilioState = {
  isLoading: false,
  isLoadingDatos: false,
  isLoadingLocalidades: false,
  datosDireccion: undefined,
  localidades: [],
  cambioDomicilioCMS: [],
  error: undefined,
  lecturasFallidas: { textos: false },
};

export type CambioDomicilioAction =
  | { type: typeof GET_CAMBIO_DIRECCION_DATOS; datosDireccion?: CambioDomicilioState['datosDireccion'] }
  | { type: typeof IS_LOADING_DATOS; isLoadingDatos?: boolean }
  | { type: typeof IS_LOADING_LOCALIDADES; isLoadingLocalidades?: boolean }
  | { type: typeof GET_CAMBIO_DIRECCION_LOCALIDADES; localidades?: LocalidadDomicilio[] }
  | { type: typeof SET_CAMBIO_DIRECCION_LOCALIDADES_EMPTY; localidades?: LocalidadDomicilio[] }
  | { type: typeof GET_CAMBIO_DIRECCION_CMS; cambioDomicilioCMS?: CambioDomicilioState['cambioDomicilioCMS'] }
  | { type: typeof SET_CAMBIO_DIRECCION_ERROR; error?: string }
  | { type: typeof SET_LECTURAS_DATOS_PERSONALES; lecturasFallidas: Partial<LecturasFallidas> }
  | Shared<typeof IS_LOADING>;

export function cambioDomicilioState(
  state: CambioDomicilioState = cambioDomicilioStateInitial,
  incoming: IncomingAction,
): CambioDomicilioState {
  const action = incoming as CambioDomicilioAction;
  switch (action.type) {
    case GET_CAMBIO_DIRECCION_DATOS:
      return { ...state, datosDireccion: action.datosDireccion };
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    case IS_LOADING_DATOS:
      return { ...state, isLoadingDatos: action.isLoadingDatos };
    case IS_LOADING_LOCALIDADES:
      return { ...state, isLoadingLocalidades: action.isLoadingLocalidades };
    case GET_CAMBIO_DIRECCION_LOCALIDADES:
    case SET_CAMBIO_DIRECCION_LOCALIDADES_EMPTY:
      // The emptying type reads the same field, so a dispatch without it leaves no list at all.
      return { ...state, localidades: action.localidades };
    case GET_CAMBIO_DIRECCION_CMS:
      return {
        ...state,
        cambioDomicilioCMS: action.cambioDomicilioCMS,
      };
    case SET_CAMBIO_DIRECCION_ERROR:
      return { ...state, error: action.error };
    case SET_LECTURAS_DATOS_PERSONALES:
      return { ...state, lecturasFallidas: { ...state.lecturasFallidas, ...action.lecturasFallidas } };
    default:
      return state;
  }
}
