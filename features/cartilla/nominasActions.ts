/*
 * Builds the two thunks that read a member's directory lists from the service and hand them to the
 * store. One factory takes the service call and the action to dispatch, so both share the
 * credential lookup, the loading flag and the error handling.
 */
import { logger } from '@/core/logger';
import type { Nomina } from '@/core/types/cartilla';
import { searchNominasCartilla, searchNominasCartillaPDF } from '../../services/cartillaService';
import type { AppThunk } from '../../store';
import { IS_LOADING_HOME, SET_NOMINAS_CARTILLA, SET_NOMINAS_CARTILLA_PDF } from '../../store/actionTypes';

type Load = (nroAsociado: string) => Promise<Nomina[] | undefined>;

function nominasLoad(
  load: Load,
  store: (list: Nomina[] | undefined) => { type: string },
): (credencial?: string) => AppThunk<Promise<Nomina[] | undefined>> {
  return (credencial) => async (dispatch, getState) => {
    // A credential passed in wins over the signed-in user's; with neither, the service is still
    // called, with an empty string.
    const cred = credencial ?? getState().userData.user?.credencial ?? '';
    dispatch({ type: IS_LOADING_HOME, isLoading: true });
    try {
      // At most the first eight characters are sent; a shorter credential goes whole.
      const list = await load(cred.slice(0, 8));
      dispatch(store(list) as never);
      return list;
    } catch (e) {
      logger.error('ERROR_INIT_MED', e instanceof Error ? e.message : String(e));
      // A failed read resolves to undefined instead of rejecting, and dispatches no list.
      return undefined;
    } finally {
      dispatch({ type: IS_LOADING_HOME, isLoading: false });
    }
  };
}

/** The member's directory lists, into the home slice where the directory reads them. */
export const getNominasCartilla = nominasLoad(searchNominasCartilla, (nominasCartilla) => ({
  type: SET_NOMINAS_CARTILLA,
  nominasCartilla,
}));

/** The member's lists that have a PDF directory. */
export const getNominasCartillaPDF = nominasLoad(searchNominasCartillaPDF, (nominasCartillaPDF) => ({
  type: SET_NOMINAS_CARTILLA_PDF,
  nominasCartillaPDF,
}));
