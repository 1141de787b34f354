/**
 * The bounds that keep a member API which refuses every token from turning the app into a request storm: a screen
 * that asks again at once for what was just refused (on focus, behind the error screen, as a renewed session
 * reopens) gets the refusal without a request, and a session whose renewed tokens keep being refused ends in the
 * forced logout instead of renewing without end.
 */

/** Refused rounds a session may have within the window; one more ends it. */
export const MAX_REFUSED_ROUNDS = 3;
export const REFUSED_ROUNDS_WINDOW_MS = 60_000;
/** How long a request that has used its refresh rounds is answered with its refusal, unsent. */
export const EXHAUSTED_HOLD_MS = 10_000;

/** Renewed access tokens remembered, so a refusal of one of them is known as a refused round. */
const RENEWED_KEPT = 16;

export interface SessionLimits {
  /** An access token a refresh grant has just issued. */
  renewed(token: string): void;
  /**
   * A 401 for the token the request was sent with. True when that token came from a renewal and this refusal is
   * one more than the session may have in the window: the session must end. Once ended, true for every refusal
   * of a renewed token until `reset`.
   */
  refused(token: string): boolean;
  /** Whether the session has ended by the bound: no more grants until `reset`. */
  readonly ended: boolean;
  /** A request (by method and address) that has used its rounds: answered with `response` for a while. */
  exhausted(key: string, response: Response | undefined): void;
  /** The refusal a request that used its rounds a moment ago is answered with, or nothing to send it. */
  held(key: string): { response: Response | undefined } | undefined;
  /** A new session (a login): every count and hold starts over. */
  reset(): void;
}

export function createSessionLimits(now: () => number = Date.now): SessionLimits {
  const renewedTokens = new Set<string>();
  let refusals: number[] = [];
  let ended = false;
  const holds = new Map<string, { until: number; response: Response | undefined }>();

  return {
    renewed(token) {
      renewedTokens.delete(token);
      renewedTokens.add(token);
      while (renewedTokens.size > RENEWED_KEPT) renewedTokens.delete(renewedTokens.values().next().value!);
    },
    refused(token) {
      if (!renewedTokens.has(token)) return false;
      if (ended) return true;
      const at = now();
      refusals = refusals.filter((t) => at - t < REFUSED_ROUNDS_WINDOW_MS);
      refusals.push(at);
      if (refusals.length > MAX_REFUSED_ROUNDS) ended = true;
      return ended;
    },
    get ended() {
      return ended;
    },
    exhausted(key, response) {
      holds.set(key, { until: now() + EXHAUSTED_HOLD_MS, response });
    },
    held(key) {
      const hold = holds.get(key);
      if (!hold) return undefined;
      if (now() >= hold.until) {
        holds.delete(key);
        return undefined;
      }
      return { response: hold.response };
    },
    reset() {
      renewedTokens.clear();
      refusals = [];
      ended = false;
      holds.clear();
    },
  };
}
