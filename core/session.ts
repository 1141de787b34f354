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
