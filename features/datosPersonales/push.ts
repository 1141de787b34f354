import { errorText, logger } from '@/core/logger';
import { navigateService } from '../../app/navigation/navigationService';
import { badField, digits } from '../../app/navigation/pushPayload';
import type { PushType } from '../../app/navigation/pushRouting';
import { marcarLeido } from '../../services/datosPersonalesService';
import { attemptInitializeHome } from '../home/actions';
import { DATOS_PERSONALES_ROUTES } from './routes';

export interface DatosPersonalesPush {
  nroTramite: string;
}

/** "datosPersonales": the home reloads and the request is marked read, then the personal data opens. */
export const datosPersonalesPush: PushType<DatosPersonalesPush> = {
  check(payload) {
    const nroTramite = digits(payload.nroTramite);
    if (!nroTramite) return badField(payload, 'nroTramite');
    return { ok: true, push: { nroTramite } };
  },
  async open({ nroTramite }, { dispatch, getState }) {
    const credencial = getState().userData.user?.credencial;
    if (!credencial) return;
    try {
      await Promise.all([dispatch(attemptInitializeHome(credencial)), marcarLeido(nroTramite)]);
    } catch (e) {
      logger.warn('No se abrieron los datos personales:', errorText(e));
      return;
    }
    navigateService(DATOS_PERSONALES_ROUTES.DatosPersonales);
  },
};
