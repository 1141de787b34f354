import {
  IS_LOADING,
  SET_TEXTOS_PANTALLA_ERROR,
  UPDATE_MENSAJE_GENERICO_CONFIRM_ACTION,
  UPDATE_MENSAJE_GENERICO_CONFIRM_TEXT,
  UPDATE_UTILS_CMS_MENSAJE_GENERICO,
} from '../../store/actionTypes';
import type { AppThunk } from '../../store';
import type { AppAction } from '../../store/actions';
import { withBusy } from '../../store/withBusy';
import { readOfflineCredentialContent } from './offlineCredentialContent';
import {
  getMensajesGenericosCMS as readMensajesGenericos,
  type MensajeGenericoEntry,
} from '../../services/mensajesGenericosService';

const isLoading = (on: boolean): AppAction => ({ type: IS_LOADING, isLoading: on });

/**
 * Loads the generic-message content into its slice and resolves its entry, or an empty list when it could not
 * be read (the slice's entry is then cleared). The shared busy flag is up while it loads.
 */
export function getMensajesGenericosCMS(): AppThunk<Promise<MensajeGenericoEntry | []>> {
  return withBusy(
    'getMensajesGenericosCMS',
    {
      busy: isLoading,
      onFailure: (_e, dispatch): [] => {
        dispatch({ type: UPDATE_UTILS_CMS_MENSAJE_GENERICO, mensajeGenericoCMS: undefined });
        return [];
      },
    },
    async (dispatch) => {
      const entry = (await readMensajesGenericos()).contentlets[0];
      dispatch({ type: UPDATE_UTILS_CMS_MENSAJE_GENERICO, mensajeGenericoCMS: entry });
      return entry ?? [];
    },
  );
}

export function setBotonConfirmText(confirmBotonText: string) {
  return { type: UPDATE_MENSAJE_GENERICO_CONFIRM_TEXT, confirmBotonText };
}

export function setBotonConfirmAction(confirmBotonAction: () => void) {
  return { type: UPDATE_MENSAJE_GENERICO_CONFIRM_ACTION, confirmBotonAction };
}

/**
 * Reads the error screen's texts kept on the device with the offline credential into the slice (none when none
 * is kept or it cannot be read): the screen works without the services.
 */
export function leerTextosPantallaError(): AppThunk<Promise<true>> {
  return async (dispatch) => {
    dispatch({ type: SET_TEXTOS_PANTALLA_ERROR, textosPantallaError: await readOfflineCredentialContent() });
    return true;
  };
}
