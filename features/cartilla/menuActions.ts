import { getCartillas } from '../../services/cartillaCascadaService';
import { IS_LOADING, UPDATE_CARTILLAS } from '../../store/actionTypes';
import { withBusy } from '../../store/withBusy';

const busy = (isLoading: boolean) => ({ type: IS_LOADING, isLoading }) as const;

/**
 * The older directory's lists of the member, kept by their description, loaded as the side menu opens the
 * directory; a failure only clears the busy flag.
 */
export const attemptGetCartilla = (credencial: string) =>
  withBusy('attemptGetCartilla', { busy }, async (dispatch) => {
    const list = await getCartillas(credencial);
    const cartillas = Object.fromEntries(list.map((n) => [n.descripcionNomina ?? n.codNomina, n]));
    dispatch({ type: UPDATE_CARTILLAS, cartillas });
  });

/** The favourites load of the side menu's item is the favourites list's own. */
export { attemptGetFavoritos } from './favoritosActions';
