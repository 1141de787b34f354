import { errorText, logger } from '@/core/logger';
import { navigateService } from '../../app/navigation/navigationService';
import { badField, digits } from '../../app/navigation/pushPayload';
import type { PushType } from '../../app/navigation/pushRouting';
import { isAnswerProblem } from '../../services/answer';
import { marcarLeido } from '../../services/datosPersonalesService';
import { attemptInitializeHome } from '../home/actions';
import { DATOS_PERSONALES_ROUTES } from './routes';

/** The request marked read; an answer that came, whatever it said, does not keep the personal data closed. */
async function marcarComoLeido(nroTramite: string): Promise<void> {
  try {
    await marcarLeido(nroTramite);
  } catch (e) {
    if (!isAnswerProblem(e)) throw e;
  }
}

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
      await Promise.all([dispatch(attemptInitializeHome(credencial)), marcarComoLeido(nroTramite)]);
    } catch (e) {
      logger.warn('No se abrieron los datos personales:', errorText(e));
      return;
    }
    navigateService(DATOS_PERSONALES_ROUTES.DatosPersonales);
  },
};
