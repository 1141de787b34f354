/*
 * Draws a fixed notice that the member's turn is due, with no props and no store reads, so it
 * looks the same for whichever turn led here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SalirLocalImagen } from '../components/drawings';
import { useBackDisabled } from '../components/useBackDisabled';
import { colors } from '@/core/styles/colors';

/** The time of a branch turn has come. No buttons: the member leaves through the side menu. */
export function SalidaLocalScreen() {
  // Called before the return on every render, as the rules of hooks require.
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

/**
 * Percentage margins are measured against the parent's width, the vertical ones too: on a 400 wide
 * page the heading starts 80 down, and the reminder keeps 80 free on both sides, leaving 240 for
 * its text.
 */
const styles = StyleSheet.create({
  salida: { flex: 1, alignItems: 'center' },
  listo: {
    fontSize: 20,
    lineHeight: 30,
    fontFamily: 'rubik-medium',
    marginTop: '20%',
    color: colors.BLACK_VIOLET,
  },
  hora: { fontSize: 20, lineHeight: 30, fontFamily: 'rubik-light', color: colors.BLACK_VIOLET },
  recordatorio: {
    fontSize: 13,
    lineHeight: 20,
    fontFamily: 'ubuntu-regular',
    textAlign: 'center',
    marginHorizontal: '20%',
    marginTop: '8%',
    color: colors.BLACK_VIOLET,
  },
});
