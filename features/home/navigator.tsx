import { i18n } from '@/core/i18n';
import { featureGroup, type HeaderArgsOf } from '../../app/navigation/featureGroup';
import { lazyFrom, lazyScreen, shownWithParams } from '../../app/navigation/lazyScreen';
import { ALTA_FUTURA, param } from '../../app/navigation/routeNeeds';
import { pdfViewerRoute, somethingWrongRoute, suspendedRoute } from '../../app/navigation/sharedRoutes';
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
// The map comes in a chunk of its own, loaded when its route first shows. It is opened with what it shows;
// reached by its address alone it gives way to the home.
const mapScreen = shownWithParams(
  lazyScreen(
    () => import('../../components/map/mapView'),
    (m) => m.default,
  ),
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
  pdfViewerRoute('HomePdfViewer', homeHeader, { discardOnBlur: true }),
  pdfViewerRoute('HomePdfViewerWithoutTranslate', untranslatedHeader, { discardOnBlur: true }),
  pdfViewerRoute(
    'HomePdfBanner',
    // The wordmark over the document, which the tab names.
    ({ navigation, route }) =>
      navigationOptionsTarvelLogoHeader({ navigation, title: route.params?.pdfName }),
    { discardOnBlur: true },
  ),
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
  suspendedRoute('UsuarioSuspendidoCredencial', { title: 'Credenciales' }),
  {
    name: 'AltaFuturaScreenCredencial',
    component: screen('AltaFuturaScreenCredencial'),
    header: { title: 'Credenciales' },
    needs: ALTA_FUTURA,
  },
  suspendedRoute('UsuarioSuspendidoDr', { title: 'Llamando al doctor' }),
  // It tells that the call could not start.
  somethingWrongRoute('ErrorScreenDr', { title: 'Llamando al doctor' }),
]);

const laboratorio = i18n.t('RESULTADOS_LABORATORIO');

export const resultadosLaboratorioNavigation = featureGroup<HomeParams>('resultadosLaboratorioNavigation', [
  {
    name: 'ResultadosLaboratorio',
    component: screen('ResultadosLaboratorio'),
    header: { title: laboratorio, icon: 'icon_resultadoEstudios' },
  },
  pdfViewerRoute('PdfViewerLaboratorio', {
    title: laboratorio,
    icon: 'icon_resultadoEstudios',
    haveBack: true,
  }),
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
