import { i18n } from '@/core/i18n';
import { digitosYPuntos, soloDigitos } from '@/core/utils/digits';

/** The `tipo_doc` of the password grant: a credential number or a document number. */
export type TipoDoc = '0' | '1';

export const TIPO_CREDENCIAL: TipoDoc = '0';
export const TIPO_DNI: TipoDoc = '1';

// Digits only: a blank or dash is never accepted, and nothing is trimmed. A document number may carry the dots
// it is usually written with, between thousands ("27.485.311", "1.234.567"): they are dropped before it is
// checked and sent. Dots anywhere else ("2.7.4.8.5") are no way of writing a number.
const CREDENCIAL = /^[0-9]{10}$/;
const DNI = /^[0-9]{5,9}$/;
const DNI_WRITTEN = /^([0-9]+|[0-9]{1,3}(\.[0-9]{3})+)$/;

/** The number as it is checked and sent: a document number without its dots, a credential number as typed. */
export function numeroDeLogin(number: string, tipo: TipoDoc): string {
  return tipo === TIPO_DNI ? number.replace(/\./g, '') : number;
}

/**
 * What the number field keeps of what is typed or pasted: the digits alone, and for a document number the dots it
 * is written with too. The rule then judges where the dots stand.
 */
export function numeroTecleado(text: string, tipo: TipoDoc): string {
  return tipo === TIPO_DNI ? digitosYPuntos(text) : soloDigitos(text);
}

/** The drop-down items, credential first. */
export const tipoDocItems = () => [
  { value: i18n.t('CREDENTIAL_NUMBER') },
  { value: i18n.t('DOCUMENT_NUMBER') },
];

/** The item text the drop-down shows for a kind. */
export function tipoDocLabel(tipo: TipoDoc): string {
  return tipo === TIPO_DNI ? i18n.t('DOCUMENT_NUMBER') : i18n.t('CREDENTIAL_NUMBER');
}

/** The kind of a picked item: the credential item is "0", anything else "1". */
export function tipoDocFromItem(item: unknown): TipoDoc {
  return item === i18n.t('CREDENTIAL_NUMBER') ? TIPO_CREDENCIAL : TIPO_DNI;
}

/** A credential number is exactly 10 digits; a document number 5 to 9, with or without its thousands dots. */
export function isNumberAccepted(number: string, tipo: TipoDoc): boolean {
  if (tipo === TIPO_CREDENCIAL) return CREDENCIAL.test(number);
  return DNI_WRITTEN.test(number) && DNI.test(numeroDeLogin(number, tipo));
}

/** Any password of at least one character, blanks included. */
export function isPasswordAccepted(password: string): boolean {
  return password.length > 0;
}

/** The line under the number field once it was left, or a login was tried, with a number that is not accepted. */
export function numberMark(tipo: TipoDoc): string {
  return tipo === TIPO_CREDENCIAL ? i18n.t('MSG_MISSING_CREDENTIAL') : i18n.t('MSG_MISSING_DOCUMENT');
}

export const PASSWORD_MARK = 'Ingresá tu contraseña';

/** The login form's values; the kind starts as a document number. */
export interface LoginForm {
  tipo: TipoDoc;
  number: string;
  password: string;
}

export const loginInitialValues: LoginForm = { tipo: TIPO_DNI, number: '', password: '' };

/** A message for each field whose rule fails; no key for a field that is accepted. */
export type LoginErrors = Partial<Record<keyof LoginForm, string>>;

/** The login form's rules: the number by its kind, with the kind's words, and a password of any length above none. */
export function loginErrors({ tipo, number, password }: LoginForm): LoginErrors {
  const errors: LoginErrors = {};
  // The kind comes from the drop-down, so this never shows; a form without one is not sent.
  if (tipo !== TIPO_CREDENCIAL && tipo !== TIPO_DNI)
    errors.tipo = 'tipo must be one of the following values: 0, 1';
  const kind = tipo ?? TIPO_DNI;
  if (!isNumberAccepted(number ?? '', kind)) errors.number = numberMark(kind);
  if (!isPasswordAccepted(password ?? '')) errors.password = PASSWORD_MARK;
  return errors;
}

/** The login button opens exactly when the form's rules hold. */
export function loginAccepted({ tipo, number, password }: LoginForm): boolean {
  return isNumberAccepted(number, tipo) && isPasswordAccepted(password);
}
