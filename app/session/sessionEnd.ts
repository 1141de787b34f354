import { errorText, logger } from '@/core/logger';
import type { AppThunk } from '../../store';
import { LOGOUT } from '../../store/actionTypes';
import { removePushRegistration } from '../push/pushRegistration';
import { authActions } from './authActions';

/** How long the end of a session waits for the push service before the login shows all the same. */
export const PUSH_REMOVAL_WAIT_MS = 3000;

let ending: Promise<void> | undefined;

/**
 * The one way out of a session, whichever way it ends: the side menu's logout, the forced-logout page left, a
 * session restore refused at start-up. The device's push registration for the leaving member is removed first
 * (once, however many ways out are taken at the same moment), so the next person on this device gets none of
 * that member's notifications; then the refresh token goes and every slice but the directory's starts again, and
 * the login shows. A push service that is slow or down holds the login for `PUSH_REMOVAL_WAIT_MS` at most.
 *
 * A restore the identity service refused at start-up leaves its stored token for the next start
 * (`forgetRefreshToken: false`); it is of no use to anyone else.
 */
export function endSession({ forgetRefreshToken = true }: { forgetRefreshToken?: boolean } = {}): AppThunk<
  Promise<void>
> {
  return (dispatch, getState) => {
    if (ending) return ending;
    const credencial = getState().userData.user?.credencial;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, PUSH_REMOVAL_WAIT_MS);
    });
    const removal = removePushRegistration(credencial).catch((e: unknown) =>
      logger.error('ERROR quitando el registro de notificaciones: ', errorText(e)),
    );
    ending = Promise.race([removal, waited]).then(() => {
      clearTimeout(timer);
      ending = undefined;
      if (forgetRefreshToken) dispatch(authActions.logout());
      else dispatch({ type: LOGOUT });
    });
    return ending;
  };
}
