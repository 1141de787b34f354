import type { FacturaElectronica } from '@/core/types/facturas';
import { getStateAsociado } from '../../app/session/authActions';
import { isAnswerProblem } from '../../services/answer';
import type { EstadoAsociado } from '../../services/sessionService';
import { initializeCantidades, type Cantidades } from '../../services/cantidadesService';
import {
  IS_LOADING,
  UPDATE_CANTIDAD_HISTORIAL,
  UPDATE_FACTURAS_ELECTRONICAS,
  UPDATE_RESULTADOS_LABORATORIO_NO_LEIDOS,
  UPDATE_STATE_ASOCIADO,
} from '../../store/actionTypes';
import type { AppThunk } from '../../store';
import { withBusy } from '../../store/withBusy';
// The requests' own conversion of the counts (the side menu's requests and medications badges).
import { getCantidadTramitesSuccess } from '../../store/cantidadesTramites';

export { getCantidadTramitesSuccess };

export function getCantidadConsultasSuccess(cantidad: number | undefined) {
  return { type: UPDATE_CANTIDAD_HISTORIAL, cantidad };
}

export function getFacturasElectronicasSuccess(list: FacturaElectronica[] | undefined) {
  return {
    type: UPDATE_FACTURAS_ELECTRONICAS,
    tieneFacturas: Array.isArray(list) && list.length > 0,
    facturasArray: list,
  };
}

/**
 * Reloads the side menu's counters of a member; resolves them, or nothing after a failure. `quiet`: a reload
 * the member did not ask for (the drawer opening), whose failure to reach the service opens no error screen.
 */
export function attemptInitializeCantidades(
  credencial: string,
  { quiet = false } = {},
): AppThunk<Promise<Cantidades | undefined>> {
  return withBusy('attemptInitializeCantidades', {}, async (dispatch) => {
    const body = await initializeCantidades(credencial.slice(0, 8), credencial.slice(8), { quiet });
    dispatch(getCantidadConsultasSuccess(body.cantidadConsultas));
    dispatch(getFacturasElectronicasSuccess(body.facturaElectronica));
    if (!Array.isArray(body.novedadesTramites)) throw new Error('respuesta sin novedadesTramites');
    dispatch(getCantidadTramitesSuccess(body.novedadesTramites));
    dispatch({
      type: UPDATE_RESULTADOS_LABORATORIO_NO_LEIDOS,
      cantidadResultados: body.cantidadResultadosLaboratorio,
    });
    return body;
  });
}

/** A member-state answer that came but could not be read: its status (0 when there was no usable answer). */
export class EstadoAsociadoError extends Error {
  constructor(readonly status: number) {
    super(`sin estado del asociado (${status})`);
    this.name = 'EstadoAsociadoError';
  }
}

/**
 * Asks the member state and stores whether the member is suspended; then tells the callback and resolves the same
 * flag. Rejects, storing nothing, when the state cannot be had: with the request's own failure when it failed,
 * with an `EstadoAsociadoError` when an answer came without a state.
 */
export function attemptSetStateAsociado(
  credencial: string,
  callback?: (suspendido: boolean) => void,
  { quiet = false } = {},
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let estados: EstadoAsociado[];
    try {
      estados = await getStateAsociado(credencial, { quiet });
    } catch (e) {
      throw isAnswerProblem(e) ? new EstadoAsociadoError(e.status ?? 0) : e;
    }
    const item = estados[0];
    // A 2xx answer with an empty list.
    if (!item) throw new EstadoAsociadoError(200);
    const suspendido = typeof item.mensaje === 'string' && item.mensaje.includes('SUSPENDIDO');
    dispatch({ type: UPDATE_STATE_ASOCIADO, suspendido });
    callback?.(suspendido);
    return suspendido;
  };
}

/** Raises or clears the shared busy flag. */
export function setIsLoading(isLoading: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: IS_LOADING, isLoading });
  };
}

const cantidadesActions = {
  attemptInitializeCantidades,
  attemptSetStateAsociado,
  setIsLoading,
  getCantidadConsultasSuccess,
  getFacturasElectronicasSuccess,
  getCantidadTramitesSuccess,
};

export default cantidadesActions;
