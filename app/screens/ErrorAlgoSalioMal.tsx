import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import Loader from '../../components/base/Loader';
import { useBackButton } from '../../components/base/useBackButton';
import { useScreenRead } from '../../components/base/useScreenRead';
import { analytics } from '../../platform/analytics';
import { colors } from '@/core/styles/colors';
import { pathTemplate } from '@/core/utils/pathTemplate';
import SvgComponent from './icons/CredencialIcon';
import ErrorIllustration from './icons/ErrorIllustration';
import { useAppSelector } from '../../store/hooks';
import { leerTextosPantallaError } from './mensajesGenericosActions';
import { SHELL_ROUTES } from '../navigation/routeNames';

/** What the request wrapper hands to the generic error route (the header reads `title` and `icon`). */
export interface GenericErrorScreenParams {
  error?: unknown;
  url?: string;
  status?: number | null;
  title?: string;
  icon?: string;
}

export interface ErrorAlgoSalioMalProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: GenericErrorScreenParams };
}

export const ERROR_SCREEN_TEXTS = {
  tituloSalioMal: '¡Perdón! Algo salió mal',
  subtituloAlgoSalioMal1: 'Intentá nuevamente más tarde.  Si necesitás usar tu',
  subtituloAlgoSalioMal2: 'Credencial Virtual',
  subtituloAlgoSalioMal3: 'ingresá acá',
  botonAlgoSalioMal: 'CREDENCIAL VIRTUAL',
} as const;

type TextName = keyof typeof ERROR_SCREEN_TEXTS;

/** The kind of a failure, never its message: a message may quote what was sent or answered. */
function describeError(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  return error instanceof Error ? error.name : typeof error;
}

/** The generic error screen: an apology and the way to the stored credentials, which work without the services. */
export default function ErrorAlgoSalioMal({ navigation, route }: ErrorAlgoSalioMalProps) {
  const content = useAppSelector((s) => s.mensajesGenericosState.textosPantallaError);
  const read = useScreenRead(leerTextosPantallaError, []).outcome === 'read';

  // Once per screen: the drawer keeps it, so a later failure shows the new header without a second event.
  useEffect(() => {
    const { error, url, status } = route.params ?? {};
    analytics
      .logEvent('error_event', {
        error: describeError(error),
        url: pathTemplate(url),
        status: status ?? null,
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the failure that created the screen is the one reported
  }, []);

  // The member stays here on the back button, and leaves through the drawer or the button.
  useBackButton({
    funcionEjecutable: () => navigation.navigate(SHELL_ROUTES.GenericErrorScreen),
    navigation,
  });

  if (!read) return <Loader loading />;

  const text = (name: TextName) => {
    const value = content?.[name];
    return typeof value === 'string' && value !== '' ? value : ERROR_SCREEN_TEXTS[name];
  };

  return (
    <View style={styles.page}>
      <Text role="heading" style={styles.title}>
        {text('tituloSalioMal')}
      </Text>
      <ErrorIllustration />
      <Text style={styles.description}>
        {text('subtituloAlgoSalioMal1')} <Text style={styles.medium}>{text('subtituloAlgoSalioMal2')}</Text>{' '}
        {text('subtituloAlgoSalioMal3')}
      </Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        onPress={() => navigation.navigate(SHELL_ROUTES.Credenciales)}
      >
        <SvgComponent />
        <Text style={styles.buttonText}>{text('botonAlgoSalioMal')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, gap: 24 },
  title: { color: colors.TARVEL_BLUE, fontSize: 23, fontFamily: 'roboto-medium', textAlign: 'center' },
  description: {
    fontSize: 13,
    color: colors.TEXTO_PLANO_GREY,
    textAlign: 'center',
    width: Dimensions.get('window').width / 2,
  },
  medium: { fontFamily: 'roboto-medium' },
  button: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.BUTTON_TRVL_GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  buttonText: { color: colors.WHITE, fontFamily: 'roboto-medium', fontSize: 15 },
});
