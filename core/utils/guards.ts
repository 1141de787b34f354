/** Small shape checks for what arrives from outside (an answer's body, a stored copy, a notification's data). */

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list, of anything. */
export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** A value of any kind but none (`undefined` or `null`). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Accepts anything, an absent body included: for a 2xx whose body the caller does not need. */
export function anyBody(): boolean {
  return true;
}
