/*
 * Draws the subtitle text in the primary colour, or in grey when `isOptional` is set.
 */
import type { TextProps } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import theme from '../theme';

export interface TarvelSubtitleProps extends TextProps {
  /** The grey look of an optional section. */
  isOptional?: boolean;
}

export function TarvelSubtitle({ style, isOptional, ...props }: TarvelSubtitleProps) {
  // Later entries win: `optional` replaces the base colour and adds a line height, and the
  // caller's style can override both. A false entry is skipped.
  return <Text {...props} style={[styles.subtitle, isOptional && styles.optional, style]} />;
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 20, fontFamily: 'roboto-light', color: theme.colors.primary },
  optional: { lineHeight: 21, color: theme.colors.optionalText },
});
