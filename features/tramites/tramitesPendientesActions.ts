/*
 * Reads a member's pending requests from two services and puts the results in the store. One thunk
 * turns the counts by type into the counters' update, the other stores the list of requests with
 * news, and a plain action clears the list. Both reads run inside `withBusy` with the same `busy`
 * action, so they share one loading flag.
 */
import type { TramiteResumen } from '@/core/types/tramites';
import { isList } from '@/core/utils/guards';
import { getTramitesConNovedades } from '../../services/tramitesPrimeraService';
import { getTramitesPendientes } from '../../services/tramitesService';
import type { AppThunk } from '../../store';
import { CLEAR_TRAMITES_LIST, IS_LOADING, UPDATE_TRAMITES_CON_NOVEDADES } from '../../store/actionTypes';
import type { AppAction } from '../../store/types';
import { getCantidadTramitesSuccess } from '../../store/cantidadesTramites';
import { withBusy } from '../../store/withBusy';

const busy = (isLoading: boolean): AppAction => ({ type: IS_LOADING, isLoading });

/** The side menu's request counters: the member API's counts by type into `tramitesPendientesState`. */
export { getCantidadTramitesSuccess };

/** The counts of one member; a failure keeps the counters as they were. */
export function attemptGetCantidadTramitesPendientes(
  nroAsociado: string,
  correlativo: string,
  done?: () => void,
): AppThunk<Promise<void>> {
  return withBusy('attemptGetCantidadTramitesPendientes', { busy }, async (dispatch) => {
    // The await sits inside the dispatch, so a rejected read throws before any counter changes.
    dispatch(getCantidadTramitesSuccess(await getTramitesPendientes(nroAsociado, correlativo)));
    // Runs after the counters are in the store, and is skipped when the read fails, so a caller
    // can't use it as a "finished" signal.
    done?.();
  });
}

/** The logged-in member's requests with news. */
export function attemptGetTramitesConNovedades(): AppThunk<Promise<void>> {
  return withBusy('attemptGetTramitesConNovedades', { busy }, async (dispatch, getState) => {
    const credencial = getState().userData.user?.credencial ?? '';
    // The credential is cut after its eighth character: '0800000001' goes out as '08000000' and
    // '01'.
    const tramites = await getTramitesConNovedades(credencial.slice(0, 8), credencial.slice(8));
    // The action goes out whatever the answer's shape: one that `isList` turns down is sent as
    // undefined, so an error body is never stored as the list.
    dispatch({
      type: UPDATE_TRAMITES_CON_NOVEDADES,
      tramites: isList(tramites) ? (tramites as TramiteResumen[]) : undefined,
    });
  });
}

export const attemptClearList = (): AppAction => ({ type: CLEAR_TRAMITES_LIST });

export const tramitesPendientesActions = {
  attemptGetCantidadTramitesPendientes,
  attemptGetTramitesConNovedades,
  attemptClearList,
};
