import { i18n } from '@/core/i18n';
import { featureGroup } from '../../app/navigation/featureGroup';
import { lazyFrom, lazyScreen, shownWithParams } from '../../app/navigation/lazyScreen';
import type { PushTypes } from '../../app/navigation/pushRouting';
import type { DatosPersonalesRoute } from './routes';

export { DATOS_PERSONALES_ROUTES, type DatosPersonalesParams, type DatosPersonalesRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));
// The shared components are opened with what they show; reached by an address alone they give way to the home.
const cameraInput = shownWithParams(
  lazyScreen(
    () => import('../../components/camera/CameraInput'),
    (m) => m.CameraInput,
  ),
);

const title = i18n.t('DATOS_PERSONALES');
// The personal-data screens steer their back chevron through `onGoBack`, so their headers read the route.
const inner = { title, haveBack: true, withRoute: true } as const;
const innerNames: readonly DatosPersonalesRoute[] = [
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

export const DatosPersonalesNavigator = featureGroup<DatosPersonalesRoute>('DatosPersonalesNavigator', [
  { name: 'DatosPersonales', component: screen('DatosPersonales'), header: { title, withRoute: true } },
  ...innerNames.map((name) => ({ name, component: screen(name), header: inner })),
  {
    name: 'CameraInputScreenDatosPersonales',
    component: cameraInput,
    header: { title: i18n.t('DATOS_PERSONALES_CAMBIO_DE_DATOS'), haveBack: true, withRoute: true },
    discardOnBlur: true,
  },
]);

/** The personal data's kinds of notification, loaded at the first tap of one. */
export const datosPersonalesPushTypes: PushTypes = {
  datosPersonales: () => import('./push').then((m) => m.datosPersonalesPush),
};
