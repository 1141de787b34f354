import {
  IS_LOADING,
  UPDATE_MENSAJE_GENERICO_CONFIRM_ACTION,
  UPDATE_MENSAJE_GENERICO_CONFIRM_TEXT,
  UPDATE_UTILS_CMS_MENSAJE_GENERICO,
} from '../actionTypes';
import { payload, type IncomingAction } from '../types';

/** Content-service record of the generic message screen; its form is fixed by the content service. */
export type MensajeGenericoCMS = Record<string, unknown>;

export interface MensajesGenericosState {
  mensajeGenericoCMS?: MensajeGenericoCMS;
  isLoading: boolean | undefined;
  confirmBotonText?: string;
  confirmBotonAction?: () => void;
}

export const mensajesGenericosStateInitial: MensajesGenericosState = {
  mensajeGenericoCMS: undefined,
  isLoading: false,
  confirmBotonText: undefined,
  confirmBotonAction: undefined,
};

export function mensajesGenericosState(
  state: MensajesGenericosState = mensajesGenericosStateInitial,
  action: IncomingAction,
): MensajesGenericosState {
  switch (action.type) {
    case UPDATE_UTILS_CMS_MENSAJE_GENERICO:
      return {
        ...state,
        mensajeGenericoCMS: payload<MensajeGenericoCMS | undefined>(action, 'mensajeGenericoCMS'),
      };
    case UPDATE_MENSAJE_GENERICO_CONFIRM_ACTION:
      return {
        ...state,
        confirmBotonAction: payload<(() => void) | undefined>(action, 'confirmBotonAction'),
      };
    case UPDATE_MENSAJE_GENERICO_CONFIRM_TEXT:
      return { ...state, confirmBotonText: payload<string | undefined>(action, 'confirmBotonText') };
    case IS_LOADING:
      // The shared busy flag: a load of any feature shows here too.
      return { ...state, isLoading: payload<boolean | undefined>(action, 'isLoading') };
    default:
      return state;
  }
}
