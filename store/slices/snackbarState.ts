import { HIDE_SNACKBAR, SHOW_SNACKBAR } from '../actionTypes';
import type { IncomingAction } from '../types';

// Callers of the snackbar reach its two types through the snackbar module.
export { HIDE_SNACKBAR, SHOW_SNACKBAR };

/** The record of the snackbar's two actions: `message` on show, `isVisible` on hide. */
export type SnackbarPayload = {
  type: typeof SHOW_SNACKBAR | typeof HIDE_SNACKBAR;
  message?: string;
  isVisible?: boolean;
};

export interface SnackbarState {
  message: string | undefined;
  isVisible: boolean | undefined;
}

export const snackbarStateInitial: SnackbarState = {
  message: '',
  isVisible: false,
};

/** Shows `message` in the app-wide snackbar; a new one while shown replaces the text. */
export function showSnackbar(message: string): SnackbarPayload {
  return { type: SHOW_SNACKBAR, message };
}

/** Only the snackbar host dispatches this, with false, once its timer runs out. */
export function hideSnackbar(isVisible: boolean): SnackbarPayload {
  return { type: HIDE_SNACKBAR, isVisible };
}

export type SnackbarAction =
  { type: typeof SHOW_SNACKBAR; message?: string } | { type: typeof HIDE_SNACKBAR; isVisible?: boolean };

export function snackbarState(
  state: SnackbarState = snackbarStateInitial,
  incoming: IncomingAction,
): SnackbarState {
  const action = incoming as SnackbarAction;
  switch (action.type) {
    case SHOW_SNACKBAR:
      // Always a new record, even for the same text, so the host restarts its timer.
      return { ...state, isVisible: true, message: action.message };
    case HIDE_SNACKBAR:
      // The text stays, so the snackbar does not go blank while it slides away.
      return { ...state, isVisible: action.isVisible };
    default:
      return state;
  }
}
