import { errorText, logger } from './logger';

/** The identity endpoint's answer to a granted refresh, as the session reopens with it. */
export interface RenewedTokens {
  access_token: string;
  refresh_token?: string;
  [field: string]: unknown;
}

/**
 * What the request layer learns about the member's session and cannot act on itself: it knows nothing of
 * screens or of how a session opens. The start-up listens and turns each into navigation or a session step.
 */
export type SessionEvent =
  /** The session is over: the forced-logout page with this text. */
  | { type: 'forcedLogout'; descText: string; desc2Text?: string }
  /** The member is suspended (a 412). */
  | { type: 'suspended' }
  /** A request failed with no usable answer: the error screen. `status` is null when no answer came. */
  | { type: 'requestFailed'; error: unknown; url: string; status: number | null }
  /** A refresh grant renewed the session: it reopens with these tokens (already kept on the device). */
  | { type: 'renewed'; response: Response | undefined; tokens: RenewedTokens };

export type SessionListener = (event: SessionEvent) => void;

const listeners = new Set<SessionListener>();

export const sessionEvents = {
  /** Hands the event to every listener at once, in the order they subscribed; one that throws is logged. */
  emit(event: SessionEvent): void {
    if (listeners.size === 0) logger.warn('evento de sesión sin destino: ', event.type);
    for (const listener of [...listeners]) {
      try {
        listener(event);
      } catch (e) {
        logger.error('error atendiendo el evento de sesión ', event.type, ': ', errorText(e));
      }
    }
  },
  /** Starts listening; the answer stops it. */
  subscribe(listener: SessionListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
