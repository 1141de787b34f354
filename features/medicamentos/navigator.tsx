import { i18n } from '@/core/i18n';
import { featureGroup, routeParam } from '../../app/navigation/featureGroup';
import { lazyFrom, lazyScreen, shownWithParams } from '../../app/navigation/lazyScreen';
import { navigationOptionsMenu } from '../../components/header/navigationOptions';
import type { PushTypes } from '../../app/navigation/pushRouting';
import type { MedicamentosRoute } from './routes';

export { MEDICAMENTOS_ROUTES, type MedicamentosParams, type MedicamentosRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));
// The shared components are opened with what they show; reached by an address alone they give way to the home.
const pdfViewer = shownWithParams(
  lazyScreen(
    () => import('../../components/pdf/PdfViewer'),
    (m) => m.PdfViewer,
  ),
);
const cameraInput = shownWithParams(
  lazyScreen(
    () => import('../../components/camera/CameraInput'),
    (m) => m.CameraInput,
  ),
);

const title = i18n.t('MEDICAMENTOS');
const inner = { title, haveBack: true, withRoute: true } as const;
const innerNames: readonly MedicamentosRoute[] = [
  'MedicamentosFilter',
  'RecetaDetalle',
  'FamilyGroupSelection',
  'MedicamentosSelection',
  'MedicamentosRecordatorio',
  'MedicamentosSinTramiteIniciado',
  'MedicamentosNuevoSinTramite',
  'MedicamentosRenovacionAutomatica',
  'MedicamentosAltaNuevoTratamiento',
  'MedicamentosPaso1',
  'MedicamentosPaso2',
  'MedicamentosPaso3',
];

export const MedicamentosNavigation = featureGroup<MedicamentosRoute>('MedicamentosNavigation', [
  { name: 'MedicamentosHome', component: screen('MedicamentosHome'), header: { title } },
  ...innerNames.map((name) => ({ name, component: screen(name), header: inner })),
  {
    name: 'MedicamentosDetalle',
    component: screen('MedicamentosDetalle'),
    header: ({ navigation, route }) =>
      navigationOptionsMenu({
        navigation,
        title: routeParam<string>(route, 'title') || 'Medicamentos especiales',
        haveBack: true,
        route,
      }),
  },
  {
    name: 'CameraInputScreenMedicamentos',
    component: cameraInput,
    header: { title: 'Cámara', haveBack: true },
    discardOnBlur: true,
  },
  {
    name: 'MedicamentosViewer',
    component: pdfViewer,
    header: { title: 'Medicamentos', haveBack: true },
  },
]);

/** The medication requests' kinds of notification, loaded at the first tap of one. */
export const medicamentosPushTypes: PushTypes = {
  medicamento: () => import('./push').then((m) => m.medicamentoPush),
};
