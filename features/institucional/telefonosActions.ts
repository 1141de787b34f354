import { errorText, logger } from '@/core/logger';
import * as service from '../../services/institucionalService';
import type { AppThunk } from '../../store';
import {
  GET_TELEFONOS_PRIVADOS,
  GET_TELEFONOS_PUBLICOS,
  GET_TELEFONOS_UTILES,
  IS_LOADING,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/actions';

function load<T>(
  read: () => Promise<T>,
  store: (value: T) => AppAction,
  what: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      dispatch(store(await read()));
      return true;
    } catch (e) {
      // The slice keeps what it held; the caller learns the read failed.
      logger.warn(`ERR ${what}=`, errorText(e));
      return false;
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}

/** The member API's useful phones of the plan tier's first letter. */
export const attemptGetTelefonosUtiles = (letra: string) =>
  load(
    () => service.getTelefonosUtiles(letra),
    (telefonosUtiles) => ({ type: GET_TELEFONOS_UTILES, telefonosUtiles }),
    'telefonosutiles',
  );

export const attemptGetTelefonosPublicos = () =>
  load(
    service.getCMSTelefonosPublicos,
    (telefonosPublicos) => ({ type: GET_TELEFONOS_PUBLICOS, telefonosPublicos }),
    'TelefonosHomePublicaType',
  );

export const attemptGetTelefonosPrivados = () =>
  load(
    service.getCMSTelefonosPrivados,
    (telefonosPrivados) => ({ type: GET_TELEFONOS_PRIVADOS, telefonosPrivados }),
    'TelefonosHomePrivadaType',
  );

const telefonosUtilesActions = { attemptGetTelefonosUtiles };
export default telefonosUtilesActions;
