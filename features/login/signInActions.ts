import { i18n } from '@/core/i18n';
import { errorText, logger } from '@/core/logger';
import { SIN_CONEXION, SIN_RESPUESTA, textoSinRespuesta } from '../../components/base/sinConexionText';
import { sinConexion } from '../../platform/connectivity';
import { problemOf } from '../../services/answer';
import { getUser } from '../../services/identityService';
import { sendChecked } from '../../services/sendChecked';
import type { AppThunk } from '../../store';
import { IS_LOADING, RESET_MESSAGE, SIGN_SUCCESS } from '../../store/actionTypes';
import { signin, type SignInAnswer } from '../../services/signInService';

const busy = (isLoading: boolean) => ({ type: IS_LOADING, isLoading });
const signSuccess = (signInMessage: string) => ({ type: SIGN_SUCCESS, signInMessage });

/** Told when a sign-up whose answer never came is found made: the new password opens a session. */
export const CUENTA_CREADA =
  'Tu cuenta ya está creada. Ingresá con tu credencial o DNI y la contraseña que elegiste.';

/** Whether a sign-up's text says that its outcome is not known: the member stays on the form to try again. */
export const signinSinRespuesta = (message: string): boolean =>
  message === SIN_RESPUESTA || message === SIN_CONEXION;

/** Whether the password just chosen opens a session for the credential: the account is there. */
async function cuentaCreada(nroCredencial: string, password: string): Promise<SignInAnswer | undefined> {
  const [response, body] = await getUser(nroCredencial, password, '0');
  return response.ok && typeof body.access_token === 'string' && body.access_token !== ''
    ? { resultado: CUENTA_CREADA }
    : undefined;
}

/**
 * Sends the sign-up and resolves the text to show. The service's message is shown as it comes, also on an error
 * status; an answer with no message shows the connection error, so the member is never left with an empty alert.
 * A sign-up that got no answer may have made the account: a login with the password chosen finds out (at once, and
 * again before the sign-up goes once more), and an account found is told made; one still not known is told so.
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
    const envio = await sendChecked<SignInAnswer>({
      key: `signin:${nroCredencial}`,
      send: async () => {
        try {
          return await signin(nroCredencial, dni, password, phone, email, nombre);
        } catch (e) {
          // A body that is not JSON came as an answer; anything else reached none.
          if (typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'SyntaxError')
            throw e;
          throw problemOf(e, 'POST afiliados/SignIn', await sinConexion());
        }
      },
      check: () => cuentaCreada(nroCredencial, password),
    });
    if (envio.done) {
      const resultado = envio.value && typeof envio.value === 'object' ? envio.value.resultado : undefined;
      message = typeof resultado === 'string' && resultado !== '' ? resultado : i18n.t('CONECTION_ERROR');
    } else {
      // The error never holds the form: only its kind and text go to the log.
      logger.error('ERROR signin: ', errorText(envio.error));
      message = envio.noAnswer ? await textoSinRespuesta() : i18n.t('CONECTION_ERROR');
    }
    dispatch(signSuccess(message));
    dispatch(busy(false));
    return message;
  };

/** Empties the shown answer, so the form takes touches again. */
const resetMessage = () => ({ type: RESET_MESSAGE });

export const signInActions = { attemptSignin, resetMessage };
