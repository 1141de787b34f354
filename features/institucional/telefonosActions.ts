import * as service from '../../services/institucionalService';
import type { AppThunk } from '../../store';
import type { AppAction } from '../../store/actions';
import {
  GET_TELEFONOS_PRIVADOS,
  GET_TELEFONOS_PUBLICOS,
  GET_TELEFONOS_UTILES,
} from '../../store/actionTypes';
import { withBusy } from '../../store/withBusy';
import { isLoading } from './loading';

/** One read into the slice; a failure keeps what the slice held and resolves false. The flag always comes down. */
function load<T>(
  read: () => Promise<T>,
  store: (value: T) => AppAction,
  what: string,
): AppThunk<Promise<boolean>> {
  return withBusy(what, { busy: isLoading, onFailure: () => false }, async (dispatch) => {
    dispatch(store(await read()));
    return true;
  });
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
