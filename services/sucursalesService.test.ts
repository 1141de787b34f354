import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { secureFetch } from './secureFetch';
import { getAllSucursales, getCMSSucursales, getLocalidades, getSucursales } from './sucursalesService';

jest.mock('@/core/env/unauthenticatedFetch', () => ({ unauthenticatedFetch: jest.fn() }));
// The member API's own reading of the answer runs; only the request under it is stood in for.
jest.mock('./secureFetch', () => ({ secureFetch: jest.fn(), endedTheSession: () => false }));
const fetched = jest.mocked(unauthenticatedFetch);
const get = secureFetch as jest.Mock;

/**
 * Carries just `status` and `json`; a reader that looks at `ok` or `headers` would find undefined.
 */
const answer = (body: unknown) => ({ status: 200, json: async () => body }) as unknown as Response;

// Clears recorded calls but keeps implementations, which is why each test sets its own answer
// before reading call positions or counts.
beforeEach(() => jest.clearAllMocks());

it('reads the first directory entry of its content type, with no token', async () => {
  fetched.mockResolvedValue(answer({ contentlets: [{ provincias: [] }, { provincias: [{}] }] }));
  await expect(getCMSSucursales()).resolves.toEqual({ provincias: [] });
  expect(fetched.mock.calls[0]![0]).toMatch(
    /api\/content\/render\/false\/depth\/3\/query\/\+contentType:SucursalesType$/,
  );
  // An empty list is a valid answer without an entry, so it resolves undefined; a body lacking
  // `contentlets` rejects.
  fetched.mockResolvedValue(answer({ contentlets: [] }));
  await expect(getCMSSucursales()).resolves.toBeUndefined();
  fetched.mockResolvedValue(answer({ error: 'x' }));
  await expect(getCMSSucursales()).rejects.toThrow();
});

it('a search resolves the list of a 2xx answer', async () => {
  get.mockResolvedValue([{ ok: true, status: 200 }, [{ descripcionSucursal: 'A' }]]);
  await expect(getAllSucursales()).resolves.toEqual([{ descripcionSucursal: 'A' }]);
});

// The 500 row carries a valid list, so the status alone must refuse it; undefined stands for no
// answer pair at all.
it.each([
  [[{ ok: true, status: 200 }, { message: 'no' }], 'malformed'],
  [[{ ok: false, status: 500 }, [{ descripcionSucursal: 'A' }]], 'refused'],
  [undefined, 'failed'],
])('a search answered %j rejects as %s', async (result, kind) => {
  get.mockResolvedValue(result);
  await expect(getAllSucursales()).rejects.toMatchObject({ name: 'ServiceProblem', kind });
});

it('sends the locality as a checked segment and the province as one segment', async () => {
  get.mockResolvedValue([{ ok: true, status: 200 }, []]);
  await getSucursales('1878');
  await getSucursales('-1');
  await getLocalidades('Buenos Aires');
  const urls = get.mock.calls.map(([url]) => String(url));
  expect(urls[0]).toMatch(/\/institucional\/sucursales\/1878$/);
  expect(urls[1]).toMatch(/\/institucional\/sucursales\/-1$/);
  expect(urls[2]).toMatch(/\/ubicaciones\/localidades\/Buenos%20Aires$/);
  // The refusal arrives as a rejection, and the count staying at 3 shows that no request went out
  // for it.
  await expect(getSucursales('../x')).rejects.toMatchObject({ name: 'InvalidPathValueError' });
  expect(get).toHaveBeenCalledTimes(3);
});
