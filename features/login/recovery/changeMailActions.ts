import { logger } from '@/core/logger';
import { sinConexion } from '../../../platform/connectivity';
import { problemOf, ServiceProblem } from '../../../services/answer';
import { changeMail, checkUser, getMail } from '../../../services/recoveryService';
import { sendChecked } from '../../../services/sendChecked';
import type { AppThunk } from '../../../store';
import type { AppAction } from '../../../store/actions';
import { withBusy } from '../../../store/withBusy';
import { CHANGE_MAIL_SUCCESS, CLEAR_STATE, IS_LOADING } from '../../../store/actionTypes';
import { errorKind } from './recoverPassActions';
import { extractMail } from './recoveryRules';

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

/** How a change of the address ended: changed, refused, or not known (it went out and no answer came). */
export type CambioMail = boolean | 'sinRespuesta';

const CAMBIAR_EMAIL = 'POST ForgotEmail/cambiarEmail';

/**
 * Whether the address on record is `email`: the identity is checked again (the look-up answers only right after
 * a passed check) and the address read. Rejects when it cannot tell.
 */
async function mailRegistrado(nro: string, dni: string, fechaNacimiento: string, email: string) {
  const [checked, valid] = await checkUser(nro, dni, fechaNacimiento);
  if (!checked.ok || valid !== true) throw new Error('identidad no comprobada');
  const [response, text] = await getMail('0', nro);
  if (!response.ok) throw new Error('mail no leído');
  return extractMail(text)?.trim().toLowerCase() === email.trim().toLowerCase();
}

/**
 * True exactly when the service answers, with a success status, that the address was changed, or when, after a
 * change that got no answer, the address on record is the new one (read at once, and again before the next change
 * goes): then it is not sent twice. `sinRespuesta` while that is not known; false for a refusal.
 */
const changeUserMail = (
  nro: string,
  dni: string,
  fechaNacimiento: string,
  email: string,
): AppThunk<Promise<CambioMail>> =>
  withBusy('changeUserMail', { busy }, async (dispatch) => {
    const envio = await sendChecked<true>({
      // One address per member: a change to another one after one without answer reads first too.
      key: `mail:cambio:${nro}`,
      send: async () => {
        let answer: [Response, unknown];
        try {
          answer = await changeMail(nro, dni, fechaNacimiento, email);
        } catch (e) {
          throw problemOf(e, CAMBIAR_EMAIL, await sinConexion());
        }
        const [response, body] = answer;
        if (!response.ok || body !== MAIL_CHANGED)
          throw new ServiceProblem('refused', CAMBIAR_EMAIL, response.status);
        return true;
      },
      check: async () => ((await mailRegistrado(nro, dni, fechaNacimiento, email)) ? true : undefined),
    });
    if (envio.done) {
      dispatch({ type: CHANGE_MAIL_SUCCESS, changeMailSuccess: true });
      return true;
    }
    logger.error('ERROR changeUserMail: ', errorKind(envio.error));
    return envio.noAnswer ? 'sinRespuesta' : false;
  });

/** Broadcast: also resets the other slices that answer to it. */
const clearState = () => ({ type: CLEAR_STATE });

export const changeMailActions = { checkUserValid, fetchRegisteredMail, changeUserMail, clearState };
