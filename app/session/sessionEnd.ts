import { errorText, logger } from '@/core/logger';
import { closeSessionRequests, forgetSessionValues } from '@/core/session';
import { releaseLeftHolds } from '@/services/heldSlot';
import { forgetUnsureSends } from '@/services/sendChecked';
import { forgetSharedReads } from '@/services/sharedReads';
import { notifications } from '../../platform/notifications';
import { offlineCopy } from '../../platform/offlineCopy';
import type { AppThunk } from '../../store';
import { LOGOUT } from '../../store/actionTypes';
import { removePushRegistration } from '../push/pushRegistration';
import { forgetHandledResponses } from '../startup/handledResponses';
import { authActions } from './authActions';

/** How long the end of a session waits for the push service before the login shows all the same. */
export const PUSH_REMOVAL_WAIT_MS = 3000;

let ending: Promise<void> | undefined;
let leftRemoved: Promise<void> | undefined;

/** `work`, or the bounded wait if it takes longer: a slow or silent push service never holds the member. */
function waitedFor(work: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, PUSH_REMOVAL_WAIT_MS);
  });
  return Promise.race([work, waited]).finally(() => clearTimeout(timer));
}

async function removeLeftovers(credencial: string | undefined): Promise<void> {
  const registration = removePushRegistration(credencial).catch((e: unknown) =>
    logger.error('ERROR quitando el registro de notificaciones: ', errorText(e)),
  );
  // A slot or place held for a confirmation that never came is given back while the session's token still works.
  const holds = releaseLeftHolds(credencial).catch((e: unknown) =>
    logger.error('ERROR liberando lo retenido: ', errorText(e)),
  );
  forgetUnsureSends();
  const copy = offlineCopy
    .forgetAtSessionEnd()
    .catch((e: unknown) => logger.error('ERROR olvidando la credencial offline: ', errorText(e)));
  const lastTap = await notifications.getLastTap().catch(() => null);
  await Promise.all([registration, holds, copy, forgetHandledResponses(lastTap?.id)]);
}

/**
 * Removes what a session leaves on the device, once for the session however many ways out are taken: the device's
 * push registration for the member (the one in the store, else the credential the device last registered), so the
 * next person on this device gets none of their notifications; the slots and places held for a confirmation
 * that never came; the sends whose outcome was not known; the
 * handled notifications but the one the duplicate check still needs; and, where the platform does not keep it
 * (the browser), the family's offline credential. The forced-logout page runs it as soon as it shows, since a page
 * that is never left (a reload, a closed app) must leave nothing either; `endSession` runs it otherwise.
 */
export function removeWhatSessionLeft(): AppThunk<Promise<void>> {
  return (_dispatch, getState) => {
    leftRemoved ??= removeLeftovers(getState().userData.user?.credencial);
    return leftRemoved;
  };
}

/**
 * The one way out of a session, whichever way it ends: the side menu's logout, the forced-logout page left, a
 * session restore refused at start-up. What the session left is removed first (`removeWhatSessionLeft`); then
 * the session's requests are closed (a late answer of any of them stores nothing), the modules forget what they
 * held of the member and of their visits (`forgetSessionValues`, the reads shared between readers), the refresh
 * token goes and every slice but the directory's starts again, and the login shows. A push service
 * that is slow or down holds the login for `PUSH_REMOVAL_WAIT_MS` at most.
 *
 * A restore the identity service refused at start-up leaves its stored token for the next start
 * (`forgetRefreshToken: false`); it is of no use to anyone else.
 */
export function endSession({ forgetRefreshToken = true }: { forgetRefreshToken?: boolean } = {}): AppThunk<
  Promise<void>
> {
  return (dispatch, getState) => {
    if (ending) return ending;
    ending = waitedFor(dispatch(removeWhatSessionLeft())).then(() => {
      ending = undefined;
      leftRemoved = undefined;
      // What the session's requests answer from now on stores nothing, and what the modules held of the member
      // and of their visits goes with the slices (docs/ARCHITECTURE.md, "Session events").
      closeSessionRequests();
      forgetSharedReads(getState);
      forgetSessionValues();
      if (forgetRefreshToken) dispatch(authActions.logout());
      else dispatch({ type: LOGOUT });
    });
    return ending;
  };
}

/**
 * At a start that restores no session: a push registration the device still holds belongs to a session that
 * ended without removing it (a forced-logout page reloaded before its removal was taken, a closed app), and is
 * removed now, before anyone logs in. Bounded as a session's end is; never rejects.
 */
export function removeHeldRegistration(): Promise<void> {
  return waitedFor(
    removePushRegistration().catch((e: unknown) =>
      logger.error('ERROR quitando el registro de notificaciones: ', errorText(e)),
    ),
  );
}
