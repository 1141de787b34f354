/*
 * Renders the branch screen with a real store and a mocked service, then drives it through its
 * texts, labels and map callbacks. The native map is replaced by a plain view that leaves its
 * latest props in `mockMap`, which is how the tests read markers and region and press a marker.
 * The first two tests cover the list and the map; the last two separate a failed read with nothing
 * stored from one with branches already in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PlatformMapProps } from '../../platform/map';
import { sucursalesCMSSeed } from '../../local-backend/seed/sucursales';
import * as service from '../../services/sucursalesService';
import { createAppStore, type AppStore } from '../../store';
import { Sucursales } from './screens/SucursalesScreen';
import { setSucursales } from './sucursalesActions';
import { renderScreen } from '../../app/testing/renderScreen';

jest.mock('../../services/sucursalesService');
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest lifts this call above the imports, so the factory loads React and View itself instead of
// using imported names.
jest.mock('../../platform/map', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlatformMap: React.forwardRef(function MockMap(props: PlatformMapProps, ref) {
      // The ref offers the map's imperative methods as empty mocks, so a caller holding the ref
      // finds functions to call.
      React.useImperativeHandle(ref, () => ({ animateToRegion: jest.fn(), fitToMarkers: jest.fn() }));
      // Overwritten on each render, so `mockMap.props` holds what the screen passed last.
      mockMap.props = props;
      return <View testID="map" />;
    }),
  };
});
jest.mock('../../platform/location', () => ({
  location: {
    hasServicesEnabled: jest.fn(async () => true),
    requestForegroundPermission: jest.fn(async () => true),
    getCurrentPosition: jest.fn(),
  },
}));
/**
 * The `mock` prefix lets the lifted factory refer to this variable. It is read only when the map
 * renders, by which time it has been initialised.
 */
const mockMap: { props?: PlatformMapProps } = {};
const mocked = jest.mocked(service);

const show = async (store?: AppStore) =>
  (await renderScreen(Sucursales, { name: 'SucursalesNavigator', store })).store;

it('lists the first province with the usual hours where a branch has none, and another province once chosen', async () => {
  mocked.getCMSSucursales.mockResolvedValue(sucursalesCMSSeed);
  await show();
  expect(await screen.findByText('Sucursal La Plata')).toBeTruthy();
  expect(screen.getByText('Lunes a Viernes de 8:30 a 17:00')).toBeTruthy();
  // Exactly two cards show the default hours.
  expect(screen.getAllByText('Lunes a Viernes de 9:00 a 18:00')).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('Provincia'));
  fireEvent.press(screen.getByLabelText('Córdoba'));
  expect(await screen.findByText('Sucursal Córdoba Centro')).toBeTruthy();
  expect(screen.queryByText('Sucursal La Plata')).toBeNull();
});

it('shows every branch of the province on the map but the one without coordinates; a marker selects its branch', async () => {
  mocked.getCMSSucursales.mockResolvedValue(sucursalesCMSSeed);
  await show();
  fireEvent.press(await screen.findByText('VER MAPA'));
  await screen.findByTestId('map');
  const markers = mockMap.props!.markers;
  // Sucursal Morón has no coordinates: its card stays, it gets no marker.
  expect(markers.map((m) => m.id)).toEqual(['0', '1', '2', '3', '5']);
  // The first branch starts out selected: full opacity marks the selection and 0.5 the others.
  expect(markers.map((m) => m.opacity)).toEqual([1, 0.5, 0.5, 0.5, 0.5]);
  expect(screen.getByText('Sucursal Morón')).toBeTruthy();
  // The callback is called directly rather than through fireEvent, so `act` is needed to apply the
  // state change before the checks. The props are then read afresh, because `markers` still holds
  // the earlier render's list.
  act(() => mockMap.props!.onMarkerPress!('3'));
  expect(mockMap.props!.markers.find((m) => m.id === '3')!.opacity).toBe(1);
  expect(mockMap.props!.region).toMatchObject({ latitude: -34.4708, longitude: -58.5286 });
  expect(screen.getByLabelText('Sucursal San Isidro').props.accessibilityState).toMatchObject({
    selected: true,
  });
  fireEvent.press(screen.getByText('VER LISTA'));
  expect(await screen.findByText('Sucursal La Plata')).toBeTruthy();
});

it('a failed read with nothing read before offers to try again', async () => {
  const { store } = createAppStore();
  mocked.getCMSSucursales.mockRejectedValue(new Error('sin red'));
  await show(store);
  expect(await screen.findByText('REINTENTAR')).toBeTruthy();
  expect(screen.getByText('Ocurrió un error, volvé a intentarlo')).toBeTruthy();
  // With no branches to show, the error takes the screen's own space and no snackbar is raised.
  expect(store.getState().snackbarState.isVisible).toBe(false);

  // Only the next read succeeds; the rejection set above remains the answer for any later one.
  mocked.getCMSSucursales.mockResolvedValueOnce(sucursalesCMSSeed);
  fireEvent.press(screen.getByText('REINTENTAR'));
  expect(await screen.findByText('Sucursal La Plata')).toBeTruthy();
  expect(store.getState().sucursalesState.sucursalesCMS).toBe(sucursalesCMSSeed);
});

it('a failed read keeps the branches an earlier visit read, and says so', async () => {
  const { store } = createAppStore();
  // Filling the store before rendering stands in for an earlier visit, so the failed read has
  // branches to fall back on.
  store.dispatch(setSucursales(sucursalesCMSSeed));
  mocked.getCMSSucursales.mockRejectedValue(new Error('sin red'));
  await show(store);
  expect(await screen.findByText('Sucursal La Plata')).toBeTruthy();
  // The list stays on screen, so the failure is told through the snackbar instead.
  expect(store.getState().snackbarState).toMatchObject({
    message: 'Ocurrió un error, volvé a intentarlo',
    isVisible: true,
  });
});
