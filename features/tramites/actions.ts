import { logger } from '@/core/logger';
import type { AppThunk } from '../../store';
import { SET_ALL_TRAMITES_NOTIFICACIONES, SET_LOADING, SET_TRAMITE_SELECTED } from '../../store/actionTypes';
import type { AppAction } from '../../store/types';
import { getAllTramites, type Tramite } from '../../services/tramitesService';

export type { Tramite } from '../../services/tramitesService';

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The request the detail shows (`tramitesNuevoState.tramiteSelected`); nothing clears it. */
export function setTramiteSelected(tramiteSelected?: Tramite): AppAction {
  return { type: SET_TRAMITE_SELECTED, tramiteSelected };
}

/**
 * The requests of one family member of the logged-in associate, for push routing. Resolves the list, or nothing
 * when it could not be loaded (logged), which ends the routing's search.
 */
export function attemptGetAllTramitesNotification(
  integrante: number | string,
): AppThunk<Promise<Tramite[] | undefined>> {
  return async (dispatch, getState) => {
    const state = getState();
    const nroAsociado = (state.userData.user?.credencial ?? '').slice(0, 8);
    try {
      const answer = await getAllTramites(nroAsociado, integrante);
      const allTramites = answer?.[0].ok ? answer[1] : undefined;
      if (!Array.isArray(allTramites))
        throw new Error(`sin lista (${answer?.[0]?.status ?? 'sin respuesta'})`);
      dispatch({ type: SET_ALL_TRAMITES_NOTIFICACIONES, allTramites });
      dispatch({ type: SET_LOADING, what: 'getAll', value: false });
      return allTramites;
    } catch (e) {
      logger.error('ERR attemptGetAllTramites= ', describe(e));
      return undefined;
    }
  };
}

export const tramitesNuevoActions = { setTramiteSelected, attemptGetAllTramitesNotification };

export default tramitesNuevoActions;
