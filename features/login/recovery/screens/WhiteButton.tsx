import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export interface WhiteButtonProps {
  label: string;
  onPress?: () => void;
  /** The button's look and place; without it, the light grey button with a blue outline. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** The outlined secondary button of the recovery screens. */
export function WhiteButton({ label, onPress, style, labelStyle, accessibilityLabel }: WhiteButtonProps) {
  return (
    // The look goes on the button alone: drawn on the frame as well, the outline would show twice.
    <View style={styles.frame}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        onPress={onPress}
        style={[styles.button, style ?? styles.defaultLook]}
      >
        <Text style={labelStyle ?? styles.defaultLabel}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  button: { justifyContent: 'center', alignItems: 'center' },
  defaultLook: {
    height: 45,
    backgroundColor: shades.GREY_F2F2F2,
    borderWidth: 1,
    borderColor: colors.TARVEL_BLUE,
    borderRadius: 8,
  },
  defaultLabel: { color: colors.TARVEL_BLUE, fontSize: 16, fontFamily: 'roboto-medium' },
});
