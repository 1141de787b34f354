/*
 * Draws one pressable time and keeps no state of its own: the parent says which time is chosen and
 * replaces that choice when pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';

/** A free time: a pill on green, on blue when chosen. */
export function TimeButton({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected?: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-selected={selected === true}
        onPress={onPress}
        style={[styles.pill, selected && styles.pillSelected]}
      >
        <Text style={styles.pillText}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The fixed cell lets times line up when the parent wraps them; the pill takes 80% of 95 by 70% of
 * 60, so 76 by 42.
 */
const styles = StyleSheet.create({
  cell: { width: 95, height: 60, alignItems: 'center', justifyContent: 'center' },
  pill: {
    width: '80%',
    height: '70%',
    borderRadius: 8,
    backgroundColor: colors.TARVEL_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSelected: { backgroundColor: colors.TARVEL_BLUE },
  pillText: { color: colors.WHITE, fontSize: 14 },
});
