/*
 * Draws the large bold title text in the theme's primary colour.
 */
import type { TextProps } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import theme from '../theme';

export type TarvelTitleProps = TextProps;

export function TarvelTitle({ style, ...props }: TarvelTitleProps) {
  // `style` is taken out of the props so that it merges over the base look instead of replacing
  // it.
  return <Text {...props} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({
  title: {
    fontSize: 22,
    fontFamily: 'roboto-bold',
    lineHeight: 25.96,
    letterSpacing: -0.66,
    color: theme.colors.primary,
  },
});
