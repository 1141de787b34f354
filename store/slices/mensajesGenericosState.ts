/*
 * Stores the content of the generic message screens, the text and callback of their confirm
 * button, and the error screen's saved texts. Each handled action overwrites one field and copies
 * the rest, so an action without its payload empties that field. Button text and callback arrive
 * in separate actions; setting one leaves the other from before in place.
 */
import {
  IS_LOADING,
  SET_TEXTOS_PANTALLA_ERROR,
  UPDATE_MENSAJE_GENERICO_CONFIRM_ACTION,
  UPDATE_MENSAJE_GENERICO_CONFIRM_TEXT,
  UPDATE_UTILS_CMS_MENSAJE_GENERICO,
} from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { ErrorScreenContent, MensajeGenericoEntry } from '@/core/types/mensajesGenericos';
import type { IncomingAction } from '../types';

/** The generic-message content entry of the status screens. */
export type MensajeGenericoCMS = MensajeGenericoEntry;

export interface MensajesGenericosState {
  mensajeGenericoCMS?: MensajeGenericoCMS;
  isLoading: boolean | undefined;
  confirmBotonText?: string;
  /**
   * Kept as a live function that the reducer stores but never calls. It would be lost if the
   * record were turned into JSON.
   */
  confirmBotonAction?: () => void;
  /** The error screen's texts kept on the device with the offline credential, as last read (none when none). */
  textosPantallaError?: ErrorScreenContent;
}

/**
 * `textosPantallaError` is not listed, so it reads as undefined until its own action writes it.
 */
export const mensajesGenericosStateInitial: MensajesGenericosState = {
  mensajeGenericoCMS: undefined,
  isLoading: false,
  confirmBotonText: undefined,
  confirmBotonAction: undefined,
};

export type MensajesGenericosAction =
  | { type: typeof UPDATE_UTILS_CMS_MENSAJE_GENERICO; mensajeGenericoCMS?: MensajeGenericoCMS }
  | { type: typeof UPDATE_MENSAJE_GENERICO_CONFIRM_ACTION; confirmBotonAction?: (() => void) | undefined }
  | { type: typeof UPDATE_MENSAJE_GENERICO_CONFIRM_TEXT; confirmBotonText?: string }
  | { type: typeof SET_TEXTOS_PANTALLA_ERROR; textosPantallaError?: ErrorScreenContent }
  | Shared<typeof IS_LOADING>;

export function mensajesGenericosState(
  state: MensajesGenericosState = mensajesGenericosStateInitial,
  incoming: IncomingAction,
): MensajesGenericosState {
  // Narrows by assertion only; nothing validates the payload at run time.
  const action = incoming as MensajesGenericosAction;
  switch (action.type) {
    case UPDATE_UTILS_CMS_MENSAJE_GENERICO:
      return {
        ...state,
        mensajeGenericoCMS: action.mensajeGenericoCMS,
      };
    // Send it without a callback to let go of the previous screen's function; no other case clears
    // it.
    case UPDATE_MENSAJE_GENERICO_CONFIRM_ACTION:
      return {
        ...state,
        confirmBotonAction: action.confirmBotonAction,
      };
    case UPDATE_MENSAJE_GENERICO_CONFIRM_TEXT:
      return { ...state, confirmBotonText: action.confirmBotonText };
    case SET_TEXTOS_PANTALLA_ERROR:
      return { ...state, textosPantallaError: action.textosPantallaError };
    case IS_LOADING:
      // The shared busy flag: a load of any feature shows here too.
      return { ...state, isLoading: action.isLoading };
    // Unknown types get the same object back, not a copy, which the tests check by identity.
    default:
      return state;
  }
}
