/*
 * Checks how the share-state, shared-list and withdrawal calls turn member API answers into
 * results. One mock stands in for the raw request, and the tests queue answers on it that are
 * consumed in call order. A queue must therefore match the posts a call makes, such as a
 * withdrawal followed by a read of the list. The mock and the remembered unsure withdrawals are
 * both cleared before each test.
 */
import {
  estadosCredencialesArray,
  getCredenciales,
  postDescompartirCredenciales,
} from './credencialCompartidaService';
import { forgetUnsureSends } from './sendChecked';

// The raw answers are stubbed; the body reading is the request helper's own.
const mockRaw = jest.fn();
// Jest hoists this call above the imports and lets the factory name mockRaw because of its "mock"
// prefix. The arrow around mockRaw delays reading it until a request is made, when the const has
// its value.
jest.mock('./memberApi', () => {
  const actual = jest.requireActual('./memberApi');
  const { answering } = jest.requireActual('./memberApi.testutil');
  return { ...actual, memberApi: { postBody: answering((...args: unknown[]) => mockRaw(...args)) } };
});

const post = mockRaw;
const answer = (status: number, body?: unknown) =>
  [new Response(null, { status: status === 204 ? 204 : status }), body] as [Response, unknown];

beforeEach(() => {
  post.mockReset();
  // Withdrawals of unknown outcome are remembered by key between calls. One left over from an
  // earlier test would make the same row start with a list read and shift the queued answers.
  forgetUnsureSends();
});

/**
 * Keeps the path and the JSON of each call, so the accept function and the quiet flag stay out of
 * the comparisons.
 */
const bodies = () => post.mock.calls.map(([path, options]) => [path, (options as { json: unknown }).json]);

describe('share states', () => {
  it('asks one member after the other and stops at the first failure', async () => {
    // The first answer, false, is a valid state and the loop goes on to "01"; the undefined one
    // rejects there, so "02" is never asked.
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
  // The unknown parameters and the cast let a row carry a numeric document although the type says
  // string.
  const row = (nroDocumento: unknown, tpoDocumento: unknown = 'DNI') =>
    ({ nroAsociado: '4417230', nroCorrelativo: '01', tpoDocumento, nroDocumento }) as {
      nroAsociado: string;
      nroCorrelativo: string;
      tpoDocumento: string;
      nroDocumento: string;
    };

  it('goes on past a refusal and gives back the rows refused; numbers go as texts', async () => {
    // A 500 is still an answer, so the first row lands in fallidas with no list read after it, and
    // the queued 200 goes to the second row's withdrawal.
    post.mockResolvedValueOnce(answer(500)).mockResolvedValueOnce(answer(200, true));
    const rows = [row(30222333), row('AB123', 'PAS')];
    await expect(postDescompartirCredenciales(rows)).resolves.toEqual({
      fallidas: [rows[0]],
      sinRespuesta: [],
    });
    expect(bodies().map(([, body]) => body)).toEqual([
      { nroAsociado: '4417230', nroCorrelativo: '01', tpoDocumento: 'DNI', nroDocumento: '30222333' },
      { nroAsociado: '4417230', nroCorrelativo: '01', tpoDocumento: 'PAS', nroDocumento: 'AB123' },
    ]);
  });

  // The path of the list read that checks a withdrawal; filtering it out leaves the withdrawals
  // themselves to count.
  const MOSTRAR = 'credencialVirtual/credencialServices/mostrarNuevo';
  const listed = (...docs: string[]) =>
    answer(
      200,
      docs.map((nroDocumento) => ({ tpoDocumento: 'DNI', nroDocumento })),
    );
  // A function, so the rejected promise is created when the mock is called and not earlier, where
  // it would be an unhandled rejection.
  const lost = () => Promise.reject(new Error('connection reset'));

  // The last column is 1 in each row: within one call a lost withdrawal is checked against the
  // list but not sent a second time.
  it.each([
    [
      'lost, then not listed: withdrawn',
      [lost, () => listed('30999888')],
      { fallidas: 0, sinRespuesta: 0 },
      1,
    ],
    [
      'lost and still listed: not known',
      [lost, () => listed('30111222')],
      { fallidas: 0, sinRespuesta: 1 },
      1,
    ],
    ['lost and the list unread: not known', [lost, () => answer(500)], { fallidas: 0, sinRespuesta: 1 }, 1],
  ])('a withdrawal whose answer never came, %s', async (_n, answers, counts, sends) => {
    for (const a of answers) post.mockImplementationOnce(a);
    const rows = [row('30111222')];
    const r = await postDescompartirCredenciales(rows);
    expect({ fallidas: r.fallidas.length, sinRespuesta: r.sinRespuesta.length }).toEqual(counts);
    expect(bodies().filter(([path]) => path !== MOSTRAR)).toHaveLength(sends);
  });

  it('a withdrawal not known is looked for before it goes again, and "already gone" to the retry is success', async () => {
    const rows = [row('30555666')];
    post.mockImplementationOnce(lost).mockResolvedValueOnce(listed('30555666'));
    expect((await postDescompartirCredenciales(rows)).sinRespuesta).toEqual(rows);
    // Found gone by the next press: nothing more is sent.
    post.mockResolvedValueOnce(listed());
    // The same row builds the same key, so this call begins with the list read. The empty list
    // settles it, and the total stays at the one withdrawal sent by the first call.
    await expect(postDescompartirCredenciales(rows)).resolves.toEqual({ fallidas: [], sinRespuesta: [] });
    expect(bodies().filter(([path]) => path !== MOSTRAR)).toHaveLength(1);
    // Still listed at the next press: sent again, and its 404 is the first one's success.
    const otra = [row('30777888')];
    // Another document number means another key, so this row starts with a send and not with a
    // check.
    post.mockImplementationOnce(lost).mockResolvedValueOnce(listed('30777888'));
    await postDescompartirCredenciales(otra);
    // The first answer serves the check before the retry, the second the retry itself. The 404
    // counts as done because the key was already unsure.
    post.mockResolvedValueOnce(listed('30777888')).mockResolvedValueOnce(answer(404));
    await expect(postDescompartirCredenciales(otra)).resolves.toEqual({ fallidas: [], sinRespuesta: [] });
  });

  it('an empty list sends nothing', async () => {
    await expect(postDescompartirCredenciales([])).resolves.toEqual({ fallidas: [], sinRespuesta: [] });
    expect(post).not.toHaveBeenCalled();
  });
});
