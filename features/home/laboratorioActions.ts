import { errorText, logger } from '@/core/logger';
import type { ResultadoLaboratorio } from '@/core/types/laboratorio';
import { forgetAtSessionEnd } from '@/core/session';
import {
  credencialIntegrante,
  getCMSSector,
  getResultadosLaboratorio,
  getResultadosLaboratorioNoLeidos,
} from '../../services/laboratorioService';
import type { AppThunk, RootState } from '../../store';
import {
  SET_LECTURA_INFORMES,
  SET_SECTOR_CMS,
  SET_SECTOR_CMS_FALLIDO,
  UPDATE_INFORMES_INTEGRANTE,
  UPDATE_RESULTADOS_LABORATORIO,
  UPDATE_RESULTADOS_LABORATORIO_NO_LEIDOS,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/types';

/** The logged-in member's report list (the home activity's). */
export const getResultadosLaboratorioSuccess = (
  resultadosLaboratorioArray: ResultadoLaboratorio[] | undefined,
): AppAction => ({ type: UPDATE_RESULTADOS_LABORATORIO, resultadosLaboratorioArray });

/** The logged-in member's number of unread reports (the side menu's badge). */
export const getResultadosLaboratorioNoLeidosSuccess = (
  cantidadResultados: number | undefined,
): AppAction => ({
  type: UPDATE_RESULTADOS_LABORATORIO_NO_LEIDOS,
  cantidadResultados,
});

/** The credential of the member chosen in the family selector, or nothing while none is chosen. */
export function credencialElegida(state: RootState): string | undefined {
  const credencial = state.userData.user?.credencial;
  const integrante = state.integrantesState.integrante?.integrante;
  if (!credencial || integrante === undefined || integrante === null || String(integrante).trim() === '')
    return undefined;
  return credencialIntegrante(credencial, integrante);
}

/**
 * The reports and the unread count of one member, asked together and each stored as it arrives. The list goes to
 * the laboratory screen's own record, and only while that member is still the chosen one; the count is the
 * side menu's badge, so it is stored only for the logged-in member. Failures are logged. Resolves whether the
 * list arrived.
 */
export function attemptGetResultadosAll(credencial: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const propio = () => getState().userData.user?.credencial === credencial;
    const cantidad = getResultadosLaboratorioNoLeidos(credencial)
      .then((n) => {
        if (propio()) dispatch(getResultadosLaboratorioNoLeidosSuccess(n));
      })
      .catch((e: unknown) => logger.warn('attemptGetResultadosAll', errorText(e)));
    let llego = false;
    try {
      const lista = await getResultadosLaboratorio(credencial);
      if (credencialElegida(getState()) === credencial) {
        dispatch({ type: UPDATE_INFORMES_INTEGRANTE, informesIntegrante: { credencial, lista } });
        llego = true;
      }
    } catch (e) {
      logger.warn('attemptGetResultadosAll', errorText(e));
    }
    await cantidad;
    return llego;
  };
}

/** The screen's content entry (the member selector's label); a failure stores nothing. */
export function setCMS(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: SET_SECTOR_CMS_FALLIDO, sectorFallido: false });
    let read = false;
    try {
      const sectorCMS = await getCMSSector();
      if (sectorCMS) {
        dispatch({ type: SET_SECTOR_CMS, sectorCMS });
        read = true;
      }
    } catch (e) {
      logger.warn('ERR setCMS laboratorio', errorText(e));
    }
    // Without its texts the screen has no member selector, so no member to list: it says the read failed.
    if (!read) dispatch({ type: SET_SECTOR_CMS_FALLIDO, sectorFallido: true });
  };
}

export const resultadosLaboratorioActions = {
  attemptGetResultadosAll,
  setCMS,
  getResultadosLaboratorioSuccess,
  getResultadosLaboratorioNoLeidosSuccess,
};

// Each visit of the laboratory screen is numbered: a list read that settles after it is gone stores nothing.
let visitaInformes = 0;

/** The laboratory screen's list of a member, storing whose read settled last and whether it read. */
export function leerInformesDe(credencial: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const esta = visitaInformes;
    const ok = await dispatch(attemptGetResultadosAll(credencial)).catch(() => false);
    if (esta === visitaInformes) dispatch({ type: SET_LECTURA_INFORMES, lectura: { credencial, ok } });
  };
}

/** The member's list asked again after a failure: the screen waits while it is read. */
export function releerInformesDe(credencial: string): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: SET_LECTURA_INFORMES, lectura: undefined });
    return dispatch(leerInformesDe(credencial));
  };
}

/** The laboratory screen is gone: its reads on the way store nothing, and whose read settled goes. */
export function closeInformes(): AppThunk<void> {
  return (dispatch) => {
    visitaInformes += 1;
    dispatch({ type: SET_LECTURA_INFORMES, lectura: undefined });
  };
}

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  visitaInformes += 1;
});
