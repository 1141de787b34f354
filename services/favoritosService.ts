import type { Favorito } from '@/core/types/cartilla';
import { digits, memberApi } from './memberApi';

/** The member's favourite providers: the wrapper's pair, its body a list of favourites. */
export function getFavoritos(credencial: string) {
  return memberApi.get<Favorito[]>('cartilla/Favorito/getFavoritos/{}', digits(credencial, 'credencial'));
}

/** Removes one favourite by its id: the pair; the body says whether it was removed. */
export function deleteFavorito(id: number | string) {
  return memberApi.delete<unknown>('cartilla/Favorito/deleteFavoritos/{}', digits(id, 'favorito'));
}
