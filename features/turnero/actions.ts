import { errorText, logger } from '@/core/logger';
import type {
  Complejo,
  DisponibilidadesSucursal,
  FilaComplejo,
  InfoFila,
  PuestoAtencion,
  Rubro,
  SolicitudTurnoTurnero,
  TurneroCMS,
  TurnoTurnero,
} from '@/core/types/turnero';
import { turneroService, type TurneroAnswer } from '../../services/turneroService';
import type { AppThunk } from '../../store';
import {
  ENTRAR_LOCAL_SUCURSAL_INTELIGENTE,
  IS_LOADING,
  LOADING_HOME_SUCURSALES,
  LOADING_PASO1TURNERO,
  RECEIVE_CONFIGURATIONS,
  SET_COMPLEJO_TARVEL,
  SET_ES_REPROGRAMACION,
  SET_SELECTED_RUBRO_SUCURSALES,
  SET_SELECTED_SUCURSAL_INTELIGENTE,
  SET_SUCURSAL_INTELIGENTE_CMS,
  SET_TURNO_ENTRO_LOCAL,
  SET_TURNO_TO_UPDATE,
  UPDATE_DISPONIBLIDADES_SUCURSAL,
  UPDATE_INFO_FILAS_COMPLEJO,
  UPDATE_SUCURSALES_INTELIGENTES,
  UPDATE_TURNOS_TURNERO,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/types';
import { instanteUTC } from './timeFunctions';

export { getFechaHoraLocal } from './timeFunctions';

/** The branch turns of the home are loading. */
export const isLoadingHome = (loadingHomeSucursales: boolean): AppAction => ({
  type: LOADING_HOME_SUCURSALES,
  loadingHomeSucursales,
});

/** Agenda step 1 is loading. */
export const isLoadingPaso1Turnero = (loadingPaso1Turnero: boolean): AppAction => ({
  type: LOADING_PASO1TURNERO,
  loadingPaso1Turnero,
});

export const setSucursalesInteligentesCMS = (sucursalInteligentecms?: TurneroCMS): AppAction => ({
  type: SET_SUCURSAL_INTELIGENTE_CMS,
  sucursalInteligentecms,
});

/** The turn being rescheduled, or nothing for a new booking. */
export const setTurnoToUpdate = (turnoToUpdate?: TurnoTurnero): AppAction => ({
  type: SET_TURNO_TO_UPDATE,
  turnoToUpdate,
});

export const setEsReprogramacion = (esReprogramacion: boolean): AppAction => ({
  type: SET_ES_REPROGRAMACION,
  esReprogramacion,
});

export const setSelectedSucursal =
  (selectedSucursal?: PuestoAtencion): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SET_SELECTED_SUCURSAL_INTELIGENTE, selectedSucursal });
  };

export const setSelectedRubro =
  (selectedRubro?: Rubro): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SET_SELECTED_RUBRO_SUCURSALES, selectedRubro });
  };

export const setIsLoading =
  (isLoading: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: IS_LOADING, isLoading });
  };

export const setTurnoEntroLocal =
  (turnoEntroLocal?: TurnoTurnero): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SET_TURNO_ENTRO_LOCAL, turnoEntroLocal });
  };

const VIGENTES = new Set(['ASIGNADO', 'EN_CURSO']);

/**
 * The turns still to come ("ASIGNADO" or "EN_CURSO"): booked visits by their UTC instant, earliest first (ties
 * keep the backend's order), queue places last in the backend's order. A new list; the given one is untouched.
 */
export function turnosVigentes(list: readonly TurnoTurnero[]): TurnoTurnero[] {
  const vigentes = list.filter(
    (t) => t !== null && typeof t === 'object' && VIGENTES.has(String(t.estadoTurno)),
  );
  const fila = vigentes.filter((t) => t.tipoTurno === 'FILA');
  const instante = (t: TurnoTurnero) => instanteUTC(t.fecha, t.horaInicio) ?? Number.POSITIVE_INFINITY;
  const otros = vigentes
    .filter((t) => t.tipoTurno !== 'FILA')
    .map((t, i) => ({ t, i, at: instante(t) }))
    .sort((a, b) => (a.at === b.at ? a.i - b.i : a.at < b.at ? -1 : 1))
    .map(({ t }) => t);
  return [...otros, ...fila];
}

/** The stored queue token, read when the action runs (it stays in memory only). */
const tokenDe = (getState: () => { sucursalesInteligentesState: { accessToken?: string } }) =>
  getState().sucursalesInteligentesState.accessToken;

/** The body of a 2xx answer; undefined for any other status. */
const okBody = <T>([response, body]: TurneroAnswer<T>): T | null | undefined =>
  response.ok ? body : undefined;

/** A write counts as done only on a 2xx answer whose body is not empty, null, false, zero or "". */
const done = (body: unknown) =>
  body !== undefined && body !== null && body !== false && body !== 0 && body !== '';

/**
 * Reads the member's future branch turns with the given token, or the stored one, and stores them filtered and
 * in order. A failure (no answer, not a 2xx, a body that is not a list) keeps the stored list and resolves
 * nothing; both busy flags come down in every outcome.
 */
export function fetchTurnosTurnero(token?: string): AppThunk<Promise<TurnoTurnero[] | undefined>> {
  return async (dispatch, getState) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const answer = await turneroService.getTurnos(token ?? tokenDe(getState));
      const body = okBody(answer);
      if (!Array.isArray(body)) throw new Error(`turnos no obtenidos (${answer[0].status})`);
      const turnosTurnero = turnosVigentes(body);
      dispatch({ type: UPDATE_TURNOS_TURNERO, turnosTurnero });
      return turnosTurnero;
    } catch (e) {
      logger.error('ERR fetchTurnosTurnero', errorText(e));
      return undefined;
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
      dispatch(isLoadingHome(false));
    }
  };
}

/** Books a visit or takes a queue place. Resolves the answer of a 2xx reply, else nothing. */
export function fetchAltaTurno(solicitud: SolicitudTurnoTurnero): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const answer = await turneroService.altaTurno(solicitud, tokenDe(getState));
      const body = okBody(answer);
      if (!done(body)) throw new Error(`alta no aceptada (${answer[0].status})`);
      return body;
    } catch (e) {
      logger.error('error en fetch alta turno', errorText(e));
      return undefined;
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}

/**
 * Cancels a turn. Resolves true only when the backend answered 2xx; false for any other answer or a failed
 * request. The busy flag comes down in every outcome.
 */
export function fetchCancelarTurno(turno: TurnoTurnero): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const [response] = await turneroService.cancelarTurno(String(turno.id), tokenDe(getState));
      logger.info('TURNO CANCELADO RESPONSE = ', response.status);
      return response.ok;
    } catch (e) {
      logger.error('ERROR EN FETCH CANCELAR TURNO =', errorText(e));
      return false;
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}

/** Moves a booked visit to another slot. Resolves the answer of a 2xx reply, else nothing. */
export function fetchReprogramarTurno(
  solicitud: SolicitudTurnoTurnero,
  turno: TurnoTurnero,
): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const answer = await turneroService.reprogramarTurno(solicitud, String(turno.id), tokenDe(getState));
      logger.info('REPROGRMAR TURNO RESPONSE = ', answer[0].status);
      const body = okBody(answer);
      if (!done(body)) throw new Error(`reprogramación no aceptada (${answer[0].status})`);
      return body;
    } catch (e) {
      logger.error('ERROR EN FETCH REPROGRAMAR TURNO =', errorText(e));
      return undefined;
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}

/** Marks the member as in the branch; a failure is logged and passed on. */
export function fetchEntrarLocal(turno: TurnoTurnero): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const [response] = await turneroService.entrarLocal(String(turno.id), tokenDe(getState));
      if (!response.ok) throw new Error(`entrarLocal ${response.status}`);
      dispatch({ type: ENTRAR_LOCAL_SUCURSAL_INTELIGENTE });
    } catch (e) {
      logger.error('fetchEntrarLocal ERR=', errorText(e));
      throw e;
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}

/** Marks the member as out of the branch; a failure is logged. */
export function fetchSalirLocal(turno: TurnoTurnero): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      await turneroService.salirLocal(String(turno.id), tokenDe(getState));
    } catch (e) {
      logger.error('ERR fetchSalirLocal', errorText(e));
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}

/** Raises the shared busy flag and step 1's flag around a read; both come down in every outcome. */
function paso1<T>(run: (token: string | undefined) => Promise<T>): AppThunk<Promise<T>> {
  return async (dispatch, getState) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    dispatch(isLoadingPaso1Turnero(true));
    try {
      return await run(tokenDe(getState));
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
      dispatch(isLoadingPaso1Turnero(false));
    }
  };
}

/** Every service point into `sucursales`. Resolves the list, or nothing after a failure (the list stays). */
export function fetchSucursalesInteligentes(): AppThunk<Promise<PuestoAtencion[] | undefined>> {
  return (dispatch, getState, extra) =>
    paso1(async (token) => {
      try {
        const answer = await turneroService.getSucursalesInteligentes(token);
        const body = okBody(answer);
        if (!Array.isArray(body)) throw new Error(`puestos no obtenidos (${answer[0].status})`);
        dispatch({ type: UPDATE_SUCURSALES_INTELIGENTES, sucursales: body });
        return body;
      } catch (e) {
        logger.error('fetchSucursalesInteligentes ERR=', errorText(e));
        return undefined;
      }
    })(dispatch, getState, extra);
}

/**
 * The branch complex: the first element of the branch list into `complejo` (nothing for an empty list).
 * Resolves the list, or nothing after a failure (the stored complex stays).
 */
export function fetchComplejoTarvel(): AppThunk<Promise<Complejo[] | undefined>> {
  return (dispatch, getState, extra) =>
    paso1(async (token) => {
      try {
        const answer = await turneroService.getComplejoTarvel(token);
        const body = okBody(answer);
        if (!Array.isArray(body)) throw new Error(`complejo no obtenido (${answer[0].status})`);
        dispatch({ type: SET_COMPLEJO_TARVEL, complejo: body[0] });
        return body;
      } catch (e) {
        logger.warn('fetchComplejoTarvel ERR=', errorText(e));
        return undefined;
      }
    })(dispatch, getState, extra);
}

const esCalendario = (body: unknown): body is DisponibilidadesSucursal =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/**
 * The calendar of a service point. The stored calendar is cleared first, so a failed read never leaves another
 * point's slots in place. Resolves the calendar, or nothing after a failure.
 */
export function fetchCalendario(puestoId: string): AppThunk<Promise<DisponibilidadesSucursal | undefined>> {
  return (dispatch, getState, extra) =>
    paso1(async (token) => {
      dispatch({ type: UPDATE_DISPONIBLIDADES_SUCURSAL, disponibilidades: [] });
      try {
        const answer = await turneroService.getCalendarioBySucursal(puestoId, token);
        const body = okBody(answer);
        if (!esCalendario(body)) throw new Error(`calendario no obtenido (${answer[0].status})`);
        dispatch({ type: UPDATE_DISPONIBLIDADES_SUCURSAL, disponibilidades: body });
        return body;
      } catch (e) {
        logger.error('fetchCalendario ERR=', errorText(e));
        return undefined;
      }
    })(dispatch, getState, extra);
}

/** The estimates of every queue of the complex. Resolves the list, or nothing after a failure (the list stays). */
export function fetchInfoFilasComplejo(complejoId: string): AppThunk<Promise<FilaComplejo[] | undefined>> {
  return async (dispatch, getState) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const answer = await turneroService.getInfoFilasByComplejo(complejoId, tokenDe(getState));
      const body = okBody(answer);
      if (!Array.isArray(body)) throw new Error(`filas no obtenidas (${answer[0].status})`);
      dispatch({ type: UPDATE_INFO_FILAS_COMPLEJO, infoFilasComplejo: body });
      return body;
    } catch (e) {
      logger.error('fetchInfoFilasComplejo ERR=', errorText(e));
      return undefined;
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}

/**
 * The waiting estimate of a queue place, read for the gauge that shows it (nothing is stored). Resolves the
 * estimate of a 2xx answer; nothing for any other answer or a failed request.
 */
export function leerInfoFila(turnoId: number | string): AppThunk<Promise<InfoFila | undefined>> {
  return async (_dispatch, getState) => {
    try {
      const answer = await turneroService.getInfoFila(turnoId, tokenDe(getState));
      const body = okBody(answer);
      if (typeof body !== 'object' || body === null) throw new Error(`estimación ${answer[0].status}`);
      return body;
    } catch (e) {
      logger.warn('ERR getInfoFila', errorText(e));
      return undefined;
    }
  };
}

/** The backend's configuration; no slice keeps it. */
export function fetchConfiguration(): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    try {
      const answer = await turneroService.getConfiguration(tokenDe(getState));
      const body = okBody(answer);
      dispatch({ type: RECEIVE_CONFIGURATIONS });
      return body ?? undefined;
    } catch (e) {
      logger.error('ERR fetchConfiguration', errorText(e));
      return undefined;
    }
  };
}

/** The branch-queue texts into `sucursalInteligentecms` (also when nothing was read). */
export function fetchSucursalesInteligentesCMS(): AppThunk<Promise<TurneroCMS | undefined>> {
  return async (dispatch) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const entry = await turneroService.getSucursalesInteligentesCMS();
      dispatch(setSucursalesInteligentesCMS(entry));
      return entry;
    } catch (e) {
      logger.error('ERR fetchSucursalesInteligentesCMS=', errorText(e));
      return undefined;
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}

export const turneroActions = {
  isLoadingHome,
  isLoadingPaso1Turnero,
  setSucursalesInteligentesCMS,
  setTurnoToUpdate,
  setEsReprogramacion,
  setSelectedSucursal,
  setSelectedRubro,
  setIsLoading,
  setTurnoEntroLocal,
  fetchTurnosTurnero,
  fetchAltaTurno,
  fetchCancelarTurno,
  fetchReprogramarTurno,
  fetchEntrarLocal,
  fetchSalirLocal,
  fetchSucursalesInteligentes,
  fetchComplejoTarvel,
  fetchCalendario,
  fetchInfoFilasComplejo,
  fetchConfiguration,
  fetchSucursalesInteligentesCMS,
  leerInfoFila,
};
