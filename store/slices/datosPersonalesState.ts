/*
 * Keeps the personal data, its content texts and a busy flag in one record and computes the next
 * record from an action. Three action types replace one field each with their payload and copy the
 * rest. Other types hand back the record they were given, so an unchanged reference means nothing
 * was written.
 */
import { DATOS_PERSONALES_CMS, DATOS_PERSONALES_DNI, IS_LOADING } from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { DatosPersonalesCMS, DatosPersonalesDNI } from '@/core/types/datosPersonales';
import type { IncomingAction } from '../types';

/** The data read from the document's barcode. */
export type DatosPersonales = DatosPersonalesDNI;
export type { DatosPersonalesCMS } from '@/core/types/datosPersonales';

export interface DatosPersonalesState {
  datosPersonalesDNI?: DatosPersonales;
  datosPersonalesCMS?: DatosPersonalesCMS;
  /**
   * Undefined after an IS_LOADING that carries no flag, so test it for truthiness rather than
   * against false.
   */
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
      // A missing payload stores undefined over the earlier data instead of keeping it.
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
