/*
 * Declares the care network's navigation groups, pairing each route name with a screen and its
 * header. The feature's own screens come through one `lazyFrom` wrapper around './screens', while
 * the four map routes share a single `mapScreen` and differ in title, icon and options. The lists
 * reach their maps by route name, so a name changed here must also change in routes.ts and in the
 * screen that navigates to it. Two screens are exported outside the groups, and one function opens
 * the life-risk screen through the navigation service.
 */
import { i18n } from '@/core/i18n';
import { featureGroup } from '../../app/navigation/featureGroup';
import { lazyFrom, lazyScreen, shownWithParams } from '../../app/navigation/lazyScreen';
import { navigationOptionsMenu } from '../../components/header/navigationOptions';
import { navigateService } from '../../app/navigation/navigationService';
import { INSTITUCIONAL_ROUTES, type InstitucionalParams } from './routes';

export { INSTITUCIONAL_ROUTES, type InstitucionalParams, type InstitucionalRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));
// The shared components are opened with what they show; reached by an address alone they give way to the home.
const mapScreen = shownWithParams(
  lazyScreen(
    () => import('../../components/map/mapView'),
    (m) => m.default,
  ),
);

/**
 * Read once, when this module is evaluated: the translations must be loaded before the first
 * import, and a later language change does not reach these constants.
 */
const sucursales = i18n.t('SUCURSALES_PLACEHOLDER');
const sanatorios = i18n.t('SANATORIOS_PROPIOS');
const centrosMedicos = i18n.t('CENTROS_MEDICOS');
const vacunacion = 'Centros de Vacunación';

/**
 * Only the entry screen sets `discardOnBlur` here; the list and the map leave it unset, unlike the
 * map routes of the three groups below.
 */
export const SucursalesNavigation = featureGroup<InstitucionalParams>('SucursalesNavigation', [
  {
    name: 'SucursalesNavigator',
    component: screen('SucursalesNavigator'),
    header: { title: sucursales },
    discardOnBlur: true,
  },
  {
    name: 'SucursalesList',
    component: screen('SucursalesList'),
    header: { title: sucursales, haveBack: true },
  },
  {
    name: 'MapaSucursal',
    component: mapScreen,
    header: { title: sucursales, haveBack: true },
  },
]);

export const InstitucionalSanatorioPropioNavigation = featureGroup<InstitucionalParams>(
  'InstitucionalSanatorioPropioNavigation',
  [
    {
      name: 'ConsultasSanatoriosPropios',
      component: screen('ConsultasSanatoriosPropios'),
      header: { title: sanatorios, icon: 'icon_institucional' },
      discardOnBlur: true,
    },
    {
      name: 'MapaSanatoriosPropios',
      component: mapScreen,
      header: { title: sanatorios, icon: 'icon_institucional', haveBack: true },
      discardOnBlur: true,
    },
  ],
);

export const InstitucionalCentroMedicoNavigation = featureGroup<InstitucionalParams>(
  'InstitucionalCentroMedicoNavigation',
  [
    {
      name: 'ConsultasCentrosMedicos',
      component: screen('ConsultasCentrosMedicos'),
      header: { title: centrosMedicos, icon: 'icon_institucional' },
      discardOnBlur: true,
    },
    {
      name: 'MapaCentrosMedicos',
      component: mapScreen,
      header: { title: centrosMedicos, icon: 'icon_institucional', haveBack: true },
      discardOnBlur: true,
    },
  ],
);

export const InstitucionalCentroVacunacionNavigation = featureGroup<InstitucionalParams>(
  'InstitucionalCentroVacunacionNavigation',
  [
    {
      name: 'CentrosVacunacion',
      component: screen('CentrosVacunacion'),
      header: { title: vacunacion, icon: 'icon_institucional' },
      discardOnBlur: true,
    },
    {
      name: 'MapaCentrosVacunacion',
      component: mapScreen,
      header: { title: vacunacion, icon: 'icon_institucional', haveBack: true },
      discardOnBlur: true,
    },
  ],
);

export const TelefonosUtilesNavigator = featureGroup<InstitucionalParams>('TelefonosUtilesNavigator', [
  {
    name: 'TelefonosUtiles',
    component: screen('TelefonosUtiles'),
    header: { title: 'Teléfonos' },
    discardOnBlur: true,
  },
  {
    name: 'TelefonosUtilesRiesgoDeVida',
    component: screen('TelefonosUtilesRiesgoDeVida'),
    // A function because the title arrives with the route's params and is unknown at declaration.
    // Opened with `{ title: 'Urgencias' }` the header says "Urgencias"; without params, or without
    // a title in them, it gets an empty text instead of throwing.
    header: ({ navigation, route }) =>
      navigationOptionsMenu({
        navigation,
        title: route.params?.title ?? '',
        icon: 'emergencias',
        haveBack: true,
      }),
    discardOnBlur: true,
  },
]);

export const llamarDoctorNavigator = featureGroup<InstitucionalParams>('llamarDoctorNavigator', [
  { name: 'LlamarDoctor', component: screen('LlamarDoctor'), header: { title: i18n.t('CALL_DOCTOR') } },
]);

// The side menu passes its option's name; this header keeps its own title.
export const riesgoDeVidaNavigator = featureGroup<InstitucionalParams>('riesgoDeVidaNavigator', [
  {
    name: 'RiesgoDeVida',
    component: screen('RiesgoDeVida'),
    header: { title: 'Riesgo De Vida', icon: 'emergencias' },
    discardOnBlur: true,
  },
]);

/** Screens of the drawer's own routes "LibroQuejas" and "FormulariosUtiles". */
export const LibroQuejas = screen('LibroQuejas');
/**
 * Like `LibroQuejas`, a bare component: its name is not in `INSTITUCIONAL_ROUTES` and no header is
 * given for it here.
 */
export const FormulariosUtiles = screen('FormulariosUtiles');

/** The life-risk screen, titled as the home's option names it. */
export function navigateToRiesgoDeVida(title: string): void {
  // Goes through the service, so the caller needs no `navigation` prop; the title travels as a
  // route param.
  navigateService(INSTITUCIONAL_ROUTES.RiesgoDeVida, { title });
}
