/*
 * Runs the plan service and the plan actions through the real `memberApi` helper, with only
 * `secureFetch` replaced. Each test sets what `fetched` answers, then calls the service or
 * dispatches a thunk on a new store. What it checks is either the address and body recorded by the
 * mock or the outcome the thunk leaves. The mock is shared, so its recorded calls are cleared
 * between tests.
 */
import { getEnvVars } from '@/core/env/environment';
import { createAppStore } from '../store';
import * as service from './planService';
import { secureFetch } from './secureFetch';
import { enviarCambioPlan, miPlanActions, yaSolicitado } from '../features/plan/actions';

// The request helper runs as it is; only the transport below it answers.
jest.mock('./secureFetch', () => ({ secureFetch: jest.fn(), endedTheSession: () => false }));
jest.mock('@/core/logger', () => ({
  ...jest.requireActual('@/core/logger'),
  logger: { error: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn() },
}));

/**
 * Only `ok` and `status` exist on this response, so code that reads its text or headers would fail
 * here; the parsed body travels as the second item of the pair.
 */
const answer = (status: number, body?: unknown) =>
  Promise.resolve([{ ok: status >= 200 && status < 300, status } as Response, body] as [Response, unknown]);

const fetched = jest.mocked(secureFetch);

/**
 * Cuts as many characters as `apiUrl` has, without comparing them, and needs at least one recorded
 * call.
 */
function lastPath() {
  const [url] = fetched.mock.calls.at(-1)!;
  return String(url).slice(getEnvVars().apiUrl.length);
}

// Clears the recorded calls but keeps the implementations, so each test sets its own answer before
// calling.
beforeEach(() => jest.clearAllMocks());

describe('plan paths', () => {
  it('last contact puts the type first and the member order as two digits', async () => {
    fetched.mockReturnValue(answer(200, { mail: 'a@b.com' }));
    await service.getUltimoContacto('04417230', 1);
    // The 20 is the default `tipo`, and the order 1 is padded to "01"; the member number stays a
    // string, which keeps its leading zero.
    expect(lastPath()).toBe('obtenerTramites/obtenerTramites/ultimoContacto/20/04417230/01');
  });

  it('check asks by associate number', async () => {
    fetched.mockReturnValue(answer(200, true));
    await service.getCambioPlanMensual('04417230');
    expect(lastPath()).toBe('afiliados/cambioPlan/validar/04417230');
  });
});

describe('plan-change check', () => {
  // A 2xx `false` must reach the state as `false`, while the failing rows must leave it
  // `undefined`: the two are different outcomes.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['2xx true', () => answer(200, true), true],
    ['2xx object', () => answer(200, {}), {}],
    ['2xx false', () => answer(200, false), false],
    ['500 with an object body is not a pending request', () => answer(500, { message: 'x' }), undefined],
    ['no answer', () => Promise.resolve(undefined), undefined],
    ['dropped connection', () => Promise.reject(new Error('net')), undefined],
  ])('%s', async (_n, reply, expected) => {
    fetched.mockImplementation(reply as never);
    const { store } = createAppStore();
    await store.dispatch(miPlanActions.setCambioPlanMensual('04417230'));
    expect(store.getState().miPlan.cambioPlanMensual).toEqual(expected);
  });

  it.each([
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, true],
    [1, true],
    ['si', true],
    [{}, true],
    [[], true],
  ])('%p counts as requested: %p', (value, expected) => {
    expect(yaSolicitado(value)).toBe(expected);
  });
});

describe('plan-change request', () => {
  const campos = {
    nroAsociado: '04417230',
    orden: '0',
    telefonoArea: '11',
    telefonoNumero: '45678901',
    mail: 'Ana@Mail.com',
    comentario: '',
    Motivo: 'Cambio de zona',
  };
  const body = service.solicitudCambioPlan(campos);

  it('keeps key order and case, the order as two digits and Origen last', () => {
    // Comparing the key arrays checks their order too, which an object comparison would ignore.
    expect(Object.keys(body)).toEqual([
      'nroAsociado',
      'NroCorrelativo',
      'telefonoArea',
      'telefonoNumero',
      'mail',
      'comentario',
      'Motivo',
      'Origen',
    ]);
    expect(body).toMatchObject({ NroCorrelativo: '00', mail: 'Ana@Mail.com', Origen: 'APP' });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['201', () => answer(201, {}), 'enviado'],
    ['500 with a JSON body', () => answer(500, { message: 'x' }), 'fallido'],
    ['no answer', () => Promise.resolve(undefined), 'fallido'],
  ])('%s sent: %p', async (_n, reply, outcome) => {
    // The check answers "none requested" each time; only the filing answers as the row says.
    fetched.mockImplementation(((url: string) =>
      String(url).includes('cambioPlan/validar') ? answer(200, false) : reply()) as never);
    const { store } = createAppStore();
    await expect(store.dispatch(enviarCambioPlan(campos))).resolves.toBe(outcome);
    // The check and the filing share one mock, so the filing is picked out by its path; a length
    // of 1 also shows that a failed filing is not sent again.
    const grabar = fetched.mock.calls.filter(([url]) => String(url).endsWith('afiliados/cambioPlan/grabar'));
    expect(grabar).toHaveLength(1);
    // The third argument of `secureFetch` is its options, whose `body` is already a JSON string.
    expect(JSON.parse(String(grabar[0]![2]?.body))).toEqual(body);
  });

  it('files nothing when a change is already requested', async () => {
    // The filing would answer 201 if it were sent, so only the check's `true` can stop it.
    fetched.mockImplementation(((url: string) =>
      String(url).includes('cambioPlan/validar') ? answer(200, true) : answer(201, {})) as never);
    const { store } = createAppStore();
    await expect(store.dispatch(enviarCambioPlan(campos))).resolves.toBe('solicitado');
    expect(fetched.mock.calls.some(([url]) => String(url).endsWith('cambioPlan/grabar'))).toBe(false);
  });
});
