/*
 * Draws the drawer's panel from the store: a member header, rows built from published sections,
 * and the connection notice. Mounting asks the store to load the menu and unmounting closes it;
 * until that load is marked ready, a spinner takes the place of the rows. At each render buildMenu
 * joins the published sections with the app's routes and the current state, so badges follow the
 * store. Rows act through the callbacks passed to it, and a row's loading flag feeds the panel's
 * loader.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Loader from '../../components/base/Loader';
import { errorText, logger } from '@/core/logger';
import { analytics } from '../../platform/analytics';
import { chat } from '../../platform/chat';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { turnosActions } from '../turnos/actions';
import { openCallDoctor } from '../institucional/actions';
import { ErrorPage } from './ErrorPage';
import { BarListRow } from './menu/BarListRow';
import { BarRow } from './menu/BarRow';
import { buildMenu } from './menu/buildMenu';
import { registerIconSets } from './menu/icons';
import type { MenuContext, MenuNavigation } from './menu/menuTypes';
import { routes } from './menu/routes';
import { attemptLogout, closeMenuLateral, openMenuLateral } from './sidebarActions';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** Avatar background of each plan tier; any other code takes the first tier's. */
export function getStyleBackGroundPlan(color: string | undefined): string {
  // TIVAN has no case of its own: it shares the default with unknown and missing codes, so a new
  // tier looks like TIVAN until it is added here.
  switch (color) {
    case 'VELDA':
      return shades.GREY_D9D7D7;
    case 'KALDO':
      return shades.YELLOW_D7CCAC;
    case 'LUMAR':
      return shades.GREY_F5F5F5;
    default:
      return colors.TARVEL_AVATAR_INTEGRANTE;
  }
}

/** The avatar's letter: the card letter, else the first letter of the name, in upper case. */
export function avatarLetter(letraTarjeta: string | undefined, nombre: string | undefined): string {
  // Uses || and not ??, so that an empty card letter also falls back to the name. Trimming first
  // keeps a leading space from becoming the letter: " martín" gives "M". With neither value the
  // result is an empty string.
  return (letraTarjeta || (nombre ?? '').trim().charAt(0)).toUpperCase();
}

/** "Cartilla " and the tier code with its first letter in upper case, the rest in lower case. */
export function planLine(color: string | undefined): string {
  // For "LUMAR", "L" is kept and "UMAR" becomes "umar", giving "Cartilla Lumar". A missing code
  // leaves just the prefix.
  const code = color ?? '';
  return `Cartilla ${code.charAt(0).toUpperCase()}${code.slice(1).toLowerCase()}`;
}

const PLACEHOLDER_NAME = 'Socio Tarvel';

/** The drawer's panel: the member, the published sections and items, and the no-connection notice. */
export default function TarvelSidebarMenu(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Used only to hold back the loader: the panel stays mounted while closed, and a row's loading
  // must not show over the screen it opened.
  const drawerOpen = useDrawerStatus() === 'open';

  // These selectors take whole slices because buildMenu receives them in its context; any change
  // in one re-renders the panel and so refreshes the rows that depend on it.
  const userData = useAppSelector((s) => s.userData);
  const facturasElectronicasState = useAppSelector((s) => s.facturasElectronicasState);
  const historialConsultasState = useAppSelector((s) => s.historialConsultasState);
  const tramitesPendientesState = useAppSelector((s) => s.tramitesPendientesState);
  const resultadosLaboratorioState = useAppSelector((s) => s.resultadosLaboratorioState);
  const homeState = useAppSelector((s) => s.homeState);
  const dataTurnoState = useAppSelector((s) => s.dataTurnoState);
  const flagInternet = useAppSelector((s) => s.credencialState.flagInternet);

  // Switched by the rows themselves through the setter handed to buildMenu, not by the loading of
  // the menu, which has its own ready flag.
  const [loading, setLoading] = useState(false);
  const {
    secciones: menuCMS,
    offline: credencialCMS,
    listo: ready,
  } = useAppSelector((s) => s.homeState.menuLateral);

  // Read once for the life of the menu: the drawer creates it at login and drops it at logout.
  useEffect(() => {
    // Icon sets are registered before the menu is requested, so they are in place by the time rows
    // naming them are drawn.
    registerIconSets();
    void dispatch(openMenuLateral());
    return () => dispatch(closeMenuLateral());
  }, [dispatch]);

  const user = userData.user;
  // Returns a handler instead of logging out: the first call, made while the menu is built, only
  // yields the function, and the logout runs when that function is called. Flattening the two
  // arrows would log the member out during a render.
  const getLogout = useCallback(() => () => void dispatch(attemptLogout()), [dispatch]);

  // Narrows the drawer's navigation to the two calls the menu needs, and the notice shares it. The
  // memo keeps the same object between renders while navigation doesn't change.
  const menuNavigation: MenuNavigation = useMemo(
    () => ({
      navigate: (name, params) => navigation.navigate(name, params),
      closeDrawer: () => navigation.closeDrawer(),
    }),
    [navigation],
  );

  // Built anew at each render on purpose, so the row handlers and badges see the current slices
  // and not those of the first render.
  const context: MenuContext = {
    navigation: menuNavigation,
    userData,
    facturasElectronicasState,
    historialConsultasState,
    tramitesPendientesState,
    resultadosLaboratorioState,
    homeState,
    dataTurnoState,
    // The rows get plain functions and never see dispatch; each wrapper returns whatever the
    // dispatched action gives back.
    attemptOpenCallDoctor: () => dispatch(openCallDoctor()),
    attemptSetTabIndex: (tabIndex) => dispatch(turnosActions.setTabIndex(tabIndex)),
  };

  // Runs even before the menu is ready, but its result is drawn only afterwards.
  const sections = buildMenu({
    sections: menuCMS,
    routes,
    context,
    member: user,
    setLoading,
    getLogout,
    // A failure to open the chat is logged and goes no further, so it doesn't become an unhandled
    // rejection. The analytics event doesn't wait for the chat, so it records the press and not a
    // successful opening.
    openChat: (link) => {
      chat
        .open(link)
        .catch((e: unknown) => logger.warn('Error= ', errorText(e), ' al intentar abrir el chat'));
      void analytics.logEvent('wsp_atencion_al_cliente');
    },
  });

  // The notice is mounted only with a member known and flagInternet set. Since its polling lives
  // and dies with the mount, this condition also turns the connection checks on and off, whether
  // or not the drawer is open.
  return (
    <View style={[styles.panel, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        {user ? (
          <View style={[styles.avatar, { backgroundColor: getStyleBackGroundPlan(user.color) }]}>
            <Text style={styles.avatarLetter}>{avatarLetter(user.letraTarjeta, user.nombre)}</Text>
          </View>
        ) : null}
        <View style={styles.headerTexts}>
          <Text style={styles.name}>
            {user ? `${user.nombre ?? ''} ${user.apellido ?? ''}` : PLACEHOLDER_NAME}
          </Text>
          <Text style={styles.line}>{user ? planLine(user.color) : 'Cartilla XXXX'}</Text>
          <Text style={styles.line}>{`N° socio: ${user ? user.credencial : 'XXXXXXXXXX'}`}</Text>
        </View>
      </View>
      {ready ? null : (
        <ActivityIndicator style={styles.waiting} color={colors.WHITE} accessibilityLabel="Cargando menú" />
      )}
      <ScrollView style={styles.list} accessibilityRole="menu">
        {(ready ? sections : []).map((section) => (
          <BarListRow key={section.key} title={section.title}>
            {section.rows.map((row) => (
              <BarRow
                key={row.key}
                title={row.title}
                onPress={row.onPress}
                awesomeIcon={row.codigoIcono}
                codigoIcono={row.codigoIcono}
                estiloIcono={row.estiloIcono}
                IconRender={row.iconRender}
                badgeValue={row.badgeValue}
                opacity={row.opacity}
              />
            ))}
          </BarListRow>
        ))}
      </ScrollView>
      {flagInternet && user ? <ErrorPage navigation={menuNavigation} cms={credencialCMS} /> : null}
      <Loader loading={loading && drawerOpen} />
    </View>
  );
}

/**
 * The avatar's radius is half its 40-point side, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: shades.BLUE_00518F },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  avatarLetter: { fontFamily: 'roboto-bold', fontSize: 15, color: shades.BLUE_273957 },
  headerTexts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: 'roboto-bold', fontSize: 18, color: colors.WHITE },
  line: { fontSize: 14, color: colors.WHITE, marginTop: 2 },
  list: { flex: 1 },
  waiting: { marginTop: 24 },
});
