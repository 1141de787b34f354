/*
 * Renders the map screen with the platform map and the location service mocked, then checks the
 * helpers that build its header and callouts. The mock map draws no pins: it stores the props it
 * receives in mockMap, and the tests read the region, markers and callouts from there. Calls made
 * through the map's ref land on the same object. The screen asks for the position in an
 * asynchronous effect, so the tests let it settle inside act before they check anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { location } from '../../platform/location';
import type { PlatformMapProps } from '../../platform/map';
import { filterHeader as FilterHeader } from './filterHeader';
import { getDirOrPhone, openingHoursLines } from './getDirOrPhone';
import { mapView as MapView, type DireccionMapa } from './mapView';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets a factory refer
 * to outer variables only when they are named this way. The factory reads it during a render, by
 * which time it is initialised.
 */
const mockMap: { props?: PlatformMapProps; animateToRegion: jest.Mock; fitToMarkers: jest.Mock } = {
  animateToRegion: jest.fn(),
  fitToMarkers: jest.fn(),
};
jest.mock('../../platform/map', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlatformMap: React.forwardRef(function MockMap(props: PlatformMapProps, ref) {
      // The ref resolves to mockMap itself, so animateToRegion and fitToMarkers called by the
      // screen are the jest.fn instances checked below.
      React.useImperativeHandle(ref, () => mockMap);
      // Overwritten on each render, so the tests see the latest props.
      mockMap.props = props;
      return <View testID="platform-map" />;
    }),
  };
});
// getCurrentPosition has no answer by default; without byPosition the screen returns before asking
// for it.
jest.mock('../../platform/location', () => ({
  location: {
    hasServicesEnabled: jest.fn(async () => true),
    requestForegroundPermission: jest.fn(async () => true),
    getCurrentPosition: jest.fn(),
  },
}));

/**
 * The entries differ on purpose: coordinates as text or numbers, and the name and address under
 * different field names. Only the third has a phone, and it has no address.
 */
const places: DireccionMapa[] = [
  {
    latitud: '-31.4201',
    longitud: '-64.1888',
    nombre_nomina: 'Sucursal Centro',
    domicilioCompleto: 'Av. Colón 100',
  },
  { latitud: -31.43, longitud: -64.2, nombreNomina: 'Sucursal Güemes', domicilio_completo: 'Belgrano 800' },
  { latitud: '-31.38', longitud: '-64.23', nombreSucursal: 'Sucursal Cerro', telefono: '0351-4000000/1' },
];

/**
 * A navigation object whose focus event the test fires by hand. As the screen's effect expects,
 * addListener returns the function that unsubscribes.
 */
function focusable() {
  const listeners: (() => void)[] = [];
  return {
    addListener: jest.fn((_: 'focus', cb: () => void) => {
      listeners.push(cb);
      return () => listeners.splice(listeners.indexOf(cb), 1);
    }),
    goBack: jest.fn(),
    focus: () => listeners.forEach((cb) => cb()),
  };
}

/**
 * A function rather than a value, so that it reads the current props after a rerender.
 */
const markers = () => mockMap.props!.markers;

// Clearing forgets the recorded calls but keeps the implementations, so the location mocks still
// answer true. Dropping the props keeps one test from reading the map of another.
beforeEach(() => {
  jest.clearAllMocks();
  mockMap.props = undefined;
});

describe('mapView', () => {
  it('centres on the selected place, which alone is opaque, and follows a new selection', async () => {
    const view = render(<MapView direcciones={places} provincia={2} />);
    await act(async () => {});
    expect(mockMap.props!.region).toMatchObject({
      latitude: -31.38,
      longitude: -64.23,
      latitudeDelta: 0.0922,
    });
    expect(markers().map((m) => m.opacity)).toEqual([0.5, 0.5, 1]);
    expect(markers().map((m) => m.pinColor)).toEqual(['#02599E', '#02599E', '#02599E']);

    // Same instance, new index: the region and the opacities must be worked out again from
    // provincia.
    view.rerender(<MapView direcciones={places} provincia={0} />);
    await act(async () => {});
    expect(mockMap.props!.region).toMatchObject({ latitude: -31.4201, longitude: -64.1888 });
    expect(markers().map((m) => m.opacity)).toEqual([1, 0.5, 0.5]);
  });

  it('gives no marker to places without coordinates, and markers keep the index of their place', async () => {
    const onPress = jest.fn();
    // Number('') and Number(null) are both 0, so a plain conversion would put the middle place at
    // 0°, 0°.
    const mixed = [places[0]!, { nombre_nomina: 'Sin ubicación', latitud: '', longitud: null }, places[2]!];
    render(<MapView direcciones={mixed} onPress={onPress} />);
    await act(async () => {});
    expect(markers().map((m) => m.id)).toEqual(['0', '2']);
    expect(markers().some((m) => m.coordinate.latitude === 0)).toBe(false);
    // The id is the place's index in the full list, so '2' must come back as 2 although this is
    // only the second marker.
    act(() => mockMap.props!.onMarkerPress!('2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  // Neither text is a number, so regionFor finds no centre and the map is left out.
  it('with only places without coordinates draws no map, like with no places', async () => {
    render(<MapView direcciones={[{ nombre_nomina: 'X', latitud: 'abc', longitud: 'def' }]} />);
    await act(async () => {});
    expect(screen.queryByTestId('platform-map')).toBeNull();
  });

  it('one place from the centres opens its callout with name, phone and address', async () => {
    render(<MapView route={{ params: { direcciones: [places[2]!], fromCentros: true } }} />);
    await act(async () => {});
    expect(mockMap.props!.openCalloutId).toBe('0');
    // The mock map ignores callouts, so the element is rendered by itself. This place has no
    // address field, which leaves the "Dirección: " label alone.
    render(markers()[0]!.callout as ReactElement);
    expect(screen.getByText('Sucursal Cerro')).toBeTruthy();
    expect(screen.getByText('Teléfono: 0351-4000000/1')).toBeTruthy();
    expect(screen.getByText('Dirección: ')).toBeTruthy();
  });

  // Two separate conditions: the callouts depend on fromCentros, while openCalloutId is set only
  // when there is exactly one place.
  it('without fromCentros the markers have no callout', async () => {
    render(<MapView direcciones={places} />);
    await act(async () => {});
    expect(markers().every((m) => m.callout === undefined)).toBe(true);
    expect(mockMap.props!.openCalloutId).toBeUndefined();
  });

  it('hides the loader each time it gains the focus', async () => {
    const navigation = focusable();
    const setIsLoading = jest.fn();
    render(<MapView direcciones={places} navigation={navigation} setIsLoading={setIsLoading} />);
    await act(async () => {});
    navigation.focus();
    navigation.focus();
    // Exactly two calls for two focus events, so mounting by itself does not touch the loader.
    expect(setIsLoading.mock.calls).toEqual([[false], [false]]);
  });

  it('by position moves to the member, whose dot is drawn; a refused position keeps the selected place', async () => {
    jest.mocked(location.getCurrentPosition).mockResolvedValue({ latitude: -31.5, longitude: -64.3 });
    render(<MapView route={{ params: { direcciones: places, byPosition: true } }} />);
    // The move waits for the position and then for a timer of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(mockMap.animateToRegion).toHaveBeenCalledWith(
      { latitude: -31.5, longitude: -64.3, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
      expect.any(Number),
    );
    expect(mockMap.props!.userPosition).toEqual({ latitude: -31.5, longitude: -64.3 });

    jest.mocked(location.getCurrentPosition).mockRejectedValue(new Error('denied'));
    // The first half has already recorded a move, which would make the check for no move fail.
    mockMap.animateToRegion.mockClear();
    render(<MapView route={{ params: { direcciones: places, byPosition: true } }} />);
    await act(async () => {});
    expect(mockMap.animateToRegion).not.toHaveBeenCalled();
    // provincia defaults to 0, so the map stays on the first place.
    expect(mockMap.props!.region).toMatchObject({ latitude: -31.4201 });
  });

  it('with renderCard fits the selected marker into view', async () => {
    render(<MapView direcciones={places} provincia={1} renderCard />);
    await act(async () => {});
    // The marker id is the selected index as text, hence '1' for provincia 1.
    expect(mockMap.fitToMarkers).toHaveBeenLastCalledWith(['1'], true);
  });

  it('shows the filter header above the map; its list button goes back', async () => {
    const navigation = focusable();
    render(
      <MapView
        navigation={navigation}
        route={{
          params: { direcciones: [], filterHeader: { filters: ['Cardiología', 'Córdoba'], results: 12 } },
        }}
      />,
    );
    // An empty list gives no region, so the header must appear without depending on the map.
    await act(async () => {});
    expect(screen.getByText('Cardiología | Córdoba (12)')).toBeTruthy();
    expect(screen.queryByTestId('platform-map')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver lista' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('getDirOrPhone and filterHeader', () => {
  it.each([
    [
      '**Lunes a viernes de 8 a 20 hs. Sábados de 8 a 12 hs.',
      ['Lunes a viernes de 8 a 20 hs.', 'Sábados de 8 a 12 hs.'],
    ],
    ['** Todos los días .  24 hs.', ['Todos los días.', '24 hs.']],
    ['**', []],
  ])('opening hours %j read as %j', (text, lines) => {
    expect(openingHoursLines(text)).toEqual(lines);
  });

  it('a phone reads "Teléfono: ", opening hours read "Horarios: " beside their lines', () => {
    render(<Text>{getDirOrPhone('4000000')}</Text>);
    expect(screen.getByText('Teléfono: 4000000')).toBeTruthy();
    render(getDirOrPhone('**Lunes 8 a 20. Martes 9 a 18.'));
    expect(screen.getByText('Horarios:')).toBeTruthy();
    expect(screen.getByText('Lunes 8 a 20.')).toBeTruthy();
    expect(screen.getByText('Martes 9 a 18.')).toBeTruthy();
  });

  it('the last filter is bold and the count follows in brackets', () => {
    // Bold follows from being last, not from the text; the count is a text run of its own after
    // it.
    render(<FilterHeader filters={['A', 'B']} results={12} />);
    const bold = screen.getByText('B');
    expect(bold.props.style).toMatchObject({ fontFamily: 'roboto-bold' });
    expect(screen.getByText(' (12)')).toBeTruthy();
  });
});
