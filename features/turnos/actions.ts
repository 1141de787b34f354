import type { AppThunk } from '../../store';
import { IS_LOADING_DATA_TURNO, SET_TURNO } from '../../store/actionTypes';
import type { Turno } from '../../store/slices/dataTurnoState';
import type { AppAction } from '../../store/types';
import { getTurno } from '../../services/turnosService';

const isLoadingDataTurno = (isLoading: boolean): AppAction => ({ type: IS_LOADING_DATA_TURNO, isLoading });

export const setTurno = (turno: Turno | undefined): AppAction => ({ type: SET_TURNO, turno });

/**
 * Loads one appointment into `dataTurnoState.turno` and resolves it. Fails when no appointment came back (the
 * request failed, or was answered without a body); the busy flag is down either way, so no loader is left on.
 */
function attemptGetTurno(turnoId: string, tipoTurno: string): AppThunk<Promise<Turno>> {
  return async (dispatch) => {
    dispatch(isLoadingDataTurno(true));
    try {
      const answer = await getTurno(turnoId, tipoTurno);
      const turno = answer?.[0].ok ? answer[1] : undefined;
      if (!turno || typeof turno !== 'object') {
        throw new Error(`turno ${turnoId} no obtenido (${answer?.[0]?.status ?? 'sin respuesta'})`);
      }
      dispatch(setTurno(turno));
      return turno;
    } finally {
      dispatch(isLoadingDataTurno(false));
    }
  };
}

export const turnosActions = { attemptGetTurno, setTurno };

export default turnosActions;
