/*
 * Declares the route group of the requests: each entry ties a route name to a screen and to a
 * header, which is either fixed options or a function of the route. Screens come through a dynamic
 * import of one module. Header functions read the route params, so a screen changes its own title
 * or back action by setting params. Two further exports offer screens to the home stack and a
 * loader for notifications.
 */
import { i18n } from '@/core/i18n';
import { featureGroup } from '../../app/navigation/featureGroup';
import { lazyFrom } from '../../app/navigation/lazyScreen';
import { cameraRoute, pdfViewerRoute } from '../../app/navigation/sharedRoutes';
import { held } from '../../app/navigation/routeNeeds';
import { navigationOptionsMenu } from '../../components/header/navigationOptions';
import type { PushTypes } from '../../app/navigation/pushRouting';
import { familyGroupSelectionScreen } from '../medicamentos/navigator';
import type { TramitesParams } from './routes';

export { TRAMITES_ROUTES, type TramitesParams, type TramitesRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));
/**
 * Translated once, when this module is evaluated, and then shared by the headers below.
 */
const title = i18n.t('MIS_TRAMITES');
const inner = { title, icon: 'icon_consultasTramites', haveBack: true, withRoute: true } as const;

export const TramiteNavigation = featureGroup<TramitesParams>('TramiteNavigation', [
  {
    name: 'TramiteHome',
    component: screen('TramiteHome'),
    header: { title, icon: 'icon_consultasTramites' },
  },
  {
    name: 'TramiteDetalle',
    component: screen('TramiteDetalle'),
    // A function, because the title and back action live in the params and may change while the
    // screen is open. `||` makes an empty title fall back as well.
    header: ({ navigation, route }) =>
      navigationOptionsMenu({
        navigation,
        title: route.params?.title || title,
        haveBack: true,
        customOnPress: route.params?.fn,
        route,
      }),
    // The request chosen on a list, the home or a notification: after a reload none is, and it gives way.
    needs: held((s) => s.tramitesNuevoState.tramiteSelected !== undefined),
  },
  {
    name: 'TramiteSelection',
    component: screen('TramiteSelection'),
    // TramiteSelection sets `fn` on each focus. Until it has done so the params may be missing,
    // hence the optional chaining. The title here ignores the params.
    header: ({ navigation, route }) =>
      navigationOptionsMenu({
        navigation,
        title,
        haveBack: true,
        customOnPress: route.params?.fn,
        route,
      }),
  },
  {
    name: 'TramiteManager',
    component: screen('TramiteManager'),
    // The chooser passes the title of the picked type, which is undefined when that entry has no
    // text title; the fixed one then stands in.
    header: ({ navigation, route }) =>
      navigationOptionsMenu({
        navigation,
        title: route.params?.title || 'Mis trámites',
        haveBack: true,
        customOnPress: route.params?.fn,
        route,
      }),
  },
  {
    name: 'FamilyGroupSelectionTramites',
    component: familyGroupSelectionScreen,
    header: { title: 'Plan materno infantil', haveBack: true, withRoute: true },
  },
  { name: 'FiltroTramites', component: screen('FiltroTramites'), header: inner },
  pdfViewerRoute('TramitesViewer', { title: 'Tramites', haveBack: true }, { discardOnBlur: true }),
  cameraRoute('CameraInputScreen', { title: 'Cámara', haveBack: true }, { discardOnBlur: true }),
]);

/** The home stack's screens that this group draws. */
export const tramitesHomeScreens = {
  HomeDetalleTramiteScreen: screen('HomeDetalleTramiteScreen'),
  HomeOrdenesInternacionScreen: screen('HomeOrdenesInternacionScreen'),
};

/** The requests' kinds of notification, loaded at the first tap of one. */
export const tramitesPushTypes: PushTypes = {
  // Resolves to the handler itself, not to its module. A static import of './push' would load it
  // with the navigator.
  tramite: () => import('./push').then((m) => m.tramitePush),
};
