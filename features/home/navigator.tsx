import { i18n } from '@/core/i18n';
import { featureGroup, type HeaderArgsOf } from '../../app/navigation/featureGroup';
import { lazyFrom, lazyScreen, shownWithParams } from '../../app/navigation/lazyScreen';
import { ALTA_FUTURA, PARAMS, param, SUSPENDED } from '../../app/navigation/routeNeeds';
import {
  navigationOptionsMenu,
  navigationOptionsTarvelLogoHeader,
} from '../../components/header/navigationOptions';
import type { PushTypes } from '../../app/navigation/pushRouting';
import { navigateService } from '../../app/navigation/navigationService';
import { medicamentosHomeScreens } from '../medicamentos/navigator';
import { tramitesHomeScreens } from '../tramites/navigator';
import { turneroHomeScreens } from '../turnero/navigator';
import { turnosHomeScreens } from '../turnos/navigator';
import { HOME_ROUTES, type HomeHeaderParams, type HomeParams } from './routes';

export { HOME_ROUTES, type HomeParams, type HomeRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));
// The shared viewer and map come in chunks of their own, loaded when one of their routes first shows. Each is
// opened with what it shows; reached by its address alone it gives way to the home.
const pdfViewer = shownWithParams(
  lazyScreen(
    () => import('../../components/pdf/PdfViewer'),
    (m) => m.PdfViewer,
  ),
);
const mapScreen = shownWithParams(
  lazyScreen(
    () => import('../../components/map/mapView'),
    (m) => m.default,
  ),
);
const suspended = lazyScreen(
  () => import('../../app/screens/SuspendedScreen'),
  (m) => m.default,
);
const somethingWrong = lazyScreen(
  () => import('../../app/screens/SomethingWrongScreen'),
  (m) => m.default,
);

/** The home group's default header: the text-table title handed over as `navigationTitle`, its icon, a chevron. */
function homeHeader({ navigation, route }: HeaderArgsOf<HomeHeaderParams | undefined>) {
  const key = route.params?.navigationTitle;
  return navigationOptionsMenu({
    navigation,
    title: key ? i18n.tKey(key) : undefined,
    icon: route.params?.navigationIcon,
    haveBack: true,
    route,
  });
}

function untranslatedHeader({ navigation, route }: HeaderArgsOf<HomeHeaderParams | undefined>) {
  return navigationOptionsMenu({
    navigation,
    title: route.params?.navigationTitle,
    icon: route.params?.navigationIcon,
    textAlignCenter: true,
    haveBack: true,
    route,
  });
}

export const DashBoardStack = featureGroup<HomeParams>('DashBoardStack', [
  { name: 'menu', component: screen('menu'), header: { svgIcon: true } },
  {
    name: 'MapaConsultasFavortios',
    component: mapScreen,
    header: { title: i18n.t('CONSULTAS_FAVORITOS'), haveBack: true },
  },
  { name: 'HomePdfViewer', component: pdfViewer, header: homeHeader, discardOnBlur: true },
  {
    name: 'HomePdfViewerWithoutTranslate',
    component: pdfViewer,
    header: untranslatedHeader,
    discardOnBlur: true,
  },
  {
    name: 'HomePdfBanner',
    component: pdfViewer,
    // The wordmark over the document, which the tab names.
    header: ({ navigation, route }) =>
      navigationOptionsTarvelLogoHeader({ navigation, title: route.params?.pdfName }),
    discardOnBlur: true,
  },
  {
    name: 'HomeDetalleTramiteScreen',
    component: tramitesHomeScreens.HomeDetalleTramiteScreen,
    header: homeHeader,
  },
  {
    name: 'HomeDetalleMedicamentos',
    component: medicamentosHomeScreens.HomeDetalleMedicamentos,
    header: homeHeader,
  },
  {
    name: 'HomeRatingScreen',
    component: turnosHomeScreens.HomeRatingScreen,
    header: homeHeader,
    // It rates the consultation its opener hands it: without one there is nothing to rate.
    needs: param('data'),
  },
  {
    name: 'HomeOrdenesInternacionScreen',
    component: tramitesHomeScreens.HomeOrdenesInternacionScreen,
    header: homeHeader,
  },
  {
    name: 'TurneroDetalleTurno',
    component: turneroHomeScreens.TurneroDetalleTurno,
    header: { title: 'Turnos para sucursal', haveBack: true },
  },
  {
    name: 'TurneroSwiperTurnosFromHome',
    component: turneroHomeScreens.TurneroSwiperTurnosFromHome,
    header: homeHeader,
  },
  {
    name: 'TurneroAgendaPaso2FromHome',
    component: turneroHomeScreens.TurneroAgendaPaso2FromHome,
    header: { title: 'Agenda', haveBack: true },
  },
  {
    name: 'TurneroSalidaLocalHome',
    component: turneroHomeScreens.TurneroSalidaLocalHome,
    header: homeHeader,
  },
  // The member's status pages tell what their opener found: by an address alone they give way.
  {
    name: 'UsuarioSuspendidoCredencial',
    component: suspended,
    header: { title: 'Credenciales' },
    needs: SUSPENDED,
  },
  {
    name: 'AltaFuturaScreenCredencial',
    component: screen('AltaFuturaScreenCredencial'),
    header: { title: 'Credenciales' },
    needs: ALTA_FUTURA,
  },
  {
    name: 'UsuarioSuspendidoDr',
    component: suspended,
    header: { title: 'Llamando al doctor' },
    needs: SUSPENDED,
  },
  // It tells that the call could not start, with the way back its opener gives: by an address alone it gives way.
  {
    name: 'ErrorScreenDr',
    component: somethingWrong,
    header: { title: 'Llamando al doctor' },
    needs: PARAMS,
  },
]);

const laboratorio = i18n.t('RESULTADOS_LABORATORIO');

export const resultadosLaboratorioNavigation = featureGroup<HomeParams>('resultadosLaboratorioNavigation', [
  {
    name: 'ResultadosLaboratorio',
    component: screen('ResultadosLaboratorio'),
    header: { title: laboratorio, icon: 'icon_resultadoEstudios' },
  },
  {
    name: 'PdfViewerLaboratorio',
    component: pdfViewer,
    header: { title: laboratorio, icon: 'icon_resultadoEstudios', haveBack: true },
  },
]);

/** The about screen of the drawer's own route "AcercaDe". */
export const AcercaDe = screen('AcercaDe');

/** The home's kinds of notification, loaded at the first tap of one. */
export const homePushTypes: PushTypes = {
  laboratorio: () => import('./push').then((m) => m.laboratorioPush),
};

/** A news document of the home, under the brand header. */
export function navigateToNovedadPdf(pdfUri: string, pdfName: string): void {
  navigateService(HOME_ROUTES.HomePdfBanner, { pdfUri, pdfName });
}
