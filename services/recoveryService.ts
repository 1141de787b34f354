import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { digits, matching, memberApiUrl, type PathSegment } from './memberApi';

/**
 * Account recovery without a member session: the validation codes, the password change, and the e-mail check,
 * look-up and change. Plain requests; each answers the response with its parsed body whatever the status (the
 * callers decide what counts as success), and rejects when the request fails or the body cannot be read.
 */

/** The identifier kind of the path: "0" a credential number, "1" a document number. */
export type TipoDoc = '0' | '1';

export { InvalidPathValueError } from './memberApi';

const TIPO = /^[01]$/;
const FECHA = /^[0-9]{8}$/;

/** An address of the recovery service; every typed value is checked (digits, a kind, a date) and encoded. */
const api = (template: string, ...segments: PathSegment[]) =>
  memberApiUrl(`afiliados/${template}`, ...segments);

async function readJson(response: Response): Promise<[Response, unknown]> {
  return [response, JSON.parse(await response.text()) as unknown];
}

export async function sendValidationCode(tipo: TipoDoc, nro: string): Promise<[Response, unknown]> {
  const url = api('CodigoValidacion/enviarCodigo/{}/{}', matching(tipo, TIPO, 'tipo'), digits(nro, 'nro'));
  return readJson(await unauthenticatedFetch(url));
}

export async function validateCode(
  tipo: TipoDoc,
  credencial: string,
  codigo: string,
): Promise<[Response, unknown]> {
  const url = api(
    'CodigoValidacion/validarCodigo/{}/{}/{}',
    matching(tipo, TIPO, 'tipo'),
    digits(credencial, 'credencial'),
    digits(codigo, 'codigo'),
  );
  return readJson(await unauthenticatedFetch(url));
}

/** Authorised by the token that the code check answered, not by a member session. */
export async function changePassword(
  nro: string,
  password: string,
  token: string,
  deslogueo: boolean,
): Promise<[Response, unknown]> {
  const response = await unauthenticatedFetch(api('ForgotEmail/cambiarPassword/'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    // Key order as the service reads them.
    body: JSON.stringify({ nro, password, deslogueo }),
  });
  return readJson(response);
}

export async function checkUser(
  credencial: string,
  dni: string,
  fechaNacimiento: string,
): Promise<[Response, unknown]> {
  const url = api(
    'ForgotEmail/{}/{}/{}',
    digits(credencial, 'credencial'),
    digits(dni, 'dni'),
    matching(fechaNacimiento, FECHA, 'fechaNacimiento'),
  );
  return readJson(await unauthenticatedFetch(url));
}

/** The answer is read as text: the address sits inside a sentence. */
export async function getMail(tipo: TipoDoc, credencial: string): Promise<[Response, string]> {
  const url = api(
    'ForgotEmail/obtenerMail/{}/{}',
    matching(tipo, TIPO, 'tipo'),
    digits(credencial, 'credencial'),
  );
  const response = await unauthenticatedFetch(url);
  return [response, await response.text()];
}

export async function changeMail(
  nro: string,
  dni: string,
  fechaNacimiento: string,
  email: string,
): Promise<[Response, unknown]> {
  const response = await unauthenticatedFetch(api('ForgotEmail/cambiarEmail/'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ nro, dni, fechaNacimiento, email }),
  });
  return readJson(response);
}
