import { FLAG_SHOW_MODAL_INTERNET } from '../../store/actionTypes';

/** Arms (true) or clears the side menu's no-connection notice. */
export function setFlagInternet(flagInternet: boolean) {
  return { type: FLAG_SHOW_MODAL_INTERNET, flagInternet };
}

export const credencialActions = { setFlagInternet };
