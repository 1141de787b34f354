import { memberApi, memberApiPath, type PathSegment } from './memberApi';
import * as service from './planService';
import { yaSolicitado } from '../features/plan/actions';

jest.mock('./memberApi', () => {
  const actual = jest.requireActual('./memberApi');
  return { ...actual, memberApi: { get: jest.fn(), post: jest.fn() } };
});
jest.mock('@/core/logger', () => ({ logger: { error: jest.fn(), info: jest.fn(), warn: jest.fn() } }));

const answer = (status: number, body?: unknown) =>
  Promise.resolve([{ ok: status >= 200 && status < 300, status } as Response, body] as [Response, unknown]);

function lastPath(method: 'get' | 'post') {
  const [template, ...rest] = jest.mocked(memberApi[method]).mock.calls.at(-1)!;
  const segments = rest.filter((s) => typeof s !== 'object' || 'field' in (s as object)) as PathSegment[];
  return memberApiPath(template, segments);
}

beforeEach(() => jest.clearAllMocks());

describe('plan paths', () => {
  it('last contact puts the type first and the member order as two digits', async () => {
    jest.mocked(memberApi.get).mockReturnValue(answer(200, { mail: 'a@b.com' }));
    await service.getUltimoContacto('04417230', 1);
    expect(lastPath('get')).toBe('obtenerTramites/obtenerTramites/ultimoContacto/20/04417230/01');
  });

  it('check asks by associate number', async () => {
    jest.mocked(memberApi.get).mockReturnValue(answer(200, true));
    await service.getCambioPlanMensual('04417230');
    expect(lastPath('get')).toBe('afiliados/cambioPlan/validar/04417230');
  });
});

describe('plan-change check', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['2xx true', () => answer(200, true), true],
    ['2xx object', () => answer(200, {}), {}],
    ['2xx false', () => answer(200, false), false],
    ['500 with an object body is not a pending request', () => answer(500, { message: 'x' }), undefined],
    ['no answer', () => Promise.resolve(undefined), undefined],
    ['dropped connection', () => Promise.reject(new Error('net')), undefined],
  ])('%s', async (_n, reply, expected) => {
    jest.mocked(memberApi.get).mockImplementation(reply as never);
    await expect(service.getCambioPlanMensual('04417230')).resolves.toEqual(expected);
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
  const body = service.solicitudCambioPlan({
    nroAsociado: '04417230',
    orden: '0',
    telefonoArea: '11',
    telefonoNumero: '45678901',
    mail: 'Ana@Mail.com',
    comentario: '',
    Motivo: 'Cambio de zona',
  });

  it('keeps key order and case, the order as two digits and Origen last', () => {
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

  it.each<[string, Promise<unknown>, boolean]>([
    ['201', answer(201, {}), true],
    ['500 with a JSON body', answer(500, { message: 'x' }), false],
    ['no answer', Promise.resolve(undefined), false],
  ])('%s sent: %p', async (_n, reply, sent) => {
    jest.mocked(memberApi.post).mockReturnValue(reply as never);
    await expect(service.setGrabarCambioPlan(body)).resolves.toBe(sent);
    expect(jest.mocked(memberApi.post).mock.calls[0]).toEqual([
      'afiliados/cambioPlan/grabar',
      { json: body },
    ]);
  });
});
