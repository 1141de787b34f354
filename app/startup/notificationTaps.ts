import { logger } from '@/core/logger';
import { navigationRef } from '../navigation/navigationService';
import { navigateForNotification } from '../navigation/pushRouting';
import { notifications, type NotificationTap } from '../../platform/notifications';
import { IS_NOTIFICATION } from '../../store/actionTypes';
import type { AppDispatch } from '../../store';
import { claimResponse, isHandled } from './handledResponses';

/** What the tap handling needs of the store. */
export interface TapContext {
  dispatch: AppDispatch;
  isLogged: () => boolean;
}

/** The push payload of a plain tap, or nothing (another action, or data without `push`). */
export function pushOf(tap: NotificationTap | null | undefined): unknown {
  if (!tap || tap.actionIdentifier !== notifications.DEFAULT_ACTION) return undefined;
  const push = tap.data?.push;
  return push === undefined || push === null ? undefined : push;
}

const READY_WAIT_MS = 5000;

// Right after a login the drawer mounts in the same render that reports the member logged in: give the container
// the moment it needs to be ready, or the route would be dropped after the response has been taken.
async function navigationReady(): Promise<boolean> {
  const end = Date.now() + READY_WAIT_MS;
  while (!navigationRef.isReady()) {
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
}

/**
 * Routes a tapped notification once a member is logged in, at most once per response: the tap listener and the
 * last-response watcher both come here, and a response routed before (this run or an earlier one) is left alone.
 */
export async function routeTap(tap: NotificationTap, { isLogged }: TapContext): Promise<boolean> {
  const push = pushOf(tap);
  if (push === undefined) return false;
  if (!(await claimResponse(tap.id, isLogged))) return false;
  if (!(await navigationReady())) logger.warn('navegación no lista para la notificación');
  navigateForNotification(push);
  return true;
}

let tapSubscription: { remove(): void } | undefined;
let receiptSubscription: { remove(): void } | undefined;

/** Starts the tap listener, once for the run of the app. */
export async function listenForResponse(context: TapContext): Promise<void> {
  if (tapSubscription) return;
  tapSubscription = notifications.addTapListener((tap) => {
    const push = pushOf(tap);
    if (push === undefined) return;
    // The tap's id only: a payload carries a member's ids.
    logger.debug('navegando a la notificación ', tap.id);
    // While nobody is logged in the watcher keeps the tap for the next login.
    if (context.isLogged()) void routeTap(tap, context);
  });
}

/** Starts the receipt listener, once for the run of the app: it only logs. */
export async function listenForNotifications(): Promise<void> {
  if (receiptSubscription) return;
  receiptSubscription = notifications.addReceivedListener((notification) =>
    logger.info('notificación recibida: ', notification.id),
  );
}

/**
 * The last-response watcher's step: a plain tap with a push that has not been routed yet is noted for the home
 * (its loader shows) and routed when a member is logged in.
 */
export async function watchLastResponse(context: TapContext): Promise<void> {
  const tap = await notifications.getLastTap();
  const push = pushOf(tap);
  if (!tap || push === undefined || (await isHandled(tap.id))) return;
  logger.debug('Redirigiendo a la notificación ', tap.id);
  context.dispatch({ type: IS_NOTIFICATION, isNotification: true });
  if (context.isLogged()) await routeTap(tap, context);
}

/** Tests start each case without listeners. */
export function stopListeningForTests(): void {
  tapSubscription?.remove();
  receiptSubscription?.remove();
  tapSubscription = undefined;
  receiptSubscription = undefined;
}
