import { useEffect, useState } from 'react';

import type { NotificationTap, Notifications, ReceivedNotification, Subscription } from './types';

/**
 * The browser has no push service here. A tap that started the app comes in the launch address' query parameter
 * `push` (URL-encoded JSON of the payload); later taps come as messages `{ type: "notification-response", id,
 * push }`, as the app's service worker posts them on a notification click. Both are untrusted input: anyone can
 * write a launch address, so it is read as a message is (a JSON record of bounded size) and taken out of the
 * address once read; a message counts only when it comes from the app's own origin. What a payload's fields may
 * hold is checked where the tap is routed.
 */
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';
const TOKEN_KEY = '@webPushToken';
/** Far above any real payload (a type and a few ids). */
const MAX_PUSH_CHARS = 2000;

type TapListener = (tap: NotificationTap) => void;
const tapListeners = new Set<TapListener>();
const receivedListeners = new Set<(n: ReceivedNotification) => void>();
let lastTap: NotificationTap | null = readLaunchTap();
let listening = false;

/** A payload as a plain record (given as one or as JSON text), or undefined for anything else or too large. */
function pushRecord(raw: unknown): Record<string, unknown> | undefined {
  let value = raw;
  if (typeof raw === 'string') {
    if (raw.length > MAX_PUSH_CHARS) return undefined;
    try {
      value = JSON.parse(raw);
    } catch {
      return undefined;
    }
  } else {
    let text: string | undefined;
    try {
      text = JSON.stringify(raw);
    } catch {
      return undefined;
    }
    if (text === undefined || text.length > MAX_PUSH_CHARS) return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}

/** A 53-bit digest of a text (two multiplicative hashes folded together), in base 36. */
function digest(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

function removeLaunchParameter(): void {
  const { history, location } = window;
  if (!history?.replaceState || !location.href) return;
  const address = new URL(location.href);
  address.searchParams.delete('push');
  history.replaceState(history.state, '', address.pathname + address.search + address.hash);
}

function readLaunchTap(): NotificationTap | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const raw = new URLSearchParams(window.location.search).get('push');
  if (raw === null) return null;
  removeLaunchParameter();
  const push = pushRecord(raw);
  // The id tells this tap from others, the same launch address again from a new one, and is what the handled
  // notifications list keeps: a digest of the address' text, never the payload itself.
  return push ? { id: `launch-${digest(raw)}`, actionIdentifier: DEFAULT_ACTION, data: { push } } : null;
}

/** A message of the app's own origin: its service worker, or one of its own windows. */
function fromOwnOrigin(event: MessageEvent): boolean {
  return typeof event.origin === 'string' && event.origin === window.location.origin;
}

function onMessage(event: MessageEvent) {
  if (!fromOwnOrigin(event)) return;
  const msg = event.data as { type?: unknown; id?: unknown; push?: unknown } | null;
  if (!msg || typeof msg !== 'object') return;
  const push = msg.push === undefined ? undefined : pushRecord(msg.push);
  if (msg.push !== undefined && !push) return;
  if (msg.type === 'notification-response') {
    const tap: NotificationTap = {
      id: typeof msg.id === 'string' || typeof msg.id === 'number' ? String(msg.id) : `msg-${Date.now()}`,
      actionIdentifier: DEFAULT_ACTION,
      data: push ? { push } : {},
    };
    lastTap = tap;
    tapListeners.forEach((l) => l(tap));
  } else if (msg.type === 'notification-received') {
    const n = msg as { id?: unknown; title?: unknown; body?: unknown };
    const received: ReceivedNotification = {
      id: String(n.id ?? Date.now()),
      title: typeof n.title === 'string' ? n.title : null,
      body: typeof n.body === 'string' ? n.body : null,
      data: push ? { push } : {},
    };
    receivedListeners.forEach((l) => l(received));
  }
}

function ensureListening() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('message', onMessage);
  // Where a service worker's `client.postMessage` arrives.
  globalThis.navigator?.serviceWorker?.addEventListener('message', onMessage);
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
