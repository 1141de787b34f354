import type { Favorito } from '@/core/types/cartilla';
import { forgetAtSessionEnd } from '@/core/session';
import type { Coordinates } from '../../platform/location';
import type { AppThunk } from '../../store';
import { SET_PANTALLA_FAVORITOS } from '../../store/actionTypes';
import type { PantallaFavoritos } from '../../store/slices/consultasFavoritos';
import { attemptDeleteFavorito, attemptGetFavoritos } from './favoritosActions';
import { placeRecords } from './placing';

/** The opening of the favourites screen, its placing and its removals. */

const pantalla = (cambios: Partial<PantallaFavoritos>) =>
  ({ type: SET_PANTALLA_FAVORITOS, pantalla: cambios }) as const;

// Each focus of the screen is a visit: the read of a visit that ended stores nothing.
let visita = 0;

/** The favourites read for this visit; a failed read is stored for the screen to say so, with a retry. */
export function openFavoritos(credencial: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const esta = ++visita;
    if (!credencial) return;
    const ok = await dispatch(attemptGetFavoritos(credencial));
    if (esta === visita) dispatch(pantalla({ lecturaFallida: !ok }));
  };
}

/** The screen loses the focus: its read on the way is dropped. */
export function leaveFavoritos(): AppThunk<void> {
  return () => {
    visita += 1;
  };
}

/** The screen is closed: what its visit stored goes. */
export function closeFavoritos(): AppThunk<void> {
  return (dispatch) => {
    visita += 1;
    dispatch(pantalla({ lecturaFallida: false }));
  };
}

/** The favourites read again on the member's word, whatever the focus does meanwhile. */
export function retryFavoritos(credencial: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(pantalla({ lecturaFallida: false }));
    if (!credencial) return;
    const ok = await dispatch(attemptGetFavoritos(credencial));
    dispatch(pantalla({ lecturaFallida: !ok }));
  };
}

// The placing that ends last decides the list.
let paso = 0;

/**
 * Places and measures the favourites held from the position: geocoded by address when they lack coordinates.
 * A placing that fails shows the list as held.
 */
export function ubicarFavoritos(position: Coordinates | undefined): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const esta = ++paso;
    const from = getState().consultasFavoritos.favoritosArray as Favorito[];
    const { records } = await placeRecords(dispatch, from, position, {
      geocode: true,
      measurePlaced: true,
    }).catch(() => ({ records: from }));
    if (esta === paso) dispatch(pantalla({ ubicados: { from, at: position, records } }));
  };
}

// One removal at a time: a second press while one runs does nothing.
let quitando = false;

/**
 * Removes a favourite, then reads the list again. Resolves whether it was removed, or nothing when no removal
 * was made (one was already running, or the record has no id).
 */
export function quitarFavorito(record: Favorito, credencial: string): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch) => {
    if (quitando || record.id === undefined) return undefined;
    quitando = true;
    const removed = await dispatch(attemptDeleteFavorito(record.id)).finally(() => {
      quitando = false;
    });
    void dispatch(attemptGetFavoritos(credencial));
    return removed;
  };
}

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  visita += 1;
  paso += 1;
});
