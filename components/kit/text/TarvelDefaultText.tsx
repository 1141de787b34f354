/*
 * Draws a Text in a fixed small style; UIKitText falls back to it when the variant is absent or
 * unknown.
 */
import type { TextProps } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import theme from '../theme';

/** The kit's plain small grey text. */
export default function TarvelDefaultText({ style, ...props }: TextProps) {
  // The caller's style comes last, so its keys override the base ones.
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: {
    fontSize: 12,
    fontFamily: 'roboto-light',
    lineHeight: 20.04,
    letterSpacing: -0.66,
    color: theme.colors.optionalText,
  },
});
