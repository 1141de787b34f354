import { errorText, logger } from '@/core/logger';
import { navigateService } from '../../app/navigation/navigationService';
import { badField, digits } from '../../app/navigation/pushPayload';
import type { PushType } from '../../app/navigation/pushRouting';
import { getIntegrantes } from '../../services/integrantesService';
import { setNotification } from '../../app/push/notificationFlag';
import { attemptGetAllTramitesNotification, setTramiteSelected, type Tramite } from './actions';
import { TRAMITES_ROUTES } from './routes';

export interface TramitePush {
  tramiteId: string;
}

/**
 * "tramite": the requests of every member of the family group are read, one member after the other, and the
 * detail of the one with this number opens.
 */
export const tramitePush: PushType<TramitePush> = {
  check(payload) {
    const tramiteId = digits(payload.tramiteId);
    if (!tramiteId) return badField(payload, 'tramiteId');
    return { ok: true, push: { tramiteId } };
  },
  async open({ tramiteId }, { dispatch, getState }) {
    try {
      const credencial = getState().userData.user?.credencial;
      if (!credencial) throw new Error('no hay sesión abierta');
      const integrantes = await getIntegrantes(credencial.slice(0, 8), credencial.slice(8));

      // Each member's list goes in front of what was gathered; each request keeps whose it is.
      let tramites: { tramite: Tramite; integrante: number | string }[] = [];
      for (const { integrante } of integrantes) {
        const list = await dispatch(attemptGetAllTramitesNotification(integrante));
        if (!Array.isArray(list))
          throw new Error(`trámites del integrante ${String(integrante)} no obtenidos`);
        tramites = [...list.map((tramite) => ({ tramite, integrante })), ...tramites];
      }

      // Both sides as text: the service may send the number either way.
      const found = tramites.find(({ tramite }) => String(tramite.nroTramite) === tramiteId);
      if (!found) {
        dispatch(setNotification(false));
        return;
      }
      dispatch(setTramiteSelected(found.tramite, found.integrante));
      navigateService(TRAMITES_ROUTES.TramiteDetalle, { title: 'Mis trámites' });
    } catch (e) {
      logger.error('Error al navegar a trámites:', errorText(e));
      dispatch(setNotification(false));
    }
  },
};
