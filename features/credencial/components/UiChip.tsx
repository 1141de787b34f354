/*
 * Draws a text inside a rounded outline with a transparent background, so whatever lies behind it,
 * such as the card's gradient, shows through.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/styles/colors';

/** The outlined chip of the card's code. */
export function UiChip({ text, colorText }: { text: string | number | undefined; colorText?: string }) {
  // One colour serves both border and text; white applies when none is given.
  const color = colorText ?? colors.WHITE;
  return (
    <View style={[styles.chip, { borderColor: color }]}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 17,
    paddingVertical: 0,
  },
  text: { fontFamily: 'roboto-bold', fontSize: 23 },
});
