import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { cartillaStyles } from '../styles';
import { colors } from '@/core/styles/colors';

export interface FloatingButtonProps {
  label?: string;
  icon: ComponentProps<typeof FontAwesome>['name'];
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The floating map or list button of the directory screens. */
export function FloatingButton({ label, icon, onPress, style, accessibilityLabel }: FloatingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={[cartillaStyles.floating, style]}
    >
      <FontAwesome name={icon} size={18} color={colors.BUTTON_TRVL_GREEN} />
      {label ? <Text style={cartillaStyles.floatingText}>{label}</Text> : null}
    </Pressable>
  );
}
