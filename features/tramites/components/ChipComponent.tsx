import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/core/styles/colors';

export interface ChipComponentProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Accepted from callers and not used. */
  nombre?: string;
}

/** The rounded touchable of the filter chips; the caller's style goes last. */
export function ChipComponent({ style, children, nombre: _nombre, ...rest }: ChipComponentProps) {
  return (
    <Pressable accessibilityRole="button" {...rest} style={[styles.chip, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 80,
    backgroundColor: colors.WHITE,
  },
});
