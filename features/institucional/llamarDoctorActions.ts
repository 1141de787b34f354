import { Linking } from 'react-native';

import { appSettings } from '@/core/env/environment';
import { logger } from '@/core/logger';
import type { GrupoFamiliar } from '@/core/types/credencial';
import { getIntegrantes } from '../../services/credencialVirtualService';
import { digits, memberApi } from '../../services/memberApi';
import type { AppThunk } from '../../store';
import { IS_LOADING, SET_GRUPO_FAMILIAR_LLAMANDO_DOCTOR } from '../../store/actionTypes';

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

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
      logger.warn('ERR= ', describe(e));
      return undefined;
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}

/**
 * Opens the telemedicine call for the logged-in member with a call token of the member API. Rejects when the
 * token cannot be had or the device cannot open the call.
 */
export function openCallDoctor(): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const credencial = getState().userData.user?.credencial ?? '';
    const answer = await memberApi.get<{ token?: string }>(
      'afiliados/LlamarAlDoctor/{}',
      digits(credencial, 'credencial'),
    );
    const token = answer?.[0].ok ? answer[1]?.token : undefined;
    if (typeof token !== 'string' || !token) throw new Error('sin token de llamada');
    const url = `${appSettings.telemedicinaUrl}?token=${encodeURIComponent(token)}`;
    if (!(await Linking.canOpenURL(url))) throw new Error('no se puede abrir la llamada');
    await Linking.openURL(url);
  };
}

export const llamarDoctorActions = { fetchGrupoFamiliar, openCallDoctor };

export default llamarDoctorActions;
