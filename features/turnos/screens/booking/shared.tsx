/*
 * Supplies the booking steps with shared wording, an analytics payload, back handling, a cancel
 * question and styles. TurnosPaso5 takes the release message, the payload and the styles from here
 * but wires its own back action. The two hooks keep no state: each works on the callback its
 * caller passes in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useAlertContext } from '../../../../components/alert';
import { useBackButton } from '../../../../components/base/useBackButton';
import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export type Navigation = RouteScreenProps['navigation'];

export const ERROR_GENERICO = 'Ocurrió un error, volvé a intentarlo';
/**
 * TurnosPaso5 shows this when its release dispatch resolves to a falsy value, so the member knows
 * the slot may still be held.
 */
export const NO_SE_PUDO_LIBERAR =
  'No pudimos cancelar el turno reservado. Revisalo en Turnos y cancelalo desde allí si no lo vas a usar.';

export const turnoEvent = { turno: 'turnos_medicos' } as const;

/**
 * A booking step's own back action: the header chevron runs it (through the route) and the hardware back button
 * too, while the step has focus.
 */
export function useBackDelPaso(navigation: Navigation, back: () => void) {
  // `back` must keep its identity between renders. A new function re-runs this effect, and
  // setParams then renders the screen again, so an inline arrow would loop.
  useFocusEffect(
    useCallback(() => {
      navigation.setParams({ onGoBack: () => back() });
    }, [navigation, back]),
  );
  useBackButton({ funcionEjecutable: back, navigation });
}

/** The question every step asks before a booking is given up; "SI" runs `onSi`. */
export function useCancelarTurno(onSi: () => void) {
  const { showAlert } = useAlertContext();
  // Hands back an opener; the question appears only when that is called, and "NO" has no handler
  // here.
  return useCallback(
    () =>
      showAlert({
        title: 'Cancelar turno',
        message: '¿Querés cancelar el turno?',
        textCancel: 'NO',
        textConfirm: 'SI',
        onConfirm: onSi,
      }),
    [showAlert, onSi],
  );
}

export const bookingStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: shades.GREY_F6F7F7 },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  form: { width: '90%', alignSelf: 'center' },
  HeaderText: { fontSize: 18, color: colors.BLACK_VIOLET, marginVertical: 16, fontFamily: 'roboto-light' },
  textoBlueTitle: { color: colors.TEXT_BLUE, fontSize: 15, fontFamily: 'roboto-bold' },
  texto: { fontSize: 16, color: colors.BLACK, fontFamily: 'roboto-light' },
  buttons: { marginTop: 28, gap: 14 },
  error: { color: colors.TARVEL_RED, fontSize: 13, marginTop: 2 },
});
