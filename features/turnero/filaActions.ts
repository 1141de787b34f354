import type { FilaComplejo, InfoFila, TurneroCMS } from '@/core/types/turnero';
import { isProblem } from '../../services/answer';
import { turneroService } from '../../services/turneroService';
import type { AppThunk } from '../../store';
import {
  RECEIVE_CONFIGURATIONS,
  SET_ESPERA_TURNERO,
  UPDATE_INFO_FILAS_COMPLEJO,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/types';
import { withBusy } from '../../store/withBusy';
import { isLoading, setSucursalesInteligentesCMS, tokenDe } from './stateActions';

/** The estimates of every queue of the complex. Resolves the list, or nothing after a failure (the list stays). */
export const fetchInfoFilasComplejo = (complejoId: string): AppThunk<Promise<FilaComplejo[] | undefined>> =>
  withBusy('fetchInfoFilasComplejo', { busy: isLoading }, async (dispatch, getState) => {
    const infoFilasComplejo = await turneroService.getInfoFilasByComplejo(complejoId, tokenDe(getState));
    dispatch({ type: UPDATE_INFO_FILAS_COMPLEJO, infoFilasComplejo });
    return infoFilasComplejo;
  });

/**
 * The waiting estimate of a queue place, read for the gauge that shows it (nothing is stored). Resolves the
 * estimate of a 2xx answer; nothing for any other answer or a failed request.
 */
export const leerInfoFila = (turnoId: number | string): AppThunk<Promise<InfoFila | undefined>> =>
  withBusy('leerInfoFila', {}, (_dispatch, getState) =>
    turneroService.getInfoFila(turnoId, tokenDe(getState)),
  );

/**
 * The gauge of a queue place: its estimate read into `esperas` (a failed read changes nothing). With `releer`,
 * the read is skipped once the member may go in.
 */
export const leerEspera =
  (turnoId: number | string, releer = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (releer && getState().sucursalesInteligentesState.esperas?.[String(turnoId)]?.puedeEntrar === true)
      return;
    const info = await dispatch(leerInfoFila(turnoId));
    if (info) dispatch({ type: SET_ESPERA_TURNERO, turnoId: String(turnoId), info });
  };

/** The gauge is gone: its estimate is forgotten, so the next one starts from its placeholder. */
export const olvidarEspera = (turnoId: number | string): AppAction => ({
  type: SET_ESPERA_TURNERO,
  turnoId: String(turnoId),
});

/** The backend's configuration; no slice keeps it. An answer outside 2xx still counts as received. */
export const fetchConfiguration = (): AppThunk<Promise<unknown>> =>
  withBusy(
    'fetchConfiguration',
    {
      onFailure: (e, dispatch) => {
        if (isProblem(e, 'refused')) dispatch({ type: RECEIVE_CONFIGURATIONS });
        return undefined;
      },
    },
    async (dispatch, getState) => {
      const body = await turneroService.getConfiguration(tokenDe(getState));
      dispatch({ type: RECEIVE_CONFIGURATIONS });
      return body ?? undefined;
    },
  );

/** The branch-queue texts into `sucursalInteligentecms` (also when nothing was read). */
export const fetchSucursalesInteligentesCMS = (): AppThunk<Promise<TurneroCMS | undefined>> =>
  withBusy('fetchSucursalesInteligentesCMS', { busy: isLoading }, async (dispatch) => {
    const entry = await turneroService.getSucursalesInteligentesCMS();
    dispatch(setSucursalesInteligentesCMS(entry));
    return entry;
  });
