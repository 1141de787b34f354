import { useEffect, useState } from 'react';

import type { NotificationTap, Notifications, ReceivedNotification, Subscription } from './types';

/**
 * The browser has no push service here. A tap that started the app comes in the launch address' query parameter
 * `push` (URL-encoded JSON of the payload); later taps come as window messages
 * `{ type: "notification-response", id, push }`, as a service worker posts them on a notification click.
 */
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';
const TOKEN_KEY = '@webPushToken';

type TapListener = (tap: NotificationTap) => void;
const tapListeners = new Set<TapListener>();
const receivedListeners = new Set<(n: ReceivedNotification) => void>();
let lastTap: NotificationTap | null = readLaunchTap();
let listening = false;

function readLaunchTap(): NotificationTap | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const raw = new URLSearchParams(window.location.search).get('push');
  if (!raw) return null;
  try {
    const push: unknown = JSON.parse(raw);
    return { id: `launch-${raw}`, actionIdentifier: DEFAULT_ACTION, data: { push } };
  } catch {
    return null;
  }
}

function onMessage(event: MessageEvent) {
  const msg = event.data as { type?: unknown; id?: unknown; push?: unknown } | null;
  if (!msg || typeof msg !== 'object') return;
  if (msg.type === 'notification-response') {
    const tap: NotificationTap = {
      id: typeof msg.id === 'string' || typeof msg.id === 'number' ? String(msg.id) : `msg-${Date.now()}`,
      actionIdentifier: DEFAULT_ACTION,
      data: msg.push === undefined ? {} : { push: msg.push },
    };
    lastTap = tap;
    tapListeners.forEach((l) => l(tap));
  } else if (msg.type === 'notification-received') {
    const n = msg as { id?: unknown; title?: unknown; body?: unknown; push?: unknown };
    const received: ReceivedNotification = {
      id: String(n.id ?? Date.now()),
      title: typeof n.title === 'string' ? n.title : null,
      body: typeof n.body === 'string' ? n.body : null,
      data: n.push === undefined ? {} : { push: n.push },
    };
    receivedListeners.forEach((l) => l(received));
  }
}

function ensureListening() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('message', onMessage);
}

function subscribe<T>(set: Set<T>, listener: T): Subscription {
  ensureListening();
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const notifications: Notifications = {
  DEFAULT_ACTION,
  setForegroundPresentation() {},
  async setDefaultChannel() {},
  async setChannel() {},
  async getPermissionStatus() {
    return 'granted';
  },
  async requestPermission() {
    return 'granted';
  },
  async getPushToken() {
    let token = globalThis.localStorage?.getItem(TOKEN_KEY);
    if (!token) {
      token = `ExponentPushToken[web-${randomId()}]`;
      globalThis.localStorage?.setItem(TOKEN_KEY, token);
    }
    return token;
  },
  addTapListener: (listener) => subscribe(tapListeners, listener),
  addReceivedListener: (listener) => subscribe(receivedListeners, listener),
  async getLastTap() {
    return lastTap;
  },
  useLastTap() {
    const [tap, setTap] = useState<NotificationTap | null>(lastTap);
    useEffect(() => {
      const sub = subscribe(tapListeners, setTap);
      return () => sub.remove();
    }, []);
    return tap;
  },
};

/** Tests start each case from a fresh launch address. */
export function resetForTests() {
  lastTap = readLaunchTap();
  tapListeners.clear();
  receivedListeners.clear();
}
export type { NotificationChannel, NotificationTap, Notifications, ReceivedNotification } from './types';
