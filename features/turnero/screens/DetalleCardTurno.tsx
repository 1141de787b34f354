/*
 * Shows one turn in a card, taking it from the route's `turnoPressed` and keeping a copy in state.
 * The copy starts from the first parameters and is refreshed on focus, so the same mounted screen
 * can show a different turn when it is opened again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TurnoTurnero } from '@/core/types/turnero';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { ToastHost } from '../../../components/toast/toast';
import { CardTurno } from '../components/CardTurno';
import type { TurneroParams } from '../routes';
import { colors } from '@/core/styles/colors';

/** A turn handed over by the route, in its plain card. */
export function DetalleCardTurno({
  navigation,
  route,
}: ScreenProps<TurneroParams, 'TurneroDetalleCardTurno'>) {
  const pressed = route.params?.turnoPressed;
  const [turno, setTurno] = useState<TurnoTurnero | undefined>(pressed);
  useFocusEffect(
    useCallback(() => {
      // Parameters without a turn leave the previous one in the card instead of blanking it. The
      // effect also runs again if `pressed` changes while the screen has focus.
      if (pressed) setTurno(pressed);
    }, [pressed]),
  );
  return (
    <View style={styles.page} testID="screen-TurneroDetalleCardTurno">
      <ScrollView contentContainerStyle={styles.detalleCard}>
        <View style={styles.column}>
          <CardTurno turno={turno} navigation={navigation} />
        </View>
      </ScrollView>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.TURNERO_FONDO },
  detalleCard: { alignItems: 'center', paddingTop: 30, paddingBottom: 130 },
  column: { width: '90%' },
});
