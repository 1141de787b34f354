import {
  IS_LOADING,
  UPDATE_MENSAJE_GENERICO_CONFIRM_ACTION,
  UPDATE_MENSAJE_GENERICO_CONFIRM_TEXT,
  UPDATE_UTILS_CMS_MENSAJE_GENERICO,
} from '../../store/actionTypes';
import type { AppThunk } from '../../store';
import {
  getMensajesGenericosCMS as readMensajesGenericos,
  type MensajeGenericoEntry,
} from '../../services/mensajesGenericosService';

/**
 * Loads the generic-message content into its slice and resolves its entry, or an empty list when it could not
 * be read. The shared busy flag is up while it loads.
 */
export function getMensajesGenericosCMS(): AppThunk<Promise<MensajeGenericoEntry | []>> {
  return async (dispatch) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const [, body] = await readMensajesGenericos();
      const entry = Array.isArray(body?.contentlets) ? body.contentlets[0] : undefined;
      dispatch({ type: UPDATE_UTILS_CMS_MENSAJE_GENERICO, mensajeGenericoCMS: entry });
      return entry ?? [];
    } catch {
      dispatch({ type: UPDATE_UTILS_CMS_MENSAJE_GENERICO, mensajeGenericoCMS: undefined });
      return [];
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}

export function setBotonConfirmText(confirmBotonText: string) {
  return { type: UPDATE_MENSAJE_GENERICO_CONFIRM_TEXT, confirmBotonText };
}

export function setBotonConfirmAction(confirmBotonAction: () => void) {
  return { type: UPDATE_MENSAJE_GENERICO_CONFIRM_ACTION, confirmBotonAction };
}

export const mensajesGenericosActions = {
  getMensajesGenericosCMS,
  setBotonConfirmText,
  setBotonConfirmAction,
};
