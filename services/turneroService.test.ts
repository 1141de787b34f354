/*
 * Checks the branch-queue client from the outside: which address, headers and body a call sends,
 * and how it turns an answer into a value or a `ServiceProblem`. The login address cases drive
 * `turneroEmail` through environment settings. The request cases replace `global.fetch`, so the
 * client's own path building, parsing and acceptance rules run for real. `reply` must come before
 * the call that consumes it, and `sent` after the call it describes.
 */
import * as service from './turneroService';
import { turneroEmail } from './turneroService';

describe('the branch-queue login address', () => {
  // The settings object stays the same one (the bundler's inlining reads it); only the two keys change.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_TURNERO_EMAIL_PREFIX;
    delete process.env.EXPO_PUBLIC_TURNERO_EMAIL_DOMAIN;
  });

  it.each([
    [undefined, undefined, 'app0441723000@afiliados.tarvel.com.ar'],
    ['socio', 'example.com', 'socio0441723000@example.com'],
    ['', '@example.com', 'app0441723000@example.com'],
  ])('prefix %p and domain %p give %s', (prefix, domain, address) => {
    // Deleted, not assigned: Node stores an assigned undefined as the text 'undefined', which
    // would pass as a real prefix.
    if (prefix === undefined) delete process.env.EXPO_PUBLIC_TURNERO_EMAIL_PREFIX;
    else process.env.EXPO_PUBLIC_TURNERO_EMAIL_PREFIX = prefix;
    if (domain === undefined) delete process.env.EXPO_PUBLIC_TURNERO_EMAIL_DOMAIN;
    else process.env.EXPO_PUBLIC_TURNERO_EMAIL_DOMAIN = domain;
    expect(turneroEmail('0441723000')).toBe(address);
  });
});

describe('the branch-queue requests', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  beforeEach(() => {
    // Drops recorded calls as well as the prepared answer, so `sent` and the not-called check see
    // the current test only.
    fetchMock.mockReset();
    global.fetch = fetchMock as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });
  // A 204 is sent as 200 because `Response` throws when that status is given a body, even an empty
  // string. The client reads the same empty text either way. One `Response` serves one call, as
  // its body can be read only once.
  const reply = (status: number, text: string) =>
    fetchMock.mockResolvedValue(new Response(text, { status: status === 204 ? 200 : status }));
  const sent = () => {
    // The latest call; with none recorded, the destructuring throws and the test fails.
    const [url, init] = fetchMock.mock.calls.at(-1) as [string, RequestInit];
    return { url, method: init.method, headers: init.headers as Record<string, string>, body: init.body };
  };

  it('the login sends only its content type, never an authorisation', async () => {
    reply(200, '{"token":"abc"}');
    const answer = await service.getTokenSucursalesInteligentes('Ana', 'Paz', '0441723000', '30111222');
    expect(answer.token).toBe('abc');
    const { url, method, headers, body } = sent();
    expect(url).toMatch(/\/api\/backend\/tokenApi\/loginTarvel$/);
    expect(method).toBe('POST');
    // An exact match, so an added Authorization header would fail here.
    expect(headers).toEqual({ 'Content-Type': 'application/json' });
    expect(Object.keys(JSON.parse(String(body)))).toEqual([
      'nombre',
      'apellido',
      'credencial',
      'dni',
      'email',
    ]);
  });

  it.each<[string, () => Promise<unknown>, RegExp, boolean]>([
    [
      'turns',
      () => service.getTurnos('tok'),
      /\/api\/backend\/turnoApi\/getInfoTurnosFuturosByClienteId$/,
      true,
    ],
    ['complex', () => service.getComplejoTarvel('tok'), /\/api\/backend\/sucursalApi\/retrieveAll$/, false],
    [
      'calendar',
      () => service.getCalendarioBySucursal('12', 'tok'),
      /\/api\/backend\/agendaHorarioApi\/getCalendario\/12$/,
      false,
    ],
    [
      'estimate',
      () => service.getInfoFila(9102, 'tok'),
      /\/api\/estimador\/estimacionApi\/infoFila\/9102$/,
      false,
    ],
    ['cancel', () => service.cancelarTurno('9101', 'tok'), /\/api\/backend\/turnoApi\/cancel\/9101$/, false],
  ])(
    '%s: the bare token and the JSON headers; MinutosGracia only on the turns',
    async (_n, call, url, gracia) => {
      reply(200, '[]');
      // Only what is sent is looked at here: a list is no calendar or estimate, and those reads reject.
      await call().catch(() => undefined);
      const req = sent();
      expect(req.url).toMatch(url);
      expect(req.headers).toMatchObject({
        Authorization: 'tok',
        'Content-Type': 'application/json',
        Accept: 'application/json',
      });
      // Asked separately because `toMatchObject` lets extra headers through.
      expect('MinutosGracia' in req.headers).toBe(gracia);
      if (gracia) expect(req.headers.MinutosGracia).toBe('30');
    },
  );

  const solicitud = { reservableId: 1, horaInicio: '10:00', fecha: '01/01/2031', rubroId: 1 };
  // The kind follows the stage that stops the answer: the HTML page is 'failed' despite its 500,
  // as `JSON.parse` throws before the status is looked at, while false and the empty body (read as
  // null) parse and are then turned down by `isDone`.
  it.each<[string, number, string, () => Promise<unknown>, unknown]>([
    ['an error status with its body', 401, '{"message":"no"}', () => service.getTurnos('tok'), 'refused'],
    ['an error object with 200', 200, '{"message":"x"}', () => service.getTurnos('tok'), 'malformed'],
    ['a body that is not JSON', 500, '<html>', () => service.altaTurno(solicitud, 't'), 'failed'],
    ['a booking answered false', 200, 'false', () => service.altaTurno(solicitud, 't'), 'malformed'],
    ['a booking answered empty', 200, '', () => service.altaTurno(solicitud, 't'), 'malformed'],
    ['an estimate that is a list', 200, '[]', () => service.getInfoFila(9, 't'), 'malformed'],
  ])('%s rejects as %s', async (_n, status, text, call, kind) => {
    reply(status, text);
    await expect(call()).rejects.toMatchObject({ name: 'ServiceProblem', kind });
  });

  // An empty object is a valid booking answer: `isDone` turns down only empty values, null, false
  // and zero.
  it.each<[string, number, string, () => Promise<unknown>, unknown]>([
    ['the turns', 200, '[{"id":1}]', () => service.getTurnos('tok'), [{ id: 1 }]],
    ['a cancel without a body', 204, '', () => service.cancelarTurno('9', 'tok'), null],
    ['a booking', 200, '{}', () => service.altaTurno(solicitud, 't'), {}],
    ['the configuration', 200, '', () => service.getConfiguration('t'), null],
  ])('%s resolves its body', async (_n, status, text, call, body) => {
    reply(status, text);
    await expect(call()).resolves.toEqual(body);
  });

  it('an id that is not digits never reaches a path', async () => {
    // The refusal has to arrive as a rejected promise; a synchronous throw would escape before
    // `expect` received anything.
    await expect(service.cancelarTurno('1/../2', 'tok')).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('the content read gives nothing for an empty list', async () => {
    reply(200, '{"contentlets":[]}');
    await expect(service.getSucursalesInteligentesCMS()).resolves.toBeUndefined();
  });
});
