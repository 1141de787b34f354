import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { memberApi } from './memberApi';
import { getAllSucursales, getCMSSucursales, getLocalidades, getSucursales } from './sucursalesService';

jest.mock('@/core/env/unauthenticatedFetch', () => ({ unauthenticatedFetch: jest.fn() }));
jest.mock('./memberApi', () => ({ ...jest.requireActual('./memberApi'), memberApi: { get: jest.fn() } }));
const fetched = jest.mocked(unauthenticatedFetch);
const get = memberApi.get as jest.Mock;

const answer = (body: unknown) => ({ status: 200, json: async () => body }) as unknown as Response;

beforeEach(() => jest.clearAllMocks());

it('reads the first directory entry of its content type, with no token', async () => {
  fetched.mockResolvedValue(answer({ contentlets: [{ provincias: [] }, { provincias: [{}] }] }));
  await expect(getCMSSucursales()).resolves.toEqual({ provincias: [] });
  expect(fetched.mock.calls[0]![0]).toMatch(
    /api\/content\/render\/false\/depth\/3\/query\/\+contentType:SucursalesType$/,
  );
  fetched.mockResolvedValue(answer({ contentlets: [] }));
  await expect(getCMSSucursales()).resolves.toBeUndefined();
  fetched.mockResolvedValue(answer({ error: 'x' }));
  await expect(getCMSSucursales()).rejects.toThrow();
});

it.each([
  [[{ ok: true }, [{ descripcionSucursal: 'A' }]], [{ descripcionSucursal: 'A' }]],
  [[{ ok: true }, { message: 'no' }], undefined],
  [[{ ok: false }, [{ descripcionSucursal: 'A' }]], undefined],
  [undefined, undefined],
])('a search answered %j gives %j', async (result, list) => {
  get.mockResolvedValue(result);
  await expect(getAllSucursales()).resolves.toEqual(list);
});

it('sends the locality as a checked segment and the province as one segment', async () => {
  get.mockResolvedValue(undefined);
  await getSucursales('1878');
  await getLocalidades('Buenos Aires');
  expect(get.mock.calls[0]![0]).toBe('institucional/sucursales/{}');
  expect(get.mock.calls[0]![1]).toMatchObject({ value: '1878' });
  expect(get.mock.calls[1]).toEqual(['ubicaciones/localidades/{}', 'Buenos Aires']);
  expect(get.mock.calls[0]![1].rule.test('../x')).toBe(false);
  expect(get.mock.calls[0]![1].rule.test('-1')).toBe(true);
});
