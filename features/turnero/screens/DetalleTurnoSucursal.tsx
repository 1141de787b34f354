/*
 * Shows the home agenda's turn in a centred card and marks the route as no longer opened from the
 * detail once the screen loses focus. The turn is read from the parameters at each render, with no
 * copy in state.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { ToastHost } from '../../../components/toast/toast';
import type { HomeParams } from '../../home/routes';
import { CardTurno } from '../components/CardTurno';
import { colors } from '@/core/styles/colors';

/** A turn of the home agenda in its card; the card goes back by itself after a cancel. */
export function DetalleTurnoSucursal({ navigation, route }: ScreenProps<HomeParams, 'TurneroDetalleTurno'>) {
  const params = route.params;
  const turno = params?.turnoDetalle;
  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
  // `setParams` merges, so `turnoDetalle` stays in the route and the card keeps its turn after the
  // blur.
  useEffect(
    () => navigation.addListener('blur', () => navigation.setParams({ fromDetalle: false })),
    [navigation],
  );
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="screen-TurneroDetalleTurno">
      <ScrollView contentContainerStyle={styles.centred}>
        <View style={styles.column}>
          <CardTurno turno={turno} navigation={navigation} fromHome />
        </View>
      </ScrollView>
      <ToastHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.TURNERO_FONDO },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  column: { width: '90%' },
});
