import { getIntegrantes } from '../../services/integrantesService';
import {
  SET_FAMILY_CHILDREN,
  SET_INTEGRANTE,
  SET_INTEGRANTE_SELECTED,
  UPDATE_FAMILY,
} from '../../store/actionTypes';
import type { AppThunk } from '../../store/index';
import type { Integrante } from '../../store/slices/integrantesState';

/**
 * Loads the logged-in member's family group and stores it as the service answered it. Any failure, or an answer
 * that is not a list of members, stores an empty group and resolves nothing; no loading flag is touched. `quiet`
 * (a screen that tells its own failures): a failure opens no error screen and keeps the group shown.
 */
const attemptGetGrupoFamiliar =
  ({ quiet = false }: { quiet?: boolean } = {}): AppThunk<Promise<Integrante[] | undefined>> =>
  async (dispatch, getState) => {
    const credencial = getState().userData.user?.credencial;
    if (!credencial) return undefined;
    let familia: Integrante[] | undefined;
    try {
      const [nro, integrante] = [credencial.slice(0, 8), credencial.slice(8)];
      familia = await (quiet ? getIntegrantes(nro, integrante, { quiet }) : getIntegrantes(nro, integrante));
    } catch {
      // The wrapper has already shown what the failure means for the session.
      if (quiet) return undefined;
    }
    dispatch({ type: UPDATE_FAMILY, familia: familia ?? [] });
    return familia;
  };

const setIntegrante =
  (integrante: Integrante | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SET_INTEGRANTE, integrante });
  };

const setFamilyChildren = (familyChildren: Integrante[]) => ({ type: SET_FAMILY_CHILDREN, familyChildren });

/** The family-group actions behind the family-member selector. */
export const GrupoFamiliarActions = { attemptGetGrupoFamiliar, setIntegrante, setFamilyChildren };

/** The current member of the medication screens (the medication feature's own action type). */
export const setIntegranteSelected = (integranteSelected: Integrante | undefined) => ({
  type: SET_INTEGRANTE_SELECTED,
  integranteSelected,
});

export default GrupoFamiliarActions;
