import type { ConsultaMedica, ConsultaMedicaCMS } from '@/core/types/turnos';
import { forgetAtSessionEnd } from '@/core/session';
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
import { busyWhile, withBusy } from '../../store/withBusy';

/**
 * The consultation history's actions. Loads count only with a 2xx answer of the expected shape; the two writes
 * resolve whether the service took them, so a failure is never shown as done.
 */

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
  return async (dispatch, getState) => {
    const pedido = ++historialPedido;
    const stale = () => pedido !== historialPedido;
    return busyWhile(
      dispatch,
      getState,
      'attemptGetHistorial',
      { busy: isLoading, onFailure: stale },
      async () => {
        const historial = await service.getHistorialConsultas(nroAsociado, integrante);
        // An answer without a body is a member without consultations: an empty history, not one still unread.
        if (!stale()) dispatch(getHistorialSuccess(historial ?? []));
        return true;
      },
    );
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
      const cantidad = await service.getConsultasSinEvaluar(nroAsociado, nroCorrelativo);
      dispatch({ type: UPDATE_CANTIDAD_HISTORIAL, cantidad });
    } catch {
      // The badge keeps its number.
    }
  };
}

function attemptGetHistorialPendientes(nroAsociado: string, integrante: string): AppThunk<Promise<void>> {
  return withBusy('attemptGetHistorialPendientes', { busy: isLoading }, async (dispatch) => {
    const historialPendientesArray = await service.getHistorialConsultasPendientes(nroAsociado, integrante);
    dispatch({ type: UPDATE_HISTORIAL_CONSULTAS_PENDIENTES, historialPendientesArray });
  });
}

function attemptGetGrupoFamiliar(callback?: () => void): AppThunk<Promise<Integrante[] | undefined>> {
  return withBusy(
    'attemptGetGrupoFamiliar',
    {
      busy: isLoading,
      onFailure: (_e, dispatch) => {
        dispatch({ type: UPDATE_FAMILY, familia: [] });
        return undefined;
      },
    },
    async (dispatch, getState) => {
      const credencial = getState().userData.user?.credencial ?? '';
      const familia = await getIntegrantes(credencial.slice(0, 8), credencial.slice(8));
      dispatch({ type: UPDATE_FAMILY, familia });
      callback?.();
      return familia;
    },
  );
}

function attemptGetCMSConsultaMedica(): AppThunk<Promise<void>> {
  return withBusy('attemptGetCMSConsultaMedica', {}, async (dispatch) => {
    const entry = await service.getCMSConsultaMedica();
    if (entry) dispatch(setConsultaMedicaCMS(entry));
  });
}

type Consulta = Pick<ConsultaMedica, 'integrante' | 'codigo' | 'fecha'>;

/** Sends the rating of a consultation by the logged-in member; resolves whether the service took it. */
function attemptCalificarConsulta(
  consulta: Consulta,
  valores: ValoresCalificacion,
): AppThunk<Promise<boolean>> {
  return withBusy('attemptCalificarConsulta', { onFailure: () => false }, async (_dispatch, getState) => {
    const credencial = getState().userData.user?.credencial ?? '';
    await service.calificarHistorial(calificacionBody(credencial, consulta, valores));
    return true;
  });
}

/** Declares that a consultation did not take place; resolves whether the service took it. */
function attemptDesconocerConsulta(consulta: Consulta): AppThunk<Promise<boolean>> {
  return withBusy('attemptDesconocerConsulta', { onFailure: () => false }, async (_dispatch, getState) => {
    const credencial = getState().userData.user?.credencial ?? '';
    await service.consultaNoRealizada(calificacionBody(credencial, consulta));
    return true;
  });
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

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  historialPedido += 1;
});
