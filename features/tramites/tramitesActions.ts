import { errorText, logger } from '@/core/logger';
import type {
  CbuAsociado,
  CronologiaTramite,
  ProtesisTramite,
  Tramite,
  TramiteActividad,
  TramiteDetalleCMS,
  UltimoContacto,
} from '@/core/types/tramites';
import { ServiceProblem } from '../../services/answer';
import {
  enviarCambiosChecked,
  type ArchivoCambio,
  type ArchivosDeUnTramite,
} from '../../services/archivosChecked';
import { undoChecked, undoOutcome, type UndoOutcome } from '../../services/sendChecked';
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
  UPDATE_RESULTADOS_LABORATORIO,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/types';
import { busyWhile, withBusy, type BusyFlag } from '../../store/withBusy';
import { isRecord } from '@/core/utils/guards';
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

/**
 * The request actions over `tramitesNuevoState`. A request counts as answered only with a 2xx status and a body
 * of the expected shape; every busy flag raised here comes down in every outcome.
 */

/** For the actions that pass a failure on to their caller, once it is logged. */
const passOn = (error: unknown): never => {
  throw error;
};

/** The shared busy flag of the file changes and the internment orders. */
const isLoading: BusyFlag = (on) => ({ type: IS_LOADING, isLoading: on });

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
export const setArchivoEliminado = (
  archivoEleminado?: TramitesNuevoState['archivoEleminado'],
): AppAction => ({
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
    const list = await busyWhile(dispatch, getState, 'attemptGetAllTramites', {}, async () => {
      if (integrante === undefined) throw new Error('ningún integrante elegido');
      return service.getAllTramites(nroAsociado, integrante);
    });
    if (String(elegido(getState())) === String(integrante)) {
      if (list) dispatch(setAllTramites(list));
      dispatch(setLoading('getAll', false));
    }
    return list;
  };
}

/**
 * The requests of one family member of the logged-in associate, for push routing. Resolves the list, or nothing
 * when it could not be loaded (logged), which ends the routing's search.
 */
export function attemptGetAllTramitesNotification(
  integrante: number | string,
): AppThunk<Promise<Tramite[] | undefined>> {
  return withBusy('attemptGetAllTramites', {}, async (dispatch, getState) => {
    const allTramites = await service.getAllTramites(credencialDe(getState()).nroAsociado, integrante);
    dispatch({ type: SET_ALL_TRAMITES_NOTIFICACIONES, allTramites });
    return allTramites;
  });
}

/** The home activity: its request entries and its laboratory reports. Resolves nothing. */
export function attempGetActividad(): AppThunk<Promise<void>> {
  return withBusy('attempGetActividad', {}, async (dispatch, getState) => {
    const { nroAsociado, propio } = credencialDe(getState());
    const body = await service.actividadHome(nroAsociado, propio);
    dispatch({
      type: SET_TRAMITE_CARRUSEL,
      tramitesCarrusel: Array.isArray(body.tramites) ? body.tramites : [],
    });
    dispatch({
      type: UPDATE_RESULTADOS_LABORATORIO,
      resultadosLaboratorioArray: Array.isArray(body.resultadosLaboratorio) ? body.resultadosLaboratorio : [],
    });
  });
}

/** The request carousel of the member chosen in the appointment flow (no screen dispatches it). */
export function attempGetTramitesCarrusel(): AppThunk<Promise<TramiteActividad[] | undefined>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { nroAsociado } = credencialDe(state);
    const carrusel = await busyWhile(dispatch, getState, 'attemptGetAllTramites', {}, async () => {
      const integrante = state.dataTurnoState.integrante?.integrante;
      if (integrante === undefined) throw new Error('ningún integrante elegido');
      const tramitesCarrusel = await service.tramitesHome(nroAsociado, integrante);
      dispatch({ type: SET_TRAMITE_CARRUSEL, tramitesCarrusel });
      return tramitesCarrusel;
    });
    dispatch(setLoading('getAll', false));
    return carrusel;
  };
}

/** The detail of a request; rejects when it could not be read. */
export function fetchCronologia(
  nroTramite: number | string,
  tipoTramite: number | string,
): AppThunk<Promise<CronologiaTramite>> {
  return withBusy(
    'attemptGetTramiteDetalle',
    { busy: (on) => setLoading('cronologia', on), onFailure: passOn },
    async (dispatch) => {
      const detalle = await service.getCronologia(nroTramite, tipoTramite);
      dispatch(setTramiteDetalle(detalle));
      return detalle;
    },
  );
}

/** The document keys of a prosthesis request; rejects when they could not be read. */
export function getAllProtesis(
  nroTramite: number | string,
  tipoTramite: number | string,
): AppThunk<Promise<ProtesisTramite>> {
  return withBusy('getAllProtesis', { onFailure: passOn }, async (dispatch) => {
    const protesis = await service.getProtesis(nroTramite, tipoTramite);
    dispatch(setProtesis(protesis));
    return protesis;
  });
}

/** The associate's refund account; a failure keeps the stored one. */
export function fetchCBU(): AppThunk<Promise<void>> {
  return withBusy('fetchCBU', { busy: (on) => setLoading('cbu', on) }, async (dispatch, getState) => {
    const cuenta = await service.getCBU(credencialDe(getState()).nroAsociado);
    // No content: the associate has no account.
    dispatch(setCBU(isRecord(cuenta) ? cuenta : {}));
  });
}

/** The request a file change is for: the associate, the member it is sent for, its number and type. */
interface DeUnTramite {
  nroAsociado: string;
  integrante: number | string;
  nroTramite: number | string;
  tipoTramite: number | string;
}

function deUnTramite(
  state: RootState,
  nroTramite: number | string,
  tipoTramite: number | string,
  owner?: number | string,
): DeUnTramite {
  const integrante = owner ?? elegido(state);
  if (integrante === undefined) throw new Error('ningún integrante elegido');
  return { nroAsociado: credencialDe(state).nroAsociado, integrante, nroTramite, tipoTramite };
}

/** How the checked file changes read and change this request's files: its stored files are its chronology's. */
const archivosDe = (t: DeUnTramite): ArchivosDeUnTramite => ({
  clave: `tramite:${t.nroAsociado}:${t.tipoTramite}:${t.nroTramite}`,
  guardados: async () =>
    (await service.getCronologia(t.nroTramite, t.tipoTramite, { quiet: true })).imagenes ?? [],
  subir: async (file) => {
    const ok = await service.postCreateFile(
      t.nroAsociado,
      t.integrante,
      file.base64,
      file.name,
      file.tipoImagen,
      t.nroTramite,
      String(t.tipoTramite),
    );
    if (!ok) throw new ServiceProblem('refused', 'create', 200, false);
  },
  borrar: (idDadora) => service.borrarArchivo(idDadora),
});

export type { ArchivoCambio };

/**
 * Sends a request's file changes one at a time, the new files first and then the deletions, each through its
 * check: each one done is reported (so the screen drops it from its pending lists) and the first that is not stops
 * the rest. 'hecho' only when every change is done; 'sinRespuesta' when the last one's outcome is not known (it
 * stays pending, and the next try looks first).
 */
export function enviarCambiosTramite<T extends ArchivoCambio>(
  tramite: { nroTramite: number | string; tipo: number | string; owner?: number | string },
  pendientes: { nuevos: readonly T[]; aEliminar: readonly T[] },
  avisos: { enviado?: (file: T) => void; borrado?: (file: T) => void } = {},
): AppThunk<Promise<UndoOutcome>> {
  return withBusy(
    'saveChanges',
    { busy: isLoading, onFailure: () => 'rechazado' as const },
    (_dispatch, getState) =>
      enviarCambiosChecked(
        archivosDe(deUnTramite(getState(), tramite.nroTramite, tramite.tipo, tramite.owner)),
        pendientes,
        avisos,
      ),
  );
}

/**
 * Saves the file changes of a request (of its owner, else of the chosen member), each through its check: true only
 * when every upload and deletion is done; the shared busy flag comes down in every outcome.
 */
export function saveChanges(
  nroTramite: number | string,
  tipoTramite: number | string,
  nuevos: readonly service.ArchivoNuevo[],
  aBorrar: readonly { idDadora?: number | string }[],
  /** The member order of the request's owner; the chosen member's when not given. */
  owner?: number | string,
): AppThunk<Promise<boolean>> {
  return async (dispatch) =>
    (await dispatch(
      enviarCambiosTramite<ArchivoCambio>(
        { nroTramite, tipo: tipoTramite, owner },
        { nuevos, aEliminar: aBorrar },
      ),
    )) === 'hecho';
}

/**
 * Cancels a request of its owner (the member the detail was opened for). Done only when the service answered that
 * it was cancelled, or, after a cancel that got no answer, when the owner's requests no longer list it (read
 * before it is told and before it goes again); a retry answered "no such request" (a 404) is the first one's
 * success.
 */
export function baja(
  nroTramite: number | string,
  tipoTramite: number | string,
): AppThunk<Promise<UndoOutcome>> {
  return withBusy('baja', { onFailure: () => 'rechazado' as const }, async (_dispatch, getState) => {
    const state = getState();
    const { nroAsociado } = credencialDe(state);
    const integrante = state.tramitesNuevoState.tramiteSelectedIntegrante ?? elegido(state);
    return undoOutcome(
      await undoChecked({
        key: `tramite:baja:${nroAsociado}:${tipoTramite}:${nroTramite}`,
        undo: async () => {
          if (!(await service.cancelarTramite(nroTramite, tipoTramite)))
            throw new ServiceProblem('refused', 'bajatramites', 200, false);
        },
        gone: async () => {
          if (integrante === undefined) throw new Error('ningún integrante elegido');
          const lista = await service.getAllTramites(nroAsociado, integrante, { quiet: true });
          return !lista.some((t) => String(t.nroTramite) === String(nroTramite));
        },
      }),
    );
  });
}

export function fetchUltimoContacto(
  tipoTramite: number | string,
): AppThunk<Promise<UltimoContacto | undefined>> {
  return withBusy('fetchUltimoContacto', { onFailure: passOn }, async (_dispatch, getState) => {
    const state = getState();
    const integrante = elegido(state);
    if (integrante === undefined) throw new Error('ningún integrante elegido');
    return service.getUltimoContacto(credencialDe(state).nroAsociado, integrante, tipoTramite);
  });
}

export function fetchComprobarFecha(fecha: string, tipo: string): AppThunk<Promise<unknown>> {
  return withBusy('fetchComprobarFecha', { onFailure: passOn }, () => service.getComprobarFecha(fecha, tipo));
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
