import { featureGroup } from '../../app/navigation/featureGroup';
import { lazyFrom, lazyScreen, shownWithParams } from '../../app/navigation/lazyScreen';
import type { FacturasRoute } from './routes';

export { FACTURAS_ROUTES, type FacturasParams, type FacturasRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));
// The shared components are opened with what they show; reached by an address alone they give way to the home.
const pdfViewer = shownWithParams(
  lazyScreen(
    () => import('../../components/pdf/PdfViewer'),
    (m) => m.PdfViewer,
  ),
);

type ScreenName = Parameters<typeof screen>[0];

const title = 'Mis facturas';
const inner = { title, haveBack: true } as const;
const innerNames: readonly ScreenName[] = [
  'FacturaElectronicaPDF',
  'PreviousFacturas',
  'SelectMedioPago',
  'FormTarjetaCredito',
  'FormCuentaBancaria',
  'ChangeAutomatic',
  'ChangeNextMonth',
  'BajaDebito',
  'NovedadFacturasElectronicas',
];

export const facturasElectronicasNavigation = featureGroup<FacturasRoute>('facturasElectronicasNavigation', [
  { name: 'FacturasElectronicas', component: screen('FacturasElectronicas'), header: { title } },
  ...innerNames.map((name) => ({ name, component: screen(name), header: inner })),
  { name: 'PdfViewer', component: pdfViewer, header: { ...inner, icon: 'icon_facturaElect' } },
  {
    name: 'SuspendedFE',
    component: lazyScreen(
      () => import('../../app/screens/SuspendedScreen'),
      (m) => m.default,
    ),
    header: inner,
    discardOnBlur: true,
  },
  {
    name: 'SomenthingWrongFE',
    component: lazyScreen(
      () => import('../../app/screens/SomethingWrongScreen'),
      (m) => m.default,
    ),
    header: inner,
    discardOnBlur: true,
  },
]);
