/** Small shape checks for what arrives from outside (an answer's body, a stored copy, a notification's data). */

/** A check that, once passed, lets the value be read as `T`. */
export type Guard<T> = (value: unknown) => value is T;

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list, of anything. */
export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** A value of any kind but none (`undefined` or `null`). */
export function isPresent(value: unknown): value is NonNullable<unknown> {
  return value !== undefined && value !== null;
}

/** Accepts anything, an absent body included: for a 2xx whose body the caller does not need. */
export function anyBody(_value?: unknown): _value is unknown {
  return true;
}

export const isString = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number => typeof value === 'number';
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** A field the service may leave out or send as null; when it is there, of the guard's kind. */
export const optional =
  <T>(guard: Guard<T>): Guard<T | null | undefined> =>
  (value): value is T | null | undefined =>
    value === undefined || value === null || guard(value);

/**
 * A record with every field of `T`, each checked by its own guard: the guards are written against `T`'s fields,
 * so a field added to the type without a check does not compile. Fields not in `T` are let through unread.
 */
export function recordWith<T extends object>(fields: { [K in keyof T]-?: Guard<T[K]> }): Guard<T> {
  const checks: [string, Guard<unknown>][] = Object.entries(fields);
  return (value): value is T => isRecord(value) && checks.every(([field, guard]) => guard(value[field]));
}
