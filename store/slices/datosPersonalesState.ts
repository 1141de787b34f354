import { DATOS_PERSONALES_CMS, DATOS_PERSONALES_DNI, IS_LOADING } from '../actionTypes';
import { payload, type IncomingAction } from '../types';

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

export function datosPersonalesState(
  state: DatosPersonalesState = datosPersonalesStateInitial,
  action: IncomingAction,
): DatosPersonalesState {
  switch (action.type) {
    case DATOS_PERSONALES_DNI:
      return {
        ...state,
        datosPersonalesDNI: payload<DatosPersonales | undefined>(action, 'datosPersonalesDNI'),
      };
    case DATOS_PERSONALES_CMS:
      return {
        ...state,
        datosPersonalesCMS: payload<DatosPersonalesCMS | undefined>(action, 'datosPersonalesCMS'),
      };
    case IS_LOADING:
      return { ...state, isLoading: payload<boolean | undefined>(action, 'isLoading') };
    default:
      return state;
  }
}
