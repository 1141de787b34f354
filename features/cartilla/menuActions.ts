import { logger } from '@/core/logger';
import type { Nomina } from '@/core/types/cartilla';
import { getFavoritos } from '../../services/favoritosService';
import { digits, memberApi } from '../../services/memberApi';
import type { AppThunk } from '../../store';
import {
  IS_LOADING,
  SET_CANTIDAD_FAVORITOS,
  UPDATE_CARTILLAS,
  UPDATE_FAVORITOS,
} from '../../store/actionTypes';

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The older directory's lists of the member, kept by their description, loaded as the side menu opens the
 * directory; a failure only clears the busy flag.
 */
export function attemptGetCartilla(credencial: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const answer = await memberApi.get<Nomina[]>(
        'afiliados/Nomina/{}',
        digits(credencial.slice(0, 8), 'asociado'),
      );
      const list = answer?.[0].ok && Array.isArray(answer[1]) ? answer[1] : undefined;
      if (list) {
        const cartillas = Object.fromEntries(list.map((n) => [n.descripcionNomina ?? n.codNomina, n]));
        dispatch({ type: UPDATE_CARTILLAS, cartillas });
      }
    } catch (e) {
      logger.warn('ERR attemptGetCartilla: ', describe(e));
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}

/** The member's favourites and their number, each marked as saved; failures are swallowed. */
export function attemptGetFavoritos(credencial: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: IS_LOADING, isLoading: true });
    try {
      const answer = await getFavoritos(credencial);
      const list = answer?.[0].ok && Array.isArray(answer[1]) ? answer[1] : undefined;
      if (list) {
        dispatch({ type: SET_CANTIDAD_FAVORITOS, cantidadFavoritos: list.length });
        dispatch({ type: UPDATE_FAVORITOS, favoritosArray: list.map((f) => ({ ...f, existe: 1 })) });
      }
    } catch (e) {
      logger.warn('ERR attemptGetFavoritos: ', describe(e));
    } finally {
      dispatch({ type: IS_LOADING, isLoading: false });
    }
  };
}
