import { IS_NOTIFICATION } from '../../store/actionTypes';
import type { AppAction } from '../../store/types';

/** A tapped notification is being routed: the home shows its loader while this is true. */
export function setNotification(isNotification: boolean): AppAction {
  return { type: IS_NOTIFICATION, isNotification };
}
