/**
 * Every action is a flat record: a `type` (one of the constants of actionTypes.ts) and its payload fields.
 * Slice reducers read payload fields through `payload<T>(action, 'field')`, so a field the action does not carry
 * reads as undefined and, where a case names it, writes an empty value.
 */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}

/** A payload field of an action, typed by the reading case. */
export function payload<T>(action: AppAction, field: string): T {
  return action[field] as T;
}

/** A slice reducer: returns the very same record for an action it does not handle. */
export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;
