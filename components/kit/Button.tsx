import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { appStyles } from '@/core/styles/appStyles';
import { colors } from '@/core/styles/colors';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  disabled?: boolean;
  /** A disabled button still answers presses here, so a screen can say why the action is closed. */
  onPressDisabled?: () => void;
  accessibilityLabel?: string;
}

/** The older filled button of the earlier screens. */
export function Button({
  label,
  onPress,
  style,
  labelStyle,
  icon,
  disabled,
  onPressDisabled,
  accessibilityLabel,
}: ButtonProps) {
  return (
    // No disabled state for assistive tools: a disabled button still answers, through onPressDisabled.
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={disabled ? onPressDisabled : onPress}
      style={[styles.row, appStyles.buttonBlue, disabled ? styles.disabled : styles.enabled, style]}
    >
      {icon ? <Image source={icon} style={styles.icon} resizeMode="center" /> : null}
      <Text style={[appStyles.textButton, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  enabled: { backgroundColor: colors.BUTTON_TRVL_GREEN },
  disabled: { backgroundColor: colors.BUTTON_DISABLED },
  icon: { width: 24, height: 24, marginRight: 8 },
});
