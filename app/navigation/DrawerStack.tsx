import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderActionsProvider, type HeaderActions } from '../../components/header/HeaderActions';
import { credencialOfflineHeader, navigationOptionsMenu } from '../../components/header/navigationOptions';
import {
  CartillaElasticNavigator,
  CartillaNuevaNavigator,
  consultasMedicasNuevaStack,
} from '../../features/cartilla/navigator';
import { handleReload } from '../../features/credencial/actions';
import {
  Credenciales,
  CredencialOffline,
  CredencialVirtualNavigator,
} from '../../features/credencial/navigator';
import { DatosPersonalesNavigator } from '../../features/datosPersonales/navigator';
import { facturasElectronicasNavigation } from '../../features/facturas/navigator';
import { guardiaNavigation } from '../../features/guardia/navigator';
import { AcercaDe, DashBoardStack, resultadosLaboratorioNavigation } from '../../features/home/navigator';
// The drawer's own parts that the home holds: the side menu it draws, and the counter and member-state reads it
// runs as it opens (the home's navigator does not carry them: the notification kinds load it without the drawer).
import { attemptInitializeCantidades, attemptSetStateAsociado } from '../../features/home/cantidadesActions';
import TarvelSidebarMenu from '../../features/home/TarvelSidebarMenu';
import {
  FormulariosUtiles,
  InstitucionalCentroMedicoNavigation,
  InstitucionalCentroVacunacionNavigation,
  InstitucionalSanatorioPropioNavigation,
  LibroQuejas,
  llamarDoctorNavigator,
  riesgoDeVidaNavigator,
  SucursalesNavigation,
  TelefonosUtilesNavigator,
} from '../../features/institucional/navigator';
import { MedicamentosNavigation } from '../../features/medicamentos/navigator';
import { PlanNavigator } from '../../features/plan/navigator';
import { TramiteNavigation } from '../../features/tramites/navigator';
import {
  ConsultaMedicaHistorialNavigation,
  homeTurnosNavigation,
  HomeDatosTurnoNavigator,
  TurnoVirtualNavigator,
  turnosNavigation,
} from '../../features/turnos/navigator';
import { turneroAgendarStack, turneroNavigation } from '../../features/turnero/navigator';
import { isTablet } from '@/core/styles/appStyles';
import { useAppDispatch } from '../../store/hooks';
import { i18n } from '@/core/i18n';
import { featureGroup, type GroupFunction, type HeaderArgs } from './featureGroup';
import { lazyScreen, shownWithParams } from './lazyScreen';
import { SUSPENDED } from './routeNeeds';
import { drawerWidth } from './pageLayout';
import { registerPushTypes } from './pushRouting';
import { FEATURE_PUSH_TYPES } from './pushTypes';
import { SHELL_ROUTES as R, type ShellParams } from './routeNames';
import { shades } from '@/core/theme/tokens';

const Drawer = createDrawerNavigator<ParamListBase>();

/** The 26 feature groups, in the order the drawer places them; the first route of the first opens first. */
export const FEATURE_GROUPS: readonly GroupFunction[] = [
  DashBoardStack,
  HomeDatosTurnoNavigator,
  CartillaNuevaNavigator,
  CartillaElasticNavigator,
  PlanNavigator,
  facturasElectronicasNavigation,
  CredencialVirtualNavigator,
  consultasMedicasNuevaStack,
  SucursalesNavigation,
  TramiteNavigation,
  ConsultaMedicaHistorialNavigation,
  InstitucionalSanatorioPropioNavigation,
  InstitucionalCentroMedicoNavigation,
  InstitucionalCentroVacunacionNavigation,
  turnosNavigation,
  guardiaNavigation,
  turneroNavigation,
  DatosPersonalesNavigator,
  TelefonosUtilesNavigator,
  llamarDoctorNavigator,
  homeTurnosNavigation,
  riesgoDeVidaNavigator,
  resultadosLaboratorioNavigation,
  MedicamentosNavigation,
  TurnoVirtualNavigator,
  turneroAgendarStack,
];

/** The status routes' header: the title and icon of the route they were opened on, and the drawer button. */
function statusHeader({
  navigation,
  route,
}: HeaderArgs<ShellParams, 'SuspendedScreen' | 'GenericErrorScreen' | 'LogoutErrorScreen'>) {
  return navigationOptionsMenu({
    navigation,
    title: route.params?.title ?? '',
    icon: route.params?.icon,
  });
}

const about = i18n.t('ABOUT');

/** The drawer's own routes, after the groups. */
export const OWN_ROUTES = featureGroup<ShellParams>(
  'DrawerStack',
  [
    {
      name: R.LibroQuejas,
      component: LibroQuejas,
      header: ({ navigation, route }) =>
        navigationOptionsMenu({
          navigation,
          title: 'Libro de quejas',
          icon: 'icon_acercaDe',
          haveBack: true,
          customOnPress: route.params?.fn,
        }),
    },
    {
      name: R.SuspendedScreen,
      component: lazyScreen(
        () => import('../screens/EmptyBis'),
        (m) => m.default,
      ),
      header: statusHeader,
      // Opened for a suspended member (with the header of the route that found it); never for an active one.
      needs: SUSPENDED,
    },
    {
      name: R.GenericErrorScreen,
      // Shown for the request or the session that failed; reached by its address alone it gives way to the home.
      component: shownWithParams(
        lazyScreen(
          () => import('../screens/ErrorAlgoSalioMal'),
          (m) => m.default,
        ),
      ),
      header: statusHeader,
    },
    {
      name: R.LogoutErrorScreen,
      // Shown for the request or the session that failed; reached by its address alone it gives way to the home.
      component: shownWithParams(
        lazyScreen(
          () => import('../screens/LogoutErrorScreen'),
          (m) => m.default,
        ),
      ),
      header: statusHeader,
    },
    {
      name: R.AcercaDe,
      component: AcercaDe,
      header: { title: about, icon: 'icon_acercaDe' },
      discardOnBlur: true,
    },
    {
      name: R.FormulariosUtiles,
      component: FormulariosUtiles,
      header: { title: 'Formularios Útiles' },
      discardOnBlur: true,
    },
    {
      name: R.CredencialOffline,
      component: CredencialOffline,
      header: ({ navigation, route }) =>
        credencialOfflineHeader({ navigation, logout: route.params?.logout }),
    },
    {
      name: R.Credenciales,
      component: Credenciales,
      header: ({ navigation, route }) => credencialOfflineHeader({ navigation, haveBack: true, route }),
    },
  ],
  { standalone: true },
);

/**
 * The side menu in its panel. While the drawer is closed its entries are off the page: in the browser they are
 * made inert, out of the Tab order and of what assistive technology reads.
 */
function DrawerPanel(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useEffect(() => {
    // In the browser the panel's view is a page element, which takes `inert`; a phone's view has none.
    const element: object | null = panel.current;
    if (element && 'inert' in element) Reflect.set(element, 'inert', !open);
  }, [open]);
  return (
    <View ref={panel} style={styles.panel} testID="drawer-panel">
      <TarvelSidebarMenu {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });

/** The drawer that holds every screen of a logged-in member; it opens on the home "menu". */
export function DrawerStack() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const screenOptions = useMemo(
    () => ({
      drawerStyle: { width: drawerWidth(width, isTablet) },
      overlayColor: shades.BLACK_000000_A70,
      overlayAccessibilityLabel: 'Cerrar menú',
    }),
    [width],
  );
  const headerActions = useMemo<HeaderActions>(
    () => ({
      onOpenDrawer: (credencial) => {
        // The side menu's member state and counters, side by side; the header reports neither outcome. Both are
        // background reads: one that cannot reach the service must not take the member to the error screen, which
        // would close the menu that was just opened (and do so at every press while the service is out of reach).
        const quiet = { quiet: true };
        dispatch(attemptSetStateAsociado(credencial, undefined, quiet)).catch(() => undefined);
        void dispatch(attemptInitializeCantidades(credencial, quiet));
      },
      onReload: (navigation) => void dispatch(handleReload(navigation)),
    }),
    [dispatch],
  );
  // A tap is routed once the drawer that holds its route is shown.
  useEffect(() => registerPushTypes(...FEATURE_PUSH_TYPES), []);
  return (
    <HeaderActionsProvider value={headerActions}>
      <Drawer.Navigator
        initialRouteName="menu"
        backBehavior="history"
        screenOptions={screenOptions}
        drawerContent={(props) => <DrawerPanel {...props} />}
      >
        {FEATURE_GROUPS.map((group) => group(Drawer))}
        {OWN_ROUTES(Drawer)}
      </Drawer.Navigator>
    </HeaderActionsProvider>
  );
}

export default DrawerStack;
