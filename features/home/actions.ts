import { logger } from '@/core/logger';
import { getStateAsociado } from '../../app/session/authActions';
import type { AppThunk } from '../../store';
import {
  IS_LOADING_HOME,
  IS_NOTIFICATION,
  SET_MENSAJE_ALTA_FUTURA,
  SET_MENSAJE_CRED_CAMBIADA,
  SET_MENSAJE_SUSPENDIDO,
  SET_PUBLICA_GUARDIA,
  SET_RIESGO_DE_VIDA,
  UPDATE_STATE_ASOCIADO,
  UPDATE_STATE_ASOCIADO_ALTA_FUTURA,
} from '../../store/actionTypes';
import type { HomeRecord } from '../../store/slices/homeState';
import type { AppAction } from '../../store/types';
import {
  getMensajeAltaFutura,
  getMensajeSuspendido,
  getPublicaGuardia,
  getRiesgoDeVida,
} from '../../services/homeService';

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** A tapped notification is being routed: the home shows its loader while this is true. */
export function setNotification(isNotification: boolean): AppAction {
  return { type: IS_NOTIFICATION, isNotification };
}

const isLoadingHome = (isLoading: boolean): AppAction => ({ type: IS_LOADING_HOME, isLoading });

/**
 * The home's initialisation for a credential: the member state and its messages, the suspended and
 * future-enrolment texts, the life-risk entry and the emergency-room publication flag. Resolves null once the last
 * two are stored; fails, with the busy flag down, when either read fails. The member state and the two texts are
 * not waited for.
 */
export function attemptInitializeHome(credencial: string): AppThunk<Promise<null>> {
  return async (dispatch, getState) => {
    const token = getState().authState.accessToken ?? '';
    dispatch(isLoadingHome(true));

    void getStateAsociado(credencial, token)
      .then((answer) => {
        const item = Array.isArray(answer?.[1]) ? answer[1][0] : undefined;
        if (!item) return;
        const mensaje = typeof item.mensaje === 'string' ? item.mensaje : '';
        if (item.estado === '3')
          dispatch({ type: SET_MENSAJE_CRED_CAMBIADA, mensajeCredCambiada: item.mensaje });
        else if (mensaje.includes('SUSPENDIDO')) dispatch({ type: UPDATE_STATE_ASOCIADO, suspendido: true });
        else if (mensaje.includes('ALTA A FUTURO'))
          dispatch({ type: UPDATE_STATE_ASOCIADO_ALTA_FUTURA, altaFutura: true });
        else dispatch({ type: UPDATE_STATE_ASOCIADO_ALTA_FUTURA, altaFutura: false });
      })
      .catch((e: unknown) => logger.error('ERROR estado del asociado: ', describe(e)));

    void getMensajeSuspendido()
      .then(([, body]) => dispatch({ type: SET_MENSAJE_SUSPENDIDO, mensajeSuspendido: body.contentlets[0] }))
      .catch((e: unknown) => logger.error('ERROR mensaje suspendido: ', describe(e)));

    void getMensajeAltaFutura()
      .then(([, body]) =>
        dispatch({
          type: SET_MENSAJE_ALTA_FUTURA,
          mensajeAltaFutura: body.contentlets[0]?.altaFutura as HomeRecord | undefined,
        }),
      )
      .catch((e: unknown) => logger.error('ERROR mensaje alta futura: ', describe(e)));

    try {
      const [[, riesgo], publica] = await Promise.all([getRiesgoDeVida(), getPublicaGuardia()]);
      const riesgoDeVida = riesgo.contentlets[0];
      dispatch({ type: SET_RIESGO_DE_VIDA, riesgoDeVida });
      dispatch({ type: SET_PUBLICA_GUARDIA, publicaGuardia: publica as boolean });
      return null;
    } finally {
      dispatch(isLoadingHome(false));
    }
  };
}

const homeActions = { setNotification, attemptInitializeHome };

export default homeActions;
