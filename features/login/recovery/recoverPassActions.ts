import { logger } from '@/core/logger';
import { isRecord } from '@/core/utils/guards';
import {
  changePassword,
  InvalidPathValueError,
  sendValidationCode,
  validateCode,
  type TipoDoc,
} from '../../../services/recoveryService';
import { getUser } from '../../../services/identityService';
import type { AppThunk } from '../../../store';
import type { AppAction } from '../../../store/actions';
import { withBusy } from '../../../store/withBusy';
import { RECOVER_LOADING } from '../../../store/actionTypes';
import { isMailSent, type CodeAnswer } from './recoveryRules';

export const PASSWORD_CHANGED = 'Password modificado correctamente.';

/** What a passed code check hands on. */
export interface ValidationAnswer {
  token: string;
}

const recoverLoading = (recoverIsLoading: boolean): AppAction => ({
  type: RECOVER_LOADING,
  recoverIsLoading,
});

/**
 * What may go to the log of a failed request: its kind only, never an address, a body or a code. So each thunk
 * below catches its own failure (a parse error's message may quote the body) and uses the busy helper for the flag.
 */
export const errorKind = (e: unknown): string => (e instanceof Error ? e.name : typeof e);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The fields of a code answer that the screens use. An error status never passes for a sent code: its message is
 * kept to be shown only when it does not claim the code went out, and nothing else of it is kept.
 */
export function codeAnswerOf(response: Response, body: unknown): CodeAnswer {
  const record = isRecord(body) ? body : {};
  const answer: CodeAnswer = {
    mensaje: text(record.mensaje),
    mail: text(record.mail),
    nombre: text(record.nombre),
    credencial: text(record.credencial),
  };
  if (response.ok) return answer;
  return isMailSent(answer) ? {} : { mensaje: answer.mensaje };
}

// Numbers whose last code request got no answer: the service may have mailed the code all the same.
const codigosSinRespuesta = new Set<string>();

/**
 * Whether the last code request for `nro` got no answer, so a code may be on its way: another one is mailed only
 * when the member asks for it again.
 */
export const codigoQuizasEnviado = (nro: string): boolean => codigosSinRespuesta.has(nro);

/**
 * Has a code e-mailed to the member; resolves the code answer, `{ sinRespuesta: true }` when no answer came (the
 * code may have gone out all the same), or nothing when the answer could not be read.
 */
const sendValidation = (tipo: TipoDoc, nro: string): AppThunk<Promise<CodeAnswer | undefined>> =>
  withBusy('sendValidation', { busy: recoverLoading }, async () => {
    try {
      const [response, body] = await sendValidationCode(tipo, nro);
      codigosSinRespuesta.delete(nro);
      return codeAnswerOf(response, body);
    } catch (e) {
      logger.error('ERROR sendValidation: ', errorKind(e));
      // A body that is not JSON came as an answer (the service said something else than that it sent the code);
      // a number the path refuses was never sent.
      if (e instanceof SyntaxError || e instanceof InvalidPathValueError) {
        codigosSinRespuesta.delete(nro);
        return undefined;
      }
      codigosSinRespuesta.add(nro);
      return { sinRespuesta: true };
    }
  });

/**
 * Checks a code. Resolves the token only for an answer that says the code is right: a success status with a
 * token; an error status, an answer without a token, a failed request or a malformed code resolve nothing.
 */
const validate = (
  tipo: TipoDoc,
  credencial: string,
  codigo: string,
): AppThunk<Promise<ValidationAnswer | undefined>> =>
  withBusy('validate', { busy: recoverLoading }, async () => {
    try {
      const [response, body] = await validateCode(tipo, credencial, codigo);
      const token = isRecord(body) ? body.token : undefined;
      return response.ok && typeof token === 'string' && token !== '' ? { token } : undefined;
    } catch (e) {
      logger.error('ERROR validate: ', errorKind(e));
      return undefined;
    }
  });

/** How a password change ended: changed, refused by the service, or not known (no answer came). */
export type CambioPassword = 'cambiada' | 'rechazada' | 'sinRespuesta';

// Members whose last change got no answer: the service may have made it, and its token is then spent.
const cambiosSinRespuesta = new Set<string>();

/**
 * Whether the new password opens a session: after a change that got no answer, the one way to know it was made.
 * Resolves nothing when the identity service did not answer either.
 */
async function passwordVale(nro: string, password: string): Promise<boolean | undefined> {
  try {
    const [response, body] = await getUser(nro, password, '0');
    return response.ok && typeof body.access_token === 'string' && body.access_token !== '';
  } catch (e) {
    logger.error('ERROR passwordVale: ', errorKind(e));
    return undefined;
  }
}

/**
 * Changes the password: `cambiada` exactly when the service answers, with a success status, that it was changed.
 * A change that got no answer may have been made (and its token spent, so a retry would be refused): a login
 * with the new password finds out, now and before the change is sent again, and a change found made is
 * `cambiada`; one still not known is `sinRespuesta`.
 */
const changePass = (
  nro: string,
  password: string,
  token: string | undefined,
  deslogueo: boolean,
): AppThunk<Promise<CambioPassword>> =>
  withBusy('changePass', { busy: recoverLoading }, async () => {
    if (cambiosSinRespuesta.has(nro)) {
      const vale = await passwordVale(nro, password);
      if (vale === undefined) return 'sinRespuesta';
      cambiosSinRespuesta.delete(nro);
      if (vale) return 'cambiada';
    }
    // Without the code check's token the service can only refuse.
    if (!token) return 'rechazada';
    try {
      const [response, body] = await changePassword(nro, password, token, deslogueo);
      return response.ok && body === PASSWORD_CHANGED ? 'cambiada' : 'rechazada';
    } catch (e) {
      logger.error('ERROR changePass: ', errorKind(e));
      if (e instanceof SyntaxError) return 'rechazada';
      cambiosSinRespuesta.add(nro);
      if (await passwordVale(nro, password)) {
        cambiosSinRespuesta.delete(nro);
        return 'cambiada';
      }
      return 'sinRespuesta';
    }
  });

export const recoverPassActions = { sendValidation, validate, changePass };
