/** What the request layer reads of the member's session: whether one is open, and its access token. */
export interface SessionView {
  isLogged: boolean;
  accessToken?: string;
}

let read: () => SessionView = () => ({ isLogged: false });

/**
 * The session the requests are made for, read at each request. The state store registers itself when it is
 * built (the app builds one; a test that builds its own gets its requests made for that one).
 */
export function setSessionSource(source: () => SessionView): void {
  read = source;
}

export function currentSession(): SessionView {
  return read();
}

let sessionNumber = 0;

/**
 * Which session the requests are made in: the session-end step starts a new one (`closeSessionRequests`). A
 * request keeps the number it was sent in, and an answer that comes after its session ended is not used: it
 * cannot store one member's data for the next.
 */
export function currentSessionNumber(): number {
  return sessionNumber;
}

/** The session's requests are over: what any of them answers from now on is dropped. */
export function closeSessionRequests(): void {
  sessionNumber += 1;
}

const forgetters = new Set<() => void>();

/**
 * Registers what a module must forget when a session ends: a value that holds a member's data (a kept draft, an
 * answer shared between readers) or a visit of theirs (a visit counter, which moves on, so an answer of a visit of
 * the ended session finds its visit over). The session-end step runs them all (`forgetSessionValues`).
 */
export function forgetAtSessionEnd(forget: () => void): void {
  forgetters.add(forget);
}

/** Every registered forgetting, once each; run by the session-end step. */
export function forgetSessionValues(): void {
  for (const forget of forgetters) forget();
}
