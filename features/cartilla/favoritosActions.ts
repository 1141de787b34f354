import { logger } from '@/core/logger';
import type { Favorito } from '@/core/types/cartilla';
import { deleteFavorito, getFavoritos } from '../../services/favoritosService';
import type { AppThunk } from '../../store';
import {
  DELETE_FAVORITO,
  IS_LOADING,
  SET_CANTIDAD_FAVORITOS,
  SET_FAVORITO_SELECTED,
  UPDATE_FAVORITOS,
} from '../../store/actionTypes';

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

export const getFavoritosSuccess = (favoritosArray: Favorito[]) =>
  ({ type: UPDATE_FAVORITOS, favoritosArray }) as const;
export const setCantidadFavoritos = (cantidadFavoritos: number | undefined) =>
  ({ type: SET_CANTIDAD_FAVORITOS, cantidadFavoritos }) as const;
export const setFavoritoSelected = (favoritoSelected: Favorito | undefined) =>
  ({ type: SET_FAVORITO_SELECTED, favoritoSelected }) as const;
const deleteFavoritoSuccess = (favId: number | string) => ({ type: DELETE_FAVORITO, favId }) as const;
const isLoading = (flag: boolean) => ({ type: IS_LOADING, isLoading: flag }) as const;

/**
 * Loads the member's favourites, each marked as one. Only a 2xx answer with a list is stored: an error answer
 * or a body that is not a list keeps what the slice holds, rather than showing an empty list as if it were
 * the member's.
 */
/** The member's favourites; resolves whether the list was read (a failure keeps the list held). */
export function attemptGetFavoritos(credencial: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(isLoading(true));
    try {
      const answer = await getFavoritos(credencial);
      const [response, body] = answer ?? [];
      if (response?.ok && Array.isArray(body)) {
        dispatch(setCantidadFavoritos(body.length));
        dispatch(getFavoritosSuccess(body.map((f) => ({ ...f, existe: 1 }))));
        return true;
      }
      if (answer) logger.warn('favoritos: respuesta sin lista', String(response?.status));
      return false;
    } catch (e) {
      logger.error('ERROR favoritos: ', describe(e));
      return false;
    } finally {
      dispatch(isLoading(false));
    }
  };
}

/** Whether a removal's answer says the favourite is gone: a 2xx answer whose body is true (or a positive number). */
export function bajaConfirmada(response: Response | undefined, body: unknown): boolean {
  if (!response?.ok) return false;
  return body === true || body === 'true' || (typeof body === 'number' && body > 0);
}

/**
 * Removes one favourite. Resolves true only when the member API confirms it, and then drops it from the slice;
 * any other answer or a failed request resolves false and changes nothing.
 */
export function attemptDeleteFavorito(id: number | string, _credencial?: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(isLoading(true));
    try {
      const answer = await deleteFavorito(id);
      const [response, body] = answer ?? [];
      if (!bajaConfirmada(response, body)) return false;
      dispatch(deleteFavoritoSuccess(id));
      return true;
    } catch (e) {
      logger.error('ERROR eliminar favorito: ', describe(e));
      return false;
    } finally {
      dispatch(isLoading(false));
    }
  };
}

const favoritosActions = { attemptGetFavoritos, attemptDeleteFavorito };

export default favoritosActions;
