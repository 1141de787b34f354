import type { TextProps } from 'react-native';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/core/styles/colors';

/** The kit's underlined link text; it has no action of its own. */
export default function TarvelDefaultText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.link, style]} />;
}

const styles = StyleSheet.create({
  link: {
    fontSize: 14,
    fontFamily: 'roboto-regular',
    lineHeight: 17.8,
    color: colors.TARVEL_BLUE025,
    textDecorationLine: 'underline',
  },
});
