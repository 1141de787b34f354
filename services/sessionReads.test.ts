/*
 * Checks how the member-state and family reads turn what `secureFetch` gives, a pair of response
 * and body, into a value or a `ServiceProblem`. Each case sets that pair, and some also set
 * whether the session ended, then looks at the kind and status of the problem and at what
 * `isAnswerProblem` says of it. The two list reads share one set of cases; the family group, which
 * is a record, has its own at the end.
 */
import { isAnswerProblem } from './answer';
import { getIntegrantes } from './integrantesService';
import { endedTheSession, secureFetch } from './secureFetch';
import { getFamiliares, getStateAsociado } from './sessionService';

// The member API's own reading of the answer runs; only the request under it is stood in for.
jest.mock('./secureFetch', () => ({ secureFetch: jest.fn(), endedTheSession: jest.fn(() => false) }));
jest.mock('../platform/connectivity', () => ({ sinConexion: jest.fn(async () => false) }));
const get = secureFetch as jest.Mock;
const ended = endedTheSession as jest.Mock;

/**
 * `ok` follows the 2xx range as in a real response, so the 204 below is rejected for its missing
 * list and not for its status.
 */
const status = (code: number) => ({ ok: code >= 200 && code < 300, status: code }) as Response;
const ESTADOS = [{ estado: '1', mensaje: 'ACTIVO' }];
const GRUPO = [{ integrante: '00', nombre: 'GONZÁLEZ, MARTÍN' }];

// Clears the recorded calls, so `mock.calls[0]` is the first of its own test, but keeps
// implementations: `endedTheSession` goes on answering `false`.
beforeEach(() => jest.clearAllMocks());

describe.each([
  ['the member state', () => getStateAsociado('0441723000'), ESTADOS],
  ['the family list', () => getIntegrantes('04417230', '00'), GRUPO],
])('%s', (_name, read, list) => {
  it('resolves the list of a 2xx answer, an empty one too', async () => {
    get.mockResolvedValue([status(200), list]);
    await expect(read()).resolves.toEqual(list);
    get.mockResolvedValue([status(200), []]);
    await expect(read()).resolves.toEqual([]);
  });

  // The 500 carries a list that would pass as a body, and is refused all the same: the status
  // decides first. With no usable answer there is no status to report, yet it still counts as an
  // answer, unlike the thrown request further down that is also `failed`.
  it.each([
    ['a 204', 'malformed', [status(204)], 204],
    ['a 403', 'refused', [status(403)], 403],
    ['a 412', 'refused', [status(412)], 412],
    ['a 500 with a list', 'refused', [status(500), list], 500],
    ['a 2xx record', 'malformed', [status(200), { message: 'x' }], 200],
    ['no usable answer', 'failed', undefined, undefined],
  ])('rejects %s as an answer that came (%s)', async (_case, kind, answer, code) => {
    get.mockResolvedValue(answer);
    // The rejection is turned into a value to look at; a read that resolved would give its list
    // here and fail the match.
    const problem: unknown = await read().catch((e: unknown) => e);
    expect(problem).toMatchObject({ name: 'ServiceProblem', kind, status: code });
    expect(isAnswerProblem(problem)).toBe(true);
  });

  it.each([
    ['a 403', [status(403)], 403],
    ['a 412', [status(412)], 412],
    ['a refused renewal', [status(400)], undefined],
    ['a renewal refused with no answer', undefined, undefined],
  ])(
    'rejects %s that ended the session as the session end, not an answer to tell',
    async (_c, answer, code) => {
      get.mockResolvedValue(answer);
      // Holds for one call only; later ones fall back to the `false` of the mock.
      ended.mockReturnValueOnce(true);
      const problem: unknown = await read().catch((e: unknown) => e);
      expect(problem).toMatchObject({ name: 'ServiceProblem', kind: 'sessionEnded', status: code });
      expect(isAnswerProblem(problem)).toBe(false);
    },
  );

  it('rejects a request that reached no answer as no answer', async () => {
    get.mockRejectedValue(new TypeError('Failed to fetch'));
    const problem: unknown = await read().catch((e: unknown) => e);
    expect(problem).toMatchObject({ name: 'ServiceProblem', kind: 'failed' });
    expect(isAnswerProblem(problem)).toBe(false);
  });
});

it('sends the token of a session being opened, and the quiet flag, only when given', async () => {
  get.mockResolvedValue([status(200), ESTADOS]);
  await getStateAsociado('0441723000', { accessToken: 'nuevo', quiet: true });
  await getStateAsociado('0441723000');
  // Argument 1 of `secureFetch` is the token and argument 2 the options.
  expect(get.mock.calls[0]![1]).toBe('nuevo');
  expect(get.mock.calls[0]![2]).toMatchObject({ quiet: true });
  expect(get.mock.calls[1]![1]).not.toBe('nuevo');
  // The flag has to be absent, not `false`: `getStateAsociado` adds the property only when it is
  // set.
  expect(get.mock.calls[1]![2]).not.toHaveProperty('quiet');
});

it('the family group resolves a record and rejects a list', async () => {
  const grupo = { reference: '0441723000', familyGroup: [] };
  get.mockResolvedValue([status(200), grupo]);
  await expect(getFamiliares('0441723000', { accessToken: 'nuevo' })).resolves.toEqual(grupo);
  expect(get.mock.calls[0]![1]).toBe('nuevo');
  // The same record wrapped in a list comes with a 200 and still fails `isRecord`.
  get.mockResolvedValue([status(200), [grupo]]);
  await expect(getFamiliares('0441723000')).rejects.toMatchObject({ kind: 'malformed' });
});
