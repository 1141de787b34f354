import { errorText, logger } from '@/core/logger';
import type { TurnoTurnero } from '@/core/types/turnero';
import { getTurnosFuturos } from '../../services/turneroService';
import type { AppThunk } from '../../store';
import { IS_LOADING, LOADING_HOME_SUCURSALES, UPDATE_TURNOS_TURNERO } from '../../store/actionTypes';
import type { AppAction } from '../../store/types';

/** The branch turns of the home are loading. */
export const isLoadingHome = (loadingHomeSucursales: boolean): AppAction => ({
  type: LOADING_HOME_SUCURSALES,
  loadingHomeSucursales,
});

const VIGENTES = new Set(['ASIGNADO', 'EN_CURSO']);

/** "DD/MM/YYYY" and "HH:mm" as a sortable text. */
const clave = (t: TurnoTurnero) => {
  const [d = '', m = '', y = ''] = (t.fecha ?? '').split('/');
  return `${y}${m.padStart(2, '0')}${d.padStart(2, '0')}${t.horaInicio ?? ''}`;
};

/** The turns still to come, booked visits by date and time, queue places last. */
export function turnosVigentes(list: TurnoTurnero[]): TurnoTurnero[] {
  const vigentes = list.filter((t) => VIGENTES.has(String(t.estadoTurno)));
  const fila = vigentes.filter((t) => t.tipoTurno === 'FILA');
  const otros = vigentes
    .filter((t) => t.tipoTurno !== 'FILA')
    .sort((a, b) => clave(a).localeCompare(clave(b)));
  return [...otros, ...fila];
}

/**
 * Reads the member's future branch turns with the given token, or the stored one. A failure keeps the list;
 * both busy flags come down in every outcome. Resolves the stored list.
 */
export function fetchTurnosTurnero(token?: string): AppThunk<Promise<TurnoTurnero[] | undefined>> {
  return async (dispatch, getState) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const bearer = token ?? getState().sucursalesInteligentesState.accessToken;
      if (!bearer) throw new Error('sin sesión del turnero');
      const list = await getTurnosFuturos(bearer);
      if (!list) throw new Error('turnos del turnero no obtenidos');
      const turnosTurnero = turnosVigentes(list);
      dispatch({ type: UPDATE_TURNOS_TURNERO, turnosTurnero });
      return turnosTurnero;
    } catch (e) {
      logger.error('ERR fetchTurnosTurnero', errorText(e));
      return getState().sucursalesInteligentesState.turnosTurnero;
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
      dispatch(isLoadingHome(false));
    }
  };
}

export const turneroActions = { fetchTurnosTurnero, isLoadingHome };
