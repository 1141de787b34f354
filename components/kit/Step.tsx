/*
 * Draws a round numbered badge, blue for the active step and silver otherwise, and gives screen
 * readers the same state as `selected`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';

export interface StepProps {
  stepValue: string;
  isActive: boolean;
}

const INACTIVE_SILVER = colors.SILVER;

/** One numbered badge of a wizard's step band. */
export function Step({ stepValue, isActive }: StepProps) {
  return (
    <View
      accessibilityLabel={`Paso ${stepValue}`}
      accessibilityState={{ selected: isActive }}
      style={[styles.badge, { backgroundColor: isActive ? colors.TARVEL_BLUE : INACTIVE_SILVER }]}
    >
      <Text style={styles.text}>{stepValue}</Text>
    </View>
  );
}

/**
 * The radius of 13 is half the 26-point side, which turns the square into a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.WHITE, fontSize: 14, fontFamily: 'roboto-bold' },
});
