import { getIntegrantes } from '../../services/integrantesService';
import { SHARED_READS, sharedRead } from '../../services/sharedReads';
import type { AppDispatch, AppThunk } from '../../store';
import { SET_INTEGRANTE, UPDATE_FAMILY } from '../../store/actionTypes';
import type { Integrante } from '../../store/slices/integrantesState';
import { withBusy } from '../../store/withBusy';
import { busy } from './creators';

/** The family group the booking chooses the patient from. */

/** A failed family read stores an empty group. */
const sinFamilia = (_e: unknown, dispatch: AppDispatch) => {
  dispatch({ type: UPDATE_FAMILY, familia: [] });
  return undefined;
};

/** The family group for the home: stored, and its first member made current. A failure stores an empty group. */
export function attemptGetGrupoFamiliarHome(credencial: string): AppThunk<Promise<Integrante[] | undefined>> {
  return withBusy(
    'attemptGetGrupoFamiliarHome',
    { busy, onFailure: sinFamilia },
    async (dispatch, getState) => {
      // The home's initialisation reads the same list for the member's age.
      const familia = await sharedRead(getState, SHARED_READS.integrantes(credencial), 'selectores', () =>
        getIntegrantes(credencial.slice(0, 8), credencial.slice(8)),
      );
      dispatch({ type: UPDATE_FAMILY, familia });
      dispatch({ type: SET_INTEGRANTE, integrante: familia[0] });
      return familia;
    },
  );
}

/** The logged-in member's family group; the callback runs once it is stored. */
export function attemptGetGrupoFamiliar(callback?: () => void): AppThunk<Promise<Integrante[] | undefined>> {
  return withBusy('attemptGetGrupoFamiliar', { busy, onFailure: sinFamilia }, async (dispatch, getState) => {
    const credencial = getState().userData.user?.credencial ?? '';
    const familia = await getIntegrantes(credencial.slice(0, 8), credencial.slice(8));
    dispatch({ type: UPDATE_FAMILY, familia });
    callback?.();
    return familia;
  });
}
