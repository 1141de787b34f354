/** The `push` field of a notification's data, as the push service sends it; which fields come depends on `tipo`. */
export interface PushPayload {
  tipo?: string;
  [field: string]: unknown;
}

/** The outcome of reading a payload's fields: the checked push, or why it is ignored. */
export type PushCheck<P> = { ok: true; push: P } | { ok: false; reason: string };

const DIGITS = /^\d{1,18}$/;
// A key word of a service (letters, digits, "_" or "-"), never a path.
const KEY_WORD = /^[A-Za-z0-9_-]{1,30}$/;
// A text only shown in a title: short, without control characters.
const TITLE_TEXT = /^[^\p{Cc}]{0,40}$/u;

/** A text or a whole non-negative number as text; anything else is nothing. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return undefined;
}

/** An id that goes into a request path: a number or a text of digits, as text. */
export function digits(value: unknown): string | undefined {
  const text = asText(value);
  return text !== undefined && DIGITS.test(text) ? text : undefined;
}

/** A plain key word (letters, digits, "_" or "-"). */
export function keyWord(value: unknown): string | undefined {
  const text = asText(value);
  return text !== undefined && KEY_WORD.test(text) ? text : undefined;
}

/** A short text for a title; a missing value is the empty text. */
export function titleText(value: unknown): string | undefined {
  const text = value === undefined || value === null ? '' : asText(value);
  return text !== undefined && TITLE_TEXT.test(text) ? text : undefined;
}

/** The rejection of a payload whose `field` is not what it must be. */
export function badField(payload: PushPayload, field: string): { ok: false; reason: string } {
  return { ok: false, reason: `${String(payload.tipo)}: ${field} no válido` };
}

/** Reads a tapped notification's `push` as a record; platforms that hand it over as JSON text are read too. */
export function readPushPayload(raw: unknown): PushCheck<PushPayload> {
  let value = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return { ok: false, reason: 'push no es JSON' };
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value))
    return { ok: false, reason: 'push sin datos' };
  return { ok: true, push: value as PushPayload };
}
