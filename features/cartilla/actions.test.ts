/*
 * Runs the provider directory's actions on a real store with their service calls mocked, so
 * thunks, busy flags and reducers are checked together. A case queues an answer or a failure on a
 * mock, dispatches, then looks at the resolved value and the slice. Searches and favourite adds
 * land in cartillaNuevaState, the favourites list and removals in consultasFavoritos. The store
 * and the mocks are renewed before each test, but the search counter and the distance cache live
 * in the actions module and carry over from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServiceProblem } from '../../services/answer';
import * as locationService from '../../services/cartillaLocationService';
import * as cartillaService from '../../services/cartillaService';
import * as favoritosService from '../../services/favoritosService';
import { createAppStore, type AppStore } from '../../store';
import {
  addFavorite,
  altaFavoritoResultado,
  especialidadesOptions,
  forgetDistances,
  getCodeValueZona,
  getDistance,
  searchDireccionesElasticUpdate,
  setSearchValues,
} from './actions';
import { attemptDeleteFavorito, attemptGetFavoritos, getFavoritosSuccess } from './favoritosActions';

// Jest lifts these mocks above the imports, so the actions receive them. Spreading the real module
// keeps its other exports working.
jest.mock('../../services/cartillaService', () => ({
  ...jest.requireActual('../../services/cartillaService'),
  getDireccionesElasticUpdate: jest.fn(),
  addFavoritePost: jest.fn(),
}));
jest.mock('../../services/cartillaLocationService', () => ({
  ...jest.requireActual('../../services/cartillaLocationService'),
  getGoogleDistance: jest.fn(),
}));
// Replaced whole, unlike the two above: these two functions are all that the module offers here.
jest.mock('../../services/favoritosService', () => ({ getFavoritos: jest.fn(), deleteFavorito: jest.fn() }));

/**
 * The same functions the actions call; jest.mocked only gives them their mock types.
 */
const search = jest.mocked(cartillaService.getDireccionesElasticUpdate);
const addPost = jest.mocked(cartillaService.addFavoritePost);
const del = jest.mocked(favoritosService.deleteFavorito);
const list = jest.mocked(favoritosService.getFavoritos);
const distance = jest.mocked(locationService.getGoogleDistance);

const refused = (status: number) => new ServiceProblem('refused', 'GET cartilla', status);
/**
 * A 2xx status whose body cannot be used, as opposed to a refusal by status.
 */
const malformed = () => new ServiceProblem('malformed', 'POST cartilla', 200);
const prestador = (codPresta: string) => ({ codPresta, nombreNomina: codPresta });

let store: AppStore;
beforeEach(async () => {
  // Cleared before the store is created, so nothing saved by an earlier test can reach it.
  await AsyncStorage.clear();
  // Only this file's service stand-ins: the storage stand-in of the setup keeps its answers.
  for (const mock of [search, addPost, del, list, distance]) mock.mockReset();
  store = createAppStore().store;
});

describe('distances', () => {
  it.each([
    ['-34.4660', '-58.5300'],
    ['-34.5', '-58'],
    ['-34.603722', '-58.381592'],
  ])('a provider at %s, %s is asked by its coordinates as written', async (lat, lon) => {
    // Distances are cached by their pair of positions at module level; without this, a pair asked
    // earlier would never reach the mock.
    forgetDistances();
    distance.mockResolvedValueOnce({ rows: [{ elements: [{ distance: { text: '1,2 km' } }] }] });
    await expect(store.dispatch(getDistance(-34.47, -58.53, lat, lon))).resolves.toBe('1,2 km');
    // Comparing the whole call list also proves a single request. The coordinates stay text:
    // "-34.4660" turned into a number would lose its last zero.
    expect(distance.mock.calls).toEqual([[-34.47, -58.53, lat, lon]]);
  });
});

describe('provider search', () => {
  it('a failed search empties the providers but keeps the total, and does not call on-done', async () => {
    search.mockResolvedValueOnce({ elementos: [prestador('A')], cantElementos: 23 });
    // Stores one provider and a total of 23, so that the failure below has something to empty and
    // something to keep.
    await store.dispatch(searchDireccionesElasticUpdate(0, 10, 0, 1, 2, true));
    search.mockRejectedValueOnce(refused(500));
    const onDone = jest.fn();
    // The failure resolves with nothing instead of rejecting; the store flag is true, so the
    // providers are replaced by an empty list.
    await expect(store.dispatch(searchDireccionesElasticUpdate(1, 10, 0, 1, 2, true, onDone))).resolves.toBe(
      undefined,
    );
    const s = store.getState().cartillaNuevaState;
    expect([s.direcciones, s.cantidadPrestadores, s.isLoading, onDone.mock.calls]).toEqual([
      [],
      23,
      false,
      [],
    ]);
  });

  it('an answer for an older page arriving last never replaces the newer one', async () => {
    let answerFirst: (v: unknown) => void = () => undefined;
    // The promise's executor runs at once, so answerFirst already holds the resolver and the test
    // decides when the older page answers.
    search.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never);
    search.mockResolvedValueOnce({ elementos: [prestador('NUEVA')], cantElementos: 40 });
    const first = jest.fn();
    // Not awaited: it takes the pending answer, and the next dispatch raises the search number
    // past its own.
    const older = store.dispatch(searchDireccionesElasticUpdate(0, 10, 0, 1, 2, true, first));
    await store.dispatch(searchDireccionesElasticUpdate(1, 10, 0, 1, 2, true));
    // The older search resumes, finds that its number is no longer the latest, and returns before
    // storing anything.
    answerFirst({ elementos: [prestador('VIEJA')], cantElementos: 12 });
    await older;
    const s = store.getState().cartillaNuevaState;
    expect(s.direcciones).toEqual([prestador('NUEVA')]);
    // The total is 40, not 12. The newer search lowered the busy flag, and the older one's on-done
    // stays uncalled.
    expect([s.cantidadPrestadores, s.isLoading, first.mock.calls.length]).toEqual([40, false, 0]);
  });

  it('sends the held values, the lists, and calls on-done with a total of 0', async () => {
    search.mockResolvedValueOnce({ elementos: [], cantElementos: 0 });
    // False selects the place field, which the request sends as lugar.
    store.dispatch(setSearchValues(false, { cod: 'San Isidro' }));
    store.dispatch({ type: 'SET_NOMINAS_CARTILLA', nominasCartilla: [{ codNomina: '100' }] } as never);
    const onDone = jest.fn();
    await store.dispatch(searchDireccionesElasticUpdate(2, 20, 1, -34.6, -58.4, true, onDone));
    expect(search).toHaveBeenCalledWith(
      expect.objectContaining({
        page: 2,
        rows: 20,
        order: 1,
        lugar: { cod: 'San Isidro' },
        nominas: [{ codNomina: '100' }],
      }),
    );
    // An empty page is still an answer: failure is judged by a missing page, not by a total of 0.
    expect(onDone).toHaveBeenCalledWith(0);
  });
});

describe('favourites', () => {
  it.each<[string, unknown, string]>([
    ['a new id', 812, 'agregado'],
    ['a new id as text', '812', 'agregado'],
    ['-1', -1, 'error'],
    ['"-1"', '-1', 'error'],
    ['0: already saved', 0, 'existe'],
    ['-3: already saved', -3, 'existe'],
    ['an error body', { message: 'Error' }, 'error'],
    ['nothing', undefined, 'error'],
  ])('an add answered %s', (_, answer, kind) => {
    // Text is read as a number, so "812" counts as a new id. An object or nothing becomes NaN and
    // ends as an error, while -3 falls through to already saved.
    expect(altaFavoritoResultado(answer).kind).toBe(kind);
  });

  // Success resolves the number itself and failure the text "-1", so callers must be ready for
  // both types.
  it.each<[string, () => void, unknown]>([
    ['a 2xx number', () => addPost.mockResolvedValueOnce(812), 812],
    ['an error status with a number', () => addPost.mockRejectedValueOnce(refused(500)), '-1'],
    ['an error body', () => addPost.mockRejectedValueOnce(malformed()), '-1'],
    ['a failed request', () => addPost.mockRejectedValueOnce(new Error('red')), '-1'],
  ])('addFavorite resolves what %s means', async (_, arrange, result) => {
    // Queued inside the test because the reset in beforeEach would wipe an answer queued earlier.
    arrange();
    await expect(store.dispatch(addFavorite(prestador('A'), '0441723000'))).resolves.toEqual(result);
    expect(store.getState().cartillaNuevaState.isLoading).toBe(false);
  });

  it.each<[string, () => void, boolean]>([
    ['true on 2xx', () => del.mockResolvedValueOnce(true), true],
    ['an error status', () => del.mockRejectedValueOnce(refused(500)), false],
    ['false', () => del.mockResolvedValueOnce(false), false],
    ['a failed request', () => del.mockRejectedValueOnce(new Error('red')), false],
  ])('a removal answered %s', async (_, arrange, removed) => {
    arrange();
    // A false answer and a rejected request end alike, so the caller cannot tell a refusal from a
    // lost connection.
    await expect(store.dispatch(attemptDeleteFavorito(501))).resolves.toBe(removed);
    expect(store.getState().consultasFavoritos.isLoading).toBe(false);
  });

  it('a list load marks each favourite; an error answer keeps the list held', async () => {
    list.mockResolvedValueOnce([prestador('A'), prestador('B')]);
    await store.dispatch(attemptGetFavoritos('0441723000'));
    // The records from the service carry no existe field; loading the list adds it with the value
    // 1.
    expect(store.getState().consultasFavoritos.favoritosArray.map((f) => f.existe)).toEqual([1, 1]);
    list.mockRejectedValueOnce(refused(500));
    await store.dispatch(attemptGetFavoritos('0441723000'));
    expect(store.getState().consultasFavoritos.cantidadFavoritos).toBe(2);
    // A successful empty list does clear the favourites, unlike the failed read just before it.
    store.dispatch(getFavoritosSuccess([]));
    expect(store.getState().consultasFavoritos.favoritosArray).toEqual([]);
  });
});

it('suggestions: names capitalised by word, zones kept as written', () => {
  expect(
    especialidadesOptions({
      especialidades: [],
      rubros: [{ codigoRubro: 'R2', descripcionRubro: 'DIAGNÓSTICO POR IMÁGENES' }],
    }).rubros,
  ).toEqual([{ cod: 'R2', descripcion: 'Diagnóstico Por Imágenes', groupKey: 'rubro' }]);
  // Capitalising by word, as done for the category above, would turn GBA into Gba.
  expect(getCodeValueZona({ codigo: 'NORTE', descripcion: 'Zona Norte GBA' })).toEqual({
    cod: 'NORTE',
    descripcion: 'Zona Norte GBA',
    groupKey: 'zona',
  });
});
