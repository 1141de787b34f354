import * as yup from 'yup';

import { i18n } from '@/core/i18n';
import { capitalize } from '../../../components/utils/stringFunctions';
import type { TipoDoc } from '../../../services/recoveryService';

/** What the code request answers; the fields the screens read. */
export interface CodeAnswer {
  mensaje?: string;
  mail?: string;
  nombre?: string;
  credencial?: string;
  /** No answer came: the code may have been mailed all the same (never a field of the service's answer). */
  sinRespuesta?: boolean;
}

/** The fields of a code answer that the code screens read; nothing else of the answer goes into their route. */
export const codeRouteParams = ({ mensaje, mail, nombre, credencial }: CodeAnswer): CodeAnswer => ({
  mensaje,
  mail,
  nombre,
  credencial,
});

const MAIL_SENT = 'mail enviado correctamente.';

export const isDigits = (value: string, min = 1, max = Infinity): boolean =>
  /^[0-9]*$/.test(value) && value.length >= min && value.length <= max;

/** Exactly 10 digits are a credential number; anything else is taken for a document number. */
export function inferTipo(nro: string): TipoDoc {
  return isDigits(nro, 10, 10) ? '0' : '1';
}

/** A credential number (10 digits) or a document number (5 to 9 digits). */
export function verifyValue(nro: string): boolean {
  return inferTipo(nro) === '0' || isDigits(nro, 5, 9);
}

/** The code went out: the service's sentence, in any mix of capitals. */
export function isMailSent(answer: CodeAnswer | undefined): boolean {
  return typeof answer?.mensaje === 'string' && answer.mensaje.toLowerCase() === MAIL_SENT;
}

/** A message of the answer worth showing: a text that is not empty. */
export function messageOf(answer: CodeAnswer | undefined): string | undefined {
  return typeof answer?.mensaje === 'string' && answer.mensaje !== '' ? answer.mensaje : undefined;
}

/**
 * The address with its local part hidden after the first two characters ("ma*************@example.com"). A local
 * part of one or two characters shows whole; a text without "@" keeps only its first two characters.
 */
export function getCodedEmail(mail: string | undefined): string {
  if (!mail) return '';
  const at = mail.indexOf('@');
  const local = at < 0 ? mail : mail.slice(0, at);
  const rest = at < 0 ? '' : mail.slice(at);
  return local.slice(0, 2) + '*'.repeat(Math.max(0, local.length - 2)) + rest;
}

/** The first word of a name (surname, comma, given names), without its comma, capitalised: "González". */
export function firstWordOfName(nombre: string | undefined): string {
  if (!nombre) return '';
  const word = nombre.split(' ')[0]?.split(',')[0] ?? '';
  return capitalize(word);
}

/** "¡Listo González!"; without a name, "¡Listo!". */
export function getWelcomeUserMessage(nombre: string | undefined): string {
  const name = firstWordOfName(nombre);
  return name ? `¡Listo ${name}!` : '¡Listo!';
}

/** New password and its confirmation: both typed, equal, and at least 8 characters long. */
export function enablePasswordReset(password: string, confirmation: string): boolean {
  return password !== '' && password === confirmation && password.length >= 8;
}

/**
 * The address inside the look-up's sentence: after the first "/", up to the next "/" or double quote, or the end.
 * Undefined when the text has no "/".
 */
export function extractMail(text: string): string | undefined {
  const slash = text.indexOf('/');
  if (slash < 0) return undefined;
  return /^[^/"]*/.exec(text.slice(slash + 1))?.[0] ?? '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** A picked birth date as shown ("DD/MM/YYYY") and as sent ("YYYYMMDD"), from the day of the device's clock. */
export function birthDateTexts(date: Date): { shown: string; sent: string } {
  const day = two(date.getDate());
  const month = two(date.getMonth() + 1);
  const year = String(date.getFullYear()).padStart(4, '0');
  return { shown: `${day}/${month}/${year}`, sent: `${year}${month}${day}` };
}

/** The birth-date picker opens, when no date was chosen yet, this many years before today: a plausible year. */
export const ANIOS_AL_ABRIR = 30;

/** The same day `anios` years before `dia`; a 29 February falls on the 28th of a common year. */
export function haceAnios(dia: Date, anios: number): Date {
  const year = dia.getFullYear() - anios;
  const last = new Date(year, dia.getMonth() + 1, 0).getDate();
  return new Date(year, dia.getMonth(), Math.min(dia.getDate(), last), dia.getHours(), dia.getMinutes());
}

export interface NewPasswordForm {
  password: string;
  confirmation: string;
}

/**
 * The rules the new password's button waits for, with the words that say which one fails: at least 8 characters,
 * and a confirmation equal to it (case and blanks count). Nothing is trimmed.
 */
export const newPasswordSchema = () =>
  yup.object({
    password: yup.string().min(8, i18n.t('MSG_MISSING_PASSWORD')).required(i18n.t('MSG_MISSING_PASSWORD')),
    confirmation: yup
      .string()
      .oneOf([yup.ref('password')], i18n.t('MSG_INCORRECT_PASSWORDS'))
      .required(i18n.t('MSG_INCORRECT_PASSWORDS')),
  });
