/*
 * Exercises the drawer menu inside a real drawer navigator and app store, with the service calls
 * replaced by fixed answers. Each rendering test goes through renderMenu, which seeds the store,
 * and then reads the screen as a user would. The table tests at the end call the header's pure
 * helpers directly, without rendering.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { getCMSCredencialOffline } from '../../services/credencialVirtualService';
import { getMenuCMS, getPublicaGuardia, getRiesgoDeVida } from '../../services/homeService';
import TarvelSidebarMenu, { avatarLetter, getStyleBackGroundPlan, planLine } from './TarvelSidebarMenu';
import { renderInApp, RouteNameStub } from '../../app/testing/renderScreen';

// Spreading the actual module keeps its other exports working; only the three reads the menu
// depends on are replaced, and beforeEach gives them their answers.
jest.mock('../../services/homeService', () => ({
  ...jest.requireActual('../../services/homeService'),
  getMenuCMS: jest.fn(),
  getRiesgoDeVida: jest.fn(),
  getPublicaGuardia: jest.fn(),
}));
jest.mock('../../services/credencialVirtualService', () => ({
  ...jest.requireActual('../../services/credencialVirtualService'),
  getCMSCredencialOffline: jest.fn(),
}));
// Always online, so the no-connection notice has no reason to cover the menu in these tests.
jest.mock('../../platform/connectivity', () => ({ CheckConnectivity: jest.fn(async () => true) }));

const Drawer = createDrawerNavigator<ParamListBase>();

/**
 * Leaving out the user leaves the member unset, which is how the placeholder test gets its header.
 * The drawer starts open, so the panel's content can be queried straight away.
 */
async function renderMenu(user?: object) {
  const { store } = await renderInApp(
    <Drawer.Navigator
      defaultStatus="open"
      drawerContent={(props) => <TarvelSidebarMenu {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {['menu', 'Plan', 'HistorialConsultas'].map((name) => (
        <Drawer.Screen key={name} name={name} component={RouteNameStub} />
      ))}
    </Drawer.Navigator>,
    {
      prepare: (s) => {
        if (user) s.dispatch({ type: 'DATA_USER', user } as never);
        // A count above 99, so the consultations row has to show its capped badge, "99+", rather
        // than the number.
        s.dispatch({ type: 'UPDATE_CANTIDAD_HISTORIAL', cantidad: 150 } as never);
      },
    },
  );
  return store;
}

beforeEach(() => {
  // The first two codes lead to known rows; 'noExiste' stands for an item published with a code
  // the app has no route for, and the first test expects it to be left out.
  jest.mocked(getMenuCMS).mockResolvedValue({
    contentlets: [
      {
        listaSecciones: [
          {
            nombreSeccion: 'Mi cobertura',
            listaItems: [
              { codigoItem: 'detallesPlan', nombreItem: 'Mi Plan' },
              { codigoItem: 'consultasMedicas', nombreItem: 'Consultas médicas' },
              { codigoItem: 'noExiste', nombreItem: 'Novedades' },
            ],
          },
        ],
      },
    ],
  } as never);
  // The offline credential content fails on purpose: the menu still has to appear with its
  // sections when this read is rejected.
  jest.mocked(getCMSCredencialOffline).mockRejectedValue(new TypeError('Failed to fetch'));
  jest.mocked(getRiesgoDeVida).mockResolvedValue({ contentlets: [] } as never);
  jest.mocked(getPublicaGuardia).mockResolvedValue(false as never);
});

// Covers the whole path from published content to navigation. With no card letter given, the
// avatar must take "M" from the name, and the tier code TIVAN must read "Tivan".
it('shows the member, the published items with their badges, and opens an item’s route', async () => {
  await renderMenu({
    credencial: '0441723000',
    nombre: 'MARTÍN',
    apellido: 'GONZÁLEZ',
    color: 'TIVAN',
    letraTarjeta: '',
  });
  expect(screen.getByText('MARTÍN GONZÁLEZ')).toBeTruthy();
  expect(screen.getByText('Cartilla Tivan')).toBeTruthy();
  expect(screen.getByText('N° socio: 0441723000')).toBeTruthy();
  expect(screen.getByText('M')).toBeTruthy();
  expect(screen.getByText('Mi cobertura')).toBeTruthy();
  expect(screen.getByText('99+')).toBeTruthy();
  expect(screen.queryByText('Novedades')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Mi Plan' }));
  // Navigation settles after the press, so this waits for the stub of the Plan route instead of
  // looking once.
  expect(await screen.findByText('ruta Plan')).toBeTruthy();
});

it('before the member is known the header holds its placeholders', async () => {
  await renderMenu();
  expect(screen.getByText('Cartilla XXXX')).toBeTruthy();
  expect(screen.getByText('N° socio: XXXXXXXXXX')).toBeTruthy();
});

// The unknown code and the missing one expect the same color as TIVAN, which pins down the
// fallback.
it.each([
  ['TIVAN', '#e7effa'],
  ['VELDA', '#d9d7d7'],
  ['KALDO', '#d7ccac'],
  ['LUMAR', '#f5f5f5'],
  ['OTRO', '#e7effa'],
  [undefined, '#e7effa'],
])('tier %p has the avatar background %p', (color, background) => {
  expect(getStyleBackGroundPlan(color)).toBe(background);
});

// The first row shows that the card letter wins over the name, "b" giving "B" and not "M"; the
// last shows that having neither gives an empty avatar instead of an error.
it.each([
  ['b', 'Martín', 'B'],
  ['', 'martín', 'M'],
  [undefined, undefined, ''],
])('card letter %p and name %p give the avatar %p', (letra, nombre, letter) => {
  expect(avatarLetter(letra, nombre)).toBe(letter);
});

// In 'nUEVO' both halves change: "n" is raised and "UEVO" lowered, so a code outside the known
// tiers is still written properly.
it('the plan line writes the tier code capitalised, whatever it is', () => {
  expect(planLine('LUMAR')).toBe('Cartilla Lumar');
  expect(planLine('nUEVO')).toBe('Cartilla Nuevo');
});
