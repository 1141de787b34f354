import {
  estadosCredencialesArray,
  getCredenciales,
  postDescompartirCredenciales,
} from './credencialCompartidaService';

// The raw answers are stubbed; the body reading is the request helper's own.
const mockRaw = jest.fn();
jest.mock('./memberApi', () => {
  const actual = jest.requireActual('./memberApi');
  const { answering } = jest.requireActual('./memberApi.testutil');
  return { ...actual, memberApi: { postBody: answering((...args: unknown[]) => mockRaw(...args)) } };
});

const post = mockRaw;
const answer = (status: number, body?: unknown) =>
  [new Response(null, { status: status === 204 ? 204 : status }), body] as [Response, unknown];

beforeEach(() => post.mockReset());

const bodies = () => post.mock.calls.map(([path, options]) => [path, (options as { json: unknown }).json]);

describe('share states', () => {
  it('asks one member after the other and stops at the first failure', async () => {
    post.mockResolvedValueOnce(answer(200, false)).mockResolvedValueOnce(undefined);
    await expect(estadosCredencialesArray('4417230', ['00', '01', '02'])).rejects.toThrow();
    expect(bodies()).toEqual([
      ['credencialVirtual/credencialServices/estadoNuevo', { nroAsociado: '4417230', nroCorrelativo: '00' }],
      ['credencialVirtual/credencialServices/estadoNuevo', { nroAsociado: '4417230', nroCorrelativo: '01' }],
    ]);
  });

  it.each([
    ['an error status', answer(500, { message: 'x' })],
    ['no usable answer', undefined],
  ])('%s is a failure, not a state', async (_, reply) => {
    post.mockResolvedValueOnce(reply);
    await expect(estadosCredencialesArray(1, [0])).rejects.toThrow();
  });

  it('an empty list sends nothing', async () => {
    await expect(estadosCredencialesArray(1, [])).resolves.toEqual([]);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('shared list', () => {
  it.each([
    ['an error status', answer(500, [])],
    ['a body that is not a list', answer(200, { message: 'x' })],
  ])('%s rejects', async (_, reply) => {
    post.mockResolvedValueOnce(reply);
    await expect(getCredenciales(4417230, '01')).rejects.toThrow();
  });
});

describe('withdrawal', () => {
  const row = (nroDocumento: unknown, tpoDocumento: unknown = 'DNI') =>
    ({ nroAsociado: '4417230', nroCorrelativo: '01', tpoDocumento, nroDocumento }) as {
      nroAsociado: string;
      nroCorrelativo: string;
      tpoDocumento: string;
      nroDocumento: string;
    };

  it('goes on past a failure and gives back the rows that failed; numbers go as texts', async () => {
    post
      .mockRejectedValueOnce(new Error('red'))
      .mockResolvedValueOnce(answer(500))
      .mockResolvedValueOnce(answer(200, true));
    const rows = [row('30111222'), row(30222333), row('AB123', 'PAS')];
    await expect(postDescompartirCredenciales(rows)).resolves.toEqual([rows[0], rows[1]]);
    expect(bodies().map(([, body]) => body)).toEqual([
      { nroAsociado: '4417230', nroCorrelativo: '01', tpoDocumento: 'DNI', nroDocumento: '30111222' },
      { nroAsociado: '4417230', nroCorrelativo: '01', tpoDocumento: 'DNI', nroDocumento: '30222333' },
      { nroAsociado: '4417230', nroCorrelativo: '01', tpoDocumento: 'PAS', nroDocumento: 'AB123' },
    ]);
  });

  it('an empty list sends nothing', async () => {
    await expect(postDescompartirCredenciales([])).resolves.toEqual([]);
    expect(post).not.toHaveBeenCalled();
  });
});
