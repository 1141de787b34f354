import { errorText, logger } from '@/core/logger';
import type {
  CbuAsociado,
  CronologiaTramite,
  OrdenInternacion,
  ProtesisTramite,
  Tramite,
  TramiteDetalleCMS,
} from '@/core/types/tramites';
import * as service from '../../services/tramitesService';
import type { AppThunk, RootState } from '../../store';
import {
  IS_LOADING,
  SET_ALL_TRAMITES,
  SET_ALL_TRAMITES_NOTIFICACIONES,
  SET_ARCHIVO_ELIMINADO,
  SET_CBU,
  SET_FILTRO_TRAMITES,
  SET_IS_TITULAR,
  SET_PROTESIS,
  SET_TRAMITE_CARRUSEL,
  SET_TRAMITE_DETALLE,
  SET_TRAMITE_SELECTED,
  UPDATE_ORDENES_INTERNACION,
  UPDATE_RESULTADOS_LABORATORIO,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/types';
import {
  attemptGetComboTramite,
  fetchCrearTramite,
  fetchEstadoTramite,
  fetchTramitesCMS,
  getMensajePreavisoCMS,
  setLoading,
  setTramiteSelectedCMS,
} from './nuevo/actions';
import type { TramitesNuevoState } from '../../store/slices/tramitesNuevoState';

export type { Tramite } from '@/core/types/tramites';
export { familiaDe } from './familias';
export * from './nuevo/actions';

/**
 * The request actions over `tramitesNuevoState`. A request counts as answered only with a 2xx status and a body
 * of the expected shape; every busy flag raised here comes down in every outcome.
 */

type Result<T> = [Response, T?] | undefined;

/** The body of a 2xx answer, or nothing. */
function okBody<T>(answer: Result<T>): T | undefined {
  return answer?.[0].ok ? answer[1] : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The associate number and the logged-in member's own order, from the session's credential. */
function credencialDe(state: RootState) {
  const credencial = state.userData.user?.credencial ?? '';
  return { nroAsociado: credencial.slice(0, 8), propio: credencial.slice(8) };
}

const elegido = (state: RootState) => state.integrantesState.integrante?.integrante;

export const setFiltroTramites = (filtroTramites: TramitesNuevoState['filtroTramites']): AppAction => ({
  type: SET_FILTRO_TRAMITES,
  filtroTramites,
});
export const setIsTitular = (isTitular: boolean): AppAction => ({ type: SET_IS_TITULAR, isTitular });
export const setTramiteDetalle = (detalle?: CronologiaTramite): AppAction => ({
  type: SET_TRAMITE_DETALLE,
  detalle,
});
export const setProtesis = (protesis?: ProtesisTramite): AppAction => ({ type: SET_PROTESIS, protesis });
export const setArchivoEliminado = (archivoEleminado?: Record<string, unknown>): AppAction => ({
  type: SET_ARCHIVO_ELIMINADO,
  archivoEleminado,
});
export const setCBU = (cbu?: CbuAsociado): AppAction => ({ type: SET_CBU, cbu });
/**
 * The request the detail shows, with its owner's member order when the opener knows it (files added to it are
 * sent for that member); without an argument no request is selected.
 */
export const setTramiteSelected = (tramiteSelected?: Tramite, integrante?: number | string): AppAction => ({
  type: SET_TRAMITE_SELECTED,
  tramiteSelected,
  integrante,
});
const setAllTramites = (allTramites?: Tramite[]): AppAction => ({ type: SET_ALL_TRAMITES, allTramites });

/**
 * The chosen family member's requests. Resolves the list, or nothing when it could not be loaded (logged). The
 * `getAll` flag comes down in every outcome; an answer that arrives after another member was chosen is not
 * stored (and leaves the flag to that member's own load).
 */
export function attemptGetAllTramites(): AppThunk<Promise<Tramite[] | undefined>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { nroAsociado } = credencialDe(state);
    const integrante = elegido(state);
    const stillChosen = () => String(elegido(getState())) === String(integrante);
    let list: Tramite[] | undefined;
    try {
      if (integrante === undefined) throw new Error('ningún integrante elegido');
      const body = okBody(await service.getAllTramites(nroAsociado, integrante));
      if (!Array.isArray(body)) throw new Error('respuesta sin lista');
      list = body;
      return list;
    } catch (e) {
      logger.error('ERR attemptGetAllTramites= ', errorText(e));
      return undefined;
    } finally {
      if (stillChosen()) {
        if (list) dispatch(setAllTramites(list));
        dispatch(setLoading('getAll', false));
      }
    }
  };
}

/**
 * The requests of one family member of the logged-in associate, for push routing. Resolves the list, or nothing
 * when it could not be loaded (logged), which ends the routing's search.
 */
export function attemptGetAllTramitesNotification(
  integrante: number | string,
): AppThunk<Promise<Tramite[] | undefined>> {
  return async (dispatch, getState) => {
    const { nroAsociado } = credencialDe(getState());
    try {
      const allTramites = okBody(await service.getAllTramites(nroAsociado, integrante));
      if (!Array.isArray(allTramites)) throw new Error('respuesta sin lista');
      dispatch({ type: SET_ALL_TRAMITES_NOTIFICACIONES, allTramites });
      return allTramites;
    } catch (e) {
      logger.error('ERR attemptGetAllTramites= ', errorText(e));
      return undefined;
    }
  };
}

/** The home activity: its request entries and its laboratory reports. Resolves nothing. */
export function attempGetActividad(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { nroAsociado, propio } = credencialDe(getState());
    try {
      const body = okBody(await service.actividadHome(nroAsociado, propio));
      if (!isRecord(body)) throw new Error('respuesta sin actividad');
      dispatch({
        type: SET_TRAMITE_CARRUSEL,
        tramitesCarrusel: Array.isArray(body.tramites) ? body.tramites : [],
      });
      dispatch({
        type: UPDATE_RESULTADOS_LABORATORIO,
        resultadosLaboratorioArray: Array.isArray(body.resultadosLaboratorio)
          ? body.resultadosLaboratorio
          : [],
      });
    } catch (e) {
      logger.error('ERR attempGetActividad= ', errorText(e));
    }
  };
}

/** The request carousel of the member chosen in the appointment flow (no screen dispatches it). */
export function attempGetTramitesCarrusel(): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { nroAsociado } = credencialDe(state);
    try {
      const integrante = state.dataTurnoState.integrante?.integrante;
      if (integrante === undefined) throw new Error('ningún integrante elegido');
      const body = okBody(await service.tramitesHome(nroAsociado, integrante));
      if (!Array.isArray(body)) throw new Error('respuesta sin lista');
      dispatch({ type: SET_TRAMITE_CARRUSEL, tramitesCarrusel: body });
      return body;
    } catch (e) {
      logger.error('ERR attemptGetAllTramites= ', errorText(e));
      return undefined;
    } finally {
      dispatch(setLoading('getAll', false));
    }
  };
}

/** The detail of a request; rejects when it could not be read. */
export function fetchCronologia(
  nroTramite: number | string,
  tipoTramite: number | string,
): AppThunk<Promise<CronologiaTramite>> {
  return async (dispatch) => {
    dispatch(setLoading('cronologia', true));
    try {
      const detalle = okBody(await service.getCronologia(nroTramite, tipoTramite));
      if (!isRecord(detalle)) throw new Error('respuesta sin detalle');
      dispatch(setTramiteDetalle(detalle));
      return detalle;
    } catch (e) {
      logger.error('ERR attemptGetTramiteDetalle= ', errorText(e));
      throw e;
    } finally {
      dispatch(setLoading('cronologia', false));
    }
  };
}

/** The document keys of a prosthesis request; rejects when they could not be read. */
export function getAllProtesis(
  nroTramite: number | string,
  tipoTramite: number | string,
): AppThunk<Promise<ProtesisTramite>> {
  return async (dispatch) => {
    try {
      const protesis = okBody(await service.getProtesis(nroTramite, tipoTramite));
      if (!isRecord(protesis)) throw new Error('respuesta sin documentos');
      dispatch(setProtesis(protesis));
      return protesis;
    } catch (e) {
      logger.error('ERR getAllProtesis= ', errorText(e));
      throw e;
    }
  };
}

/** The associate's refund account; a failure keeps the stored one. */
export function fetchCBU(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setLoading('cbu', true));
    try {
      const answer = await service.getCBU(credencialDe(getState()).nroAsociado);
      if (!answer?.[0].ok) throw new Error(`respuesta ${answer?.[0].status ?? 'inutilizable'}`);
      // No content: the associate has no account.
      const body = answer[1];
      dispatch(setCBU(isRecord(body) ? body : {}));
    } catch (e) {
      logger.error('ERR fetchCBU= ', errorText(e));
    } finally {
      dispatch(setLoading('cbu', false));
    }
  };
}

/**
 * Saves the file changes of a request (of its owner, else of the chosen member): true only when every upload and deletion was
 * accepted; the shared busy flag comes down in every outcome.
 */
export function saveChanges(
  nroTramite: number | string,
  tipoTramite: number | string,
  nuevos: readonly service.ArchivoNuevo[],
  aBorrar: readonly { idDadora?: number | string }[],
  /** The member order of the request's owner; the chosen member's when not given. */
  owner?: number | string,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState();
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const integrante = owner ?? elegido(state);
      if (integrante === undefined) throw new Error('ningún integrante elegido');
      return await service.saveChangesTramites(
        credencialDe(state).nroAsociado,
        integrante,
        tipoTramite,
        nroTramite,
        nuevos,
        aBorrar,
      );
    } catch (e) {
      logger.error('ERR saveChanges= ', errorText(e));
      return false;
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}

/** Cancels a request: true only when the service answered that it was cancelled. */
export function baja(nroTramite: number | string, tipoTramite: number | string): AppThunk<Promise<boolean>> {
  return async () => {
    try {
      const body = okBody(await service.cancelarTramite(nroTramite, tipoTramite));
      return body === true || body === 'true';
    } catch (e) {
      logger.error('ERR baja= ', errorText(e));
      return false;
    }
  };
}

export function fetchUltimoContacto(tipoTramite: number | string): AppThunk<Promise<unknown>> {
  return async (_dispatch, getState) => {
    const state = getState();
    try {
      const integrante = elegido(state);
      if (integrante === undefined) throw new Error('ningún integrante elegido');
      return okBody(
        await service.getUltimoContacto(credencialDe(state).nroAsociado, integrante, tipoTramite),
      );
    } catch (e) {
      logger.error('ERR fetchUltimoContacto= ', errorText(e));
      throw e;
    }
  };
}

export function fetchComprobarFecha(fecha: string, tipo: string): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      return await service.getComprobarFecha(fecha, tipo);
    } catch (e) {
      logger.error('ERR fetchComprobarFecha= ', errorText(e));
      throw e;
    }
  };
}

/** The detail texts (`tituloWarning`); nothing when they cannot be read. */
export async function getTramiteDetalleCMS(): Promise<TramiteDetalleCMS | undefined> {
  try {
    return await service.getTramiteDetalle();
  } catch (e) {
    logger.error('ERR getTramiteDetalleCMS= ', errorText(e));
    return undefined;
  }
}

export const tramitesNuevoActions = {
  fetchCrearTramite,
  fetchCBU,
  fetchComprobarFecha,
  fetchCronologia,
  fetchUltimoContacto,
  fetchEstadoTramite,
  setLoading,
  setTramiteSelectedCMS,
  fetchTramitesCMS,
  setIsTitular,
  attemptGetAllTramites,
  attempGetTramitesCarrusel,
  attemptGetComboTramite,
  getMensajePreavisoCMS,
};

export default tramitesNuevoActions;

/** Empties the shown list before another member's list is loaded. */
export const clearAllTramites = (): AppAction => ({ type: SET_ALL_TRAMITES, allTramites: undefined });

/**
 * The internment orders of a request, for its detail: the list, an empty list for an answer without content,
 * or nothing when the read failed (the detail keeps what it showed).
 */
export function fetchOrdenesInternacion(
  nroTramite: number | string,
): AppThunk<Promise<OrdenInternacion[] | undefined>> {
  return async () => {
    try {
      const answer = await service.getOrdenesInternacion(nroTramite);
      if (!answer?.[0].ok) throw new Error(`respuesta ${answer?.[0].status ?? 'inutilizable'}`);
      const body = answer[1];
      if (answer[0].status === 204 || body === undefined) return [];
      if (!Array.isArray(body)) throw new Error('respuesta sin lista');
      return body;
    } catch (e) {
      logger.error('ERR fetchOrdenesInternacion= ', errorText(e));
      return undefined;
    }
  };
}

/**
 * The orders of a request into `ordenesInternacionState`, for the orders list; `done` runs with the list once
 * it is stored. The shared busy flag comes down in every outcome.
 */
export function attemptGetOrdenesInternacion(
  nroTramite: number | string,
  done?: (ordenes: OrdenInternacion[]) => void,
): AppThunk<Promise<OrdenInternacion[] | undefined>> {
  return async (dispatch) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const ordenesArray = await dispatch(fetchOrdenesInternacion(nroTramite));
      if (!ordenesArray) return undefined;
      dispatch({ type: UPDATE_ORDENES_INTERNACION, ordenesArray });
      done?.(ordenesArray);
      return ordenesArray;
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}
