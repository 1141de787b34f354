import type { RootState } from '../../store';
import { IS_LOADING, SET_TIPO_TRAMITE } from '../../store/actionTypes';
import type { AppAction } from '../../store/types';
import { familiaDe } from './familias';

/** What the first-generation action modules share: the broadcast busy flag and the stored family. */

/** The broadcast busy flag of the first-generation actions. */
export const busy = (isLoading: boolean): AppAction => ({ type: IS_LOADING, isLoading });

/** The family of every path: the stored one, else the one `fallback` stands for; none sends nothing. */
export function familia(state: RootState, fallback?: number | string): string {
  const family = familiaDe(state.dataTramiteState.tipoTramite) ?? familiaDe(fallback);
  if (!family) throw new Error('trámite sin tipo');
  return family;
}

export const credencialDe = (state: RootState) => state.userData.user?.credencial ?? '';

/** Member orders in two digits: 1 gives "01", 12 stays "12". */
export const ordenDosDigitos = (integrante: number | string) => String(integrante).trim().padStart(2, '0');

export const setTipoTramite = (tipoTramite?: number | string): AppAction => ({
  type: SET_TIPO_TRAMITE,
  tipoTramite,
});
