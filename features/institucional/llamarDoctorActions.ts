import { Linking, Platform } from 'react-native';

import { appSettings } from '@/core/env/environment';
import { errorText, logger } from '@/core/logger';
import type { GrupoFamiliar } from '@/core/types/credencial';
import type { LlamandoDoctorCMS } from '@/core/types/institucional';
import { getFirstContentlet } from '../../services/cmsService';
import { getIntegrantes } from '../../services/credencialVirtualService';
import { getTokenLlamada } from '../../services/institucionalService';
import type { AppThunk } from '../../store';
import type { AppAction } from '../../store/actions';
import {
  SET_GRUPO_FAMILIAR_LLAMANDO_DOCTOR,
  SET_LECTURA_LLAMAR_DOCTOR,
  SET_LLAMANDO_DOCTOR_CMS,
} from '../../store/actionTypes';
import { attemptSetEstadoSuspendido } from '../home/actions';
import { withBusy } from '../../store/withBusy';
import { isLoading } from './loading';

/** The doctor-call page's heading entry, stored and resolved; nothing after a failure (the earlier entry stays). */
export const fetchCMSLlamandoDoctor = (): AppThunk<Promise<LlamandoDoctorCMS | undefined>> =>
  withBusy('fetchCMSLlamandoDoctor', { busy: isLoading }, async (dispatch) => {
    const entry = await getFirstContentlet<LlamandoDoctorCMS>('LlamandoAlDoctorMainPage');
    dispatch({ type: SET_LLAMANDO_DOCTOR_CMS, llamandoDoctorCMS: entry });
    return entry;
  });

/** The family group offered on the doctor-call screen, stored there and resolved; nothing on any failure. Never rejects. */
export const fetchGrupoFamiliar = (): AppThunk<Promise<GrupoFamiliar | undefined>> =>
  withBusy('fetchGrupoFamiliar', { busy: isLoading }, async (dispatch, getState) => {
    const grupo = await getIntegrantes(getState().userData.user?.credencial ?? '');
    dispatch({ type: SET_GRUPO_FAMILIAR_LLAMANDO_DOCTOR, grupoFamiliarLlamandoDoctor: grupo });
    return grupo;
  });

const lecturaFallida = (fallida: boolean): AppAction => ({
  type: SET_LECTURA_LLAMAR_DOCTOR,
  lecturaFallida: fallida,
});

/** Opens the doctor-call screen: its texts and the family group, read side by side; records whether one failed. */
export const openLlamarDoctor = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(lecturaFallida(false));
  const [cms, grupo] = await Promise.all([
    dispatch(fetchCMSLlamandoDoctor()),
    dispatch(fetchGrupoFamiliar()),
  ]);
  dispatch(lecturaFallida(!cms || !grupo));
};

/** The doctor-call screen is gone: its next visit starts without the last failure. */
export const closeLlamarDoctor = (): AppAction => lecturaFallida(false);

/**
 * Asks whether the member is suspended, under the shared busy flag; `onSuspendido` runs when so. The flag comes
 * down when the answer is handled, or when the question fails.
 */
export const comprobarSuspension =
  (credencial: string, onSuspendido: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(isLoading(true));
    await dispatch(
      attemptSetEstadoSuspendido(credencial, (esSuspendido) => {
        if (esSuspendido) onSuspendido();
        dispatch(isLoading(false));
      }),
    ).catch(() => dispatch(isLoading(false)));
  };

/** The call's addresses: the service's own address with the token, and the browser's deep link to it, encoded. */
export function callLinks(
  token: string,
  base = appSettings.telemedicinaUrl,
): { plain: string; deepLink: string } {
  const plain = `${base}?token=${encodeURIComponent(token)}`;
  return { plain, deepLink: `googlechrome://navigate?url=${encodeURIComponent(plain)}` };
}

async function opened(link: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/**
 * The telemedicine call for one member of the group: a call token of the member API, then the browser's deep
 * link when it can be opened, else the plain address (in the browser, a new tab). Resolves whether a link
 * opened; rejects when the token cannot be had. The token is never logged.
 */
export async function callDoctor(credencial: string): Promise<boolean> {
  // A build without the service's address opens nothing, and asks for no token to send nowhere.
  if (!appSettings.telemedicinaUrl) return false;
  const token = await getTokenLlamada(credencial).catch((e: unknown) => {
    logger.warn('error en callDoctor', errorText(e));
    throw e;
  });
  const { plain, deepLink } = callLinks(token);
  if (Platform.OS !== 'web' && (await opened(deepLink))) return true;
  return opened(plain);
}

/**
 * The call for the logged-in member. Rejects when the token cannot be had or no link could be opened, so the
 * caller shows the error page.
 */
export function openCallDoctor(): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    if (!(await callDoctor(getState().userData.user?.credencial ?? ''))) {
      throw new Error('no se puede abrir la llamada');
    }
  };
}

/**
 * The call for one member of the group, as the screen asks for it: whether a link opened, or nothing when the
 * call token could not be had (the failure is logged).
 */
export const llamarAlDoctor =
  (credencial: string): AppThunk<Promise<boolean | undefined>> =>
  () =>
    callDoctor(credencial).catch(() => undefined);

export const llamarDoctorActions = { fetchGrupoFamiliar, openCallDoctor, callDoctor };

export default llamarDoctorActions;
