import {
  DELETE_FAVORITO,
  HAS_ERROR,
  IS_LOADING,
  SET_CANTIDAD_FAVORITOS,
  SET_FAVORITO_SELECTED,
  SET_PANTALLA_FAVORITOS,
  UPDATE_FAVORITOS,
} from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { Favorito as FavoritoCartilla } from '@/core/types/cartilla';
import type { IncomingAction } from '../types';

/** A favourite provider: the directory's record, which names it by `id`; older answers name it `fav_id`. */
export type Favorito = FavoritoCartilla & { fav_id?: number | string };

/** A point the favourites were measured from. */
export interface PuntoFavoritos {
  latitude: number;
  longitude: number;
}

/**
 * The favourites screen's visit: whether its read failed, and the list as last placed, with what it was placed
 * from (the list held and the position); the screen waits while they are not the ones it shows.
 */
export interface PantallaFavoritos {
  lecturaFallida: boolean;
  ubicados: { from?: Favorito[]; at?: PuntoFavoritos; records: Favorito[] };
}

export const pantallaFavoritosInicial: PantallaFavoritos = {
  lecturaFallida: false,
  ubicados: { records: [] },
};

export interface ConsultasFavoritosSlice {
  isLoading: boolean | undefined;
  favoritosArray: Favorito[];
  favoritoSelected?: Favorito;
  cantidadFavoritos: number | undefined;
  pantalla: PantallaFavoritos;
}
export type ConsultasFavoritosState = ConsultasFavoritosSlice;

export const consultasFavoritosInitial: ConsultasFavoritosSlice = {
  isLoading: false,
  favoritosArray: [],
  favoritoSelected: undefined,
  cantidadFavoritos: 0,
  pantalla: pantallaFavoritosInicial,
};

// Services send the id as a number in one place and as its decimal text in another; both name one favourite.
// An entry or an action without an id matches nothing, so a malformed delete never drops favourites.
function sameFavId(a: unknown, b: unknown): boolean {
  const isId = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return isId(a) && isId(b) && String(a) === String(b);
}

export type FavoritosAction =
  | { type: typeof UPDATE_FAVORITOS; favoritosArray?: Favorito[] }
  | { type: typeof SET_CANTIDAD_FAVORITOS; cantidadFavoritos?: number }
  | { type: typeof DELETE_FAVORITO; favId?: number | string }
  | { type: typeof SET_FAVORITO_SELECTED; favoritoSelected?: Favorito }
  | { type: typeof SET_PANTALLA_FAVORITOS; pantalla: Partial<PantallaFavoritos> }
  | Shared<typeof IS_LOADING | typeof HAS_ERROR>;

export function favoritosState(
  state: ConsultasFavoritosSlice = consultasFavoritosInitial,
  incoming: IncomingAction,
): ConsultasFavoritosSlice {
  const action = incoming as FavoritosAction;
  switch (action.type) {
    case UPDATE_FAVORITOS:
      // Unlike most cases, a load without a list leaves an empty list, not an empty value.
      return { ...state, favoritosArray: action.favoritosArray ?? [] };
    case SET_CANTIDAD_FAVORITOS:
      return { ...state, cantidadFavoritos: action.cantidadFavoritos };
    case DELETE_FAVORITO: {
      const favId = action.favId;
      return {
        ...state,
        // The favourites list names an entry by `id`; an entry that carries `fav_id` is matched by that.
        favoritosArray: state.favoritosArray.filter((fav) => !sameFavId(fav.fav_id ?? fav.id, favId)),
      };
    }
    case SET_FAVORITO_SELECTED:
      return { ...state, favoritoSelected: action.favoritoSelected };
    case SET_PANTALLA_FAVORITOS:
      return { ...state, pantalla: { ...state.pantalla, ...action.pantalla } };
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    case HAS_ERROR:
      // Whatever it carries: the login's HAS_ERROR false on success empties the list as well.
      return { ...state, favoritosArray: [] };
    default:
      return state;
  }
}
