/*
 * Renders the directory's search, results and detail screens against a real store, with the
 * services and the device location replaced by mocks. Each test prepares the state a screen
 * expects, presses what a member would press, then checks the texts shown, the service calls or
 * the route reached. The mocks get their common answers before each test and lose them after it,
 * so a test adds just the answers it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Prestador } from '@/core/types/cartilla';
import { cartillaCMS } from '../../local-backend/seed/cartilla';
import * as cartilla from '../../services/cartillaService';
import * as favoritos from '../../services/favoritosService';
import { type AppStore } from '../../store';
import { CartillaDetalleScreen } from './screens/CartillaDetalleScreen';
import { CartillaListaScreen } from './screens/CartillaListaScreen';
import { CartillaNuevaScreen } from './screens/CartillaNuevaScreen';
import { renderScreen } from '../../app/testing/renderScreen';
import { ServiceProblem } from '../../services/answer';

// The real module is spread first, so exports not listed here keep their own code. The listed ones
// return undefined until a test or the shared setup gives them an answer.
jest.mock('../../services/cartillaService', () => ({
  ...jest.requireActual('../../services/cartillaService'),
  getCartillaCMS: jest.fn(),
  searchAllElasticEspRubro: jest.fn(),
  searchAllElasticBarrioLoc: jest.fn(),
  searchNominasCartilla: jest.fn(),
  searchNominasCartillaPDF: jest.fn(),
  getDireccionesElasticUpdate: jest.fn(),
  addFavoritePost: jest.fn(),
}));
// No real export is kept here: the module consists of these two functions alone.
jest.mock('../../services/favoritosService', () => ({ getFavoritos: jest.fn(), deleteFavorito: jest.fn() }));
// The device has no location services, refuses the permission and rejects a position request, so
// the screens run without a known position.
jest.mock('../../platform/location', () => ({
  location: {
    hasServicesEnabled: async () => false,
    requestForegroundPermission: async () => false,
    getCurrentPosition: () => Promise.reject(new Error('sin permiso')),
  },
}));

/**
 * The tests recognise an arrival at one of these routes by the text "ruta" followed by its name.
 */
const ROUTES = [
  'menu',
  'Cartilla',
  'CartillaLista',
  'CartillaDetalle',
  'CartillaMapa',
  'CartillaDetalleMapa',
];

// The directory's slice is kept on the device: it is read back before the screen shows.
const show = async (Screen: ComponentType<any>, prepare?: (s: AppStore) => void) =>
  (await renderScreen(Screen, { member: true, rehydrate: true, routes: ROUTES, stubParams: false, prepare }))
    .store;

// Storage is cleared because the store is read back from it, and a search kept by one test could
// otherwise show up in the next. The answers are set again here since the cleanup at the end of
// the file resets them.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(cartilla.getCartillaCMS).mockResolvedValue(cartillaCMS);
  jest.mocked(cartilla.searchNominasCartilla).mockResolvedValue([{ codNomina: '100' }]);
  jest.mocked(cartilla.searchAllElasticEspRubro).mockResolvedValue({
    especialidades: [
      { codEspecialidad: '101', descripcionEspecialidad: 'CARDIOLOGÍA' },
      { codEspecialidad: '102', descripcionEspecialidad: 'CARDIOLOGÍA INFANTIL' },
    ],
    rubros: [],
  });
  jest.mocked(cartilla.searchAllElasticBarrioLoc).mockResolvedValue({ provincias: [], localidades: [] });
});

describe('CartillaListaScreen', () => {
  // Page and row go into each code and name, so a text like "Prestador 1-0" proves which page is
  // drawn. With existe at 0 the card offers to add the favourite.
  const page = (n: number): Prestador[] =>
    Array.from({ length: 10 }, (_, i) => ({
      codPresta: `P${n}${i}`,
      nombreNomina: `PRESTADOR ${n}-${i}`,
      existe: 0,
    }));

  it('shows the range, pages forward only once the page arrives, and adds a favourite by its real outcome', async () => {
    // The service answers with page 1 whatever is asked; page 0 is put straight into the store
    // below.
    jest
      .mocked(cartilla.getDireccionesElasticUpdate)
      .mockResolvedValue({ elementos: page(1), cantElementos: 23 });
    // The add is made to fail, so the card has to show the error and must not change as if the
    // favourite had been stored.
    jest
      .mocked(cartilla.addFavoritePost)
      .mockRejectedValue(new ServiceProblem('malformed', 'POST cartilla/Favorito/addFavoritosCartilla', 200));
    // The content texts, the first page and the total are what a finished search would have left
    // for the list.
    await show(CartillaListaScreen, (s) => {
      s.dispatch({ type: 'SET_CARTILLA_CMS', cms: cartillaCMS });
      s.dispatch({ type: 'CARTILLA_SEARCH_SUCCESS', direccionesCartilla: page(0) });
      s.dispatch({ type: 'SET_TOTAL_PRESTADORES_CARTILLA', cantidadPrestadores: 23 });
    });
    expect(await screen.findByText('Encontramos 23 resultados')).toBeTruthy();
    expect(screen.getByText('1-10 de 23')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Página siguiente')));
    // Page 1 starts at 1 * 10 + 1 = 11 and ends at min(20, 23) = 20.
    expect(await screen.findByText('11-20 de 23')).toBeTruthy();
    expect(await screen.findByText('Prestador 1-0')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getAllByLabelText('Agregar a favoritos')[0]!));
    expect(await screen.findByText('No se pudo agregar a favoritos, intentá de nuevo.')).toBeTruthy();
    // The queryAll form returns an empty list when nothing is found, where getAll would throw.
    expect(screen.queryAllByLabelText('Quitar de favoritos')).toHaveLength(0);
  });
});

describe('CartillaNuevaScreen', () => {
  it('loads the lists of a new revision, groups the suggestions and searches page 0 of 10 rows', async () => {
    jest.mocked(cartilla.getDireccionesElasticUpdate).mockResolvedValue({ elementos: [], cantElementos: 0 });
    // The store starts with 30 rows per page, so the 10 expected in the request below shows that
    // the search does not reuse that choice.
    const store = await show(CartillaNuevaScreen, (s) =>
      s.dispatch({ type: 'SET_ROWS_PER_PAGE_CARTILLA', rowsPerPage: 30 }),
    );
    expect(await screen.findByText('Buscá prestadores')).toBeTruthy();
    // Both values come from the seeded content: loadCartillaScreen stores the zones and the
    // revision when the revision differs from the held one.
    expect(store.getState().cartillaNuevaState.revisionCMS).toBe('7');
    expect(store.getState().cartillaNuevaState.zonas).toHaveLength(4);

    // The typed text differs from the options in case and in its accent, yet both cardiology
    // options have to be found.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Especialidad o rubro'), 'CÁRDIO'));
    expect(screen.getByText('Especialidad')).toBeTruthy();
    expect(screen.getByLabelText('Cardiología Infantil')).toBeTruthy();
    // Pressing a suggestion replaces the typed text with the whole option, which is why the
    // request carries its code and group.
    await act(async () => fireEvent.press(screen.getByLabelText('Cardiología')));
    await act(async () => fireEvent.press(screen.getByText('BUSCAR')));

    // Fields not named here may hold anything. The nominas entry is the list answered by the
    // mocked searchNominasCartilla, so it must have reached the store before the search.
    expect(cartilla.getDireccionesElasticUpdate).toHaveBeenCalledWith(
      expect.objectContaining({
        page: 0,
        rows: 10,
        order: 0,
        especialidad: { cod: '101', descripcion: 'Cardiología', groupKey: 'especialidad' },
        nominas: [{ codNomina: '100' }],
      }),
    );
    expect(await screen.findByText('ruta CartillaLista')).toBeTruthy();
  });
});

describe('CartillaDetalleScreen', () => {
  it('a favourite found by the search cannot be removed here, and the map button opens the provider on the map', async () => {
    // With existe at 1 the detail offers to remove the favourite.
    const prestador: Prestador = {
      codPresta: 'P1',
      nombreNomina: 'DRA. PÉREZ, PAULA',
      especialidad: 'CARDIOLOGÍA',
      existe: 1,
    };
    // The detail draws the provider selected in the store, so no route parameter is needed to name
    // it.
    await show(CartillaDetalleScreen, (s) => {
      s.dispatch({ type: 'SET_CARTILLA_CMS', cms: cartillaCMS });
      s.dispatch({ type: 'SET_SELECTED_PRESTADOR_CARTILLA', selectedPrestador: prestador });
    });
    expect(await screen.findByText('Dra. Pérez, Paula')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Quitar de favoritos')));
    expect(
      screen.getByText('No se pudo eliminar de favoritos, intentá de nuevo desde Favoritos.'),
    ).toBeTruthy();
    // The message alone would also fit a failed request; this proves that the removal was never
    // sent.
    expect(favoritos.deleteFavorito).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('VER MAPA')));
    expect(await screen.findByText('ruta CartillaDetalleMapa')).toBeTruthy();
  });
});

// Resetting drops both the recorded calls and the answers. The check is needed because the
// directory service still holds real exports, which have no mockReset.
afterEach(() => {
  for (const fn of [...Object.values(cartilla), ...Object.values(favoritos)]) {
    if (jest.isMockFunction(fn)) fn.mockReset();
  }
});
