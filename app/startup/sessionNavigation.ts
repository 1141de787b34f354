import { errorText, logger } from '@/core/logger';
import { sessionEvents, type SessionEvent } from '@/core/sessionEvents';
import type { AppDispatch } from '../../store';
import { logOut, navigateToError, navigateToSuspended } from '../navigation/navigationService';
import { authActions } from '../session/authActions';

/** The reopening is not waited for: the request that renewed the session goes on at once. */
function reopen(dispatch: AppDispatch, event: Extract<SessionEvent, { type: 'renewed' }>): void {
  try {
    Promise.resolve(dispatch(authActions.setUserData(event.response, event.tokens))).catch((e: unknown) =>
      logger.error('error en setUserData tras el refresh: ', errorText(e)),
    );
  } catch (e) {
    logger.error('error en setUserData tras el refresh: ', errorText(e));
  }
}

/**
 * Turns what the request layer reports about the session into screens and session steps: the forced-logout
 * page, the suspended-member screen, the error screen, and the reopening of a renewed session. The answer stops
 * listening.
 */
export function followSessionEvents(dispatch: AppDispatch): () => void {
  return sessionEvents.subscribe((event) => {
    switch (event.type) {
      case 'forcedLogout':
        if (event.desc2Text === undefined) logOut(event.descText);
        else logOut(event.descText, event.desc2Text);
        return;
      case 'suspended':
        navigateToSuspended();
        return;
      case 'requestFailed':
        navigateToError(event.error, event.url, event.status);
        return;
      case 'renewed':
        reopen(dispatch, event);
        return;
    }
  });
}
