import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TurnoTurnero } from '@/core/types/turnero';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { CardTurno, TURNERO_TEXTOS, useCancelarTurno } from '../components/CardTurno';
import { SalirLocalImagen } from '../components/drawings';
import { showToast, ToastHost } from '../../../components/toast/toast';
import { ModalCancel } from '../components/widgets';

/** While the screen has focus the hardware back does nothing. */
function useBackDisabled() {
  useFocusEffect(
    useCallback(() => {
      const handler = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => handler.remove();
    }, []),
  );
}

/** The time of a branch turn has come. No buttons: the member leaves through the side menu. */
export function SalidaLocalScreen() {
  useBackDisabled();
  return (
    <View style={styles.salida} testID="screen-TurneroSalidaLocal">
      <Text style={styles.listo}>Listo.</Text>
      <Text style={styles.hora}>Ya es hora de tu turno</Text>
      <SalirLocalImagen style={{ marginTop: '10%' }} />
      <Text style={styles.recordatorio}>
        Recordá mantener distancia y utilizar barbijo dentro de la sucursal
      </Text>
    </View>
  );
}

/** A turn of the home agenda in its card; the card goes back by itself after a cancel. */
export function DetalleTurnoSucursal({ navigation, route }: RouteScreenProps) {
  const params = route.params as { turnoDetalle?: TurnoTurnero; fromDetalle?: boolean } | undefined;
  const turno = params?.turnoDetalle;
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

/** A turn handed over by the route, in its plain card. */
export function DetalleCardTurno({ navigation, route }: RouteScreenProps) {
  const pressed = (route.params as { turnoPressed?: TurnoTurnero } | undefined)?.turnoPressed;
  const [turno, setTurno] = useState<TurnoTurnero | undefined>(pressed);
  useFocusEffect(
    useCallback(() => {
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

/**
 * The cancel question of a booked visit of the swiper. "Cancelaste el turno" only when the backend cancelled it
 * (then the turns are read again); otherwise "Error al cancelar el turno". Either way back to the swiper.
 */
export function TurneroCancelarScreen({ navigation, route }: RouteScreenProps) {
  const turno = (route.params as { turno?: TurnoTurnero } | undefined)?.turno;
  const focused = useIsFocused();
  const [loading, setLoading] = useState(false);
  const cancelar = useCancelarTurno();

  const close = () => navigation.goBack();
  const confirm = async () => {
    if (!turno || loading) return;
    setLoading(true);
    const ok = await cancelar(turno);
    showToast(ok ? TURNERO_TEXTOS.CANCELASTE : TURNERO_TEXTOS.ERROR_CANCELAR);
    // The screen is discarded on leaving: a back press meanwhile already went back.
    if (navigation.isFocused()) navigation.goBack();
  };

  return (
    <View style={styles.page} testID="screen-TruneroCancelarTurno">
      <ModalCancel
        visible={focused}
        loading={loading}
        onModalClosed={close}
        onTurnoDeleted={() => void confirm()}
      />
      <Loader loading={!turno && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ecebed' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  detalleCard: { alignItems: 'center', paddingTop: 30, paddingBottom: 130 },
  column: { width: '90%' },
  salida: { flex: 1, alignItems: 'center' },
  listo: { fontSize: 20, lineHeight: 30, fontFamily: 'rubik-medium', marginTop: '20%', color: '#191328' },
  hora: { fontSize: 20, lineHeight: 30, fontFamily: 'rubik-light', color: '#191328' },
  recordatorio: {
    fontSize: 13,
    lineHeight: 20,
    fontFamily: 'ubuntu-regular',
    textAlign: 'center',
    marginHorizontal: '20%',
    marginTop: '8%',
    color: '#191328',
  },
});
