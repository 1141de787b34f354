import { getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';

/**
 * Account recovery without a member session: the validation codes, the password change, and the e-mail check,
 * look-up and change. Plain requests; each answers the response with its parsed body whatever the status (the
 * callers decide what counts as success), and rejects when the request fails or the body cannot be read.
 */

/** The identifier kind of the path: "0" a credential number, "1" a document number. */
export type TipoDoc = '0' | '1';

/** Thrown, before any request, for a typed value that cannot go into a request path. */
export class InvalidPathValueError extends Error {
  constructor(field: string) {
    // The field's name only: the value may be a code.
    super(`${field} no es un valor válido para la dirección`);
    this.name = 'InvalidPathValueError';
  }
}

const DIGITS = /^[0-9]+$/;
const TIPO = /^[01]$/;
const FECHA = /^[0-9]{8}$/;

/** A path segment: digits only (so it cannot reach another path), and encoded all the same. */
function segment(value: string, field: string, rule: RegExp = DIGITS): string {
  if (typeof value !== 'string' || !rule.test(value)) throw new InvalidPathValueError(field);
  return encodeURIComponent(value);
}

// Read on first use rather than at load, so the module can be loaded before the settings are in place.
let base: string | undefined;
const api = () => (base ??= `${getEnvVars().apiUrl}afiliados/`);

async function readJson(response: Response): Promise<[Response, unknown]> {
  return [response, JSON.parse(await response.text()) as unknown];
}

export async function sendValidationCode(tipo: TipoDoc, nro: string): Promise<[Response, unknown]> {
  const path = `CodigoValidacion/enviarCodigo/${segment(tipo, 'tipo', TIPO)}/${segment(nro, 'nro')}`;
  return readJson(await unauthenticatedFetch(api() + path));
}

export async function validateCode(
  tipo: TipoDoc,
  credencial: string,
  codigo: string,
): Promise<[Response, unknown]> {
  const path =
    `CodigoValidacion/validarCodigo/${segment(tipo, 'tipo', TIPO)}/` +
    `${segment(credencial, 'credencial')}/${segment(codigo, 'codigo')}`;
  return readJson(await unauthenticatedFetch(api() + path));
}

/** Authorised by the token that the code check answered, not by a member session. */
export async function changePassword(
  nro: string,
  password: string,
  token: string,
  deslogueo: boolean,
): Promise<[Response, unknown]> {
  const response = await unauthenticatedFetch(`${api()}ForgotEmail/cambiarPassword/`, {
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
  const path =
    `ForgotEmail/${segment(credencial, 'credencial')}/${segment(dni, 'dni')}/` +
    segment(fechaNacimiento, 'fechaNacimiento', FECHA);
  return readJson(await unauthenticatedFetch(api() + path));
}

/** The answer is read as text: the address sits inside a sentence. */
export async function getMail(tipo: TipoDoc, credencial: string): Promise<[Response, string]> {
  const path = `ForgotEmail/obtenerMail/${segment(tipo, 'tipo', TIPO)}/${segment(credencial, 'credencial')}`;
  const response = await unauthenticatedFetch(api() + path);
  return [response, await response.text()];
}

export async function changeMail(
  nro: string,
  dni: string,
  fechaNacimiento: string,
  email: string,
): Promise<[Response, unknown]> {
  const response = await unauthenticatedFetch(`${api()}ForgotEmail/cambiarEmail/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ nro, dni, fechaNacimiento, email }),
  });
  return readJson(response);
}
