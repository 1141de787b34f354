import { logger } from '@/core/logger';
import { changeMail, checkUser, getMail } from '../../../services/recoveryService';
import type { AppThunk } from '../../../store';
import type { AppAction } from '../../../store/actions';
import { withBusy } from '../../../store/withBusy';
import { CHANGE_MAIL_SUCCESS, CLEAR_STATE, IS_LOADING } from '../../../store/actionTypes';
import { errorKind } from './recoverPassActions';

export const MAIL_CHANGED = 'Mail modificado correctamente.';

const busy = (isLoading: boolean): AppAction => ({ type: IS_LOADING, isLoading });

/** True only for a success status answering `true`: an error answer or any other value is a refusal. */
const checkUserValid = (
  credencial: string,
  dni: string,
  fechaNacimiento: string,
): AppThunk<Promise<boolean>> =>
  withBusy('checkUserValid', { busy }, async () => {
    // The failure is caught here: only its kind may go to the log (see `errorKind`).
    try {
      const [response, body] = await checkUser(credencial, dni, fechaNacimiento);
      return response.ok && body === true;
    } catch (e) {
      logger.error('ERROR checkUserValid: ', errorKind(e));
      return false;
    }
  });

/**
 * The look-up's sentence holding the address on record, without a busy flag. An error status reads as an empty
 * text (no address to show); a failed request resolves nothing.
 */
const fetchRegisteredMail =
  (credencial: string): AppThunk<Promise<string | undefined>> =>
  async () => {
    try {
      const [response, text] = await getMail('0', credencial);
      return response.ok ? text : '';
    } catch (e) {
      logger.error('ERROR getMail: ', errorKind(e));
      return undefined;
    }
  };

/** True exactly when the service answers, with a success status, that the address was changed. */
const changeUserMail = (
  nro: string,
  dni: string,
  fechaNacimiento: string,
  email: string,
): AppThunk<Promise<boolean>> =>
  withBusy('changeUserMail', { busy }, async (dispatch) => {
    try {
      const [response, body] = await changeMail(nro, dni, fechaNacimiento, email);
      const changed = response.ok && body === MAIL_CHANGED;
      if (changed) dispatch({ type: CHANGE_MAIL_SUCCESS, changeMailSuccess: true });
      return changed;
    } catch (e) {
      logger.error('ERROR changeUserMail: ', errorKind(e));
      return false;
    }
  });

/** Broadcast: also resets the other slices that answer to it. */
const clearState = () => ({ type: CLEAR_STATE });

export const changeMailActions = { checkUserValid, fetchRegisteredMail, changeUserMail, clearState };
