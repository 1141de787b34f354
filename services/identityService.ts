import { appSettings, getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { errorText, logger } from '@/core/logger';
import { problemOf, ServiceProblem } from './answer';
import { getToken } from './credencialService';
import { noAnswer } from './sendChecked';

/** The identity endpoint's answer to both grants. */
export interface TokenResponse {
  access_token?: string;
  refresh_token?: string;
  /** Present when the grant failed; callers test its presence alone. */
  error?: string;
  error_description?: string;
  /**
   * Set by `refreshToken` alone, beside its `error`, when the grant reached no answer at all (no connection, a
   * connection refused or cut, the time limit): the device may well be offline whatever it reports.
   */
  sinRespuesta?: true;
  [field: string]: unknown;
}

/** Secure-store key of the session's refresh token. */
export const REFRESH_TOKEN_KEY = 'refreshToken';

export const CLIENT_ID = 'TarvelSolutions';
export const SCOPE = 'offline_access';
/** What `refreshToken` answers for a grant that could not be made or read. */
export const REFRESH_ERROR = 'error en refreshToken';

const tokenUrl = () => `${getEnvVars().apiUrl}identity/connect/token`;
const credencialValidaUrl = () => `${getEnvVars().apiUrl}credencialVirtual/esCredencialValida/`;

// The client sets Content-Type itself, boundary included; a hand-set "multipart/form-data" has none and the
// identity endpoint cannot read the form (browsers and Node send exactly what they are given).
const FORM_HEADERS = { Accept: 'multipart/form-data' };

function form(fields: [string, string][]): FormData {
  const data = new FormData();
  for (const [name, value] of fields) data.append(name, value);
  return data;
}

const TOKEN_REQUEST = 'identity/connect/token';

/**
 * Posts a grant. A request that reaches no answer (no connection, a connection refused or cut, the time limit,
 * the body's too) rejects with its `ServiceProblem` (`noAnswer` tells it); an answer whose body is not JSON rejects
 * as a `malformed` one.
 */
async function postForm(fields: [string, string][]): Promise<[Response, TokenResponse]> {
  let response: Response;
  try {
    response = await unauthenticatedFetch(tokenUrl(), {
      method: 'POST',
      headers: { ...FORM_HEADERS },
      body: form(fields),
    });
  } catch (e) {
    throw problemOf(e, TOKEN_REQUEST, false);
  }
  let body: TokenResponse | null;
  try {
    body = (await response.json()) as TokenResponse | null;
  } catch (e) {
    if ((e as { name?: unknown } | null)?.name === 'TimeoutError') throw problemOf(e, TOKEN_REQUEST, false);
    throw new ServiceProblem('malformed', TOKEN_REQUEST, response.status);
  }
  return [response, body ?? {}];
}

/**
 * The password grant. Resolves [response, answer] whatever the status (a refused grant carries `error` and
 * `error_description`); rejects when the request reaches no answer (a problem that `noAnswer` tells) or the answer
 * is not JSON. `tipoDoc` is "0" for a
 * credential number and "1" for a document number.
 */
export function getUser(
  username: string,
  password: string,
  tipoDoc: string,
): Promise<[Response, TokenResponse]> {
  return postForm([
    ['username', username],
    ['password', password],
    ['grant_type', 'password'],
    ['client_id', CLIENT_ID],
    ['client_secret', appSettings.clientSecret],
    ['scope', SCOPE],
    ['tipo_doc', tipoDoc],
  ]);
}

/**
 * The refresh grant. Never rejects: a failed request or an answer that is not JSON resolves
 * [undefined, { error: "error en refreshToken" }], so callers test `error` alone; a request that reached no answer
 * at all also carries `sinRespuesta`.
 */
export async function refreshToken(token: string): Promise<[Response | undefined, TokenResponse]> {
  try {
    return await postForm([
      ['grant_type', 'refresh_token'],
      ['client_id', CLIENT_ID],
      ['client_secret', appSettings.clientSecret],
      ['scope', SCOPE],
      ['refresh_token', token],
    ]);
  } catch (e) {
    logger.warn('refreshToken: ', e instanceof Error ? e.name : 'error');
    return [undefined, noAnswer(e) ? { error: REFRESH_ERROR, sinRespuesta: true } : { error: REFRESH_ERROR }];
  }
}

/**
 * Whether a credential is valid, asked of the credential service with its own token, sent as the raw
 * Authorization value. Any failure counts as not valid, so a login never waits on a broken validation.
 */
export async function ValidateCredencial(credencial: string): Promise<boolean> {
  try {
    const token = await getToken();
    const response = await unauthenticatedFetch(credencialValidaUrl() + encodeURIComponent(credencial), {
      method: 'GET',
      headers: { Authorization: token },
    });
    return (await response.json()) === true;
  } catch (e) {
    logger.error('ERROR VALIDAR CREDENCIAL : ', errorText(e));
    return false;
  }
}
