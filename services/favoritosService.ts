import type { Favorito } from '@/core/types/cartilla';
import { anyBody, isList } from '@/core/utils/guards';
import { digits, memberApi } from './memberApi';

/** The member's favourite providers: a list; an error answer or a body that is not a list rejects. */
export function getFavoritos(credencial: string): Promise<Favorito[]> {
  return memberApi.getBody<Favorito[]>(
    'cartilla/Favorito/getFavoritos/{}',
    digits(credencial, 'credencial'),
    {
      accept: isList,
    },
  );
}

/** Removes one favourite by its id: the body of a 2xx answer, which says whether it was removed. */
export function deleteFavorito(id: number | string): Promise<unknown> {
  return memberApi.deleteBody<unknown>('cartilla/Favorito/deleteFavoritos/{}', digits(id, 'favorito'), {
    accept: anyBody,
  });
}
