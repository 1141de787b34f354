import { i18n } from '@/core/i18n';
import { featureGroup } from '../../app/navigation/featureGroup';
import { lazyFrom, lazyScreen } from '../../app/navigation/lazyScreen';

const screen = lazyFrom(() => import('./screens'));
const cameraInput = lazyScreen(
  () => import('../../components/camera/CameraInput'),
  (m) => m.CameraInput,
);
type Name = Parameters<typeof screen>[0];

const title = i18n.t('DATOS_PERSONALES');
// The personal-data screens steer their back chevron through `onGoBack`, so their headers read the route.
const inner = { title, haveBack: true, withRoute: true } as const;
const innerNames: readonly Name[] = [
  'DatosPersonalesFormulario',
  'DatosPersonalesMensajeGenerico',
  'DatosPersonalesPaso1',
  'DatosPersonalesPaso2',
  'DatosPersonalesPaso3',
  'DatosPersonalesPaso4',
  'DatosPersonalesCambioFacturacion',
  'DatosPersonalesDatosActualizados',
  'DatosPersonalesDatosNoActualizados',
  'DatosPersonalesManualPaso1',
  'DatosPersonalesManualPaso2',
  'DatosPersonalesSolicitudRecibida',
];

export const DatosPersonalesNavigator = featureGroup('DatosPersonalesNavigator', [
  { name: 'DatosPersonales', component: screen('DatosPersonales'), header: { title, withRoute: true } },
  ...innerNames.map((name) => ({ name, component: screen(name), header: inner })),
  {
    name: 'CameraInputScreenDatosPersonales',
    component: cameraInput,
    header: { title: i18n.t('DATOS_PERSONALES_CAMBIO_DE_DATOS'), haveBack: true, withRoute: true },
    discardOnBlur: true,
  },
]);
