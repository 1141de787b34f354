/** What the app reads of a notification response (a tap). */
export interface NotificationTap {
  /** Identifier of the notification that was answered; one tap, one identifier. */
  id: string;
  /** The action taken; `DEFAULT_ACTION` for a plain tap. */
  actionIdentifier: string;
  /** The notification's data record (the push payload sits under `push`). */
  data: Record<string, unknown>;
}

export interface ReceivedNotification {
  id: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

export interface Subscription {
  remove(): void;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** An Android notification channel, created or updated in place; importance is the highest the platform has. */
export interface NotificationChannel {
  id: string;
  name: string;
  sound: boolean;
  /** Waits and vibrations in milliseconds, in the platform's order. */
  vibrationPattern: number[];
}

export interface Notifications {
  /** Identifier of the plain tap on a notification. */
  readonly DEFAULT_ACTION: string;
  /** Foreground notifications show their alert, play their sound and set the badge. */
  setForegroundPresentation(): void;
  /** The Android channel the notifications arrive on (a no-op elsewhere). */
  setDefaultChannel(): Promise<void>;
  /** Creates or updates a channel (a no-op where there are no channels). */
  setChannel(channel: NotificationChannel): Promise<void>;
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The device's push token for the app's project. */
  getPushToken(projectId: string): Promise<string>;
  addTapListener(listener: (tap: NotificationTap) => void): Subscription;
  addReceivedListener(listener: (notification: ReceivedNotification) => void): Subscription;
  /** The last response the platform holds, the tap that started the app included. */
  getLastTap(): Promise<NotificationTap | null>;
  /** React hook: the last response, updated whenever a new one arrives. */
  useLastTap(): NotificationTap | null | undefined;
}
