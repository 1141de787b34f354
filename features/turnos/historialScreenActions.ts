import type { AppThunk } from '../../store';
import { SET_PANTALLA_HISTORIAL } from '../../store/actionTypes';
import { pantallaHistorialInicial, type PantallaHistorial } from '../../store/slices/historialConsultasState';
import type { Integrante } from '../../store/slices/integrantesState';
import { historialConsultasActions as actions } from './historialActions';

/** The consultation history screen: its opening, the member chosen and the reads of that member's history. */

const pantalla = (cambios: Partial<PantallaHistorial>) =>
  ({ type: SET_PANTALLA_HISTORIAL, pantalla: cambios }) as const;

/** The member whose history the screen shows. */
export const elegirIntegranteHistorial = (elegido: Integrante | undefined) => pantalla({ elegido });

/**
 * The history of a member. A failed read is stored only while that member is still the one chosen: the list of
 * another member is then not shown as current.
 */
export function cargarHistorial(member: Integrante | undefined): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(pantalla({ lecturaFallida: false }));
    const credencial = getState().userData.user?.credencial ?? '';
    const ok = await dispatch(actions.attemptGetHistorial(credencial.slice(0, 8), member?.integrante));
    if (!ok && getState().historialConsultasState.pantalla.elegido === member)
      dispatch(pantalla({ lecturaFallida: true }));
  };
}

/** A member's chip pressed: that member is chosen and their history read. */
export function verHistorialDe(member: Integrante): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(elegirIntegranteHistorial(member));
    return dispatch(cargarHistorial(member));
  };
}

/** The history of the member chosen, read again (a retry, or a card that changed). */
export function releerHistorial(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    dispatch(cargarHistorial(getState().historialConsultasState.pantalla.elegido));
}

/**
 * Each visit: the family group, the texts and the first member's history, started together. The group the home
 * loaded is the one held now; the group read replaces it later.
 */
export function openHistorial(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(actions.isLoading(true));
    void dispatch(actions.attemptGetGrupoFamiliar());
    void dispatch(actions.attemptGetCMSConsultaMedica());
    const primero = getState().historialConsultasState.grupoFamiliar?.[0];
    const lectura = dispatch(cargarHistorial(primero));
    dispatch(elegirIntegranteHistorial(primero));
    await lectura;
  };
}

/** The screen loses the focus or is left to the menu: the first member of the group is the chosen one again. */
export function elegirPrimeroHistorial(): AppThunk<void> {
  return (dispatch, getState) => {
    dispatch(elegirIntegranteHistorial(getState().historialConsultasState.grupoFamiliar?.[0]));
  };
}

/** The screen is left (its route is dropped): the history read goes, and the visit with it. */
export function closeHistorial(): AppThunk<void> {
  return (dispatch) => {
    dispatch(actions.descartarHistorial());
    dispatch(pantalla(pantallaHistorialInicial));
  };
}
