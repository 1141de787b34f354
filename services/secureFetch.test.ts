/*
 * Runs the real `secureFetch` against a local backend, with the app's store and session actions in
 * place and the navigation service mocked. A test sets faults on a path, sends a request, and
 * compares three things: the result, the requests the backend logged and the screens asked for.
 * The store, the web storage and the wrapper's session limits are shared by the whole run, so
 * `beforeEach` opens a new session for each test. One allowance of the wrapper lasts for the whole
 * run, which makes the order of the tests matter.
 */
import { demoLogins } from '../local-backend/seed/members';
import { MemoryStorage } from '../platform/webStorage.testutil';
import * as navigationService from '../app/navigation/navigationService';
import { authActions } from '../app/session/authActions';
import { followSessionEvents } from '../app/startup/sessionNavigation';
import { decodeTokenPayload } from '@/core/utils/token';
import { eventually, startTestBackend, type LoggedCall, type TestBackend } from '../app/testing/localBackend';
import { store, type AppThunk } from '../store';
import { getUser } from './identityService';
import * as wrapper from './secureFetch';

// The browser layers: the secure store in sessionStorage, a per-browser push token for the reopened session.
jest.mock('../platform/secureStore', () => jest.requireActual('../platform/secureStore/index.web'));
jest.mock('../platform/analytics', () => jest.requireActual('../platform/analytics/index.web'));
jest.mock('../platform/notifications', () => jest.requireActual('../platform/notifications/index.web'));
// The screens the start-up opens for what the wrapper reports are the navigation service's; here only the calls
// are seen.
jest.mock('../app/navigation/navigationService', () => ({
  logOut: jest.fn(),
  navigateToError: jest.fn(),
  navigateToSuspended: jest.fn(),
}));

type Navigation = { logOut: jest.Mock; navigateToError: jest.Mock; navigateToSuspended: jest.Mock };
/**
 * The import already is the mocked module; the cast only gives its functions their `jest.Mock`
 * type.
 */
const nav = navigationService as unknown as Navigation;

/**
 * The login `beforeEach` opens for each test; its `credencial` also ends the path of the
 * member-state read further down.
 */
const HOLDER = { credencial: '0441723000', password: 'Martin2027' };
/**
 * Refreshes are counted by the POSTs logged on this path.
 */
const TOKEN_PATH = '/mobile/api/identity/connect/token';
/** A fault of the control API; `body` replaces the JSON error body of its answer. */
type FaultSpec = Parameters<TestBackend['fault']>[0] & { body?: unknown };
/**
 * The read used by most cases; its unfaulted answer carries the id 781204, which tells a real body
 * from a refusal.
 */
const TURNO_PATH = '/mobile/api/Turno/Turno/getTurno/781204/PROFESIONAL';
/** Refresh-and-repeat rounds a read may take. */
const ROUNDS = 2;
/**
 * The write used to show that a POST is not repeated after its answer.
 */
const WRITE_PATH = '/mobile/api/Turno/Turno/PostCancelarTurnoProfesional';

describe('secureFetch against the local backend', () => {
  let backend: TestBackend;
  /** The sessions reopened after a refresh, waited for after each test so none runs into the next one. */
  let reopened: Promise<unknown>[] = [];
  let accessToken: string;

  const url = (path: string) => backend.url + path;
  // Looks the storage up at each call, because `beforeEach` puts a new object in its place; a kept
  // reference would show an earlier test's tokens.
  const stored = () => globalThis.sessionStorage.getItem('refreshToken');
  const calls = async (path: string, method?: string): Promise<LoggedCall[]> =>
    (await backend.requests()).filter((r) => r.path === path && (!method || r.method === method));
  // Counts from the last `clearRequests`, so the login made in `beforeEach` is not included.
  const grants = async () => (await calls(TOKEN_PATH, 'POST')).length;
  const fault = (spec: FaultSpec) => backend.fault(spec);

  beforeAll(async () => {
    backend = await startTestBackend();
    // Connects what the wrapper reports to the navigation service, whose mocked functions then
    // record the screens.
    stopFollowing = followSessionEvents(store.dispatch);
    // Taken before the spy is installed: calling `authActions.setUserData` inside the mock would
    // call the mock itself without end.
    const original = authActions.setUserData;
    jest.spyOn(authActions, 'setUserData').mockImplementation((...args) => {
      const thunk = original(...args);
      // Runs the real thunk and returns its own promise, so the caller sees no difference; the
      // promise is also kept, since a reopening can outlast the request that caused it.
      const tracked: AppThunk<Promise<boolean>> = (dispatch, getState, extra) => {
        const running = thunk(dispatch, getState, extra);
        reopened.push(running);
        return running;
      };
      return tracked;
    });
  });
  // Declared after the callback that assigns it, which works because `beforeAll` runs only once
  // the whole `describe` body has been evaluated.
  let stopFollowing: () => void;
  afterAll(() => {
    stopFollowing();
    // The promise is returned so that Jest waits for the backend to stop.
    return backend.stop();
  });

  beforeEach(async () => {
    // The order of these steps matters: the backend is reset before the login that needs it, and
    // its log is emptied after that login.
    await backend.reset();
    // `configurable` lets the next `beforeEach` define the property again; without it the second
    // definition would throw.
    Object.defineProperty(globalThis, 'sessionStorage', { value: new MemoryStorage(), configurable: true });
    Object.defineProperty(globalThis, 'localStorage', { value: new MemoryStorage(), configurable: true });
    const [, tokens] = await getUser(HOLDER.credencial, HOLDER.password, '0');
    accessToken = tokens.access_token!;
    // Stored by hand because `getUser` is called directly here, outside the app's own login flow;
    // a refresh needs this token.
    globalThis.sessionStorage.setItem('refreshToken', tokens.refresh_token!);
    // The store must hold the same access token that the tests pass to the wrapper, or the request
    // would not belong to the current session.
    store.dispatch(authActions.isLogged(true, accessToken));
    // Without this the login's own requests would count in each test's totals.
    await backend.clearRequests();
    // Forgets the calls recorded so far but keeps the implementations, so the `setUserData` spy
    // goes on calling the real action.
    jest.clearAllMocks();
    // Each case is a session of its own, as after a login.
    wrapper.resetSessionLimits();
  });
  afterEach(async () => {
    // `allSettled` waits for reopenings that reject as well, without failing a test that has
    // already passed.
    await Promise.allSettled(reopened);
    reopened = [];
  });

  interface Case {
    name: string;
    fault?: FaultSpec;
    method?: string;
    refreshToken?: string;
    /** Statuses of the result: the response's, then whether a body came. */
    result: [number, boolean] | [number] | 'nothing';
    /**
     * Requests that reached the path under test, the first one and its repeats together.
     */
    sent: number;
    grants: number;
    /**
     * The mocked function expected to be called, then its arguments; with no arguments listed,
     * only the call is checked.
     */
    screen?: [keyof Navigation, ...unknown[]];
    /** The answer ended the session (or its use): its caller draws nothing of its own over the session's page. */
    ends?: boolean;
  }

  // A fault with `times: 1` touches the first request alone, and one without `times` goes on
  // answering. In the granted refresh, request 1 gets 401, one grant follows and request 2 gets
  // 200, hence `sent: 2` and `grants: 1`. In the refused one the grant itself fails, so nothing is
  // repeated and the 400 in the result is the identity service's status.
  const cases: Case[] = [
    { name: '200 with JSON', result: [200, true], sent: 1, grants: 0 },
    { name: '204', fault: { path: TURNO_PATH, status: 204 }, result: [204], sent: 1, grants: 0 },
    {
      name: '401, refresh granted: repeated with the new token',
      fault: { path: TURNO_PATH, status: 401, times: 1 },
      result: [200, true],
      sent: 2,
      grants: 1,
    },
    {
      name: '401, refresh refused: forced logout, the refusal as result',
      fault: { path: TURNO_PATH, status: 401, times: 1 },
      refreshToken: 'ya-usado',
      result: [400],
      sent: 1,
      grants: 1,
      screen: ['logOut', 'Por favor vuelve a iniciar sesión.'],
      ends: true,
    },
    {
      name: '403 mentioning the user',
      fault: { path: TURNO_PATH, status: 403, body: 'El usuario fue dado de baja' },
      result: [403],
      sent: 1,
      grants: 0,
      screen: ['logOut', 'Usuario Dado de Baja'],
      ends: true,
    },
    {
      name: '403 with another text: that text, as plain text',
      fault: { path: TURNO_PATH, status: 403, body: '<p>Acceso <b>restringido</b> para tu plan</p>' },
      result: [403],
      sent: 1,
      grants: 0,
      screen: ['logOut', 'Acceso restringido para tu plan'],
      ends: true,
    },
    {
      name: '412: suspended-member screen',
      fault: { path: TURNO_PATH, status: 412 },
      result: [412],
      sent: 1,
      grants: 0,
      screen: ['navigateToSuspended'],
      ends: true,
    },
    {
      name: 'JSON 404: the caller decides',
      fault: { path: TURNO_PATH, status: 404 },
      result: [404, true],
      sent: 1,
      grants: 0,
    },
    {
      name: '500 whose body is not JSON',
      fault: { path: TURNO_PATH, status: 500, malformed: true },
      result: 'nothing',
      sent: 1,
      grants: 0,
    },
    {
      name: 'POST answered 200 without JSON: never sent again, no screen',
      fault: { path: WRITE_PATH, method: 'POST', status: 200, malformed: true },
      method: 'POST',
      result: [200],
      sent: 1,
      grants: 0,
    },
    {
      name: 'POST answered 401: the session is renewed, the write is not repeated',
      fault: { path: WRITE_PATH, method: 'POST', status: 401, times: 1 },
      method: 'POST',
      result: [401],
      sent: 1,
      grants: 1,
    },
  ];

  it.each(cases)('$name', async (c) => {
    if (c.fault) await fault(c.fault);
    // Replaces the good token stored by `beforeEach`, so the refresh is refused.
    if (c.refreshToken) globalThis.sessionStorage.setItem('refreshToken', c.refreshToken);
    const path = c.method === 'POST' ? WRITE_PATH : TURNO_PATH;

    // Kept in a variable because `endedTheSession` is asked with the very object the request was
    // given.
    const options = { method: c.method ?? 'GET' };
    const result = await wrapper.secureFetch(url(path), accessToken, options);
    // A row without `ends` expects `false`, so each row also checks that a session is not reported
    // as ended by mistake.
    expect(wrapper.endedTheSession(options)).toBe(c.ends === true);

    if (c.result === 'nothing') expect(result).toBeUndefined();
    else {
      expect(result?.[0].status).toBe(c.result[0]);
      // The length tells whether a body came: `[200, true]` expects the pair, while `[204]`
      // expects the response alone.
      expect(result).toHaveLength(c.result[1] ? 2 : 1);
    }
    expect(await calls(path)).toHaveLength(c.sent);
    expect(await grants()).toBe(c.grants);
    // The screens this row does not name; with no `screen` that is all three, and none of them may
    // open.
    const screens = (['logOut', 'navigateToError', 'navigateToSuspended'] as const).filter(
      (name) => name !== c.screen?.[0],
    );
    if (c.screen) {
      const [name, ...args] = c.screen;
      // Waits for the call, since the screen may be opened after the result has been given.
      await eventually(async () => nav[name].mock.calls.length > 0);
      expect(nav[name]).toHaveBeenCalledTimes(1);
      if (args.length) expect(nav[name]).toHaveBeenCalledWith(...args);
    }
    for (const name of screens) expect(nav[name]).not.toHaveBeenCalled();
  });

  it('sends the bearer token as the only header of a request without headers, on the options given', async () => {
    const options: { method: string; headers?: Record<string, string> } = { method: 'GET' };
    await wrapper.secureFetch(url(TURNO_PATH), accessToken, options);
    // The wrapper writes the header on the caller's own options object, so the exact token can be
    // read there; the backend's log shows it masked.
    expect(options.headers).toEqual({ Authorization: `Bearer ${accessToken}` });
    const [call] = await calls(TURNO_PATH);
    expect(call?.headers.authorization).toBe('Bearer ***');
  });

  it('takes the token before the options, which may be left out', async () => {
    const result = await wrapper.secureFetch(url(TURNO_PATH), accessToken);
    expect(result?.[0].status).toBe(200);
    expect(result?.[1]).toMatchObject({ id: 781204 });
    const [call] = await calls(TURNO_PATH);
    expect([call?.method, call?.headers.authorization]).toEqual(['GET', 'Bearer ***']);
  });

  it('keeps the new refresh token at once, reopens the session and repeats with the new access token', async () => {
    // Read before the request, because the renewal overwrites it in the same storage.
    const before = stored();
    await fault({ path: TURNO_PATH, status: 401, times: 1 });
    const options: { method: string; headers?: Record<string, string> } = { method: 'GET' };
    await wrapper.secureFetch(url(TURNO_PATH), accessToken, options);
    expect(stored()).not.toBe(before);
    // The session is reopened once for the one refresh, and the tokens it receives are the call's
    // second argument.
    expect(authActions.setUserData).toHaveBeenCalledTimes(1);
    const [, tokens] = (authActions.setUserData as jest.Mock).mock.calls[0] as [
      unknown,
      { refresh_token: string; access_token: string },
    ];
    expect(tokens.refresh_token).toBe(stored());
    // The repeat went out on these options: the backend accepts either token, so the header is what tells.
    expect(tokens.access_token).not.toBe(accessToken);
    expect(options.headers).toEqual({ Authorization: `Bearer ${tokens.access_token}` });
  });

  it('a network failure rejects and opens the error screen without status', async () => {
    // A loopback port where no server is expected, so the connection fails without any answer.
    const target = 'http://127.0.0.1:1/mobile/api/nada';
    await expect(wrapper.secureFetch(target, accessToken, { method: 'GET' })).rejects.toThrow();
    expect(nav.navigateToError).toHaveBeenCalledTimes(1);
    // The status is `null` because no response came, which sets this apart from an error screen
    // opened for an answer.
    expect(nav.navigateToError).toHaveBeenCalledWith(expect.anything(), target, null);
  });

  it.each(['GET', 'POST'])(
    'a %s whose caller tells a network failure itself rejects and opens nothing',
    async (method) => {
      const target = 'http://127.0.0.1:1/mobile/api/nada';
      // The request still rejects: `quiet` removes the screen, not the failure, so the caller must
      // handle it.
      await expect(wrapper.secureFetch(target, accessToken, { method, quiet: true })).rejects.toThrow();
      expect(nav.navigateToError).not.toHaveBeenCalled();
    },
  );

  it('a quiet read that keeps answering 401 answers its refusal and opens no error screen', async () => {
    // With no `times`, the repeats sent after each refresh are refused as well.
    await fault({ path: TURNO_PATH, status: 401 });
    const result = await wrapper.secureFetch(url(TURNO_PATH), accessToken, {
      method: 'GET',
      quiet: true,
    });
    expect(result?.[0].status).toBe(401);
    expect(nav.navigateToError).not.toHaveBeenCalled();
  });

  it('a request its caller cancels rejects with the cancellation and opens nothing', async () => {
    // The two-second delay keeps the request in flight when the abort comes, 30 ms after it is
    // sent.
    await fault({ path: TURNO_PATH, delayMs: 2000 });
    const controller = new AbortController();
    const pending = wrapper.secureFetch(url(TURNO_PATH), accessToken, {
      method: 'GET',
      signal: controller.signal,
    });
    setTimeout(() => controller.abort(), 30);
    // The caller gets the cancellation under its own name, so it can tell it from a network
    // failure.
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(nav.navigateToError).not.toHaveBeenCalled();
  });

  it('stops refreshing a request that keeps answering 401, on the error screen', async () => {
    await fault({ path: TURNO_PATH, status: 401 });
    const result = await wrapper.secureFetch(url(TURNO_PATH), accessToken, { method: 'GET' });
    expect(result?.[0].status).toBe(401);
    expect(result).toHaveLength(1);
    // Request 1 gets 401 and grant 1, request 2 gets 401 and grant 2, and request 3 gets 401 and
    // stops: two grants and three requests.
    expect(await grants()).toBe(ROUNDS);
    expect(await calls(TURNO_PATH)).toHaveLength(ROUNDS + 1);
    expect(nav.navigateToError).toHaveBeenCalledWith(expect.any(Error), url(TURNO_PATH), 401);
    // The refreshes were granted, so the session is still good and only this request has failed.
    expect(nav.logOut).not.toHaveBeenCalled();
  });

  it('answers a read asked again right after it used its rounds with that refusal, unsent', async () => {
    await fault({ path: TURNO_PATH, status: 401 });
    await wrapper.secureFetch(url(TURNO_PATH), accessToken, { method: 'GET' });
    // Empties the log so that the second call is counted from zero; the navigation mocks keep
    // their calls.
    await backend.clearRequests();
    const again = await wrapper.secureFetch(url(TURNO_PATH), accessToken, { method: 'GET' });
    expect(again?.[0].status).toBe(401);
    expect(await calls(TURNO_PATH)).toEqual([]);
    expect(await grants()).toBe(0);
    // Still the one call from the first request: the unsent answer opens no second screen.
    expect(nav.navigateToError).toHaveBeenCalledTimes(1);
  });

  it('a session read answering 401 for good ends in the forced logout, and the requests stop', async () => {
    // Each renewal reopens the session, which asks the member state again: without a bound this never ends.
    const statePath = `/mobile/api/afiliados/ValidarAsociado/${HOLDER.credencial}`;
    await fault({ path: statePath, status: 401 });
    await wrapper.secureFetch(url(statePath), accessToken, { method: 'GET' });
    // The logout can come from a reopening that runs in the background, so it is waited for, up to
    // five seconds.
    await eventually(async () => nav.logOut.mock.calls.length > 0, 5000);
    expect(nav.logOut).toHaveBeenCalledWith('Por favor vuelve a iniciar sesión.');
    await Promise.allSettled(reopened);
    const settled = (await backend.requests()).length;
    // Leaves time for a late request to show up; an unchanged count afterwards means the cycle has
    // really stopped.
    await new Promise((r) => setTimeout(r, 300));
    expect((await backend.requests()).length).toBe(settled);
    // An upper limit, not an exact count: what matters is that the renewals are bounded.
    expect(await grants()).toBeLessThanOrEqual(4);
    expect(nav.logOut).toHaveBeenCalledTimes(1);
    // Asked again at once, it is answered unsent, and still as the session's end.
    const again = { method: 'GET' };
    await wrapper.secureFetch(url(statePath), accessToken, again);
    expect((await backend.requests()).length).toBe(settled);
    // Asked with a new options object, so the unsent answer must report the session's end for it
    // too.
    expect(wrapper.endedTheSession(again)).toBe(true);
  });

  it.each([
    ['a request with no answer within the time limit', { delayMs: 2000 }],
    ['an answer that stalls after its headers', { stalled: true }],
  ])('%s is a network failure', async (_case, delay) => {
    const saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    // Far below the two-second delay, so the time limit ends the request before the backend
    // answers.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '150';
    try {
      await fault({ path: TURNO_PATH, ...delay, times: 1 });
      const started = Date.now();
      await expect(
        wrapper.secureFetch(url(TURNO_PATH), accessToken, { method: 'GET' }),
      ).rejects.toMatchObject({ name: 'TimeoutError' });
      // Under the 2000 ms delay, which shows that the limit cut the wait and not a late answer.
      expect(Date.now() - started).toBeLessThan(1500);
      expect(nav.navigateToError).toHaveBeenCalledWith(expect.any(Error), url(TURNO_PATH), null);
    } finally {
      // Assigning `undefined` to an environment variable would store the text "undefined", so an
      // unset one has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
      else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
    }
  });

  it('three overlapping 401s share one refresh grant and all repeat with its token', async () => {
    // Three refusals, one for each first request, so the repeats find no fault left.
    await fault({ path: TURNO_PATH, status: 401, times: 3 });
    const results = await Promise.all(
      [0, 1, 2].map(() => wrapper.secureFetch(url(TURNO_PATH), accessToken, { method: 'GET' })),
    );
    expect(results.map((r) => [r?.[0].status, (r?.[1] as { id?: number } | undefined)?.id])).toEqual([
      [200, 781204],
      [200, 781204],
      [200, 781204],
    ]);
    expect(await grants()).toBe(1);
    // Three first requests and three repeats make six, with a single grant between them.
    expect(await calls(TURNO_PATH)).toHaveLength(6);
    expect(nav.logOut).not.toHaveBeenCalled();
  });

  it('a refused shared refresh logs out once and answers every waiting request', async () => {
    globalThis.sessionStorage.setItem('refreshToken', 'ya-usado');
    await fault({ path: TURNO_PATH, status: 401, times: 3 });
    const results = await Promise.all(
      [0, 1, 2].map(() => wrapper.secureFetch(url(TURNO_PATH), accessToken, { method: 'GET' })),
    );
    // Each waiting request receives the identity service's 400 without a body, though only one
    // grant was sent.
    expect(results.map((r) => [r?.[0].status, r?.length])).toEqual([
      [400, 1],
      [400, 1],
      [400, 1],
    ]);
    expect(await grants()).toBe(1);
    expect(nav.logOut).toHaveBeenCalledTimes(1);
  });

  it('a refresh that answers after the member left and another logged in reopens nothing', async () => {
    const other = demoLogins.find((d) => d.credencial === '1862094700')!;
    await fault({ path: TURNO_PATH, status: 401, times: 1 });
    // Holds the refresh open for 300 ms, the window in which the members change; `times: 1` spends
    // the delay on that refresh.
    await fault({ path: TOKEN_PATH, delayMs: 300, times: 1 });
    const pending = wrapper.secureFetch(url(TURNO_PATH), accessToken, { method: 'GET' });
    // Goes on only once the refresh has reached the backend, so the logout falls between its
    // request and its answer.
    await eventually(async () => (await grants()) === 1);

    // Meanwhile the member logs out and another one logs in on the same device.
    store.dispatch(authActions.logout());
    const [, theirs] = await getUser(other.credencial, other.password, '0');
    globalThis.sessionStorage.setItem('refreshToken', theirs.refresh_token!);
    store.dispatch(authActions.isLogged(true, theirs.access_token));

    await pending;
    await Promise.allSettled(reopened);
    // The late tokens belong to the session that ended: neither the store nor the storage may lose
    // the second member's.
    expect(store.getState().authState.accessToken).toBe(theirs.access_token);
    expect(stored()).toBe(theirs.refresh_token);
    expect(authActions.setUserData).not.toHaveBeenCalled();
  });

  it('a read answered 401 after the member logged out opens no forced-logout page', async () => {
    // The delay keeps the read unanswered while the logout below is dispatched.
    await fault({ path: TURNO_PATH, status: 401, delayMs: 300, times: 1 });
    const pending = wrapper.secureFetch(url(TURNO_PATH), accessToken, { method: 'GET' });
    store.dispatch(authActions.logout());

    // With the session gone there is no renewal and no refusal to hand over, so the read resolves
    // to nothing.
    expect(await pending).toBeUndefined();
    expect(stored()).toBeNull();
    expect(nav.logOut).not.toHaveBeenCalled();
  });

  it('sends a write with a fresh token when its own is about to expire, and only once', async () => {
    // `exp` is in seconds and `Date.now` in milliseconds: an `exp` of 1,000,000 gives a clock of
    // 999,990,000, ten seconds earlier.
    const exp = decodeTokenPayload(accessToken).exp as number;
    // The client and the in-process backend share the clock: 10 s before expiry the token is still good.
    jest.spyOn(Date, 'now').mockReturnValue(exp * 1000 - 10_000);
    try {
      await fault({ path: WRITE_PATH, method: 'POST', status: 200, body: true });
      const result = await wrapper.secureFetch(url(WRITE_PATH), accessToken, { method: 'POST' });
      expect(result?.[1]).toBe(true);
      // Keeps only the two paths in question, since reopening the session may send requests of its
      // own in between.
      const order = (await backend.requests())
        .filter((r) => r.path === TOKEN_PATH || r.path === WRITE_PATH)
        .map((r) => r.path);
      // The exact list checks both points: the grant comes before the write, and the write appears
      // once.
      expect(order).toEqual([TOKEN_PATH, WRITE_PATH]);
    } finally {
      // In `finally`, so the real clock comes back even when an expectation fails.
      jest.restoreAllMocks();
    }
  });

  // The repeat for an answer below 400 without JSON is spent once for the whole run: this test comes last.
  it('repeats a GET answered 200 without JSON once in the run, then opens the error screen', async () => {
    // Two faults, one for the first request and one for its repeat, so the repeat fails in the
    // same way.
    await fault({ path: TURNO_PATH, status: 200, malformed: true, times: 2 });
    await expect(
      wrapper.secureFetch(url(TURNO_PATH), accessToken, { method: 'GET' }),
    ).resolves.toBeUndefined();
    expect(await grants()).toBe(1);
    expect(await calls(TURNO_PATH)).toHaveLength(2);
    expect(nav.navigateToError).toHaveBeenCalledTimes(1);
    // The error is the JSON parse failure, passed on with the answer's own status of 200.
    expect(nav.navigateToError).toHaveBeenCalledWith(expect.any(SyntaxError), url(TURNO_PATH), 200);

    // Later in the run: the error screen at once, no refresh and no repeat.
    await Promise.allSettled(reopened);
    // The refresh above replaced the access token, so the current one is read from the store.
    const token = store.getState().authState.accessToken!;
    await backend.clearRequests();
    await fault({ path: TURNO_PATH, status: 200, malformed: true, times: 1 });
    await expect(wrapper.secureFetch(url(TURNO_PATH), token, { method: 'GET' })).resolves.toBeUndefined();
    // The same fault now costs one request and no grant, because the run's single repeat is
    // already spent.
    expect(await grants()).toBe(0);
    expect(await calls(TURNO_PATH)).toHaveLength(1);
    // Two in all: the navigation mocks were not cleared inside this test, so the first screen
    // still counts.
    expect(nav.navigateToError).toHaveBeenCalledTimes(2);
  });
});
