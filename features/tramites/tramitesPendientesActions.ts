import { errorText, logger } from '@/core/logger';
import { getTramitesConNovedades } from '../../services/tramitesPrimeraService';
import { getTramitesPendientes } from '../../services/tramitesService';
import type { AppThunk } from '../../store';
import { CLEAR_TRAMITES_LIST, IS_LOADING, UPDATE_TRAMITES_CON_NOVEDADES } from '../../store/actionTypes';
import type { AppAction } from '../../store/types';
import { getCantidadTramitesSuccess } from '../../store/cantidadesTramites';

/** The side menu's request counters: the member API's counts by type into `tramitesPendientesState`. */
export { getCantidadTramitesSuccess };

/** The counts of one member; a failure keeps the counters as they were. */
export function attemptGetCantidadTramitesPendientes(
  nroAsociado: string,
  correlativo: string,
  done?: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const answer = await getTramitesPendientes(nroAsociado, correlativo);
      const body = answer?.[0].ok ? answer[1] : undefined;
      if (!Array.isArray(body)) throw new Error('respuesta sin cantidades');
      dispatch(getCantidadTramitesSuccess(body));
      done?.();
    } catch (e) {
      logger.error('ERR attemptGetCantidadTramitesPendientes= ', errorText(e));
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}

/** The logged-in member's requests with news. */
export function attemptGetTramitesConNovedades(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const credencial = getState().userData.user?.credencial ?? '';
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const answer = await getTramitesConNovedades(credencial.slice(0, 8), credencial.slice(8));
      if (!answer?.[0].ok) throw new Error(`respuesta ${answer?.[0].status ?? 'inutilizable'}`);
      const tramites = answer[1];
      dispatch({
        type: UPDATE_TRAMITES_CON_NOVEDADES,
        tramites: Array.isArray(tramites) ? (tramites as Record<string, unknown>[]) : undefined,
      });
    } catch (e) {
      logger.error('ERR attemptGetTramitesConNovedades= ', errorText(e));
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}

export const attemptClearList = (): AppAction => ({ type: CLEAR_TRAMITES_LIST });

export const tramitesPendientesActions = {
  attemptGetCantidadTramitesPendientes,
  attemptGetTramitesConNovedades,
  attemptClearList,
};
