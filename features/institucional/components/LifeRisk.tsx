/*
 * Draws the life-risk call button: a wide grey row with a red handset and a red label. The button
 * decides nothing about the call itself; a tap just runs the handler it was given.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { hiddenFromReaders } from '../../../components/base/hiddenFromReaders';
import { shades } from '@/core/theme/tokens';
/** The red telephone handset of the life-risk buttons, 20 by 20. */
export function EmergenciasIcon() {
  // Hidden from screen readers, because the button around it already carries the spoken name.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...hiddenFromReaders}>
      <Path
        fill={shades.RED_EE332B}
        d="M5.5 9A12.5 12.5 0 0 0 11 14.5l1.8-1.8a.8.8 0 0 1 .85-.2 9.5 9.5 0 0 0 3 .47.85.85 0 0 1 .85.85v2.9a.85.85 0 0 1-.85.85A14.2 14.2 0 0 1 2.5 3.35a.85.85 0 0 1 .85-.85h2.9a.85.85 0 0 1 .85.85 9.5 9.5 0 0 0 .47 3 .8.8 0 0 1-.2.85Z"
      />
    </Svg>
  );
}

/** A wide button with the red handset and a label in red. */
export function LifeRiskButton({
  label,
  onPress,
  style,
  accessibilityLabel,
}: {
  label: string;
  onPress: () => void;
  /**
   * Applied after the base style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Falls back to the label, and to "Llamar" when that is blank: a label of two spaces is read as
   * "Llamar", though the spaces are still what is drawn.
   */
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (label.trim() || 'Llamar')}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <EmergenciasIcon />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 56,
    borderRadius: 10,
    backgroundColor: shades.GREY_EFEFEF,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  label: { color: shades.RED_EE332B, fontFamily: 'roboto-bold', fontSize: 18 },
});
