import { Linking } from 'react-native';

import { errorText, logger } from '@/core/logger';
import type { AppFlags } from '@/core/types/medicamentos';
import { webAddress } from '@/core/utils/webAddress';
import { cmsFileUrl } from '../../services/cmsService';
import * as service from '../../services/medicamentosService';
import type { AppThunk } from '../../store';
import {
  setFiltroCMS,
  setInfoMedNuevoCMS,
  setLoading,
  setMedicamentosCMS,
  setMedicamentosWarning,
  setPreavisoCMS,
  setTipoMedicamentos,
} from './stateActions';
import { withBusy } from '../../store/withBusy';

/** Loads the medication screens' texts; a failed read is logged and leaves the texts shown as they were. */
export const fetchMedicamentosCMS = () =>
  withBusy('fetchCMSMedicamentos', { busy: setLoading }, async (dispatch) => {
    const mensajesCMS = await service.getMedicamentosCMS();
    dispatch(setMedicamentosCMS(mensajesCMS));
    return mensajesCMS;
  });

/** The programmes offered; a failed read keeps the list already loaded. */
export const fetchTipoMedicamento = () =>
  withBusy('fetchTipoMedicamento', {}, async (dispatch) => {
    const list = await service.getTipoMedicamentos();
    dispatch(setTipoMedicamentos(list));
    return list;
  });

/** The programme options of the list filter; a failed read keeps the options already loaded. */
export const fetchFiltroCms = () =>
  withBusy('fetchFiltroCms', {}, async (dispatch) => {
    const list = await service.getFiltroCms();
    dispatch(setFiltroCMS(list));
    return list;
  });

/** The warning texts per programme (the first entry). */
export const getMensajeWarningCMS = (): AppThunk<Promise<void>> =>
  withBusy('getMensajeWarningCMS', {}, async (dispatch) => {
    dispatch(setMedicamentosWarning((await service.geMedicamentostWarningCMS())[0]));
  });

/** The pre-notice of a new request. */
export const fetchMensajePreavisoCMS = () =>
  withBusy('fetchMensajePreavisoCMS', {}, async (dispatch) => {
    const entry = await service.getPreavisoCMS();
    dispatch(setPreavisoCMS(entry));
    return entry;
  });

/** The information cards of the no-treatment page; nothing is stored when there is no entry. */
export const fetchInfoMedNuevoCMS = () =>
  withBusy('fetchInfoMedNuevoCMS', {}, async (dispatch) => {
    const entry = await service.getInfoMedNuevoCMS();
    if (entry === undefined) throw new Error('sin tarjetas');
    dispatch(setInfoMedNuevoCMS(entry));
    return entry;
  });

/** The remote feature flags; nothing when they cannot be read (every flag then counts as off). */
export const fetchAppFlags = (): AppThunk<Promise<AppFlags | undefined>> =>
  withBusy('fetchAppFlags', {}, () => service.getAppFlags());

/** Offered with the medication actions and dispatched by no screen: it takes its value and stores nothing. */
export function setFilterData(_value?: unknown): AppThunk<Promise<void>> {
  return async () => undefined;
}

/** Hands a card's content file, then its outside address, to the device; only web addresses are opened. */
export async function abrirEnlacesTarjeta(
  archivoAdjunto: string | null | undefined,
  urlExterna: string | null | undefined,
) {
  const targets: string[] = [];
  if (archivoAdjunto !== undefined && archivoAdjunto !== null) targets.push(cmsFileUrl(archivoAdjunto));
  if (urlExterna !== undefined && urlExterna !== null) {
    const web = webAddress(urlExterna);
    if (web) targets.push(web);
    else logger.warn('Dirección de la tarjeta no abierta: no es una dirección web');
  }
  for (const url of targets) {
    try {
      await Linking.openURL(url);
    } catch (e) {
      logger.error('Error al abrir la dirección de la tarjeta', errorText(e));
    }
  }
}
