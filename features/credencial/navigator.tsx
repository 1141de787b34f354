import { i18n } from '@/core/i18n';
import { featureGroup } from '../../app/navigation/featureGroup';
import { lazyFrom, lazyScreen, shownWithParams } from '../../app/navigation/lazyScreen';
import type { CredencialRoute } from './routes';

export { CREDENCIAL_ROUTES, type CredencialParams, type CredencialRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));
// The shared components are opened with what they show; reached by an address alone they give way to the home.
const pdfViewer = shownWithParams(
  lazyScreen(
    () => import('../../components/pdf/PdfViewer'),
    (m) => m.PdfViewer,
  ),
);

const title = i18n.t('CREDENCIAL_VIRTUAL');
const innerNames: readonly CredencialRoute[] = [
  'SolicitudDuplicado',
  'EntregaCredencial',
  'SolicitudAprobada',
  'SolicitudPendiente',
  'CredencialDescarga',
  'DatosPersonalesMensajeCredencial',
  'CambioDomicilioCredencial',
  'CodigoQR',
  'CompartirCredencial',
  'CredencialesCompartidas',
];

export const CredencialVirtualNavigator = featureGroup<CredencialRoute>('CredencialVirtualNavigator', [
  { name: 'Credencial', component: screen('Credencial'), header: { title } },
  ...innerNames.map((name) => ({ name, component: screen(name), header: { title, haveBack: true } })),
  {
    name: 'CredencialPdfViewer',
    component: pdfViewer,
    header: { title: 'Credencial provisoria', haveBack: true },
  },
]);

/** The offline credential and the stored credentials, routes of the drawer and of the login stack. */
export const CredencialOffline = screen('CredencialOffline');
export const Credenciales = screen('Credenciales');
