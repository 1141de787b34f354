import { fetchWithTimeout } from '@/core/env/unauthenticatedFetch';
import { errorText, logger } from '@/core/logger';
import { currentSession, forgetAtSessionEnd } from '@/core/session';
import { sessionEvents, type RenewedTokens } from '@/core/sessionEvents';
import { pathTemplate } from '@/core/utils/pathTemplate';
import { decodeTokenPayload } from '@/core/utils/token';
import { secureStore } from '../platform/secureStore';
import { REFRESH_TOKEN_KEY, refreshToken } from './identityService';
import { createSessionLimits } from './sessionLimits';
import { forbiddenMessage, SESSION_EXPIRED_TEXT, USUARIO_DADO_DE_BAJA_TEXT } from './sessionTexts';

export type SecureFetchOptions = RequestInit & {
  headers?: Record<string, string>;
  /**
   * The caller tells a failure itself: a read the member did not ask for (the side menu's counters and member state,
   * loaded as the drawer opens) or a step of a flow that keeps the member's entries. When the service cannot be
   * reached (a dropped connection, the time limit, renewals used up, an answer that cannot be read) the caller is
   * told, but no error screen takes the member away from where they are.
   */
  quiet?: boolean;
  /**
   * The answer's body is plain text, not JSON (a bank's name, an opaque text): it comes as it is, the statuses
   * meaning for the session what they always do.
   */
  plainText?: boolean;
};

/**
 * What every caller destructures: [response] for 204, 403, 412 and a refused session; [response, body] for any
 * other answer with a JSON body (or, asked for `plainText`, with its text), whatever its status; nothing for an
 * answer that could not be used.
 */
export type SecureFetchResult<T = unknown> = [Response, T?] | undefined;

/**
 * Refresh-and-repeat steps one call may take. A member API that keeps refusing freshly issued tokens will not
 * accept a third one either; past this the call ends on the error screen instead of looping.
 */
const MAX_RENEWALS = 2;

/** A write is sent with a fresh token when its token expires within this margin (clock drift included). */
const EXPIRY_MARGIN_MS = 30_000;

/** How many replaced access tokens are remembered, so a late 401 reuses the token that replaced its own. */
const SUCCESSORS_KEPT = 8;

/**
 * A renewal's outcome: the new access token, or the refusal (with the identity answer when one came) and whether
 * it ended a session (the forced logout shown, or a session that ended while the grant was on its way).
 */
export type Renewal =
  { ok: true; accessToken: string } | { ok: false; response: Response | undefined; ended: boolean };

export interface RenewOptions {
  /**
   * Whether a refused or failed grant forces the member out ("Por favor vuelve a iniciar sesión."): yes for a
   * request of the session, no for the offline screens' reload, which leaves the member where they are. When
   * callers share one grant, the forced logout happens (once) if any of them asks for it.
   */
  logOutWhenRefused?: boolean;
}

/** What the callers sharing one grant expect of it. */
interface GrantExpectations {
  /** The access tokens it replaces, so a late 401 of any of them reuses the new one. */
  staleTokens: Set<string>;
  logOutWhenRefused: boolean;
}

/** Set by the first answer of the run below 400 whose body is not JSON; never cleared. */
let repeatSpent = false;
/** Whether the forced logout of a session ended by its bound has been shown; cleared by a new session. */
let endReported = false;
/** The refresh grant in flight: every renewal meanwhile waits for it instead of spending the refresh token again. */
let inFlight: { promise: Promise<Renewal>; expects: GrantExpectations } | undefined;
/** Access token → the one that replaced it, newest last. */
const successors = new Map<string, string>();
/** Failures already shown on the error screen, so a failed repeat is not shown twice. */
const reported = new WeakSet<object>();
/** The options records of calls whose answer ended the session (or its use): see `endedTheSession`. */
const sessionEnds = new WeakSet<object>();
/** The answers that ended the session: one held for a read asked again at once still ends it. */
const endingAnswers = new WeakSet<Response>();
/** The session's bounds on refused renewals and on asking again for what has just used its rounds. */
const limits = createSessionLimits();

/**
 * A new session has opened (a login): the bounds of the one before it no longer count. Called by the login once
 * its session is open.
 */
export function resetSessionLimits(): void {
  limits.reset();
  endReported = false;
}

// The access tokens of a session that ended, and the ones that replaced them, are nobody's to keep.
forgetAtSessionEnd(() => successors.clear());

/**
 * Whether the call made with this options record was answered with the end of the session or of its use: a
 * refused renewal (the forced logout), a 403 (the forced logout) or a 412 (the suspended-member screen). Its
 * caller then draws nothing of its own over what the session layer shows.
 */
export function endedTheSession(options: SecureFetchOptions): boolean {
  return sessionEnds.has(options);
}

/** Marks the call as ended by the session and hands its result on. */
function sessionEnded<T extends SecureFetchResult>(options: SecureFetchOptions, result: T): T {
  sessionEnds.add(options);
  if (result) endingAnswers.add(result[0]);
  return result;
}

/** A renewal that did not come: the request answers its refusal, marked as the session's end when it was one. */
function refusedRenewal(
  options: SecureFetchOptions,
  renewal: Extract<Renewal, { ok: false }>,
): SecureFetchResult {
  const result: SecureFetchResult = renewal.response ? [renewal.response] : undefined;
  return renewal.ended ? sessionEnded(options, result) : result;
}

/**
 * What the log says of a request: its path with the member's values as "{}" (the recovery checks carry a document
 * number and a birth date in theirs), never the address, its query or a body.
 */
function logged(url: string): string {
  return pathTemplate(url) ?? '';
}

function requestKey(url: string, options: SecureFetchOptions): string {
  return `${(options.method ?? 'GET').toUpperCase()} ${url}`;
}

function isIdempotent(options: SecureFetchOptions): boolean {
  const method = (options.method ?? 'GET').toUpperCase();
  return method === 'GET' || method === 'HEAD';
}

function setAuthorization(options: SecureFetchOptions, token: string): void {
  const headers = options.headers ?? {};
  for (const name of Object.keys(headers)) if (name.toLowerCase() === 'authorization') delete headers[name];
  headers.Authorization = `Bearer ${token}`;
  options.headers = headers;
}

function isCancellation(error: unknown, options: SecureFetchOptions): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError' || options.signal?.aborted === true;
}

/**
 * The token that replaced `token`, followed to the newest, when the open session still uses it: a late 401 of a
 * request sent before a refresh repeats with that token instead of spending the refresh token again. Once the
 * session has moved on (a logout, another login) nothing is reused.
 */
function successorOf(token: string): string | undefined {
  let current = successors.get(token);
  for (let hops = 0; current && hops < SUCCESSORS_KEPT; hops++) {
    const next = successors.get(current);
    if (!next) break;
    current = next;
  }
  const session = currentSession();
  return current && current !== token && session.isLogged && session.accessToken === current
    ? current
    : undefined;
}

function rememberSuccessor(stale: string, fresh: string): void {
  if (stale === fresh) return;
  successors.delete(stale);
  successors.set(stale, fresh);
  while (successors.size > SUCCESSORS_KEPT) successors.delete(successors.keys().next().value!);
}

function isLoggedIn(): boolean {
  return currentSession().isLogged;
}

/**
 * Writes the new refresh token in place of the one the grant used. False when the stored one is no longer that
 * one: the session it belonged to has ended (a logout, another member's login) while the grant was on its way.
 */
async function keepRefreshToken(used: string, fresh: string | undefined): Promise<boolean> {
  const current = await secureStore.getItemAsync(REFRESH_TOKEN_KEY);
  if (current !== used) return false;
  if (fresh) await secureStore.setItemAsync(REFRESH_TOKEN_KEY, fresh);
  return true;
}

/** One refresh grant with the stored refresh token, shared by every request that needs it meanwhile. */
async function grant(expects: GrantExpectations): Promise<Renewal> {
  const wasLoggedIn = isLoggedIn();
  const stored = await secureStore.getItemAsync(REFRESH_TOKEN_KEY);
  if (!stored) {
    logger.warn('sin refresh token guardado');
    // With nobody logged in (the member left while the request was on its way) there is no session to end.
    if (expects.logOutWhenRefused && wasLoggedIn) logOut(SESSION_EXPIRED_TEXT);
    return { ok: false, response: undefined, ended: wasLoggedIn };
  }
  const [response, tokens] = await refreshToken(stored);
  if (tokens.error || typeof tokens.access_token !== 'string' || !tokens.access_token) {
    logger.warn('refresh rechazado: ', typeof tokens.error === 'string' ? tokens.error : 'sin access_token');
    if (expects.logOutWhenRefused) logOut(SESSION_EXPIRED_TEXT);
    return { ok: false, response, ended: expects.logOutWhenRefused };
  }
  // The member left while the grant was on its way: the new tokens must not reopen that session.
  if (wasLoggedIn && !isLoggedIn()) return { ok: false, response: undefined, ended: true };

  // Refresh tokens are single use: the new one is kept now, before the credential is checked again, or a failed
  // check would leave only the spent one on the device. A session that ended meanwhile (and maybe another
  // member's that began) is neither overwritten nor reopened.
  if (!(await keepRefreshToken(stored, tokens.refresh_token))) {
    logger.warn('la sesión cambió durante el refresh');
    return { ok: false, response: undefined, ended: true };
  }
  for (const stale of expects.staleTokens) rememberSuccessor(stale, tokens.access_token);
  limits.renewed(tokens.access_token);
  const renewed = { ...tokens, access_token: tokens.access_token };
  reopenSession(response, renewed);
  return { ok: true, accessToken: renewed.access_token };
}

function reopenSession(response: Response | undefined, tokens: RenewedTokens): void {
  sessionEvents.emit({ type: 'renewed', response, tokens });
}

function logOut(descText: string): void {
  sessionEvents.emit({ type: 'forcedLogout', descText });
}

function navigateToError(error: unknown, url: string, status: number | null): void {
  sessionEvents.emit({ type: 'requestFailed', error, url, status });
}

function navigateToSuspended(): void {
  sessionEvents.emit({ type: 'suspended' });
}

/**
 * Renews the session with the stored refresh token, which is single use: every caller meanwhile shares the one
 * grant in flight. A granted renewal has kept the new refresh token and reopens the session (`setUserData`, not
 * waited for). Given the access token being replaced (`staleToken`), the token a refresh already gave for it is
 * reused instead of a new grant while the session still uses it.
 */
export function renewToken(
  staleToken?: string,
  { logOutWhenRefused = true }: RenewOptions = {},
): Promise<Renewal> {
  if (staleToken) {
    const known = successorOf(staleToken);
    if (known) return Promise.resolve({ ok: true, accessToken: known });
  }
  // The session has ended by its bound on refused renewals: the forced logout is on its way, no grant is spent.
  if (limits.ended) return Promise.resolve({ ok: false, response: undefined, ended: true });
  if (inFlight) {
    // Read by the grant when its answer comes, so a caller that joins meanwhile still counts.
    if (staleToken) inFlight.expects.staleTokens.add(staleToken);
    if (logOutWhenRefused) inFlight.expects.logOutWhenRefused = true;
    return inFlight.promise;
  }
  const expects: GrantExpectations = {
    staleTokens: new Set(staleToken ? [staleToken] : []),
    logOutWhenRefused,
  };
  const promise = grant(expects).finally(() => {
    inFlight = undefined;
  });
  inFlight = { promise, expects };
  return promise;
}

function expiresSoon(token: string): boolean {
  try {
    const { exp } = decodeTokenPayload(token);
    return typeof exp === 'number' && exp * 1000 - Date.now() < EXPIRY_MARGIN_MS;
  } catch {
    return false;
  }
}

function tokenOf(options: SecureFetchOptions): string {
  const value = options.headers?.Authorization ?? '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : value;
}

/**
 * The refresh-and-repeat of one request that was answered 401 (or, once in the run, with a body that is not
 * JSON). A write is never sent twice: its session is renewed for the member's next try and the refusal is
 * answered.
 */
async function saveRefreshToken(
  options: SecureFetchOptions,
  url: string,
  refused?: Response,
  renewals = 0,
): Promise<SecureFetchResult> {
  if (renewals >= MAX_RENEWALS) {
    logger.warn('refresh y reintento agotados: ', logged(url));
    // Asked again at once (a focus, the error screen, a reopening session), it is answered without a request.
    if (isIdempotent(options)) limits.exhausted(requestKey(url, options), refused);
    if (!options.quiet)
      navigateToError(new Error('El servicio rechazó la sesión renovada'), url, refused?.status ?? null);
    return refused ? [refused] : undefined;
  }
  const renewal = await renewToken(tokenOf(options));
  if (!renewal.ok) return refusedRenewal(options, renewal);
  setAuthorization(options, renewal.accessToken);
  if (!isIdempotent(options)) return refused ? [refused] : undefined;
  return send(url, options, renewal.accessToken, renewals + 1);
}

/**
 * The renewed tokens keep being refused: the session ends in the forced logout (once), and the request answers
 * its refusal.
 */
function endSession(url: string, options: SecureFetchOptions, response: Response): SecureFetchResult {
  if (isIdempotent(options)) limits.exhausted(requestKey(url, options), response);
  if (!endReported) {
    endReported = true;
    logger.warn('la sesión renovada sigue rechazada: se cierra');
    logOut(SESSION_EXPIRED_TEXT);
  }
  return sessionEnded(options, [response]);
}

async function handle(
  url: string,
  options: SecureFetchOptions,
  response: Response,
  renewals: number,
): Promise<SecureFetchResult> {
  switch (response.status) {
    case 204:
      return [response];
    case 403:
      logger.warn('YOU SHALL NOT PASS 403', logged(url));
      response.text().then(
        (text) =>
          logOut(text.toUpperCase().includes('USUARIO') ? USUARIO_DADO_DE_BAJA_TEXT : forbiddenMessage(text)),
        () => logOut(SESSION_EXPIRED_TEXT),
      );
      return sessionEnded(options, [response]);
    case 412:
      logger.warn('YOU SHALL PASS A LITTLE 412', logged(url));
      navigateToSuspended();
      return sessionEnded(options, [response]);
    case 401:
      logger.warn('TRY AGAIN 401', logged(url));
      if (limits.refused(tokenOf(options))) return endSession(url, options, response);
      return saveRefreshToken(options, url, response, renewals);
  }

  const text = await response.text();
  if (options.plainText) return [response, text];
  try {
    return [response, JSON.parse(text) as unknown];
  } catch (parseError) {
    // The parser's message quotes the start of the body: only the status and the path are told.
    logger.warn('respuesta no JSON: ', response.status, logged(url));
    if (response.status >= 400) return undefined;
    logger.warn(`${response.status} Aggregation`, logged(url));
    // The write may have been carried out: it is never repeated, and its caller decides.
    if (!isIdempotent(options)) return [response];
    if (repeatSpent) {
      if (!options.quiet) navigateToError(parseError, url, response.status);
      return undefined;
    }
    repeatSpent = true;
    return saveRefreshToken(options, url, response, renewals);
  }
}

async function send(
  url: string,
  options: SecureFetchOptions,
  token: string,
  renewals: number,
): Promise<SecureFetchResult> {
  try {
    setAuthorization(options, token);
    if (renewals === 0 && isIdempotent(options)) {
      const held = limits.held(requestKey(url, options));
      if (held) {
        logger.warn('sin reenviar lo que acaba de agotar su refresh: ', logged(url));
        const again: SecureFetchResult = held.response ? [held.response] : undefined;
        return held.response && endingAnswers.has(held.response) ? sessionEnded(options, again) : again;
      }
    }
    // A write is sent once, so it goes with a token that will still be valid when it arrives.
    if (renewals === 0 && !isIdempotent(options) && expiresSoon(token)) {
      const renewal = await renewToken(token);
      if (!renewal.ok) return refusedRenewal(options, renewal);
      setAuthorization(options, renewal.accessToken);
    }
    const { quiet: _quiet, plainText: _plainText, ...init } = options;
    const response = await fetchWithTimeout(url, init);
    return await handle(url, options, response, renewals);
  } catch (error) {
    const seen = typeof error === 'object' && error !== null && reported.has(error);
    if (!seen) {
      logger.error('secureFetch: ', errorText(error), logged(url));
      if (!isCancellation(error, options) && !options.quiet) navigateToError(error, url, null);
      if (typeof error === 'object' && error !== null) reported.add(error);
    }
    throw error;
  }
}

/**
 * Sends one request to the member API with the member's access token as bearer (the caller's options record gets
 * the header) and handles what the statuses mean for the session: 401 refreshes the token and repeats a read,
 * 403 logs the member out, 412 opens the suspended-member screen, a network failure the error screen (not for a
 * request its caller cancelled). A request with no answer within the time limit (about 30 s) is a network
 * failure. Rejects when the request cannot be made.
 *
 * A read that has used its refresh rounds is answered with its refusal, unsent, when it is asked again within a
 * few seconds; a session whose renewed tokens are refused more than a few times in a minute ends in the forced
 * logout.
 */
export function secureFetch(
  url: string,
  accessToken: string | undefined,
  options?: SecureFetchOptions,
): Promise<SecureFetchResult> {
  return send(url, options ?? {}, accessToken ?? '', 0);
}
