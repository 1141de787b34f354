import { i18n } from '@/core/i18n';
import { errorText, logger } from '@/core/logger';
import type { AppThunk } from '../../store';
import { IS_LOADING, RESET_MESSAGE, SIGN_SUCCESS } from '../../store/actionTypes';
import { signin } from '../../services/signInService';

const busy = (isLoading: boolean) => ({ type: IS_LOADING, isLoading });
const signSuccess = (signInMessage: string) => ({ type: SIGN_SUCCESS, signInMessage });

/**
 * Sends the sign-up and resolves the text to show. The service's message is shown as it comes, also on an error
 * status; an answer with no message, or no answer at all, shows the connection error, so the member is never left
 * with an empty alert.
 */
const attemptSignin =
  (
    nroCredencial: string,
    dni: string,
    password: string,
    phone: string,
    email: string,
    nombre: string,
  ): AppThunk<Promise<string>> =>
  async (dispatch) => {
    dispatch(busy(true));
    let message: string;
    try {
      const answer = await signin(nroCredencial, dni, password, phone, email, nombre);
      const resultado = answer && typeof answer === 'object' ? answer.resultado : undefined;
      message = typeof resultado === 'string' && resultado !== '' ? resultado : i18n.t('CONECTION_ERROR');
    } catch (e) {
      // The error never holds the form: only its kind and text go to the log.
      logger.error('ERROR signin: ', errorText(e));
      message = i18n.t('CONECTION_ERROR');
    }
    dispatch(signSuccess(message));
    dispatch(busy(false));
    return message;
  };

/** Empties the shown answer, so the form takes touches again. */
const resetMessage = () => ({ type: RESET_MESSAGE });

export const signInActions = { attemptSignin, resetMessage };
