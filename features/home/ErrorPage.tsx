/*
 * Connects the stored no-connection flag to a modal drawn over the app. ErrorPage arms the watch
 * on mount, dispatches checks on a timer and disarms it on unmount, while AlertConnectityLocal
 * only draws what it is given. Neither keeps local state: the modal comes and goes as
 * avisoSinConexion changes in the store. Its texts are worked out at each render from the content
 * entry or the built-in set.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CredencialOfflineCMS } from '@/core/types/credencial';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setFlagInternet } from '../credencial/actions';
import {
  armarAvisoSinConexion,
  desarmarAvisoSinConexion,
  ocultarAvisoSinConexion,
  reintentarConexion,
  revisarConexion,
} from './conexionActions';
import type { MenuNavigation } from './menu/menuTypes';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { SHELL_ROUTES } from '../../app/navigation/routeNames';

/** How often the connection is checked while the notice is armed. */
export const POLL_MS = 2000;

/**
 * These keys also define the Texts type, so adding one here makes errorPageTexts fail to compile
 * until it fills the new key too. The two subtitles are drawn as a single sentence, the second
 * part in bold.
 */
export const ERROR_PAGE_DEFAULTS = {
  tituloAlerta: 'No tenés conexión a internet',
  subtituloAlerta1:
    'Probá con activar el wifi y los datos móviles. Si necesitás brindarle tus datos a un prestador sólo podrás ingresar a la',
  subtituloAlerta2: 'Credencial Virtual',
  botonAlertaVerCredencial: 'VER CREDENCIAL',
  botonAlertaReintentar: 'REINTENTAR',
} as const;

/**
 * Takes only the keys from the defaults and widens the values to string; the constants' own
 * literal types would reject any text coming from the content.
 */
type Texts = Record<keyof typeof ERROR_PAGE_DEFAULTS, string>;

/** The notice's texts: every one from the content entry once it is held, the built-in ones before. */
export function errorPageTexts(cms: CredencialOfflineCMS | undefined): Texts {
  // Returns a copy, so the shared defaults are not handed out to callers.
  if (!cms) return { ...ERROR_PAGE_DEFAULTS };
  // There is no mixing of sources per field: with an entry held, a missing or non-string field
  // becomes an empty string, not its default. An entry with only tituloAlerta therefore gives that
  // title and four blank texts.
  const text = (key: keyof Texts) => (typeof cms[key] === 'string' ? (cms[key] as string) : '');
  return {
    tituloAlerta: text('tituloAlerta'),
    subtituloAlerta1: text('subtituloAlerta1'),
    subtituloAlerta2: text('subtituloAlerta2'),
    botonAlertaVerCredencial: text('botonAlertaVerCredencial'),
    botonAlertaReintentar: text('botonAlertaReintentar'),
  };
}

export interface ErrorPageProps {
  navigation: MenuNavigation;
  /**
   * Undefined until the content is held, which selects the built-in texts.
   */
  cms: CredencialOfflineCMS | undefined;
}

/**
 * The no-connection notice: while mounted it checks the network every 2 s and comes up over the whole app when
 * the device is offline, until the connection is back; it offers the credentials kept on the device or another try.
 */
export function ErrorPage({ navigation, cms }: ErrorPageProps) {
  const dispatch = useAppDispatch();
  // The only switch for the modal; the timer, the buttons and the unmount act on it through
  // dispatched actions.
  const visible = useAppSelector((s) => s.homeState.avisoSinConexion);

  // Arming comes before the timer starts, and the interval's first tick falls 2000 ms later.
  // dispatch keeps its identity, so this runs once per mount and not on each render.
  useEffect(() => {
    dispatch(armarAvisoSinConexion());
    const timer = setInterval(() => void dispatch(revisarConexion()), POLL_MS);
    // Both steps are needed on unmount: without clearInterval the checks would go on every 2
    // seconds with no notice to serve, and without disarming the store would still count the watch
    // as on.
    return () => {
      clearInterval(timer);
      dispatch(desarmarAvisoSinConexion());
    };
  }, [dispatch]);

  const texts = errorPageTexts(cms);

  // Sets the internet flag to false before navigating, so the credentials screen opens with it
  // already changed, and hides the notice last, once the move has been requested.
  const verCredencial = () => {
    dispatch(setFlagInternet(false));
    navigation.navigate(SHELL_ROUTES.Credenciales, { alertaCredencial: true });
    dispatch(ocultarAvisoSinConexion());
  };

  // A notice already gone ignores the answer.
  const checkConnectionStatusLocalReintentar = () => void dispatch(reintentarConexion());

  return (
    <AlertConnectityLocal
      visible={visible}
      texts={texts}
      onVerCredencial={verCredencial}
      onReintentar={checkConnectionStatusLocalReintentar}
    />
  );
}

/**
 * Purely presentational: visibility, texts and both actions come from ErrorPage, so pressing a
 * button doesn't close the modal by itself.
 */
function AlertConnectityLocal({
  visible,
  texts,
  onVerCredencial,
  onReintentar,
}: {
  visible: boolean;
  texts: Texts;
  onVerCredencial: () => void;
  onReintentar: () => void;
}) {
  // Android requires a handler for its back button on a Modal; this one does nothing on purpose,
  // so back cannot dismiss the notice and only the store flag can.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title} accessibilityRole="header">
            {texts.tituloAlerta}
          </Text>
          <Text style={styles.text}>
            {texts.subtituloAlerta1} <Text style={styles.bold}>{texts.subtituloAlerta2}</Text>
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.outlined]}
              onPress={onVerCredencial}
            >
              <Text style={[styles.buttonText, styles.outlinedText]}>{texts.botonAlertaVerCredencial}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.filled]}
              onPress={onReintentar}
            >
              <Text style={[styles.buttonText, styles.filledText]}>{texts.botonAlertaReintentar}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width left by the 24-point padding up to 420: a 360-point screen gives 312,
 * while an 800-point one would give 752 and is capped at 420. Both buttons share the row equally
 * through flex.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: shades.GREY_10141A_A70,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  box: { backgroundColor: colors.WHITE, borderRadius: 10, padding: 24, width: '100%', maxWidth: 420 },
  title: {
    fontFamily: 'roboto-bold',
    fontSize: 18,
    color: colors.TARVEL_BLUE,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { fontSize: 15, color: shades.GREY_545454, textAlign: 'center', lineHeight: 21 },
  bold: { fontFamily: 'roboto-bold' },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: { flex: 1, borderRadius: 24, paddingVertical: 12, alignItems: 'center', borderWidth: 1 },
  outlined: { backgroundColor: colors.WHITE, borderColor: colors.BUTTON_TRVL_GREEN },
  filled: { backgroundColor: colors.BUTTON_TRVL_GREEN, borderColor: colors.BUTTON_TRVL_GREEN },
  buttonText: { fontFamily: 'roboto-bold', fontSize: 14 },
  outlinedText: { color: colors.BUTTON_TRVL_GREEN },
  filledText: { color: colors.WHITE },
});

/**
 * The same component as the named export, offered under both import styles.
 */
export default ErrorPage;
