import { i18n } from '@/core/i18n';
import { featureGroup } from '../../app/navigation/featureGroup';
import { lazyFrom, lazyScreen } from '../../app/navigation/lazyScreen';
import { cameraRoute } from '../../app/navigation/sharedRoutes';
import { held, PARAMS } from '../../app/navigation/routeNeeds';
import type { PushTypes } from '../../app/navigation/pushRouting';
import type { DatosPersonalesParams } from './routes';

export { DATOS_PERSONALES_ROUTES, type DatosPersonalesParams, type DatosPersonalesRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));
// The holder's address form and its result page, shown by the credential's group under its own route names
// (the delivery-address change), each loaded on its first show.
export const datosPersonalesCredencialScreens = {
  CambioDomicilioCredencial: lazyScreen(
    () => import('./domicilio/FormularioCambioDomicilioScreen'),
    (m) => m.FormularioCambioDomicilioScreen,
  ),
  DatosPersonalesMensajeCredencial: lazyScreen(
    () => import('./domicilio/DatosPersonalesMensajeScreen'),
    (m) => m.DatosPersonalesMensajeScreen,
  ),
};

const titulo = i18n.t('DATOS_PERSONALES');
const cambio = i18n.t('DATOS_PERSONALES_CAMBIO_DE_DATOS');
// The inner pages work on the texts and the member the personal-data screen read: by an address alone (a reload)
// they give way to it; the result page shows only with the outcome it is opened with.
const conDatos = held((s) => s.datosPersonalesState.datosPersonalesCMS !== undefined);

// Every inner page has the back chevron; the pages that steer it (`onGoBack`) have their headers read the route.
const atras = (title: string) => ({ title, haveBack: true, withRoute: true }) as const;

export const DatosPersonalesNavigator = featureGroup<DatosPersonalesParams>('DatosPersonalesNavigator', [
  { name: 'DatosPersonales', component: screen('DatosPersonales'), header: { title: titulo } },
  {
    name: 'DatosPersonalesFormulario',
    component: screen('DatosPersonalesFormulario'),
    header: atras(i18n.t('DATOS_PERSONALES_FORMULARIO')),
    discardOnBlur: true,
    needs: conDatos,
  },
  {
    name: 'DatosPersonalesMensajeGenerico',
    component: screen('DatosPersonalesMensajeGenerico'),
    header: atras(i18n.t('DATOS_PERSONALES_MENSAJEGENERICO')),
    discardOnBlur: true,
    needs: PARAMS,
  },
  {
    name: 'DatosPersonalesPaso1',
    component: screen('DatosPersonalesPaso1'),
    header: atras(cambio),
    needs: conDatos,
  },
  {
    name: 'DatosPersonalesPaso2',
    component: screen('DatosPersonalesPaso2'),
    header: atras(cambio),
    needs: conDatos,
  },
  {
    name: 'DatosPersonalesPaso3',
    component: screen('DatosPersonalesPaso3'),
    header: atras(cambio),
    needs: conDatos,
  },
  {
    name: 'DatosPersonalesPaso4',
    component: screen('DatosPersonalesPaso4'),
    header: atras(cambio),
    needs: conDatos,
  },
  {
    name: 'DatosPersonalesCambioFacturacion',
    component: screen('DatosPersonalesCambioFacturacion'),
    header: atras(titulo),
    needs: conDatos,
  },
  {
    name: 'DatosPersonalesDatosActualizados',
    component: screen('DatosPersonalesDatosActualizados'),
    header: atras(titulo),
    discardOnBlur: true,
    needs: conDatos,
  },
  {
    name: 'DatosPersonalesDatosNoActualizados',
    component: screen('DatosPersonalesDatosNoActualizados'),
    header: atras(cambio),
    needs: conDatos,
  },
  {
    name: 'DatosPersonalesManualPaso1',
    component: screen('DatosPersonalesManualPaso1'),
    header: atras(cambio),
    needs: conDatos,
  },
  {
    name: 'DatosPersonalesManualPaso2',
    component: screen('DatosPersonalesManualPaso2'),
    header: atras(cambio),
    discardOnBlur: true,
    needs: conDatos,
  },
  {
    name: 'DatosPersonalesSolicitudRecibida',
    component: screen('DatosPersonalesSolicitudRecibida'),
    header: atras(cambio),
    needs: conDatos,
  },
  cameraRoute('CameraInputScreenDatosPersonales', atras(cambio), { discardOnBlur: true }),
]);

/** The personal data's kinds of notification, loaded at the first tap of one. */
export const datosPersonalesPushTypes: PushTypes = {
  datosPersonales: () => import('./push').then((m) => m.datosPersonalesPush),
};
