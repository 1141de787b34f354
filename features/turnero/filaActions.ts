import type { FilaComplejo, InfoFila, TurneroCMS } from '@/core/types/turnero';
import { isProblem } from '../../services/answer';
import { turneroService } from '../../services/turneroService';
import type { AppThunk } from '../../store';
import { RECEIVE_CONFIGURATIONS, UPDATE_INFO_FILAS_COMPLEJO } from '../../store/actionTypes';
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
