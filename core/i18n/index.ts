import { logger } from '../logger';
import { es } from './es';

/** A key of the text table; any other literal fails to compile. */
export type TextKey = keyof typeof es;

// Spanish is the only language the app ships; the locale never changes.
const LOCALE = 'es';

/** Whether a key built at run time is one the table holds. */
export function isTextKey(key: unknown): key is TextKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(es, key);
}

/** The text stored under a key, exactly as stored. */
function t(key: TextKey): string {
  // Typed callers always hit; the check only guards plain-JavaScript and cast keys.
  return tKey(key);
}

/**
 * For keys built at run time (a request type's name or id appended to a prefix, or a key handed over as a route
 * parameter): the stored text, or the empty text when the table lacks the key, since callers show the result as
 * a title or label and a raw key would mean nothing to a member.
 */
function tKey(key: string | null | undefined): string {
  if (isTextKey(key)) return es[key];
  logger.warn('i18n: no text for key', key);
  return '';
}

export const i18n = {
  locale: LOCALE,
  defaultLocale: LOCALE,
  t,
  tKey,
};

export default i18n;
