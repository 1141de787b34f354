import type { OrdenInternacion } from '@/core/types/tramites';
import { forgetAtSessionEnd } from '@/core/session';
import { SIN_CONEXION, textoEnvioFallido } from '../../components/base/sinConexionText';
import type { CameraPhotoFile, UploadedFile } from '../../components/uploadFile/types';
import { downloadFileUrl } from '../../services/addresses';
import * as service from '../../services/tramitesService';
import type { AppThunk, RootState } from '../../store';
import {
  DETALLE_TRAMITE_AVISO,
  DETALLE_TRAMITE_CERRADO,
  DETALLE_TRAMITE_LEIDO,
  DETALLE_TRAMITE_LEYENDO,
  IS_LOADING,
  SET_ALL_TRAMITES,
  SET_TRAMITES_FALLIDOS,
  UPDATE_ORDENES_INTERNACION,
} from '../../store/actionTypes';
import { setOrdenesFallidas } from '../../store/slices/ordenesInternacionState';
import { showSnackbar } from '../../store/slices/snackbarState';
import type { AppAction } from '../../store/types';
import { withBusy, type BusyFlag } from '../../store/withBusy';
import { setLoading } from './nuevo/actions';
import {
  attemptGetAllTramites,
  fetchCronologia,
  getTramiteDetalleCMS,
  setTramiteDetalle,
  setTramiteSelected,
} from './tramitesActions';

/**
 * What the request screens open with: the list of a member's requests, a request's detail and its internment
 * orders, and the file changes sent from the detail.
 */

/** For the actions that pass a failure on to their caller, once it is logged. */
const passOn = (error: unknown): never => {
  throw error;
};

/** The shared busy flag of the file changes and the internment orders. */
const isLoading: BusyFlag = (on) => ({ type: IS_LOADING, isLoading: on });

const elegido = (state: RootState) => state.integrantesState.integrante?.integrante;

/** Whether the list screen's last read failed; cleared when it reads again or is left. */
export const setTramitesFallidos = (tramitesFallidos: boolean): AppAction => ({
  type: SET_TRAMITES_FALLIDOS,
  tramitesFallidos,
});

/**
 * Opens the list of requests (on each focus, each member chosen, each retry): the selected request is let go and
 * the chosen member's list is read. Its failure is stored while that member is still the one chosen.
 */
export function openTramitesHome(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const integrante = elegido(getState());
    if (integrante === undefined) return;
    dispatch(setTramitesFallidos(false));
    dispatch(setTramiteSelected());
    dispatch(setLoading('getAll', true));
    const list = await dispatch(attemptGetAllTramites());
    if (String(elegido(getState())) === String(integrante)) dispatch(setTramitesFallidos(list === undefined));
  };
}

/** Empties the shown list before another member's list is loaded. */
export const clearAllTramites = (): AppAction => ({ type: SET_ALL_TRAMITES, allTramites: undefined });

/**
 * The internment orders of a request, for its detail: the list, an empty list for an answer without content,
 * or nothing when the read failed (the detail keeps what it showed).
 */
export function fetchOrdenesInternacion(
  nroTramite: number | string,
): AppThunk<Promise<OrdenInternacion[] | undefined>> {
  return withBusy('fetchOrdenesInternacion', {}, () => service.getOrdenesInternacion(nroTramite));
}

/**
 * The orders of a request into `ordenesInternacionState`, for the orders list; `done` runs with the list once
 * it is stored. The shared busy flag comes down in every outcome.
 */
export function attemptGetOrdenesInternacion(
  nroTramite: number | string,
  done?: (ordenes: OrdenInternacion[]) => void,
): AppThunk<Promise<OrdenInternacion[] | undefined>> {
  return withBusy(
    'attemptGetOrdenesInternacion',
    { busy: isLoading, onFailure: passOn },
    async (dispatch) => {
      const ordenesArray = await dispatch(fetchOrdenesInternacion(nroTramite));
      if (!ordenesArray) return undefined;
      dispatch({ type: UPDATE_ORDENES_INTERNACION, ordenesArray });
      done?.(ordenesArray);
      return ordenesArray;
    },
  );
}

/** Each opening (and closing) of the orders list starts a visit: a read of an ended one stores no failure. */
let visitaOrdenes = 0;

/**
 * Opens the orders list of an internment (again, on a retry): its orders are read into the list, and a failed
 * read is stored under the request so the list says so.
 */
export function openOrdenesInternacion(nroTramite: number | string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    visitaOrdenes += 1;
    const esta = visitaOrdenes;
    dispatch(setOrdenesFallidas(undefined));
    const list = await dispatch(attemptGetOrdenesInternacion(nroTramite));
    if (!list && esta === visitaOrdenes) dispatch(setOrdenesFallidas(String(nroTramite)));
  };
}

/** The orders list was left: its failure is dropped, and so is one of a read still on its way. */
export function closeOrdenesInternacion(): AppThunk<void> {
  return (dispatch) => {
    visitaOrdenes += 1;
    dispatch(setOrdenesFallidas(undefined));
  };
}

/**
 * Opens the detail of the selected request: its detail and its internment orders are read together and what
 * they gave is stored under that request; an answer that comes after the read of another request (or after the
 * detail was closed) is dropped.
 */
export function openTramiteDetalle(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const tramite = getState().tramitesNuevoState.tramiteSelected;
    const nro = tramite?.nroTramite;
    const tipo = tramite?.tipoTramite;
    if (nro === undefined || tipo === undefined) return;
    const of = `${String(tipo)}/${String(nro)}`;
    dispatch({ type: DETALLE_TRAMITE_LEYENDO, of });
    // The previous request's detail never shows under this one's header.
    dispatch(setTramiteDetalle(undefined));
    const [detalle, ordenes] = await Promise.all([
      dispatch(fetchCronologia(nro, tipo)).catch(() => undefined),
      dispatch(fetchOrdenesInternacion(nro)),
    ]);
    if (getState().dataTramiteState.detalleLeido.leyendo !== of) return;
    dispatch({ type: DETALLE_TRAMITE_LEIDO, of, detalle: detalle !== undefined, ordenes });
  };
}

/**
 * Reads the content's warning shown over a requested request and stores it for that request (its number),
 * unless the detail was closed meanwhile; nothing is stored when it cannot be read.
 */
export function leerAvisoDetalle(nroTramite: number | string | undefined): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const entry = await getTramiteDetalleCMS();
    const abierto = getState().dataTramiteState.detalleLeido.leyendo;
    if (!abierto?.endsWith(`/${String(nroTramite ?? '')}`)) return;
    if (typeof entry?.tituloWarning === 'string')
      dispatch({ type: DETALLE_TRAMITE_AVISO, of: String(nroTramite ?? ''), text: entry.tituloWarning });
  };
}

/** The detail was left: what it read is dropped, and so is an answer still on its way. */
export const closeTramiteDetalle = (): AppAction => ({ type: DETALLE_TRAMITE_CERRADO });

/** A file picked for a request: its content (Base64) and its name, when it has them. */
export interface Elegido {
  base64?: string;
  name?: string;
}

/** What a pick gave: the photo as it came, the picked file once the picker answers, nothing when it was left. */
export async function archivoElegido(file: UploadedFile): Promise<Elegido | undefined> {
  if (typeof (file as { then?: unknown }).then !== 'function') return file as CameraPhotoFile;
  const r = await (file as Exclude<UploadedFile, CameraPhotoFile>).catch(() => undefined);
  if (r && r.type !== 'cancel' && (r as { canceled?: boolean }).canceled !== true) return r;
  return undefined;
}

/** An address built from stored ids, or nothing when they cannot form one. */
export function direccionSegura(build: () => string | undefined): string | undefined {
  try {
    return build();
  } catch {
    return undefined;
  }
}

/** The address of a stored PDF of a request, or nothing when its ids cannot form one. */
export const direccionPdfTramite = (idDadora: number | string, nroTramite: number | string, path: string) =>
  direccionSegura(() => downloadFileUrl(idDadora, nroTramite, path));

/**
 * Says that the changes could not all be saved and reads the detail again: what was accepted shows as stored,
 * what was not stays picked. With the connection gone the read could not go out either.
 */
export function avisarCambiosFallidos(
  nroTramite: number | string,
  tipo: number | string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const aviso = await textoEnvioFallido('Hubo un error al guardar los cambios');
    dispatch(showSnackbar(aviso));
    if (aviso !== SIN_CONEXION) await dispatch(fetchCronologia(nroTramite, tipo)).catch(() => undefined);
  };
}

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  visitaOrdenes += 1;
});
