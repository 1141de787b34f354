import { DATOS_PERSONALES_CMS, DATOS_PERSONALES_DNI, IS_LOADING } from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { IncomingAction } from '../types';

/** Personal-data and content records whose inner form the personal-data feature fixes. */
export type DatosPersonales = Record<string, unknown>;
export type DatosPersonalesCMS = Record<string, unknown>;

export interface DatosPersonalesState {
  datosPersonalesDNI?: DatosPersonales;
  datosPersonalesCMS?: DatosPersonalesCMS;
  isLoading: boolean | undefined;
}

export const datosPersonalesStateInitial: DatosPersonalesState = {
  datosPersonalesDNI: undefined,
  datosPersonalesCMS: undefined,
  isLoading: false,
};

export type DatosPersonalesAction =
  | { type: typeof DATOS_PERSONALES_DNI; datosPersonalesDNI?: DatosPersonales }
  | { type: typeof DATOS_PERSONALES_CMS; datosPersonalesCMS?: DatosPersonalesCMS }
  | Shared<typeof IS_LOADING>;

export function datosPersonalesState(
  state: DatosPersonalesState = datosPersonalesStateInitial,
  incoming: IncomingAction,
): DatosPersonalesState {
  const action = incoming as DatosPersonalesAction;
  switch (action.type) {
    case DATOS_PERSONALES_DNI:
      return {
        ...state,
        datosPersonalesDNI: action.datosPersonalesDNI,
      };
    case DATOS_PERSONALES_CMS:
      return {
        ...state,
        datosPersonalesCMS: action.datosPersonalesCMS,
      };
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    default:
      return state;
  }
}
