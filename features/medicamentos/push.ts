/*
 * Turns a medication notification into an opened request detail. `check` narrows the raw payload
 * to two digit strings or reports the field that fails, and `open` receives only that narrowed
 * value. Each read in `open` is awaited in turn, so navigation comes last, once the request has
 * arrived.
 */
import { errorText, logger } from '@/core/logger';
import { navigateService } from '../../app/navigation/navigationService';
import { badField, digits } from '../../app/navigation/pushPayload';
import type { PushType } from '../../app/navigation/pushRouting';
import { setNotification } from '../../app/push/notificationFlag';
import { attemptGetMedicamento, fetchMedicamentosCMS, getTitleHeader } from './actions';
import { MEDICAMENTOS_ROUTES } from './routes';

export interface MedicamentoPush {
  tramiteId: string;
  tipoTramite: string;
}

/** "medicamento": the texts and the request are loaded, then its detail opens, titled after its programme. */
export const medicamentoPush: PushType<MedicamentoPush> = {
  check(payload) {
    const tramiteId = digits(payload.tramiteId);
    const tipoTramite = digits(payload.tipoTramite);
    if (!tramiteId) return badField(payload, 'tramiteId');
    if (!tipoTramite) return badField(payload, 'tipoTramite');
    return { ok: true, push: { tramiteId, tipoTramite } };
  },
  async open({ tramiteId, tipoTramite }, { dispatch }) {
    await dispatch(fetchMedicamentosCMS());
    try {
      const medicamento = await dispatch(attemptGetMedicamento(tramiteId, tipoTramite));
      // The detail cannot show without its request: an answer without one opens nothing.
      if (!medicamento) throw new Error(`medicamento ${tramiteId} sin datos`);
    } catch (e) {
      // A rejected request read and an empty answer both end here: the notification flag goes to
      // false and no screen is opened.
      logger.error('Error al navegar a medicamentos:', errorText(e));
      dispatch(setNotification(false));
      return;
    }
    // `tipoTramite` travels as text, so '12' becomes the number 12 for the title lookup.
    navigateService(MEDICAMENTOS_ROUTES.MedicamentosDetalle, {
      title: getTitleHeader(parseInt(tipoTramite, 10)),
    });
  },
};
