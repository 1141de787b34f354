import { errorText, logger } from '@/core/logger';
import { CheckConnectivity } from '../../platform/connectivity';
import type { AppThunk } from '../../store';
import { SET_AVISO_SIN_CONEXION } from '../../store/actionTypes';

/** The no-connection notice over the app: the network checks that raise it and lower it. */

const aviso = (visible: boolean) => ({ type: SET_AVISO_SIN_CONEXION, visible }) as const;

/** Whether the device is offline; nothing when the network state cannot be told. */
async function sinConexion(): Promise<boolean | undefined> {
  try {
    const connected = await CheckConnectivity();
    return connected === undefined ? undefined : !connected;
  } catch (e) {
    logger.warn('ERR estado de la red: ', errorText(e));
    return undefined;
  }
}

// The notice is armed from its mount to its unmount: a check that ends after it is gone stores nothing.
let armado = 0;

/** The notice is mounted: it starts down. */
export function armarAvisoSinConexion(): AppThunk<void> {
  return (dispatch) => {
    armado += 1;
    dispatch(aviso(false));
  };
}

/** The notice is unmounted: its checks on the way store nothing, and it is down. */
export function desarmarAvisoSinConexion(): AppThunk<void> {
  return (dispatch) => {
    armado += 1;
    dispatch(aviso(false));
  };
}

/** The periodic check: up while offline, and down again by itself once the connection is back. */
export function revisarConexion(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const este = armado;
    const off = await sinConexion();
    if (off !== undefined && este === armado) dispatch(aviso(off));
  };
}

/** The notice's retry: down only when the connection is back. */
export function reintentarConexion(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const este = armado;
    const off = await sinConexion();
    if (off === false && este === armado) dispatch(aviso(false));
  };
}

/** The notice is put down (the member goes to the credentials kept on the device). */
export const ocultarAvisoSinConexion = () => aviso(false);
