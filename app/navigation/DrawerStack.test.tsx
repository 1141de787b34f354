/*
 * Checks the drawer's route table, then the drawer as rendered. The first tests work on names
 * alone, collected from the feature groups and the drawer's own routes: their order, their
 * uniqueness, and the presence of the routes opened by name elsewhere. The others render the
 * drawer through `renderDrawerStack` and move it with the navigation object it returns. The side
 * menu's two reads are mocked, so only their arguments are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { attemptInitializeCantidades, attemptSetStateAsociado } from '../../features/home/cantidadesActions';
import { FEATURE_GROUPS, OWN_ROUTES } from './DrawerStack';
import { groupRouteNames } from './featureGroup';
import type { TestNavigation } from '../testing/renderScreen';
import { renderDrawerStack } from './drawerStack.testutil';

// The drawer button's requests belong to the side menu's counters; here only the drawer's routes matter.
jest.mock('../../features/home/cantidadesActions', () => ({
  attemptInitializeCantidades: jest.fn(() => async () => undefined),
  attemptSetStateAsociado: jest.fn(() => async () => undefined),
}));

const groupNames = FEATURE_GROUPS.map(groupRouteNames);
const allNames = [...groupNames.flat(), ...groupRouteNames(OWN_ROUTES)];

describe('the drawer', () => {
  it('places 26 groups, the home first, then its eight own routes in their order', () => {
    expect(FEATURE_GROUPS).toHaveLength(26);
    // `DrawerStack` also names "menu" as its initial route, so the first group must go on
    // providing it.
    expect(groupNames[0]?.[0]).toBe('menu');
    expect(groupRouteNames(OWN_ROUTES)).toEqual([
      'LibroQuejas',
      'SuspendedScreen',
      'GenericErrorScreen',
      'LogoutErrorScreen',
      'AcercaDe',
      'FormulariosUtiles',
      'CredencialOffline',
      'Credenciales',
    ]);
  });

  it('holds every route name once, in one namespace', () => {
    // Keeps each name found again after its first place: in a, b, a the last has index 2 but
    // `indexOf` gives 0, so "a" is reported. All groups register in the same navigator, where a
    // name must be unique.
    const repeated = allNames.filter((name, i) => allNames.indexOf(name) !== i);
    expect(repeated).toEqual([]);
  });

  it('registers every route that the navigation service, the push routes and the status screens open', () => {
    const opened = [
      'menu',
      'HomePdfViewer',
      'HomePdfBanner',
      'HomeDatosTurno',
      'Cartilla',
      'Plan',
      'FacturasElectronicas',
      'SucursalesList',
      'MapaSucursal',
      'TramiteDetalle',
      'HistorialConsultas',
      'ConsultasSanatoriosPropios',
      'MapaSanatoriosPropios',
      'ConsultasCentrosMedicos',
      'MapaCentrosMedicos',
      'MapaCentrosVacunacion',
      'Turnos',
      'DatosTurno',
      'TurnosPaso1',
      'TurnosPaso2',
      'TurnosPaso3',
      'TurnosPaso4',
      'Guardia',
      'GuardiaPaso1',
      'GuardiaPaso2',
      'GuardiaPaso3',
      'DatosPersonales',
      'TelefonosUtiles',
      'LlamarDoctor',
      'RiesgoDeVida',
      'ResultadosLaboratorio',
      'MedicamentosDetalle',
      'Paso1',
      'Paso2',
      'UsuarioSuspendidoCredencial',
      'UsuarioSuspendidoDr',
      'ErrorScreenDr',
      'SuspendedFE',
      'SomenthingWrongFE',
    ];
    // Comparing the missing names with an empty list makes a failure print which routes are
    // absent. The list above is kept by hand, so a route newly opened by name has to be added to
    // it.
    expect(opened.filter((name) => !allNames.includes(name))).toEqual([]);
  });

  describe('status routes', () => {
    let ref: TestNavigation;
    async function renderDrawer() {
      ({ navigation: ref } = await renderDrawerStack());
    }

    it('opens on the home with the wordmark and the drawer button', async () => {
      await renderDrawer();
      expect(screen.getAllByLabelText('Tarvel').length).toBeGreaterThan(0);
      expect(screen.getAllByLabelText('Abrir menú').length).toBeGreaterThan(0);
    });

    it("the drawer button refreshes the side menu's member state and counters for the logged-in member", async () => {
      await renderDrawer();
      fireEvent.press(screen.getAllByLabelText('Abrir menú')[0]!);
      // Background reads: neither may take the member to the error screen.
      expect(attemptSetStateAsociado).toHaveBeenCalledWith('0441723000', undefined, { quiet: true });
      // `quiet` is checked on both calls because without it a failed read could replace the screen
      // just as the menu opens.
      expect(attemptInitializeCantidades).toHaveBeenCalledWith('0441723000', { quiet: true });
    });

    it('titles "GenericErrorScreen" after the route it was opened on, and leaves it empty without parameters', async () => {
      await renderDrawer();
      // The title travels as a route parameter, which `statusHeader` turns into the header's text.
      await act(async () => ref.navigate('GenericErrorScreen', { title: 'Turnos', icon: 'icon_turnos' }));
      expect(await screen.findByRole('header', { name: 'Turnos' })).toBeTruthy();

      // With no title in the parameters, `statusHeader` falls back to an empty string, so the
      // earlier route's title must not linger.
      await act(async () => ref.navigate('SuspendedScreen', {}));
      expect(ref.getCurrentRoute()?.name).toBe('SuspendedScreen');
      expect(screen.queryByRole('header', { name: 'Turnos' })).toBeNull();
    });
  });
});

describe('a route reached by its address alone', () => {
  it('a viewer without its document gives way to the home', async () => {
    // `index: 1` makes the viewer the focused route, and it carries no parameters, as when only
    // its address is known. The home lies beneath it in the state.
    const { navigation: ref } = await renderDrawerStack({
      initialState: { index: 1, routes: [{ name: 'menu' }, { name: 'HomePdfViewer' }] },
    });
    expect(ref.getCurrentRoute()?.name).toBe('menu');
  });
});
