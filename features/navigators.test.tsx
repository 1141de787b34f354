/*
 * Opens routes of the drawer stack by name and checks what each one shows: its content, its header
 * title, and whether the screen is still mounted after the member goes back to the menu. The
 * device parts and the side menu's counters are replaced, so no real PDF, map, location or camera
 * is touched. Each test first calls renderDrawer, which fills the shared `ref` and `store`; `open`
 * then navigates with the one and waits on the other before the test looks at the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { UPDATE_NOTICE_DELAY_MS } from './home/screens/parts/UpdateModal';
import { renderDrawerStack } from '../app/navigation/drawerStack.testutil';
import type { TestNavigation } from '../app/testing/renderScreen';
import { settleStore } from '../app/testing/settle';
import type { AppStore } from '../store';

// The drawer button's requests belong to the side menu's counters; the map only switches the loader off.
jest.mock('./home/cantidadesActions', () => ({
  attemptInitializeCantidades: () => async () => undefined,
  attemptSetStateAsociado: () => async () => undefined,
  setIsLoading: () => async () => undefined,
}));
// The device parts stand in by a marker: here only which screen each route shows matters. The document counts
// as shown at once, so the viewer offers its share button.
jest.mock('../platform/pdf', () => {
  // Jest lifts its mock calls above the imports, so the factory loads React and View itself
  // instead of relying on bindings of this module.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The document's address becomes part of the testID, so a test can tell which document reached
    // the viewer and not just that one is shown.
    PdfView: function MockPdf({
      uri,
      onLoadComplete,
    }: {
      uri?: string;
      onLoadComplete?: (n: number) => void;
    }) {
      // Once, as a view reports its document.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      React.useEffect(() => onLoadComplete?.(1), []);
      return <View testID={`pdf-view ${uri}`} />;
    },
  };
});
jest.mock('../platform/map', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlatformMap: React.forwardRef(function MockMap(_props: object, ref) {
      React.useImperativeHandle(ref, () => ({ animateToRegion: jest.fn(), fitToMarkers: jest.fn() }));
      return <View testID="platform-map" />;
    }),
  };
});
// Location services are on but the permission is refused, so the map routes are checked without a
// position for the member.
jest.mock('../platform/location', () => ({
  location: {
    hasServicesEnabled: async () => true,
    requestForegroundPermission: async () => false,
    getCurrentPosition: async () => undefined,
  },
}));
// The permission reads as granted from the first render, so no test has to answer a prompt before
// the preview can show.
jest.mock('../platform/camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useCameraPermission: () => [{ status: 'granted', granted: true }, jest.fn()],
    CameraPreview: () => <View testID="camera" />,
  };
});

/**
 * Replaced on each renderDrawer call; `open` reads them when it runs, so calling it before
 * renderDrawer would use an unset or earlier navigation and store.
 */
let ref: TestNavigation;
let store: AppStore;
async function renderDrawer() {
  ({ navigation: ref, store } = await renderDrawerStack());
}

// A route counts as open once the reads it started have settled (the home's again when it regains the focus,
// with its update notice's delay).
async function open(route: string, params?: object) {
  await act(async () => ref.navigate(route, params));
  await settleStore(store, route === 'menu' ? { minMs: UPDATE_NOTICE_DELAY_MS } : {});
}

/**
 * The name goes into both the address and the visible title, so one argument fixes the two texts a
 * test looks for.
 */
const pdf = (name: string) => ({
  pdfUri: `https://api.example/informe/${name}`,
  pdfName: name,
  navigationTitle: 'RESULTADOS_LABORATORIO',
  navigationIcon: 'icon_resultadoEstudios',
});

describe('routes of the shared PDF viewer', () => {
  // All rows send the same navigationTitle, yet four expect another header, so those titles cannot
  // be that parameter merely translated.
  it.each([
    ['HomePdfViewer', 'Resultados Laboratorio'],
    ['PdfViewerLaboratorio', 'Resultados Laboratorio'],
    ['PdfViewer', 'Mis facturas'],
    ['TramitesViewer', 'Tramites'],
    ['MedicamentosViewer', 'Medicamentos'],
    ['CredencialPdfViewer', 'Credencial provisoria'],
  ])('"%s" shows the document under its name bar, titled "%s"', async (route, title) => {
    await renderDrawer();
    await open(route, pdf('Protocolo N°45'));
    expect(await screen.findByText('Protocolo N°45')).toBeTruthy();
    expect(screen.getByTestId('pdf-view https://api.example/informe/Protocolo N°45')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Compartir' })).toBeTruthy();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
  });

  it('"HomePdfViewerWithoutTranslate" is titled with its parameter as it stands, "HomePdfBanner" with none', async () => {
    await renderDrawer();
    await open('HomePdfViewerWithoutTranslate', { ...pdf('Cartilla'), navigationTitle: 'CARTILLA_MEDICA' });
    expect(await screen.findByRole('header', { name: 'CARTILLA_MEDICA' })).toBeTruthy();

    await open('HomePdfBanner', { pdfUri: 'https://cms.example/dA/1', pdfName: 'Aviso' });
    expect(await screen.findByText('Aviso')).toBeTruthy();
    // Absence is asked with queryByRole, which gives null; getByRole would throw when nothing
    // matches.
    expect(screen.queryByRole('header')).toBeNull();
  });

  // Both documents are opened before the menu, so one return home shows the two behaviours side by
  // side.
  it('the home viewers start afresh each visit, the invoice viewer stays', async () => {
    await renderDrawer();
    await open('HomePdfViewer', pdf('Protocolo N°45'));
    await open('PdfViewer', pdf('Factura N°7'));
    await open('menu');
    // Hidden elements are included because a screen left behind may stay mounted out of sight.
    // Without the option, null would not tell an unmounted viewer from a hidden one, and the
    // invoice viewer kept behind the menu could not be found.
    expect(screen.queryByText('Protocolo N°45', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Factura N°7', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('routes of the shared map and camera', () => {
  // Coordinates are given as strings, and the same single place serves every map route, so the
  // rows differ only in route and title.
  const direcciones = [{ latitud: '-34.6186', longitud: '-58.4397', nombre_nomina: 'Sucursal Caballito' }];

  it.each([
    ['MapaSucursal', 'Sucursales'],
    ['MapaCentrosMedicos', 'Centros Médicos'],
    ['MapaCentrosVacunacion', 'Centros de Vacunación'],
    ['MapaSanatoriosPropios', 'Sanatorios'],
    ['MapaConsultasFavortios', 'Favoritos'],
    ['MapaGuardia', 'Vivudid Evizuzezazi'],
  ])('"%s" draws the map of its places, titled "%s"', async (route, title) => {
    await renderDrawer();
    await open(route, { direcciones });
    expect(await screen.findByTestId('platform-map')).toBeTruthy();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
  });

  it.each([
    ['CameraInputScreen', 'Cámara'],
    ['CameraInputScreenMedicamentos', 'Cámara'],
    ['CameraInputScreenDatosPersonales', 'Cambio de datos'],
  ])('"%s" opens the camera, titled "%s", and drops it when left', async (route, title) => {
    await renderDrawer();
    await open(route, {});
    expect(await screen.findByRole('button', { name: 'Tomar foto' })).toBeTruthy();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // Leaving must unmount the preview, not just cover it: the search below includes hidden
    // elements, so a camera still mounted behind the menu would fail the test.
    await open('menu');
    expect(screen.queryByTestId('camera', { includeHiddenElements: true })).toBeNull();
  });
});
