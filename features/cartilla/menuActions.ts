import { logger } from '@/core/logger';
import type { Nomina } from '@/core/types/cartilla';
import { digits, memberApi } from '../../services/memberApi';
import type { AppThunk } from '../../store';
import { IS_LOADING, UPDATE_CARTILLAS } from '../../store/actionTypes';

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

/** The favourites load of the side menu's item is the favourites list's own. */
export { attemptGetFavoritos } from './favoritosActions';
