import { authActions } from '../../app/session/authActions';
import { removePushRegistration } from '../../app/push/pushRegistration';
import type { AppThunk } from '../../store';

/** The side menu's logout: ends the session, then removes the leaving member's push registration. */
export function attemptLogout(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const credencial = getState().userData.user?.credencial;
    dispatch(authActions.logout());
    if (credencial) await removePushRegistration(credencial);
  };
}
