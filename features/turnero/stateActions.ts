import type { PuestoAtencion, Rubro, TurneroCMS, TurnoTurnero } from '@/core/types/turnero';
import type { AppThunk, RootState } from '../../store';
import {
  IS_LOADING,
  LOADING_HOME_SUCURSALES,
  LOADING_PASO1TURNERO,
  SET_ES_REPROGRAMACION,
  SET_SELECTED_RUBRO_SUCURSALES,
  SET_SELECTED_SUCURSAL_INTELIGENTE,
  SET_SUCURSAL_INTELIGENTE_CMS,
  SET_TURNO_ENTRO_LOCAL,
  SET_TURNO_TO_UPDATE,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/types';

/** The shared busy flag of the branch queue. */
export const isLoading = (on: boolean): AppAction => ({ type: IS_LOADING, isLoading: on });

/** The branch turns of the home are loading. */
export const isLoadingHome = (loadingHomeSucursales: boolean): AppAction => ({
  type: LOADING_HOME_SUCURSALES,
  loadingHomeSucursales,
});

/** Agenda step 1 is loading. */
export const isLoadingPaso1Turnero = (loadingPaso1Turnero: boolean): AppAction => ({
  type: LOADING_PASO1TURNERO,
  loadingPaso1Turnero,
});

export const setSucursalesInteligentesCMS = (sucursalInteligentecms?: TurneroCMS): AppAction => ({
  type: SET_SUCURSAL_INTELIGENTE_CMS,
  sucursalInteligentecms,
});

/** The turn being rescheduled, or nothing for a new booking. */
export const setTurnoToUpdate = (turnoToUpdate?: TurnoTurnero): AppAction => ({
  type: SET_TURNO_TO_UPDATE,
  turnoToUpdate,
});

export const setEsReprogramacion = (esReprogramacion: boolean): AppAction => ({
  type: SET_ES_REPROGRAMACION,
  esReprogramacion,
});

export const setSelectedSucursal =
  (selectedSucursal?: PuestoAtencion): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SET_SELECTED_SUCURSAL_INTELIGENTE, selectedSucursal });
  };

export const setSelectedRubro =
  (selectedRubro?: Rubro): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SET_SELECTED_RUBRO_SUCURSALES, selectedRubro });
  };

export const setIsLoading =
  (isLoading: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: IS_LOADING, isLoading });
  };

export const setTurnoEntroLocal =
  (turnoEntroLocal?: TurnoTurnero): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SET_TURNO_ENTRO_LOCAL, turnoEntroLocal });
  };

/** The stored queue token, read when the action runs (it stays in memory only). */
export const tokenDe = (getState: () => RootState) => getState().sucursalesInteligentesState.accessToken;
