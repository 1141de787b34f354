import type { Favorito } from '@/core/types/cartilla';
import { deleteFavorito, getFavoritos } from '../../services/favoritosService';
import {
  DELETE_FAVORITO,
  IS_LOADING,
  SET_CANTIDAD_FAVORITOS,
  SET_FAVORITO_SELECTED,
  UPDATE_FAVORITOS,
} from '../../store/actionTypes';
import { withBusy } from '../../store/withBusy';
import type { AppThunk } from '../../store';

export const getFavoritosSuccess = (favoritosArray: Favorito[]) =>
  ({ type: UPDATE_FAVORITOS, favoritosArray }) as const;
export const setCantidadFavoritos = (cantidadFavoritos: number | undefined) =>
  ({ type: SET_CANTIDAD_FAVORITOS, cantidadFavoritos }) as const;
export const setFavoritoSelected = (favoritoSelected: Favorito | undefined) =>
  ({ type: SET_FAVORITO_SELECTED, favoritoSelected }) as const;
const deleteFavoritoSuccess = (favId: number | string) => ({ type: DELETE_FAVORITO, favId }) as const;
const isLoading = (flag: boolean) => ({ type: IS_LOADING, isLoading: flag }) as const;

const no = () => false;

/**
 * Loads the member's favourites, each marked as one; resolves whether the list was read. Only a 2xx answer
 * with a list is stored: an error answer or a body that is not a list keeps what the slice holds, rather than
 * showing an empty list as if it were the member's.
 */
export const attemptGetFavoritos = (credencial: string) =>
  withBusy('favoritos', { busy: isLoading, onFailure: no }, async (dispatch) => {
    const list = await getFavoritos(credencial);
    dispatch(setCantidadFavoritos(list.length));
    dispatch(getFavoritosSuccess(list.map((f) => ({ ...f, existe: 1 }))));
    return true;
  });

/** Whether a removal's answer says the favourite is gone: true (or its text), or a positive number. */
export function bajaConfirmada(body: unknown): boolean {
  return body === true || body === 'true' || (typeof body === 'number' && body > 0);
}

/**
 * Removes one favourite. Resolves true only when the member API confirms it, and then drops it from the slice;
 * any other answer or a failed request resolves false and changes nothing.
 */
export const attemptDeleteFavorito = (id: number | string, _credencial?: string) =>
  withBusy('eliminar favorito', { busy: isLoading, onFailure: no }, async (dispatch) => {
    if (!bajaConfirmada(await deleteFavorito(id))) return false;
    dispatch(deleteFavoritoSuccess(id));
    return true;
  });

/**
 * A favourite removed from its detail leaves the list: the entry of that provider goes, or, when it is the only
 * one, stays unmarked (no id) so that the list does not empty under the member.
 */
export const quitarFavoritoMostrado =
  (codPresta: string): AppThunk =>
  (dispatch, getState) => {
    const list = getState().consultasFavoritos.favoritosArray;
    const same = (f: Favorito) => f.codPresta === codPresta;
    const next =
      list.length > 1
        ? list.filter((f) => !same(f))
        : list.map((f) => (same(f) ? { ...f, existe: 0, id: undefined } : f));
    dispatch(getFavoritosSuccess(next));
  };

/** A favourite added again from the detail's map joins the list (or marks its only entry with the new id). */
export const sumarFavoritoMostrado =
  (added: Favorito): AppThunk =>
  (dispatch, getState) => {
    const list = getState().consultasFavoritos.favoritosArray;
    const next =
      list.length > 1
        ? [...list, added]
        : list.map((f, i) => (i === 0 ? { ...f, existe: 1, id: added.id } : f));
    dispatch(getFavoritosSuccess(next));
  };

const favoritosActions = { attemptGetFavoritos, attemptDeleteFavorito };

export default favoritosActions;
