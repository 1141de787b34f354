/*
 * Puts expo-notifications behind the app's own Notifications interface, so callers handle plain
 * records instead of Expo's nested objects. Taps from the listener, the last response and the hook
 * all go through one conversion and have the same shape.
 */
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationTap, Notifications, PermissionStatus } from './types';
import { shades } from '@/core/theme/tokens';

/**
 * Missing data becomes an empty record, so readers of a tap need no null check.
 */
function toTap(response: ExpoNotifications.NotificationResponse): NotificationTap {
  return {
    id: response.notification.request.identifier,
    actionIdentifier: response.actionIdentifier,
    data: (response.notification.request.content.data ?? {}) as Record<string, unknown>,
  };
}

/**
 * Any status other than the two definite answers counts as not yet asked.
 */
function toStatus(status: string): PermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const notifications: Notifications = {
  DEFAULT_ACTION: ExpoNotifications.DEFAULT_ACTION_IDENTIFIER,
  // Expo shows nothing for a notification that arrives while the app is open unless a handler like
  // this says so.
  setForegroundPresentation() {
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  async setDefaultChannel() {
    if (Platform.OS !== 'android') return;
    // The pattern alternates waiting and vibrating in milliseconds: start at once, 250 on, 250
    // off, 250 on.
    await ExpoNotifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: ExpoNotifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: shades.RED_FF231F_A49,
    });
  },
  // Android fixes a channel's sound and importance when it is first created; calling again with
  // the same id does not change them.
  async setChannel(channel) {
    if (Platform.OS !== 'android') return;
    await ExpoNotifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      sound: channel.sound ? 'default' : null,
      importance: ExpoNotifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
    });
  },
  async getPermissionStatus() {
    return toStatus((await ExpoNotifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return toStatus((await ExpoNotifications.requestPermissionsAsync()).status);
  },
  // Without a project id no options are passed, and Expo looks for the id itself.
  async getPushToken(projectId) {
    return (await ExpoNotifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined)).data;
  },
  addTapListener(listener) {
    return ExpoNotifications.addNotificationResponseReceivedListener((r) => listener(toTap(r)));
  },
  addReceivedListener(listener) {
    return ExpoNotifications.addNotificationReceivedListener((n) =>
      listener({
        id: n.request.identifier,
        title: n.request.content.title,
        body: n.request.content.body,
        data: (n.request.content.data ?? {}) as Record<string, unknown>,
      }),
    );
  },
  async getLastTap() {
    const response = await ExpoNotifications.getLastNotificationResponseAsync();
    return response ? toTap(response) : null;
  },
  useLastTap() {
    const response = ExpoNotifications.useLastNotificationResponse();
    // Undefined (not known yet) is kept apart from null (no tap), so a caller can wait for the
    // answer.
    if (response === undefined) return undefined;
    return response ? toTap(response) : null;
  },
};
export type { NotificationChannel, NotificationTap, Notifications, ReceivedNotification } from './types';
