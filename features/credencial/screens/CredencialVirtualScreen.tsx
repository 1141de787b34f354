/*
 * Loads and shows the family's credential cards and leads on to sharing, the QR code, the
 * duplicate and the PDF. Opening the screen dispatches one action that fills credencialState;
 * rendering then picks a failure page, a loader, an ended-session page or the cards, in that
 * order. The selected index ties the lists together: the same position is read in the cards, the
 * members and the share states. Each step has two forms, one for a member found at that index and
 * one for a login without a member list. Two store flags, raised elsewhere, show as snackbars
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { appSettings } from '@/core/env/environment';
import type { ColorPorPlan } from '@/core/types/credencial';
import { statusPageShown } from '../../../app/navigation/navigationService';
import { SHELL_ROUTES } from '../../../app/navigation/routeNames';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import CredencialIcon from '../../../app/screens/icons/CredencialIcon';
import EmptyComponent from '../../../components/base/EmptyComponent';
import Loader from '../../../components/base/Loader';
import { READ_FAILED_TEXT, ReadFailed, RETRY_TEXT } from '../../../components/base/ReadFailed';
import { useBackButton } from '../../../components/base/useBackButton';
import { GrupoFamiliarActions } from '../../../components/integrantes/GrupoFamiliarActions';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import palette from '../../../components/kit/palette';
import ModalPreAviso from '../../../components/modals/ModalPreAviso';
import { analytics } from '../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setCredencialCompartida, setCredencialSelecionada, setDescompartir } from '../credencialActions';
import {
  closeCredencialScreen,
  openCredencialScreen,
  prepararDuplicadoPropio,
  releerEstadosCompartidos,
  retryCredencialScreen,
} from '../credencialScreenActions';
import { colorDelPlan, integranteDeMiembro, ordenDeReferencia } from '../credencialRules';
import { CarruselCredenciales } from '../components/CarruselCredenciales';
import { CREDENCIAL_ROUTES } from '../routes';
import { useCredencialProvisoria } from './useCredencialProvisoria';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { HOME_ROUTES } from '../../home/routes';

/**
 * Also imported by the share form, so the events of steps one, two and three carry the same screen
 * name.
 */
export const SCREEN_NAME = 'Pasos Credenciales';
export const ERROR_CARGA = 'No pudimos cargar la credencial. Volvé a intentarlo en unos minutos.';

/** The colours of a plan that has none of its own: the brand blue with white texts. */
export const COLOR_POR_DEFECTO: ColorPorPlan = {
  nombrePlan: '',
  colorCardArriba: shades.BLUE_0B6FB8,
  colorCardAbajo: palette.TARVEL_BLUE_025,
  colorTexto: palette.WHITE,
};

/**
 * The notice's card, in the brand blue on the notice's white box; its frame is cut to the card itself so the
 * picture has no blank band of its own above or below.
 */
const NOTICE_PICTURE = (
  <CredencialIcon width={196} height={153} viewBox="0.5 3 23 18" color={palette.TARVEL_BLUE} />
);

/** The family's credential cards with their share marks and the feature's entry points. */
export function CredencialVirtualScreen({ navigation }: Pick<RouteScreenProps, 'navigation'>) {
  const nav = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userData.user);
  const { isLoading, grupoFamiliar, credencialSeleccionada, credenciales, credencialCMS, msjPreavisoCMS } =
    useAppSelector((s) => s.credencialState);
  const compartida = useAppSelector((s) => s.credencialState.credencialCompartida);
  const descompartida = useAppSelector((s) => s.credencialState.credencialDescompartida);
  const familia = useAppSelector((s) => s.integrantesState.grupoFamiliar);
  // Estados has three forms: undefined while the states are still to come, an array once read, and
  // the text sin-estados when they could not be read.
  const { miembros, estados, textos, preavisoListo, fallo, sinGrupo } = useAppSelector(
    (s) => s.credencialState.pantalla,
  );
  // Whether the notice that precedes the share form is open.
  const [preaviso, setPreaviso] = useState(false);
  const { abrir: abrirProvisoria } = useCredencialProvisoria();

  useBackButton({ funcionEjecutable: () => nav.navigate(HOME_ROUTES.menu), navigation });

  // Logs the first step and starts the load once per mount; the cleanup dispatches the closing
  // action when the screen goes away.
  useEffect(() => {
    void analytics.logEvent('paso1_compartir_credencial', { screen_name: SCREEN_NAME });
    void dispatch(openCredencialScreen());
    return () => dispatch(closeCredencialScreen());
  }, [dispatch]);

  useEffect(() => {
    // A read that ended the session (or found the member suspended) already shows the session's page.
    if (sinGrupo && !statusPageShown())
      nav.navigate(SHELL_ROUTES.GenericErrorScreen, { title: 'Credenciales', url: '', status: null });
  }, [sinGrupo, nav]);

  // The lists are optional until the load ends, so empty and zero defaults let the lines below run
  // before there is any data.
  const lista = credenciales ?? [];
  const primera = lista[0];
  const sel = credencialSeleccionada ?? 0;
  // Undefined when there is no member at this index. The steps below then fall back to the
  // logged-in user's own data.
  const miembro = miembros[sel];
  // Narrows the three forms of estados to an array or undefined, so the text sin-estados is not
  // passed on as if it were a list.
  const estadosLista = Array.isArray(estados) ? estados : undefined;
  const pantalla = credencialCMS?.contenedorCompartirCredencial?.pantallaCredenciales;
  const main = credencialCMS?.credencialMainPage;

  // Stores the selected card's member as the chosen one. The QR page reads its member from the
  // store and not from the route, so this is dispatched before navigating.
  const elegirMiembro = () => {
    if (miembro) void dispatch(GrupoFamiliarActions.setIntegrante(integranteDeMiembro(miembro, familia)));
  };
  // True for another member's card: with user 0441723000, a card of reference 0441723001 gives
  // true and the user's own gives false. Without a member it is false too.
  const esPrincipal = !!miembro && miembro.reference !== user?.credencial;

  // Opens the share form, and is also the notice's onClose, so closing the notice goes on to the
  // form. Without a member, the order comes from the user's own credential and the name is joined
  // surname first, as in GONZALEZ MARTIN.
  const pasoCompartir = () => {
    if (miembro) {
      nav.navigate(CREDENCIAL_ROUTES.CompartirCredencial, {
        integranteCompartir: ordenDeReferencia(miembro.reference),
        nombre: miembro.name ?? '',
      });
      void analytics.logEvent('paso2_compartir_credencial', { screen_name: SCREEN_NAME });
    } else {
      nav.navigate(CREDENCIAL_ROUTES.CompartirCredencial, {
        integranteCompartir: ordenDeReferencia(user?.credencial ?? ''),
        nombre: `${user?.apellido ?? ''} ${user?.nombre ?? ''}`,
      });
    }
    // The notice is closed on both paths, so it is not open again when the member comes back to
    // this screen.
    setPreaviso(false);
  };

  const pedirCompartir = () => {
    // Without the notice's texts the notice cannot be read: the form opens at once.
    if (msjPreavisoCMS?.mensaje1) setPreaviso(true);
    else pasoCompartir();
  };

  // Hands over the states along with the members, since the two lists share their order. Without a
  // member it sends unaCredencial in place of the group.
  const pasoCompartidas = () => {
    if (miembro) {
      elegirMiembro();
      nav.navigate(CREDENCIAL_ROUTES.CredencialesCompartidas, {
        grupoCompleto: miembros,
        arrEstados: estadosLista,
        esPrincipal,
      });
    } else
      nav.navigate(CREDENCIAL_ROUTES.CredencialesCompartidas, {
        arrEstados: estadosLista,
        unaCredencial: true,
      });
  };

  // Like the step above but without the share states, which the QR page does not read. The form
  // without a member passes the card's position.
  const pasoQR = () => {
    void analytics.logEvent('paso2_compartir_credencial_ver_codigoQR', { screen_name: SCREEN_NAME });
    if (miembro) {
      elegirMiembro();
      nav.navigate(CREDENCIAL_ROUTES.CodigoQR, { grupoCompleto: miembros, esPrincipal });
    } else nav.navigate(CREDENCIAL_ROUTES.CodigoQR, { pos: sel, unaCredencial: true });
  };

  // The share marks could not be read: the cards show without them, and the marks can be asked again.
  const releerEstados = () => void dispatch(releerEstadosCompartidos());

  // With a family group the next page is the duplicate request. Without one the request is
  // prepared for the user alone, and the delivery page opens only if that preparation reports
  // success; otherwise this screen stays.
  const pasoDuplicado = async () => {
    if (grupoFamiliar?.familyGroup?.length) {
      nav.navigate(CREDENCIAL_ROUTES.SolicitudDuplicado);
      return;
    }
    if (await dispatch(prepararDuplicadoPropio())) nav.navigate(CREDENCIAL_ROUTES.EntregaCredencial);
  };

  // A family goes to the list of members to tick. A user without a group has nothing to choose, so
  // the document is opened here for that one order.
  const pasoPdf = () => {
    if (grupoFamiliar?.familyGroup?.length) nav.navigate(CREDENCIAL_ROUTES.CredencialDescarga);
    else abrirProvisoria([ordenDeReferencia(user?.credencial ?? '')]);
  };

  // Kept in a constant because both the ended-session page and the cards draw them. Each dismissal
  // clears its store flag, without which the bar would stay visible. The second bar also requires
  // its text, so it does not appear empty.
  const snackbars = (
    <>
      <Snackbar
        visible={!!compartida}
        duration={3000}
        onDismiss={() => dispatch(setCredencialCompartida(false))}
      >
        {pantalla?.mensajeExito ?? ''}
      </Snackbar>
      <Snackbar
        visible={!!descompartida && !!pantalla?.mensajeExitoDescompartir}
        duration={1000}
        onDismiss={() => dispatch(setDescompartir(false))}
      >
        {pantalla?.mensajeExitoDescompartir ?? ''}
      </Snackbar>
    </>
  );

  // Must come before the waiting check: a failed load can leave the texts or cards absent, and the
  // check below would then show the loader without end. Requiring isLoading to be false lets the
  // loader return during a retry.
  if ((textos === 'fallidos' || fallo) && !isLoading)
    return (
      <View style={styles.page} testID="screen-Credencial">
        <ReadFailed
          title="¡Perdón! Algo salió mal"
          text={ERROR_CARGA}
          onRetry={() => void dispatch(retryCredencialScreen())}
          style={styles.fallo}
        />
      </View>
    );

  // The notice does not hold the screen back once preavisoListo is set, even if its texts are
  // absent. Missing states do hold it back, except when the first card has nroran 0: no states are
  // asked for such a login, so waiting for them would not end.
  const esperando =
    isLoading ||
    !credencialCMS ||
    (!msjPreavisoCMS && !preavisoListo) ||
    lista.length === 0 ||
    (estados === undefined && primera?.nroran !== 0);
  if (esperando)
    return (
      <View style={styles.page} testID="screen-Credencial">
        <Loader loading />
      </View>
    );

  // The first card alone decides this. A value of 0 marks the login as ended, so the cards and
  // their buttons are not drawn.
  if (primera?.nroran === 0)
    return (
      <View style={styles.page} testID="screen-Credencial">
        <EmptyComponent
          titleText="¡Perdón! La sesión terminó."
          descText={`Si tenés dudas sobre tu cobertura llamanos al ${appSettings.helpLinePhone} de Lu a Vi de 8 a 20 Hs.`}
          navigation={navigation}
          desloguear
        />
        {snackbars}
      </View>
    );

  // The default colours apply when the plan lookup gives nothing for the user's colour, so the
  // cards have a full set of colours either way.
  const color = colorDelPlan(main?.credencialColoresPorPlan, user?.color) ?? COLOR_POR_DEFECTO;
  // Chooses between the two share buttons. With states [false, true], index 0 offers sharing and
  // index 1 offers the list of shares. When the states could not be read this is false, so sharing
  // is still offered.
  const compartidaActual = !!estadosLista?.[sel];

  // The notice also needs this screen to be focused, so it does not lie over a page opened on top.
  // Each button is drawn only when its text has arrived, which lets the loaded texts decide which
  // steps are on offer. The retry row for the share marks appears between the cards and the
  // buttons, and leaves both usable.
  return (
    <View style={styles.page} testID="screen-Credencial">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ModalPreAviso
          mensajesCMS={msjPreavisoCMS}
          image={NOTICE_PICTURE}
          animationType="fade"
          modalVisible={preaviso && navigation.isFocused()}
          onClose={pasoCompartir}
        />
        <CarruselCredenciales
          credenciales={lista}
          color={color}
          estados={estadosLista}
          inicial={sel}
          onCambio={(index) => dispatch(setCredencialSelecionada(index))}
        />
        {estados === 'sin-estados' ? (
          <View style={styles.estadosFallidos} accessibilityRole="alert">
            <Text style={styles.estadosFallidosText}>{READ_FAILED_TEXT}</Text>
            <Pressable accessibilityRole="button" onPress={releerEstados} style={styles.link}>
              <Text style={styles.linkText}>{RETRY_TEXT}</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.buttons}>
          {main?.buttonText ? (
            <TarvelButton onPress={() => void pasoDuplicado()} style={styles.button}>
              {main.buttonText}
            </TarvelButton>
          ) : null}
          {main?.subtitleText ? <Text style={styles.subtitle}>{`${main.subtitleText}.`}</Text> : null}
          {compartidaActual ? (
            pantalla?.botonCredencialesCompartidas ? (
              <TarvelButton onPress={pasoCompartidas} style={styles.button}>
                {pantalla.botonCredencialesCompartidas}
              </TarvelButton>
            ) : null
          ) : pantalla?.botonCompartirCredencial ? (
            <TarvelButton onPress={pedirCompartir} style={styles.button}>
              {pantalla.botonCompartirCredencial}
            </TarvelButton>
          ) : null}
          {pantalla?.botonVerCodigoQr ? (
            <TarvelButton mode="outlined" onPress={pasoQR} style={styles.button}>
              {pantalla.botonVerCodigoQr}
            </TarvelButton>
          ) : null}
          {pantalla?.botonDescargar ? (
            <Pressable accessibilityRole="link" onPress={pasoPdf} style={styles.link}>
              <Text style={styles.linkText}>{pantalla.botonDescargar}</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      {snackbars}
    </View>
  );
}

export default CredencialVirtualScreen;

/**
 * The link style is shared by the retry and download links; its minHeight of 44 keeps a short line
 * of text large enough to press. The percentage in fallo's top margin is taken from the parent's
 * width, not its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.WHITE },
  fallo: { marginTop: '30%' },
  estadosFallidos: { alignItems: 'center', marginBottom: 8 },
  estadosFallidosText: { fontSize: 13, color: shades.GREY_545454, textAlign: 'center' },
  content: { paddingBottom: 40 },
  buttons: { width: '90%', alignSelf: 'center', gap: 12 },
  button: { width: '100%' },
  subtitle: {
    width: '60%',
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: 12,
    color: colors.TARVEL_GREY_66,
  },
  link: { alignSelf: 'center', padding: 12, minHeight: 44 },
  linkText: {
    fontSize: 14,
    color: palette.TARVEL_OTHER_BLUE,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
