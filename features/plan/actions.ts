import type { CambioPlanMensual } from '@/core/types/miPlan';
import type { UltimoContacto } from '@/core/types/tramites';
import {
  getCambioPlanMensual,
  getCMSMiPlan,
  getUltimoContacto,
  setGrabarCambioPlan,
  solicitudCambioPlan,
  TIPO_CAMBIO_PLAN,
} from '../../services/planService';
import { getCredencialVirtual } from '../../services/credencialVirtualService';
import { sendChecked, sendUnsure } from '../../services/sendChecked';
import type { AppThunk } from '../../store';
import {
  SET_CAMBIO_PLAN_MENSUAL,
  SET_CREDENCIAL_MI_PLAN,
  SET_LECTURA_MI_PLAN,
  SET_MI_PLAN_CMS,
  ULTIMO_CONTACTO,
} from '../../store/actionTypes';
import { withBusy } from '../../store/withBusy';
import { errorText, logger } from '@/core/logger';
import { forgetAtSessionEnd } from '@/core/session';
import { planDelSocio } from './rules';

const cambioPlan = (cambioPlanMensual: CambioPlanMensual, leido: boolean) =>
  ({ type: SET_CAMBIO_PLAN_MENSUAL, cambioPlanMensual, leido }) as const;
const ultimoContacto = (contacto: UltimoContacto | undefined) =>
  ({ type: ULTIMO_CONTACTO, ultimoContacto: contacto }) as const;

/** A check answer that counts as "already requested": anything but false, 0, "", null or nothing. */
export const yaSolicitado = (answer: unknown): boolean => Boolean(answer);

/**
 * The plan reads. The token is the session's at the moment each read is sent, so a read after a renewal
 * carries the new one.
 */
export const miPlanActions = {
  /**
   * The content entry; resolves whether one arrived. A failed read is logged and leaves the stored entry; an
   * empty answer stores nothing.
   */
  setCMS: () =>
    withBusy('contenido de Mi Plan', { onFailure: () => false }, async (dispatch) => {
      const miPlanCMS = await getCMSMiPlan();
      dispatch({ type: SET_MI_PLAN_CMS, miPlanCMS });
      return miPlanCMS !== undefined && miPlanCMS !== null;
    }),
  /**
   * The check; a failed one stores no answer and marks it unread, which says nothing of a request pending (see
   * `destinoBotonPlan`).
   */
  setCambioPlanMensual: (nroAsociado: string) =>
    withBusy(
      'getCambioPlanMensual',
      { onFailure: (_e, dispatch) => void dispatch(cambioPlan(undefined, false)) },
      async (dispatch) => {
        dispatch(cambioPlan(await getCambioPlanMensual(nroAsociado), true));
      },
    ),
  /** The contact data given last; a failed read stores none. */
  setUltimoContacto: (nroAsociado: string, orden: string, tipo: number = TIPO_CAMBIO_PLAN) =>
    withBusy(
      'getUltimoContacto',
      { onFailure: (_e, dispatch) => void dispatch(ultimoContacto(undefined)) },
      async (dispatch) => {
        dispatch(ultimoContacto(await getUltimoContacto(nroAsociado, orden, tipo)));
      },
    ),
};

/** Where the plan button leads: the request already made, the form, or nowhere when the check cannot be had. */
export type DestinoPlan = 'solicitudEnviada' | 'FormularioPlan' | 'fallido';

/**
 * The plan button's press. The form opens only on a check that answered no request this month: when the stored
 * check failed (or has not answered yet) it is asked again first, and when it fails again the press says so, so a
 * check that could not be read never lets a second change be filed.
 */
export function destinoBotonPlan(nroAsociado: string): AppThunk<Promise<DestinoPlan>> {
  return async (dispatch, getState) => {
    if (!getState().miPlan.cambioPlanLeido) await dispatch(miPlanActions.setCambioPlanMensual(nroAsociado));
    const { cambioPlanLeido, cambioPlanMensual } = getState().miPlan;
    if (!cambioPlanLeido) return 'fallido';
    return yaSolicitado(cambioPlanMensual) ? 'solicitudEnviada' : 'FormularioPlan';
  };
}

/**
 * How a plan-change send ended: filed now, found already requested (by this send or an earlier one), not known
 * (no answer came and the check did not find it: the next send looks first), or not filed.
 */
export type EnvioCambioPlan = 'enviado' | 'solicitado' | 'sinRespuesta' | 'fallido';

/**
 * Sends a plan-change request. The check is asked first, so a form brought back (the browser's Back after the
 * confirmation, a second tab) never files a second change: when one is already requested the member is shown so.
 * A send that got no answer is checked the same way before the member is told: a request the service holds is
 * the send's success. The check is the member's, whatever family member the form shows.
 */
export function enviarCambioPlan(
  campos: Parameters<typeof solicitudCambioPlan>[0],
): AppThunk<Promise<EnvioCambioPlan>> {
  return withBusy('enviarCambioPlan', { onFailure: () => 'fallido' as const }, async (dispatch) => {
    const key = `cambioPlan:${campos.nroAsociado}`;
    const pedido = async () =>
      yaSolicitado(await getCambioPlanMensual(campos.nroAsociado, { quiet: true })) ? true : undefined;
    // After a send without an answer the checked send itself looks: a request found then is this one.
    if (!sendUnsure(key) && (await pedido())) {
      dispatch(cambioPlan(true, true));
      return 'solicitado';
    }
    const envio = await sendChecked({
      key,
      send: () => setGrabarCambioPlan(solicitudCambioPlan(campos)),
      check: pedido,
    });
    if (!envio.done) {
      if (envio.noAnswer) return 'sinRespuesta';
      throw envio.error;
    }
    // The plan button now leads to the request made, without another check.
    dispatch(cambioPlan(true, true));
    return 'enviado';
  });
}

const lecturaPlan = (fallida: boolean) => ({ type: SET_LECTURA_MI_PLAN, fallida }) as const;

// Each visit of the plan screen is numbered: a read that ends after its screen is gone stores nothing.
let visitaPlan = 0;

/**
 * The member's own credential card, whose plan the plan line names: the one the home's cards hold, else read
 * once for the screen. Quiet: without it the line shows without the plan, and the member stays on the screen.
 */
function leerCredencialPropia(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const credencial = state.userData.user?.credencial ?? '';
    const held = [...(state.credencialState.credenciales ?? []), state.miPlan.credencialSocio];
    if (credencial.length < 10 || planDelSocio(held, credencial)) return;
    const esta = visitaPlan;
    try {
      const propia = await getCredencialVirtual(credencial.slice(0, 8), credencial.slice(8), { quiet: true });
      if (esta === visitaPlan && getState().userData.user?.credencial === credencial)
        dispatch({ type: SET_CREDENCIAL_MI_PLAN, credencialSocio: propia });
    } catch (e) {
      logger.warn('ERR credencial de Mi Plan', errorText(e));
    }
  };
}

/** The plan screen's content, read on opening and on the member's retry; a failed read is stored to say so. */
export function openPlan(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const esta = visitaPlan;
    dispatch(lecturaPlan(false));
    const [ok] = await Promise.all([dispatch(miPlanActions.setCMS()), dispatch(leerCredencialPropia())]);
    if (esta === visitaPlan) dispatch(lecturaPlan(!ok));
  };
}

/** The plan screen is gone: its read on the way stores nothing, and its failure goes. */
export function closePlan(): AppThunk<void> {
  return (dispatch) => {
    visitaPlan += 1;
    dispatch(lecturaPlan(false));
  };
}

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  visitaPlan += 1;
});
