import { Linking, Platform } from 'react-native';

import { appSettings } from '@/core/env/environment';
import { errorText, logger } from '@/core/logger';
import type { GrupoFamiliar } from '@/core/types/credencial';
import type { LlamandoDoctorCMS } from '@/core/types/institucional';
import { getFirstContentlet } from '../../services/cmsService';
import { getIntegrantes } from '../../services/credencialVirtualService';
import { digits, memberApi } from '../../services/memberApi';
import type { AppThunk } from '../../store';
import {
  IS_LOADING,
  SET_GRUPO_FAMILIAR_LLAMANDO_DOCTOR,
  SET_LLAMANDO_DOCTOR_CMS,
} from '../../store/actionTypes';

/** The doctor-call page's heading entry, stored and resolved; nothing after a failure (the earlier entry stays). */
export function fetchCMSLlamandoDoctor(): AppThunk<Promise<LlamandoDoctorCMS | undefined>> {
  return async (dispatch) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const entry = await getFirstContentlet<LlamandoDoctorCMS>('LlamandoAlDoctorMainPage');
      dispatch({ type: SET_LLAMANDO_DOCTOR_CMS, llamandoDoctorCMS: entry });
      return entry;
    } catch (e) {
      logger.error('ERR fetchCMSLlamandoDoctor=', errorText(e));
      return undefined;
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}

/**
 * The family group offered on the doctor-call screen, stored there and resolved; nothing on any failure (which
 * also clears the group stored before). Never rejects.
 */
export function fetchGrupoFamiliar(): AppThunk<Promise<GrupoFamiliar | undefined>> {
  return async (dispatch, getState) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const grupo = await getIntegrantes(getState().userData.user?.credencial ?? '');
      dispatch({ type: SET_GRUPO_FAMILIAR_LLAMANDO_DOCTOR, grupoFamiliarLlamandoDoctor: grupo });
      return grupo;
    } catch (e) {
      logger.warn('ERR= ', errorText(e));
      return undefined;
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}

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
  let token: unknown;
  try {
    const answer = await memberApi.get<{ token?: string }>(
      'afiliados/LlamarAlDoctor/{}',
      digits(credencial, 'credencial'),
    );
    token = answer?.[0].ok ? answer[1]?.token : undefined;
  } catch (e) {
    logger.warn('error en callDoctor', errorText(e));
    throw e;
  }
  if (typeof token !== 'string' || !token) {
    logger.warn('error en callDoctor', 'sin token de llamada');
    throw new Error('sin token de llamada');
  }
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

export const llamarDoctorActions = { fetchGrupoFamiliar, openCallDoctor, callDoctor };

export default llamarDoctorActions;
