/*
 * Lays out a day's bookable times as a wrapping grid of buttons and hands the tapped one back to
 * the parent. It holds no state: the array's order is the display order, and an empty array leaves
 * just the name block, if there is one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HorarioTurno } from '@/core/types/turnos';
import { colors } from '@/core/styles/colors';

export interface HorarioTurnosRowProps {
  nombreProfesional?: string;
  arrayHorarios: HorarioTurno[];
  /**
   * Receives the array element itself, not the text on the chip, so the caller keeps whatever else
   * the slot carries.
   */
  onPress: (horario: HorarioTurno) => void;
}

/** The free times of a day, four to a row, under the professional's name when given. */
export function HorarioTurnosRow({ nombreProfesional, arrayHorarios, onPress }: HorarioTurnosRowProps) {
  return (
    <View style={styles.block}>
      {nombreProfesional ? (
        <View style={styles.name}>
          <Text style={styles.nameText}>{nombreProfesional}</Text>
        </View>
      ) : null}
      <View style={styles.grid}>
        {arrayHorarios.map((h, i) => {
          // Elements that are not objects are shown through String, so a bare '09:30' reads
          // '09:30'. The null check is needed because typeof null is 'object' and reading
          // horaInicio would throw.
          const text = typeof h === 'object' && h !== null ? h.horaInicio : String(h);
          // The index in the key keeps two slots with the same time distinct.
          return (
            <View key={`${text}-${i}`} style={styles.cell}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={nombreProfesional ? `${text} con ${nombreProfesional}` : text}
                style={styles.chip}
                onPress={() => onPress(h)}
              >
                <Text style={styles.chipText}>{text}</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  name: { backgroundColor: colors.WHITE, height: 55, justifyContent: 'center', paddingHorizontal: 12 },
  nameText: { fontSize: 16, color: colors.BLACK_VIOLET },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  cell: { width: '25%', padding: 4 },
  chip: {
    backgroundColor: colors.TARVEL_AVATAR_INTEGRANTE,
    borderRadius: 5,
    paddingVertical: 8,
    alignItems: 'center',
  },
  chipText: { fontSize: 15, color: colors.TARVEL_LIGHT_BLUE },
});
