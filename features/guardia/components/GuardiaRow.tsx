/*
 * Draws one pressable card for a centre in the queue's list, entirely from its props. The caller
 * supplies the count, the raw waiting time and the press handler; the row only formats them and
 * dims while pressed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateUtils } from '@/core/utils/DateUtils';
import { colors } from '@/core/styles/colors';

export interface GuardiaRowProps {
  centro: string;
  /**
   * Left out, it counts as 0: the row then reads "0 personas adelante", while 3 gives "3 personas
   * adelante".
   */
  cantidadCola?: number;
  tiempoEspera?: string;
  /**
   * `memo` compares props shallowly, so a handler created anew on each parent render makes the row
   * render again; keep its identity stable to benefit.
   */
  onPress: () => void;
  disabled?: boolean;
}

/** One centre of the list: the people ahead, the approximate wait and the centre's name. */
export const GuardiaRow = memo(function GuardiaRow({
  centro,
  cantidadCola,
  tiempoEspera,
  onPress,
  disabled,
}: GuardiaRowProps) {
  // An absent or empty `tiempoEspera` drops its text altogether, leaving the count alone at the
  // left of the top line.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={centro}
    >
      <View style={styles.side}>
        <FontAwesome name="user-times" size={26} color={colors.WHITE} />
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.cola}>{`${cantidadCola ?? 0} personas adelante`}</Text>
          {tiempoEspera ? (
            <Text style={styles.tiempo}>{`${DateUtils.convertTimeToText(tiempoEspera)} aprox.`}</Text>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <FontAwesome name="map-marker" size={16} color={colors.TARVEL_BLUE} />
          <Text style={styles.centro}>{centro}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `overflow` clips the square green side panel to the card's rounded corners. `elevation` gives
 * the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    marginVertical: 6,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.7 },
  side: { width: 56, backgroundColor: colors.TARVEL_GREEN, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, padding: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  cola: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.BLACK_VIOLET },
  tiempo: { fontFamily: 'roboto-regular', fontSize: 14, color: colors.TARVEL_BLUE },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  centro: { fontFamily: 'roboto-regular', fontSize: 14, color: colors.BLACK_VIOLET },
});
