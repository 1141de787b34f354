import { useCallback, useRef } from 'react';

import { i18n } from '@/core/i18n';
import type { Prestador } from '@/core/types/cartilla';
import { useAppDispatch } from '../../store/hooks';
import { addFavorite, altaFavoritoResultado } from './actions';
import { attemptDeleteFavorito } from './favoritosActions';

/** What a heart tap came to, for the screen to store. */
export type FavoritoCambio =
  { kind: 'agregado'; record: Prestador } | { kind: 'eliminado'; record: Prestador } | { kind: 'ninguno' };

export interface FavoritoToggleTexts {
  /** The toast of a favourite that the search found (no favourite id): it can only be removed from Favoritos. */
  sinId: string;
  /** The toast of a removal that did not happen. */
  bajaFallida: string;
}

export const DIRECTORIO_TEXTS: FavoritoToggleTexts = {
  sinId: i18n.t('CARTILLA_NO_SE_PUDO_ELIMINAR_FAVORITO'),
  bajaFallida: i18n.t('FAVORITOS_NO_SE_PUDO_ELIMINAR'),
};

/**
 * The favourite heart of a card or of the detail: adds when the record is not a favourite, removes it by its
 * favourite id when it has one. Each outcome is told in a toast, and the record only changes on the outcome the
 * member API confirms. A tap while one change runs is ignored.
 */
export function useFavoritoToggle(
  credencial: string,
  toast: (text: string) => void,
  texts: FavoritoToggleTexts = DIRECTORIO_TEXTS,
  onAdd?: (record: Prestador) => void,
) {
  const dispatch = useAppDispatch();
  const running = useRef(false);
  return useCallback(
    async (record: Prestador): Promise<FavoritoCambio> => {
      if (running.current) return { kind: 'ninguno' };
      running.current = true;
      try {
        if (record.existe !== 1) {
          onAdd?.(record);
          const result = altaFavoritoResultado(await dispatch(addFavorite(record, credencial)));
          if (result.kind === 'agregado') {
            toast(i18n.t('FAVORITOS_AGREGADO_OK'));
            return { kind: 'agregado', record: { ...record, existe: 1, id: result.id } };
          }
          toast(i18n.t(result.kind === 'existe' ? 'FAVORITOS_YA_EXISTE' : 'FAVORITOS_NO_SE_PUDO_AGREGAR'));
          return { kind: 'ninguno' };
        }
        if (record.id === undefined || record.id === null) {
          toast(texts.sinId);
          return { kind: 'ninguno' };
        }
        if (await dispatch(attemptDeleteFavorito(record.id))) {
          toast(i18n.t('FAVORITOS_ELIMINADO_OK'));
          return { kind: 'eliminado', record: { ...record, existe: 0 } };
        }
        toast(texts.bajaFallida);
        return { kind: 'ninguno' };
      } catch {
        toast(i18n.t(record.existe !== 1 ? 'FAVORITOS_NO_SE_PUDO_AGREGAR' : 'FAVORITOS_NO_SE_PUDO_ELIMINAR'));
        return { kind: 'ninguno' };
      } finally {
        running.current = false;
      }
    },
    [credencial, dispatch, onAdd, texts, toast],
  );
}
