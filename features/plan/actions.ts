import { errorText, logger } from '@/core/logger';
import {
  getCambioPlanMensual,
  getCMSMiPlan,
  getUltimoContacto,
  setGrabarCambioPlan,
  solicitudCambioPlan,
  TIPO_CAMBIO_PLAN,
} from '../../services/planService';
import type { AppThunk } from '../../store';
import { SET_CAMBIO_PLAN_MENSUAL, SET_MI_PLAN_CMS, ULTIMO_CONTACTO } from '../../store/actionTypes';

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
  setCMS: (): AppThunk<Promise<boolean>> => async (dispatch) => {
    try {
      const miPlanCMS = await getCMSMiPlan();
      dispatch({ type: SET_MI_PLAN_CMS, miPlanCMS });
      return miPlanCMS !== undefined && miPlanCMS !== null;
    } catch (e) {
      logger.error('No se pudo leer el contenido de Mi Plan', errorText(e));
      return false;
    }
  },
  setCambioPlanMensual:
    (nroAsociado: string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const cambioPlanMensual = await getCambioPlanMensual(nroAsociado);
      dispatch({ type: SET_CAMBIO_PLAN_MENSUAL, cambioPlanMensual });
    },
  setUltimoContacto:
    (nroAsociado: string, orden: string, tipo: number = TIPO_CAMBIO_PLAN): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const ultimoContacto = await getUltimoContacto(nroAsociado, orden, tipo);
      dispatch({ type: ULTIMO_CONTACTO, ultimoContacto });
    },
};

/** Sends a plan-change request; true only when the member API took it (2xx). A dropped connection rejects. */
export const enviarCambioPlan =
  (campos: Parameters<typeof solicitudCambioPlan>[0]): AppThunk<Promise<boolean>> =>
  () =>
    setGrabarCambioPlan(solicitudCambioPlan(campos));
