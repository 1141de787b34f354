import type { Tramite, TramiteResumen } from '@/core/types/tramites';
import { FAMILIAS } from '../../../services/tramitesPrimeraService';
import type { AppThunk } from '../../../store';
import {
  DETALLE_ANTERIOR_CERRADO,
  DETALLE_ANTERIOR_LEIDO,
  DETALLE_ANTERIOR_LEYENDO,
  UPDATE_CONSULTA_CONTACTO,
  UPDATE_FILES,
  UPDATE_IMAGE_TRAMITE,
} from '../../../store/actionTypes';
import type { AppAction } from '../../../store/types';
import { withBusy } from '../../../store/withBusy';
import { setTramiteSelected } from '../actions';
import { getCBU } from '../dataTramiteAltaActions';
import { setTipoTramite } from '../dataTramiteComun';
import { attemptInicializarDetalles, attemptSetAdditonalFiles } from '../dataTramiteDetalleActions';

/** One of the five first-generation families, or nothing. */
export const familiaAnterior = (value: unknown): string | undefined =>
  typeof value === 'string' && FAMILIAS.includes(value) ? value : undefined;

/** The type id each family stands for in the second generation. */
const TIPO_DE_FAMILIA: Record<string, number> = {
  Autorizaciones: 0,
  PracticasAmbulatorias: 1,
  Reintegros: 2,
  Presupuestos: 3,
  Internaciones: 4,
};

/** The service's name of each family's type. */
const NOMBRE_DE_FAMILIA: Record<string, string> = {
  Autorizaciones: 'Autorizacion',
  PracticasAmbulatorias: 'Práctica Ambulatoria',
  Reintegros: 'Reintegro',
  Presupuestos: 'Presupuesto',
  Internaciones: 'Internacion',
};

/** Drops what was loaded for another request, so it never shows under this one. */
export const limpiarDetalleAnterior = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: UPDATE_CONSULTA_CONTACTO, consultaContacto: {} });
  dispatch({ type: UPDATE_FILES, filesArray: [] });
  dispatch({ type: UPDATE_IMAGE_TRAMITE, resource: {} });
};

/**
 * The contact data and stored files of one first-generation request of a family, read afresh: what another
 * request left is cleared first. True once both arrived.
 */
export function cargarTramiteAnterior(
  familia: string,
  nroTramite: number | string,
): AppThunk<Promise<boolean>> {
  return withBusy('cargarTramiteAnterior', { onFailure: () => false }, async (dispatch) => {
    dispatch(setTipoTramite(familia));
    dispatch(limpiarDetalleAnterior());
    await dispatch(attemptInicializarDetalles(nroTramite));
    return true;
  });
}

/** The same request in the request detail of today's paths (an approved one shows its documents there). */
export function seleccionarEnDetalle(familia: string, tramite: TramiteResumen): AppAction {
  const actual: Tramite = {
    nroTramite: tramite.nroAutorizacion,
    tipoTramite: TIPO_DE_FAMILIA[familia],
    nombreTramite: NOMBRE_DE_FAMILIA[familia],
    estado: tramite.estado,
    fechaSolicitud: tramite.fechaSolicitud,
    nombreAsociado: tramite.nombreAsociado,
    tramiteOnline: tramite.tramiteOnline,
  };
  return setTramiteSelected(actual, tramite.integrante);
}

/** The key under which the older detail keeps what it read for one request. */
export const claveAnterior = (familia: string | undefined, nroTramite: number | string | undefined) =>
  `${String(familia)}/${String(nroTramite)}`;

/** Reads one older request again and stores whether it arrived, under that request. */
export function leerTramiteAnterior(familia: string, nroTramite: number | string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const of = claveAnterior(familia, nroTramite);
    dispatch({ type: DETALLE_ANTERIOR_LEYENDO, of });
    const ok = await dispatch(cargarTramiteAnterior(familia, nroTramite));
    dispatch({ type: DETALLE_ANTERIOR_LEIDO, of, ok });
  };
}

/**
 * Opens the older detail of a request: no picks are left from another request, the refund account is read for a
 * refund, and the request itself is read.
 */
export function openTramiteAnterior(
  familia: string,
  nroTramite: number | string,
  credencial: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(attemptSetAdditonalFiles([]));
    if (familia === 'Reintegros') void dispatch(getCBU(credencial.slice(0, 8)));
    await dispatch(leerTramiteAnterior(familia, nroTramite));
  };
}

/** The older detail was left: an answer still on its way is dropped. */
export const closeTramiteAnterior = (): AppAction => ({ type: DETALLE_ANTERIOR_CERRADO });
