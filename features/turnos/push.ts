import { errorText, logger } from '@/core/logger';
import { isAnswerProblem } from '../../services/answer';
import { navigateService } from '../../app/navigation/navigationService';
import { badField, digits, keyWord } from '../../app/navigation/pushPayload';
import type { PushType } from '../../app/navigation/pushRouting';
import { TURNOS_PROXIMOS } from '../../store/constants/shared';
import { setNotification } from '../../app/push/notificationFlag';
import { setTurno, turnosActions } from './actions';
import { TURNOS_ROUTES } from './routes';

export interface TurnoPush {
  turnoId: string;
  /** A key word of the appointment service, never a path. */
  tipoTurno: string;
}

/** "turno": the appointment is loaded under the home's notification flag, then its detail opens. */
export const turnoPush: PushType<TurnoPush> = {
  check(payload) {
    const turnoId = digits(payload.turnoId);
    const tipoTurno = keyWord(payload.tipoTurno);
    if (!turnoId) return badField(payload, 'turnoId');
    if (!tipoTurno) return badField(payload, 'tipoTurno');
    return { ok: true, push: { turnoId, tipoTurno } };
  },
  async open({ turnoId, tipoTurno }, { dispatch }) {
    dispatch(setNotification(true));
    try {
      await dispatch(turnosActions.attemptGetTurno(turnoId, tipoTurno));
    } catch (e) {
      logger.error('Error al navegar a turnos:', errorText(e));
      dispatch(setNotification(false));
      // A read that ended the session (the forced logout, the suspended screen) or reached no answer (the error
      // screen) is shown by the session layer: nothing opens over it.
      if (!isAnswerProblem(e)) return;
      // An answer that did not give the appointment: the detail says it could not be shown, never another one.
      dispatch(setTurno(undefined));
    }
    dispatch(setNotification(false));
    navigateService(TURNOS_ROUTES.HomeDatosTurno, { turnoType: TURNOS_PROXIMOS });
  },
};
