import { logger } from '@/core/logger';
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
      logger.error('Error al navegar a turnos:', e instanceof Error ? e.message : String(e));
      // The tap is answered all the same: the detail says the appointment could not be shown, never another one.
      dispatch(setTurno(undefined));
    }
    dispatch(setNotification(false));
    navigateService(TURNOS_ROUTES.HomeDatosTurno, { turnoType: TURNOS_PROXIMOS });
  },
};
