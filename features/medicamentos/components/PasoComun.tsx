/*
 * Gathers what the wizard steps have in common: reading route parameters and content texts,
 * reporting events and clicks, naming the person on the request, and the layout. The helpers turn
 * absent input into usable values, so a step can render before its data is there or when it was
 * opened without parameters. SinTramite is the screen for that last case and leads back to the
 * medications list. Only useNombre reads the store, and nothing here writes to it.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps, ScreenProps } from '../../../app/navigation/routeTypes';
import { UIKitButton, UIKitText } from '../../../components/kit';
import { UseInteractionClick } from '../../../components/utils/UseInteractionClick';
import { analytics } from '../../../platform/analytics';
import { useAppSelector } from '../../../store/hooks';
import {
  MEDICAMENTOS_ROUTES,
  type CustomBackParams,
  type MedicamentoNavigationParams,
  type MedicamentosParams,
} from '../routes';
import { capitalizeWords } from '../wizardRules';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

type PasoRoute = 'MedicamentosPaso1' | 'MedicamentosPaso2' | 'MedicamentosPaso3';
/**
 * paramsOf falls back on an empty object, which compiles only while no field of these types is
 * required. Callers must therefore expect any parameter to be undefined.
 */
type Params = MedicamentoNavigationParams & CustomBackParams;
/** The wizard step's parameters, none when the route was reached without them. */
export const paramsOf = (route: ScreenProps<MedicamentosParams, PasoRoute>['route']): Params =>
  route.params ?? {};

/** A text of the content service, or the fallback when it gave none. */
export const txt = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/**
 * Fire and forget: the caller gets nothing to await, and a rejected event is swallowed, so failed
 * analytics cannot surface as an unhandled rejection.
 */
export const log = (event: string, params?: Record<string, string>) =>
  void Promise.resolve(analytics.logEvent(event, params)).catch(() => undefined);

/**
 * Reports a button press under a screen name built from the title: "Insulina" gives "Pasos
 * Insulina", and an undefined title leaves just the prefix with its trailing space.
 */
export function click(title: string | undefined, step: string, buttonName: string, message?: string) {
  UseInteractionClick({ screenName: `Pasos ${title ?? ''}`, buttonName, step, message });
}

export const SIN_TRAMITE = 'No hay un trámite en curso.';

/** A step reached by its address alone has nothing to ask for: the way back to the list. */
export function SinTramite({ navigation }: Pick<RouteScreenProps, 'navigation'>) {
  // Navigates to the list by name instead of going back, so it works even when no earlier screen
  // is in the history.
  return (
    <View style={[pasoStyles.page, pasoStyles.centro]}>
      <UIKitText style={pasoStyles.centroTexto}>{SIN_TRAMITE}</UIKitText>
      <UIKitButton onPress={() => navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosHome)}>
        VER MEDICAMENTOS
      </UIKitButton>
    </View>
  );
}

/** The name on the request: the session user for a holder alone, the chosen member otherwise. */
export function useNombre() {
  // The strict comparison makes an unset flag count as not being the holder, so the chosen
  // member's name is used until the store says true.
  const isTitular = useAppSelector((s) => s.medicamentosState.isTitular === true);
  const user = useAppSelector((s) => s.userData.user);
  const integrante = useAppSelector((s) => s.medicamentosState.integranteSelected);
  // For a holder, "ANA" and "PEREZ" join as "ANA PEREZ"; a missing part becomes an empty string,
  // so the word "undefined" never gets into the name. Without a chosen member the result is empty.
  const raw = isTitular ? `${user?.nombre ?? ''} ${user?.apellido ?? ''}` : (integrante?.nombre ?? '');
  return capitalizeWords(String(raw));
}

/** The layout the three steps share. */
export const pasoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  fill: { flex: 1 },
  gray: { backgroundColor: shades.GREY_F6F7F7 },
  centro: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  centroTexto: { textAlign: 'center', marginBottom: 12 },
  content: { width: '90%', alignSelf: 'center', paddingVertical: 20 },
  heading: { fontSize: 16, color: colors.TEXTO_BLACK, marginBottom: 16 },
  light: { fontFamily: 'roboto-light', color: colors.TEXTO_BLACK },
  bold: { fontFamily: 'roboto-bold', color: colors.TEXTO_BLACK },
  gris: { color: shades.GREY_777777, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  area: { width: '30%', marginRight: '10%' },
  telefono: { width: '60%' },
  button: { marginTop: 12 },
  card: { backgroundColor: colors.WHITE, borderRadius: 10, padding: 14, marginBottom: 12 },
  cardBody: { flex: 1, marginLeft: 10 },
  warning: { backgroundColor: shades.ORANGE_FFF4E5 },
  between: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  error: { color: shades.RED_D32F2F, fontSize: 12 },
});
