/*
 * Checks how member API paths are built and how reads and sends through them settle. The path
 * tests are pure: a template and its segments give either an encoded path or an error. The rest
 * run against one local backend, started once and reset before each test, with a demo member
 * logged in and the token put in the shared store. Faults planted by path then produce the
 * refusals, delays and unreadable bodies, while a spy on fetch, the backend's request log and the
 * session events show what went out and what the app was told.
 */
import { demoLogins } from '../local-backend/seed/members';
import { getUser } from './identityService';
import { startTestBackend, type TestBackend } from '../app/testing/localBackend';
import { store } from '../store';
import { LOGIN_SUCCESS } from '../store/actionTypes';
import { isProblem, ServiceProblem } from './answer';
import { closeSessionRequests } from '../core/session';
import { anyBody, isRecord } from '../core/utils/guards';
import { digits, InvalidPathValueError, memberApi, memberApiPath, postOutlivingPage } from './memberApi';
import { getEncriptedCredencial } from './credencialVirtualService';
import { getNombreBanco } from './facturasService';
import { sessionEvents, type SessionEvent } from '@/core/sessionEvents';

// Jest lifts these mocks above the imports, so the services load with the web notifications and
// the stubbed navigation already in place.
jest.mock('../platform/notifications', () => jest.requireActual('../platform/notifications/index.web'));
// The screens a refused session opens are not what is tested here.
jest.mock('../app/navigation/navigationService', () => ({
  logOut: jest.fn(),
  navigateToError: jest.fn(),
  navigateToSuspended: jest.fn(),
}));

describe('memberApiPath', () => {
  // Each value is percent-encoded so that it stays one segment: the slashes of
  // '../identity/connect/token' become %2F, leaving two segments rather than five. Digits given as
  // text keep their leading zero, as '0441723' shows.
  it.each([
    ['Turno/Turno/getTurno/{}/{}', ['781204', 'PROFESIONAL'], 'Turno/Turno/getTurno/781204/PROFESIONAL'],
    ['cantidades/{}/{}', [44172300, '00'], 'cantidades/44172300/00'],
    ['a/{}', ['../identity/connect/token'], 'a/..%2Fidentity%2Fconnect%2Ftoken'],
    ['a/{}/b', ['x?y=1#z'], 'a/x%3Fy%3D1%23z/b'],
    ['a/{}', ['ñandú 2'], 'a/%C3%B1and%C3%BA%202'],
    ['a/{}', [digits('0441723', 'credencial')], 'a/0441723'],
    ['sin/segmentos', [], 'sin/segmentos'],
  ])('%s with %j gives %s', (template, segments, path) => {
    expect(memberApiPath(template, segments)).toBe(path);
  });

  // The `digits` calls run while this table is built, before any test starts, so a bad value must
  // be carried along and refused only in `memberApiPath`. If `digits` threw at once, the whole
  // describe block would fail to load. The last row matters because '%2e%2E' decodes to '..',
  // which URL parsers resolve as a parent step.
  it.each([
    ['a digits segment that is not digits', 'a/{}', [digits('12a', 'nroTramite')], /nroTramite/],
    ['a digits segment that is empty', 'a/{}', [digits('', 'nroTramite')], /nroTramite/],
    ['a dot segment', 'a/{}/b', ['..'], /segmento/],
    ['an encoded dot segment', 'a/{}/b', ['%2e%2E'], /segmento/],
  ])('%s is refused before any request', (_name, template, segments, message) => {
    expect(() => memberApiPath(template, segments)).toThrow(InvalidPathValueError);
    expect(() => memberApiPath(template, segments)).toThrow(message);
  });

  it('never shows a refused value in its error', () => {
    // The anchor shows that the message starts with the label given to `digits`, so the field can
    // be found without its value.
    expect(() => memberApiPath('a/{}', [digits('SECRETO', 'codigo')])).toThrow(/^codigo no es/);
    expect(() => memberApiPath('a/{}', [digits('SECRETO', 'codigo')])).not.toThrow(/SECRETO/);
  });

  // Placeholders and values must match in number: two with one value and one with two values both
  // throw, so no '{}' is left in a path and no value is dropped unnoticed.
  it.each([
    ['too few segments', 'a/{}/{}', ['1']],
    ['too many segments', 'a/{}', ['1', '2']],
  ])('%s is a mistake of the caller', (_name, template, segments) => {
    expect(() => memberApiPath(template, segments)).toThrow(/segmentos/);
  });
});

describe('memberApi against the local backend', () => {
  let backend: TestBackend;
  let fetchSpy: jest.SpyInstance;
  const holder = demoLogins[0]!;

  beforeAll(async () => {
    // Started after the modules loaded: the helper reads the address and the token at each call.
    backend = await startTestBackend();
  });
  afterAll(() => backend.stop());

  beforeEach(async () => {
    await backend.reset();
    const [, tokens] = await getUser(holder.credencial, holder.password, '0');
    store.dispatch({ type: LOGIN_SUCCESS, isLogged: true, accessToken: tokens.access_token });
    // Clearing after the login keeps whatever the login sent out of the log, so a test can take
    // the first entry as its own.
    await backend.clearRequests();
    // Without a replacement implementation the spy still calls the real fetch, so requests reach
    // the backend except where a test queues a single result.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => fetchSpy.mockRestore());

  // Looks at the latest fetch call, so it must be used after the request has gone out and before
  // another one follows.
  const sentHeaders = () => (fetchSpy.mock.calls.at(-1)![1] as RequestInit).headers as Record<string, string>;

  it('reads with the session token of the moment', async () => {
    const result = await memberApi.getBody('Turno/Turno/getTurno/{}/{}', '781204', 'PROFESIONAL', {
      accept: isRecord,
    });
    expect(result).toEqual(expect.objectContaining({}));
    expect(sentHeaders().Authorization).toBe(`Bearer ${store.getState().authState.accessToken}`);
    const [logged] = await backend.requests();
    expect(logged).toMatchObject({
      method: 'GET',
      path: '/mobile/api/Turno/Turno/getTurno/781204/PROFESIONAL',
    });
  });

  it('sends a JSON body with its content type, and a given token in place of the session one', async () => {
    // The outcome is swallowed on purpose: only the request that went out is under test, whatever
    // the backend answers.
    await memberApi
      .postBody('Turno/Turno/PostCancelarTurnoProfesional', {
        json: { idTurno: 1, motivo: 'ñ' },
        accessToken: 'abierto',
        accept: anyBody,
      })
      .catch(() => undefined);
    const [, init] = fetchSpy.mock.calls.at(-1)! as [string, RequestInit];
    expect(init).toMatchObject({ method: 'POST', body: '{"idTurno":1,"motivo":"ñ"}' });
    // An exact comparison, so an extra header would fail it as well.
    expect(sentHeaders()).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer abierto' });
  });

  it("sends the page's last request with keepalive and the token in hand; none without a session", async () => {
    // The result comes back synchronously, and the spy is read without waiting: fetch must already
    // have been called on return, since a page that is closing may run nothing later.
    expect(postOutlivingPage('Turno/Turno/PostCancelarTurnoProfesional', { turnoId: 1 })).toBe(true);
    const [url, init] = fetchSpy.mock.calls.at(-1)! as [string, RequestInit];
    expect(url).toMatch(/\/mobile\/api\/Turno\/Turno\/PostCancelarTurnoProfesional$/);
    expect(init).toMatchObject({ method: 'POST', keepalive: true, body: '{"turnoId":1}' });
    expect(sentHeaders().Authorization).toBe(`Bearer ${store.getState().authState.accessToken}`);
    // The function returns only true, so the promise is taken from the spy; without this wait the
    // log could be read before the request arrives.
    await (fetchSpy.mock.results.at(-1)!.value as Promise<Response>);
    expect(await backend.requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/mobile/api/Turno/Turno/PostCancelarTurnoProfesional',
      }),
    ]);

    // `isLogged` stays true here, so it is the missing token that makes the second call return
    // false.
    store.dispatch({ type: LOGIN_SUCCESS, isLogged: true, accessToken: undefined });
    fetchSpy.mockClear();
    expect(postOutlivingPage('Turno/Turno/PostCancelarTurnoProfesional', { turnoId: 1 })).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('rejects a bad segment with nothing sent', async () => {
    // The bad segment must surface as a rejected promise, not as a synchronous throw, which would
    // escape `rejects`.
    await expect(memberApi.deleteBody('a/{}', digits('1/2', 'id'))).rejects.toThrow(InvalidPathValueError);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  describe('getBody', () => {
    const turno = 'Turno/Turno/getTurno/{}/{}';

    it('resolves the body of a 2xx answer the guard takes', async () => {
      await expect(memberApi.getBody(turno, '781204', 'PROFESIONAL', { accept: isRecord })).resolves.toEqual(
        expect.any(Object),
      );
    });

    // A status of 500 is 'refused' when its body can be read, but a 502 with an unreadable body is
    // 'failed', so callers cannot count on 'refused' for every error status.
    it.each([
      ['a refusal', { status: 500 }, { kind: 'refused', status: 500 }],
      ['a refusal whose body is not JSON', { malformed: true, status: 502 }, { kind: 'failed' }],
      // The first such answer of the run renews the session and repeats; with no refresh token kept the session
      // ends in the forced logout.
      ['a 2xx body that is not JSON', { malformed: true }, { kind: 'sessionEnded' }],
    ])('rejects %s with one problem naming the template, not the values', async (_name, fault, expected) => {
      await backend.fault({ path: '/mobile/api/Turno/Turno/getTurno/*', ...fault });
      // One request serves all four checks, because a settled promise can be awaited again.
      const failure = memberApi.getBody(turno, '781204', 'PROFESIONAL', { quiet: true });
      await expect(failure).rejects.toBeInstanceOf(ServiceProblem);
      await expect(failure).rejects.toMatchObject(expected);
      await expect(failure).rejects.toThrow(/GET Turno\/Turno\/getTurno\/\{\}\/\{\}/);
      await expect(failure).rejects.not.toThrow(/781204/);
    });

    it('rejects, as the session’s end, an answer that comes after its session ended', async () => {
      await backend.fault({ path: '/mobile/api/Turno/Turno/getTurno/*', delayMs: 200, times: 1 });
      // Left unawaited so that the session closes while the answer is still held back for 200 ms.
      // With `times: 1` the second read is not delayed.
      const late = memberApi.getBody(turno, '781204', 'PROFESIONAL', { accept: isRecord });
      closeSessionRequests();
      await expect(late).rejects.toMatchObject({ kind: 'sessionEnded' });
      // A request of the session now open is answered as always.
      await expect(memberApi.getBody(turno, '781204', 'PROFESIONAL', { accept: isRecord })).resolves.toEqual(
        expect.any(Object),
      );
    });

    it('rejects a body of another shape as malformed', async () => {
      // The backend sends a record, which `Array.isArray` turns down. The status stays 200, so
      // only the kind tells this from a success.
      const failure = memberApi.getBody(turno, '781204', 'PROFESIONAL', { accept: Array.isArray });
      await expect(failure).rejects.toMatchObject({ kind: 'malformed', status: 200 });
    });

    it.each([
      ['the status given its value', 404, 'ninguno'],
      ['the value of a 2xx status before its body', 200, 'ninguno'],
    ])('answers with %s', async (_name, status, value) => {
      await backend.fault({ path: '/mobile/api/Turno/Turno/getTurno/*', status, times: 1 });
      // The second row gives 200 a value although `accept` would take the body, which proves that
      // `onStatus` is looked up first. The medication service depends on such values for its 409
      // and 204 answers.
      const read = memberApi.getBody(turno, '781204', 'PROFESIONAL', {
        accept: isRecord,
        onStatus: { [status]: value },
        quiet: true,
      });
      await expect(read).resolves.toBe(value);
    });

    it('keeps a refusal whose status has no value given, with its status and body', async () => {
      await backend.fault({ path: '/mobile/api/Turno/Turno/getTurno/*', status: 409, times: 1 });
      const read = memberApi.getBody(turno, '781204', 'PROFESIONAL', {
        onStatus: { 404: null },
        quiet: true,
      });
      await expect(read).rejects.toMatchObject({ kind: 'refused', status: 409 });
    });

    it('tells a dropped connection from a refusal', async () => {
      // Fetch rejects with a TypeError when there is no connection; nothing reaches the backend
      // here.
      fetchSpy.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      const failure = memberApi.getBody(turno, '781204', 'PROFESIONAL', { quiet: true });
      const error = await failure.catch((e: unknown) => e);
      expect(isProblem(error)).toBe(true);
      // The difference matters to callers such as `postBaja`, which resolves on a refusal but
      // rethrows when no answer came.
      expect(isProblem(error, 'refused')).toBe(false);
    });
  });

  describe('the plain-text reads: the bank of a CBU and the credential\'s opaque text', () => {
    const BANCO = '/mobile/api/facturaelectronica/nombreBanco/*';
    const OPACO = '/mobile/api/credencialVirtual/getEncriptedCredencial';
    // The reads are kept as functions so that each request starts inside its test, after the fault
    // is planted.
    const reads = [
      ['the bank of a CBU', BANCO, () => getNombreBanco('011')],
      ['the opaque text', OPACO, () => getEncriptedCredencial()],
    ] as const;
    // What the session layer is told: the forced logout, the suspended-member screen, the error screen.
    let told: SessionEvent['type'][] = [];
    let stop: () => void = () => undefined;
    // A new list and subscription for each test, ended afterwards, so events of one test never
    // count in another.
    beforeEach(() => {
      told = [];
      stop = sessionEvents.subscribe((event) => told.push(event.type));
    });
    afterEach(() => stop());

    it('resolve the text of a 2xx answer, with the session token', async () => {
      await expect(getNombreBanco('011')).resolves.toBe('BANCO DE LA NACION ARGENTINA');
      expect(sentHeaders().Authorization).toBe(`Bearer ${store.getState().authState.accessToken}`);
      await expect(getNombreBanco('123')).resolves.toBe('');
      await expect(getEncriptedCredencial()).resolves.toMatch(/^[\w-]{10,}$/);
      expect(told).toEqual([]);
    });

    it.each(reads)('%s: a 403 ends the session as every read does', async (_, path, read) => {
      await backend.fault({ method: 'get', path, status: 403, times: 1 });
      await expect(read()).rejects.toMatchObject({ kind: 'sessionEnded', status: 403 });
      // The forced logout follows the reading of the refusal's text.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // The exact list also proves that the logout is announced once, not repeated.
      expect(told).toEqual(['forcedLogout']);
    });

    it.each(reads)('%s: a 412 suspends the session as every read does', async (_, path, read) => {
      await backend.fault({ method: 'get', path, status: 412, times: 1 });
      await expect(read()).rejects.toMatchObject({ kind: 'sessionEnded', status: 412 });
      expect(told).toEqual(['suspended']);
    });

    it.each(reads)('%s: any other refusal is a refusal with its status, and no error screen', async (_, path, read) => {
      await backend.fault({ method: 'get', path, status: 500, times: 1 });
      const failure = read();
      await expect(failure).rejects.toBeInstanceOf(ServiceProblem);
      await expect(failure).rejects.toMatchObject({ kind: 'refused', status: 500 });
      // No event means that the caller has to tell the member about this failure itself.
      expect(told).toEqual([]);
    });

    it('an opaque text that is empty is no token', async () => {
      // The body holds only blanks and a line break, so a 200 alone does not make a token: the
      // read rejects as malformed.
      fetchSpy.mockResolvedValueOnce(new Response('  \n ', { status: 200 }));
      await expect(getEncriptedCredencial()).rejects.toMatchObject({ kind: 'malformed', status: 200 });
    });
  });
});
