/*
 * Exercises login, token renewal, logout and the content loaders over real requests to a local
 * backend, with the app's own root reducer. Each test takes a new store from makeStore, arranges
 * any fault before the request it should hit, dispatches, then checks the order of the actions,
 * the resulting state, the stored refresh token and what the backend received. The backend is
 * shared by the whole suite, so it is reset before each test together with the two browser
 * storages. Analytics, push registration and token deletion can finish after a dispatch returns,
 * which is why they are polled with eventually.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { pushRegistrations } from '../../local-backend/routes/push';
import { MemoryStorage } from '../../platform/webStorage.testutil';
import type { AppDispatch } from '../../store';
import { rootReducer } from '../../store/rootReducer';
import type { AppAction } from '../../store/types';
import { decodeTokenPayload } from '@/core/utils/token';
import * as identity from '@/services/identityService';
import { eventually, startTestBackend, type TestBackend } from '../testing/localBackend';
import * as session from './authActions';

// The browser layers: the secure store in sessionStorage, analytics posted to the backend, a per-browser push token.
jest.mock('../../platform/secureStore', () => jest.requireActual('../../platform/secureStore/index.web'));
// Jest hoists these mock calls above the imports, so authActions already receives the web modules
// when it loads.
jest.mock('../../platform/analytics', () => jest.requireActual('../../platform/analytics/index.web'));
jest.mock('../../platform/notifications', () => jest.requireActual('../../platform/notifications/index.web'));

/**
 * The credential and the DNI belong to the same member, so a login by either number must open the
 * same session.
 */
const HOLDER = { credencial: '0441723000', dni: '27485311', password: 'Martin2027' };
/**
 * A member whose state in the backend is "3": the grant succeeds, but the login that follows it is
 * refused.
 */
const REPLACED = { credencial: '0927511802', password: 'Camila2027' };
/**
 * The star stands for the rest of the path, so a fault set on it applies whatever credential is
 * asked for.
 */
const CHECK = '/mobile/api/credencialVirtual/esCredencialValida/*';
const STATE = '/mobile/api/afiliados/ValidarAsociado/*';
const TOKEN = '/mobile/api/identity/connect/token';

function makeStore() {
  const actions: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The recorder comes after the default middleware, which includes thunk. Thunks are therefore
    // run before they reach it, and the list holds only the plain actions they dispatch, in order.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return {
    store,
    dispatch: store.dispatch as unknown as AppDispatch,
    actions,
    // A function rather than a value, so it reads the list as it stands when called.
    types: () => actions.map((a) => a.type),
  };
}

describe('session actions against the local backend', () => {
  let backend: TestBackend;

  beforeAll(async () => {
    // Started after the modules loaded: they read the addresses and the secret at each request.
    backend = await startTestBackend();
  });
  afterAll(() => backend.stop());
  beforeEach(async () => {
    await backend.reset();
    // Replacing the storages keeps one test's refresh token from the next. They must be
    // configurable, or the second definition of the same property would throw.
    Object.defineProperty(globalThis, 'sessionStorage', { value: new MemoryStorage(), configurable: true });
    Object.defineProperty(globalThis, 'localStorage', { value: new MemoryStorage(), configurable: true });
  });

  // Looks the storage up at each call, because beforeEach replaces the object.
  const stored = () => globalThis.sessionStorage.getItem('refreshToken');
  // The login events posted so far; nothing until there is one, so `eventually` waits for the post.
  const loginEvents = async () => {
    const events = (await backend.analytics()).filter((e) => (e as { name?: string }).name === 'login') as {
      params: Record<string, unknown>;
    }[];
    return events.length > 0 ? events : undefined;
  };

  // The document type selects which number is sent, "0" for the credential and "1" for the DNI,
  // and also the method name in the analytics event. Everything else expected is the same for
  // both.
  it.each([
    ['0', HOLDER.credencial, 'Credencial'],
    ['1', HOLDER.dni, 'DNI'],
  ])('logs in with tipoDoc %s and opens the session', async (tipoDoc, number, method) => {
    const { store, dispatch, types } = makeStore();
    await expect(dispatch(session.authActions.login(number, HOLDER.password, tipoDoc))).resolves.toBe(true);

    // HAS_ERROR does not mean failure by itself: a successful login dispatches it too, and
    // hasError ends up false.
    expect(types()).toEqual(['APP_LOADED', 'APP_LOADED', 'HAS_ERROR', 'LOGIN_SUCCESS', 'DATA_USER']);
    const { authState, userData } = store.getState();
    expect(authState).toMatchObject({ isLogged: true, isLoading: false, hasError: false, firstLogIn: false });
    // A JWT has three parts separated by dots.
    expect(authState.accessToken?.split('.')).toHaveLength(3);
    expect(userData.user).toMatchObject({
      credencial: HOLDER.credencial,
      sub: HOLDER.dni,
      parentesco: 'TIT',
      estado: '1',
      mensaje: 'ACTIVO',
    });
    expect(stored()).toEqual(expect.any(String));
    expect((await eventually(loginEvents))[0]?.params).toEqual({ screen_name: 'Login', method });
    // Polled because the registration may reach the backend after the login has resolved.
    await eventually(async () =>
      pushRegistrations(backend.db).some((r) => r.credencial === HOLDER.credencial),
    );
  });

  it('registers the device for notifications once per session: its renewals reopen it without another', async () => {
    const { store, dispatch } = makeStore();
    await dispatch(session.authActions.login(HOLDER.credencial, HOLDER.password, '0'));
    const registrations = async () =>
      (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/push/token');
    // Waits for the login's own registration first, so that it cannot arrive later and be taken
    // for one caused by a renewal.
    await eventually(async () => ((await registrations()).length > 0 ? true : undefined));
    for (let renewal = 0; renewal < 2; renewal++) {
      // Reads the stored token in each round, since every renewal replaces it and a used one is
      // refused.
      const [response, tokens] = await identity.refreshToken(stored()!);
      await expect(dispatch(session.authActions.setUserData(response, tokens))).resolves.toBe(true);
      expect(store.getState().authState.accessToken).toBe(tokens.access_token);
    }
    // An absence cannot be polled for, so this pause gives an unwanted second registration time to
    // arrive before the count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await registrations()).toHaveLength(1);
  });

  it('still merges a member state that answers after the credential check', async () => {
    // The delay applies to one request and makes the member state answer last, after the
    // credential check, so its estado has to be merged late.
    await backend.fault({ path: STATE, delayMs: 150, times: 1 });
    const { store, dispatch } = makeStore();
    await expect(dispatch(session.authActions.login(HOLDER.credencial, HOLDER.password, '0'))).resolves.toBe(
      true,
    );
    expect(store.getState().userData.user?.estado).toBe('1');
  });

  it('shows the service text for a wrong password and keeps nothing', async () => {
    const { store, dispatch, types } = makeStore();
    await expect(dispatch(session.authActions.login(HOLDER.credencial, 'Equivocada1', '0'))).resolves.toBe(
      false,
    );
    // Neither LOGIN_SUCCESS nor DATA_USER may appear. The second APP_LOADED comes after the error,
    // and isLoading ends up false.
    expect(types()).toEqual(['APP_LOADED', 'HAS_ERROR', 'APP_LOADED']);
    expect(store.getState().authState).toMatchObject({
      isLogged: false,
      isLoading: false,
      hasError: 'Los datos ingresados o la contraseña no son correctos',
    });
    expect(stored()).toBeNull();
    expect(await loginEvents()).toBeUndefined();
  });

  it('shows "El número o la contraseña son incorrectos" for a refused grant without a description', async () => {
    // With no error_description to show, the login falls back to its own text. The test above
    // covers the opposite case, where the service's text is used.
    await backend.fault({ path: TOKEN, status: 400, body: { error: 'invalid_grant' } });
    const { store, dispatch } = makeStore();
    await dispatch(session.authActions.login(HOLDER.credencial, HOLDER.password, '0'));
    expect(store.getState().authState.hasError).toBe('El número o la contraseña son incorrectos');
  });

  describe('a failing identity service is not a wrong password', () => {
    const names = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS'] as const;
    let saved: Partial<Record<(typeof names)[number], string>> = {};
    beforeEach(() => {
      // Some cases below change these variables, and they take effect at once because the app
      // reads them at each request.
      saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));
    });
    afterEach(() => {
      for (const name of names) {
        // A variable that was unset must be deleted: assigning undefined to process.env would
        // store the text "undefined".
        if (saved[name] === undefined) delete process.env[name];
        else process.env[name] = saved[name];
      }
    });

    it.each<[string, () => Promise<unknown>]>([
      ['a server error with a JSON error', () => backend.fault({ path: TOKEN, status: 500 })],
      ['a 503 whose body is not JSON', () => backend.fault({ path: TOKEN, status: 503, malformed: true })],
      ['a 200 whose body is cut off', () => backend.fault({ path: TOKEN, malformed: true })],
      ['a 200 without a token', () => backend.fault({ path: TOKEN, status: 200, body: { ok: true } })],
      [
        'no answer within the time limit',
        async () => {
          // The limit is a tenth of the 1500 ms delay set next, so the request is given up long
          // before the answer comes.
          process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '150';
          await backend.fault({ path: TOKEN, delayMs: 1500, times: 1 });
        },
      ],
      [
        'a service that cannot be reached',
        async () => {
          // Port 1 on the local machine, where nothing is expected to listen, so the connection
          // fails instead of returning an HTTP status.
          process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:1/mobile/api/';
        },
      ],
    ])('%s says the service could not be reached', async (_, arrange) => {
      await arrange();
      const { store, dispatch, types } = makeStore();
      await expect(
        dispatch(session.authActions.login(HOLDER.credencial, HOLDER.password, '0')),
      ).resolves.toBe(false);
      expect(types()).toEqual(['APP_LOADED', 'HAS_ERROR', 'APP_LOADED']);
      // A fixed text distinct from the wrong-password one, so the member is not told to retype a
      // password that may be right.
      expect(store.getState().authState).toMatchObject({
        isLogged: false,
        isLoading: false,
        hasError: session.LOGIN_SERVICE_FAILURE_TEXT,
      });
      expect(stored()).toBeNull();
      expect(await loginEvents()).toBeUndefined();
    });
  });

  // The same failures as above, but the caller now passes a fourth argument to login. It is called
  // only when no answer came at all; an answer that is an error or cannot be read still gives the
  // service failure text.
  describe('a login that reaches no answer, with a way to the stored credentials', () => {
    const names = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS'] as const;
    let saved: Partial<Record<(typeof names)[number], string>> = {};
    beforeEach(() => {
      saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));
    });
    afterEach(() => {
      for (const name of names) {
        if (saved[name] === undefined) delete process.env[name];
        else process.env[name] = saved[name];
      }
    });

    it.each<[string, () => Promise<unknown>, boolean]>([
      [
        'a service that cannot be reached',
        async () => {
          process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:1/mobile/api/';
        },
        true,
      ],
      [
        'no answer within the time limit',
        async () => {
          process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '150';
          await backend.fault({ path: TOKEN, delayMs: 1500, times: 1 });
        },
        true,
      ],
      ['a server error', () => backend.fault({ path: TOKEN, status: 500 }), false],
      ['a 200 whose body is cut off', () => backend.fault({ path: TOKEN, malformed: true }), false],
    ])('%s (led to the stored credentials: %s)', async (_, arrange, led) => {
      await arrange();
      const { store, dispatch } = makeStore();
      // When this callback runs it takes the place of the message: hasError stays undefined,
      // whereas the same failure without a callback sets the text.
      const sinRespuesta = jest.fn();
      await expect(
        dispatch(session.authActions.login(HOLDER.credencial, HOLDER.password, '0', sinRespuesta)),
      ).resolves.toBe(false);
      expect(sinRespuesta).toHaveBeenCalledTimes(led ? 1 : 0);
      expect(store.getState().authState).toMatchObject({
        isLogged: false,
        isLoading: false,
        hasError: led ? undefined : session.LOGIN_SERVICE_FAILURE_TEXT,
      });
      expect(stored()).toBeNull();
    });
  });

  type Login = { credencial: string; password: string };
  // Cases in which the identity service grants the tokens and a later step refuses the member. The
  // optional third item is the login to use, HOLDER when left out.
  const failures: [string, () => Promise<unknown>, Login?][] = [
    ['an invalid credential', () => backend.fault({ path: CHECK, status: 200, body: false })],
    ['a credential check that fails', () => backend.fault({ path: CHECK, status: 503 })],
    [
      'a member state other than 1',
      async () => {
        // Edits the backend's own record instead of setting a fault. Other tests expect this
        // member's state to be "1", so they depend on the reset before each test to restore it.
        backend.db.members.find((m) => m.credencial === HOLDER.credencial)!.estado = '2';
      },
    ],
    ['a member state not obtained', () => backend.fault({ path: STATE, status: 500 })],
    ['a replaced credential', async () => undefined, REPLACED],
  ];

  it.each(failures)(
    'fails the login for %s after the grant, with the event logged',
    async (_, arrange, who = HOLDER) => {
      await arrange();
      const { store, dispatch, types } = makeStore();
      await expect(dispatch(session.authActions.login(who.credencial, who.password, '0'))).resolves.toBe(
        false,
      );
      expect(types()).toEqual(['APP_LOADED', 'HAS_ERROR', 'APP_LOADED']);
      // Here hasError is the plain flag true, not a text as with a wrong password or a failing
      // identity service.
      expect(store.getState().authState).toMatchObject({ isLogged: false, isLoading: false, hasError: true });
      expect(store.getState().userData.user).toBeUndefined();
      // The grant did return a refresh token, yet none may remain stored, or the next start could
      // restore a session that was refused.
      expect(stored()).toBeNull();
      // The event follows the grant, not the completed login, so it is sent here although it is
      // not for a wrong password.
      expect(await eventually(loginEvents)).toHaveLength(1);
    },
  );

  it('flags an empty number or password without any request', async () => {
    const { store, dispatch, types } = makeStore();
    await dispatch(session.authActions.login('', '', '0'));
    expect(types()).toEqual(['APP_LOADED', 'APP_LOADED', 'MISSING_NUMBER', 'MISSING_PASSWORD']);
    expect(store.getState().authState).toMatchObject({
      missingNumber: true,
      missingPassword: true,
      isLoading: false,
    });
    // Proves the fields are checked before anything is sent; the log was emptied by the reset.
    expect(await backend.requests()).toEqual([]);
  });

  it('keeps the tokens of a refresh at once, even when the credential check that follows fails', async () => {
    const { store, dispatch } = makeStore();
    await dispatch(session.authActions.login(HOLDER.credencial, HOLDER.password, '0'));
    const first = stored()!;
    const [response, renewed] = await identity.refreshToken(first);
    // Set after the first login and the refresh, so that only the credential check inside
    // setUserData meets it.
    await backend.fault({ path: CHECK, status: 503 });

    // The false result reports the failed check only. The new tokens must be in the storage and in
    // the state all the same.
    await expect(dispatch(session.authActions.setUserData(response, renewed))).resolves.toBe(false);
    expect(stored()).toBe(renewed.refresh_token);
    expect(store.getState().authState).toMatchObject({ accessToken: renewed.access_token, isLoading: false });
    // The one that was used is dead: had it been kept, the member could not renew the session any more.
    expect((await identity.refreshToken(first))[1].error).toBe('invalid_grant');
    expect((await identity.refreshToken(stored()!))[1].error).toBeUndefined();
  });

  it('throws a refused grant at once, before any request', async () => {
    const { dispatch } = makeStore();
    const body = { error: 'invalid_grant', error_description: 'x' };
    // The error is thrown while dispatch runs, not through a rejected promise, so the call is
    // wrapped in a function for toThrow to catch it.
    expect(() =>
      dispatch(session.authActions.setUserData(new Response('{}', { status: 400 }), body)),
    ).toThrow();
    const [, unreadable] = [undefined, { access_token: 'no-es-un-token' }];
    // A token that cannot be decoded is handled differently from a refused grant: the promise
    // resolves false and nothing is thrown.
    await expect(dispatch(session.authActions.setUserData(undefined, unreadable))).resolves.toBe(false);
    expect(await backend.requests()).toEqual([]);
  });

  it('at a restore, a member state "3" drops the stored session', async () => {
    // Takes the tokens straight from the identity service, because the login action refuses this
    // member and would leave nothing stored.
    const [, earlier] = await identity.getUser(REPLACED.credencial, REPLACED.password, '0');
    globalThis.sessionStorage.setItem('refreshToken', earlier.refresh_token!);
    const { store, dispatch, types } = makeStore();

    // What the start-up does with the stored token.
    const [, renewed] = await identity.refreshToken(globalThis.sessionStorage.getItem('refreshToken')!);
    const { credencial } = decodeTokenPayload(renewed.access_token) as { credencial: string };
    // The access token is passed explicitly, since the new store holds no session to take it from.
    const estados = await session.getStateAsociado(credencial, { accessToken: renewed.access_token });
    expect(estados[0]?.estado).toBe('3');
    dispatch(session.authActions.logout());

    expect(types()).toEqual(['LOGOUT']);
    expect(store.getState().authState.isLogged).toBe(false);
    // The LOGOUT action is dispatched at once, but the stored token is deleted asynchronously, so
    // the deletion is polled.
    await eventually(async () => stored() === null);
  });

  it('logout deletes the stored refresh token, and dispatches LOGOUT with none stored', async () => {
    const { store, dispatch, types } = makeStore();
    await dispatch(session.authActions.login(HOLDER.credencial, HOLDER.password, '0'));
    dispatch(session.authActions.logout());
    await eventually(async () => stored() === null);
    expect(store.getState().authState).toMatchObject({ isLogged: false, accessToken: undefined });
    expect(store.getState().userData.user).toBeUndefined();
    // Nothing is stored any more at this point, and the action must still go out, which makes two
    // in the count.
    dispatch(session.authActions.logout());
    expect(types().filter((t) => t === 'LOGOUT')).toHaveLength(2);
  });

  it('asks the member state and the family group with the bearer token', async () => {
    const [, grant] = await identity.getUser(HOLDER.credencial, HOLDER.password, '0');
    const estados = await session.getStateAsociado(HOLDER.credencial, { accessToken: grant.access_token });
    expect(estados).toEqual([{ estado: '1', mensaje: 'ACTIVO' }]);
    const grupo = await session.getFamiliares(HOLDER.credencial, { accessToken: grant.access_token });
    expect(grupo).toMatchObject({ reference: HOLDER.credencial, plan: 'TIVAN' });
    expect(grupo?.familyGroup?.map((m) => m.reference)).toEqual(['0441723001', '0441723002', '0441723003']);
    const calls = await backend.requests();
    // The backend's log masks the token, so this shows that both calls carried a bearer header,
    // not which token it held. The path filter leaves out the grant request.
    expect(
      calls.filter((c) => c.path.startsWith('/mobile/api/afiliados/')).map((c) => c.headers.authorization),
    ).toEqual(['Bearer ***', 'Bearer ***']);
  });

  it('logs in to the branch queue with the member data and keeps its token', async () => {
    const { store, dispatch } = makeStore();
    // The branch queue login is built from the member data in the state, so a session must be open
    // first.
    await dispatch(session.authActions.login(HOLDER.credencial, HOLDER.password, '0'));
    const token = await dispatch(session.authActions.getTokenSucursalesInteligentes());
    expect(token).toEqual(expect.any(String));
    expect(store.getState().sucursalesInteligentesState.accessToken).toBe(token);
    const call = (await backend.requests()).find((c) => c.path === '/api/backend/tokenApi/loginTarvel');
    expect(call?.headers['content-type']).toBe('application/json');
    // The member's bearer token must not go to this service, which identifies the member by the
    // body alone.
    expect(call?.headers.authorization).toBeUndefined();
    expect(call?.body).toEqual({
      nombre: 'MARTÍN ALEJANDRO',
      apellido: 'GONZÁLEZ',
      credencial: HOLDER.credencial,
      dni: HOLDER.dni,
      email: expect.stringMatching(new RegExp(`${HOLDER.credencial}@`)),
    });
  });

  it('loads the four login texts together, or none of them', async () => {
    const ok = makeStore();
    await ok.dispatch(session.authActions.setLoginCMS());
    expect(ok.types()).toEqual([
      'LOGIN_CMS',
      'REGISTRARSE_CMS',
      'FORGOT_PASSWORD_CMS',
      'FORGOT_EMAIL_CMS',
      'APP_LOADED',
    ]);
    expect(ok.store.getState().authState.loginCMS).toMatchObject({ homeboton: 'INGRESÁ' });

    // Only one of the four texts fails. The other three can be read, yet no action may be
    // dispatched, so the login page never gets a partial set.
    await backend.fault({
      path: '/cms/api/content/render/false/depth/3/query/+contentType:ForgotEmailType',
      status: 500,
    });
    const failing = makeStore();
    await failing.dispatch(session.authActions.setLoginCMS());
    expect(failing.types()).toEqual([]);
  });

  it('stores the published version, and resolves nothing when it cannot be read', async () => {
    const ok = makeStore();
    await expect(ok.dispatch(session.authActions.fetchAppVersionCMS())).resolves.toMatchObject({
      mustUpdate: '0',
    });
    // The flag goes up, the version is stored, the flag comes down. In the failing case below the
    // middle action is absent, but the flag is still lowered.
    expect(ok.types()).toEqual(['IS_LOADING', 'UPDATE_WARNING_CMS', 'IS_LOADING']);
    expect(ok.store.getState().homeState.dataCms).toMatchObject({ androidStoreVersion: '640' });

    await backend.fault({ path: '/cms/*', malformed: true });
    const failing = makeStore();
    await expect(failing.dispatch(session.authActions.fetchAppVersionCMS())).resolves.toBeUndefined();
    expect(failing.types()).toEqual(['IS_LOADING', 'IS_LOADING']);
  });

  it('never lets a token, the password or the client secret reach the log or an analytics event', async () => {
    const lines: string[] = [];
    const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // An Error is logged by its message because JSON.stringify would turn it into "{}" and
        // hide a token inside it. The String fallback covers undefined, for which JSON.stringify
        // returns no text.
        lines.push(
          args.map((a) => (a instanceof Error ? a.message : (JSON.stringify(a) ?? String(a)))).join(' '),
        );
      }),
    );
    process.env.DEBUG_LOGS = '1';
    try {
      const { store, dispatch } = makeStore();
      // The calls up to the wait below cover a refused login, a successful one, a renewal whose
      // credential check fails and a token that cannot be decoded, since each may write different
      // lines.
      await dispatch(session.authActions.login(HOLDER.credencial, 'Equivocada1', '0'));
      await dispatch(session.authActions.login(HOLDER.credencial, HOLDER.password, '0'));
      const first = stored()!;
      const accessToken = store.getState().authState.accessToken!;
      const [response, renewed] = await identity.refreshToken(first);
      await backend.fault({ path: CHECK, status: 503 });
      await dispatch(session.authActions.setUserData(response, renewed));
      await dispatch(
        session.authActions.setUserData(undefined, { access_token: 'a.b.c', refresh_token: 'r' }),
      );
      // Waits for the event to be posted, so the analytics searched below are not empty.
      await eventually(loginEvents);

      const secrets = [
        HOLDER.password,
        'Equivocada1',
        backend.clientSecret,
        first,
        accessToken,
        renewed.access_token!,
        renewed.refresh_token!,
      ];
      const seen = lines.join('\n') + JSON.stringify(await backend.analytics());
      // Guards the loop below: with no lines captured, finding no secret in them would prove
      // nothing.
      expect(lines.length).toBeGreaterThan(0);
      for (const secret of secrets) expect(seen).not.toContain(secret);
    } finally {
      // Done in finally so that a failed expectation does not leave the setting on or the console
      // silenced for later tests.
      delete process.env.DEBUG_LOGS;
      spies.forEach((s) => s.mockRestore());
    }
  });
});
