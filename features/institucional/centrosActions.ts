import type {
  CentroMedicoInstitucional,
  CentroVacunacion,
  SanatorioPropio,
} from '@/core/types/institucional';
import { errorText, logger } from '@/core/logger';
import * as service from '../../services/institucionalService';
import type { AppThunk } from '../../store';
import type { AppAction } from '../../store/actions';
import {
  IS_LOADING,
  UPDATE_INSTITUCIONAL_CENTROSMEDICOS,
  UPDATE_INSTITUCIONAL_CENTROSVACUNACION,
  UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS,
} from '../../store/actionTypes';

/**
 * One load of a place list: stored on a usable answer, the earlier list kept otherwise; the flag always comes
 * down. Resolves whether the list was read.
 */
function load<T>(
  read: () => Promise<T[] | null | undefined>,
  store: (list: T[] | undefined) => AppAction,
  what: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const list = await read();
      if (list === undefined) return false;
      dispatch(store(list ?? undefined));
      return true;
    } catch (e) {
      logger.warn(`ERR ${what}=`, errorText(e));
      return false;
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}

export const attemptGetCentrosMedicos = () =>
  load<CentroMedicoInstitucional>(
    service.getCentrosMedicos,
    (centrosMedicosArray) => ({ type: UPDATE_INSTITUCIONAL_CENTROSMEDICOS, centrosMedicosArray }),
    'centrosmedicos',
  );

export const attemptGetCentrosVacunacion = () =>
  load<CentroVacunacion>(
    service.getCentrosVacunacion,
    (centrosVacunacionArray) => ({ type: UPDATE_INSTITUCIONAL_CENTROSVACUNACION, centrosVacunacionArray }),
    'centrosvacunacion',
  );

export const attemptGetSanatoriosPropios = () =>
  load<SanatorioPropio>(
    service.getSanatoriosPropios,
    (sanatoriosPropiosArray) => ({ type: UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS, sanatoriosPropiosArray }),
    'sanatorios',
  );

export const centrosMedicosActions = { attemptGetCentrosMedicos };
export const centrosVacunacionActions = { attemptGetCentrosVacunacion };
export const sanatoriosPropiosActions = { attemptGetSanatoriosPropios };
