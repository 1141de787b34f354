import { forgetAtSessionEnd } from '@/core/session';
import * as service from '../../services/institucionalService';
import type { AppThunk } from '../../store';
import type { AppAction } from '../../store/actions';
import {
  GET_TELEFONOS_PRIVADOS,
  GET_TELEFONOS_PUBLICOS,
  GET_TELEFONOS_UTILES,
  SET_LECTURA_TELEFONOS,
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

const terminadas = (value: boolean, fallida = false) =>
  ({ type: SET_LECTURA_TELEFONOS, terminadas: value, fallida }) as const;

// Each load of the phones screen is numbered: only the latest one, while the screen lives, says it has ended.
let visitaTelefonos = 0;

/**
 * The phones screen, on each focus and on the member's retry: the cards of the plan tier `color` (when known),
 * the public and the private phones, side by side; then that this visit's reads have all ended, and whether one
 * of them failed.
 */
export function openTelefonosUtiles(color: string | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const esta = ++visitaTelefonos;
    dispatch(terminadas(false));
    const letra = (color ?? '').charAt(0);
    const leidas = await Promise.all([
      letra ? dispatch(attemptGetTelefonosUtiles(letra)) : Promise.resolve(false),
      dispatch(attemptGetTelefonosPublicos()),
      dispatch(attemptGetTelefonosPrivados()),
    ]);
    if (esta === visitaTelefonos) dispatch(terminadas(true, leidas.includes(false)));
  };
}

/** The phones screen is gone: its reads on the way end nothing. */
export function closeTelefonosUtiles(): AppThunk<void> {
  return (dispatch) => {
    visitaTelefonos += 1;
    dispatch(terminadas(false));
  };
}

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  visitaTelefonos += 1;
});
