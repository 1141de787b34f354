import { logger } from '@/core/logger';
import type { ConsultaMedica, ConsultaMedicaCMS } from '@/core/types/turnos';
import * as service from '../../services/historialConsultasService';
import { getIntegrantes } from '../../services/integrantesService';
import { calificacionBody, type ValoresCalificacion } from '../../services/turnosRequests';
import type { AppThunk } from '../../store';
import {
  IS_LOADING,
  SET_CONSULTA_MEDICA_CMS,
  SET_INTEGRANTE,
  UPDATE_CANTIDAD_HISTORIAL,
  UPDATE_FAMILY,
  UPDATE_HISTORIAL_CONSULTAS,
  UPDATE_HISTORIAL_CONSULTAS_PENDIENTES,
} from '../../store/actionTypes';
import type { Integrante } from '../../store/slices/integrantesState';
import type { AppAction } from '../../store/types';

/**
 * The consultation history's actions. Loads count only with a 2xx answer of the expected shape; the two writes
 * resolve whether the service took them, so a failure is never shown as done.
 */

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

const isLoading = (flag: boolean): AppAction => ({ type: IS_LOADING, isLoading: flag });
const setConsultaMedicaCMS = (consultaMedicaCMS: ConsultaMedicaCMS | undefined): AppAction => ({
  type: SET_CONSULTA_MEDICA_CMS,
  consultaMedicaCMS,
});
const getHistorialSuccess = (historialArray: ConsultaMedica[] | undefined): AppAction => ({
  type: UPDATE_HISTORIAL_CONSULTAS,
  historialArray,
});

const setIntegrante =
  (integrante: Integrante | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SET_INTEGRANTE, integrante });
  };

let historialPedido = 0;

/**
 * The history of one family member. Only the latest request stores its answer, so after quick chip taps the
 * list is always the last chosen member's. No content stores an absent list; a failure keeps what was shown and
 * resolves false (an answer dropped for a later request resolves true: the later one speaks for the screen).
 */
function attemptGetHistorial(
  nroAsociado: string,
  integrante: string | number | undefined,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const pedido = ++historialPedido;
    dispatch(isLoading(true));
    try {
      const answer = await service.getHistorialConsultas(nroAsociado, integrante);
      if (pedido !== historialPedido) return true;
      if (!answer?.[0].ok)
        throw new Error(`historial no obtenido (${answer?.[0]?.status ?? 'sin respuesta'})`);
      const body = answer[1];
      if (body !== undefined && !Array.isArray(body)) throw new Error('historial sin lista');
      dispatch(getHistorialSuccess(body));
      return true;
    } catch (e) {
      logger.error('ERR attemptGetHistorial', describe(e));
      return pedido !== historialPedido;
    } finally {
      dispatch(isLoading(false));
    }
  };
}

/** Drops any history answer still on its way (the screen is being left). */
function descartarHistorial(): AppThunk<void> {
  return (dispatch) => {
    historialPedido += 1;
    dispatch(getHistorialSuccess(undefined));
  };
}

/** The count of the logged-in member's consultations waiting for a rating (the menu badge). */
function attemptGetCantidadConsultasHistorial(
  nroAsociado: string,
  nroCorrelativo: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await service.getConsultasSinEvaluar(nroAsociado, nroCorrelativo);
      if (!answer?.[0].ok) return;
      const cantidad = answer[1];
      if (cantidad !== undefined && typeof cantidad !== 'number') return;
      dispatch({ type: UPDATE_CANTIDAD_HISTORIAL, cantidad });
    } catch {
      // The badge keeps its number.
    }
  };
}

function attemptGetHistorialPendientes(nroAsociado: string, integrante: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(isLoading(true));
    try {
      const answer = await service.getHistorialConsultasPendientes(nroAsociado, integrante);
      const body = answer?.[0].ok ? answer[1] : undefined;
      if (Array.isArray(body)) {
        dispatch({
          type: UPDATE_HISTORIAL_CONSULTAS_PENDIENTES,
          historialPendientesArray: body,
        });
      }
    } catch (e) {
      logger.error('ERR attemptGetHistorialPendientes', describe(e));
    } finally {
      dispatch(isLoading(false));
    }
  };
}

function attemptGetGrupoFamiliar(callback?: () => void): AppThunk<Promise<Integrante[] | undefined>> {
  return async (dispatch, getState) => {
    const credencial = getState().userData.user?.credencial ?? '';
    dispatch(isLoading(true));
    try {
      const answer = await getIntegrantes(credencial.slice(0, 8), credencial.slice(8));
      const familia = answer?.[0].ok ? answer[1] : undefined;
      if (!Array.isArray(familia)) throw new Error('grupo familiar no obtenido');
      dispatch({ type: UPDATE_FAMILY, familia });
      callback?.();
      return familia;
    } catch (e) {
      dispatch({ type: UPDATE_FAMILY, familia: [] });
      logger.error('ERR attemptGetGrupoFamiliar', describe(e));
      return undefined;
    } finally {
      dispatch(isLoading(false));
    }
  };
}

function attemptGetCMSConsultaMedica(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const [response, entry] = await service.getCMSConsultaMedica();
      if (response.ok && entry) dispatch(setConsultaMedicaCMS(entry));
    } catch (e) {
      logger.error('ERR attemptGetCMSConsultaMedica', describe(e));
    }
  };
}

type Consulta = Pick<ConsultaMedica, 'integrante' | 'codigo' | 'fecha'>;

/** Sends the rating of a consultation by the logged-in member; resolves whether the service took it. */
function attemptCalificarConsulta(
  consulta: Consulta,
  valores: ValoresCalificacion,
): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    const credencial = getState().userData.user?.credencial ?? '';
    try {
      const answer = await service.calificarHistorial(calificacionBody(credencial, consulta, valores));
      return answer?.[0].ok === true;
    } catch (e) {
      logger.error('ERR attemptCalificarConsulta', describe(e));
      return false;
    }
  };
}

/** Declares that a consultation did not take place; resolves whether the service took it. */
function attemptDesconocerConsulta(consulta: Consulta): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    const credencial = getState().userData.user?.credencial ?? '';
    try {
      const answer = await service.consultaNoRealizada(calificacionBody(credencial, consulta));
      return answer?.[0].ok === true;
    } catch (e) {
      logger.error('ERR attemptDesconocerConsulta', describe(e));
      return false;
    }
  };
}

/** The badge count again, always the logged-in member's own. */
function attemptActualizarCantidad(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const credencial = getState().userData.user?.credencial ?? '';
    await dispatch(attemptGetCantidadConsultasHistorial(credencial.slice(0, 8), credencial.slice(8, 10)));
  };
}

export const historialConsultasActions = {
  attemptGetHistorial,
  descartarHistorial,
  attemptGetCantidadConsultasHistorial,
  attemptActualizarCantidad,
  attemptGetHistorialPendientes,
  attemptGetGrupoFamiliar,
  attemptGetCMSConsultaMedica,
  attemptCalificarConsulta,
  attemptDesconocerConsulta,
  setIntegrante,
  setConsultaMedicaCMS,
  isLoading,
  getHistorialSuccess,
};

export default historialConsultasActions;
