import { StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/core/styles/appStyles';

/** The lines of an opening-hours text: after its first "**", one line per sentence, each ending in a dot. */
export function openingHoursLines(text: string): string[] {
  return text
    .replace('**', '')
    .split('.')
    .map((piece) => piece.trim())
    .filter(Boolean)
    .map((piece) => `${piece}.`);
}

/** The phone line of a callout, or the opening hours when the text holds "**". */
export function getDirOrPhone(text: string) {
  if (!text.includes('**')) {
    return <Text style={[appStyles.textoPlanoGrisNoAlignment, styles.line]}>{`Teléfono: ${text}`}</Text>;
  }
  return (
    <View style={styles.hours}>
      <Text style={[appStyles.textoPlanoGrisNoAlignment, styles.line]}>Horarios: </Text>
      <View style={styles.column}>
        {openingHoursLines(text).map((line, i) => (
          <Text key={i} style={[appStyles.textoPlanoGrisNoAlignment, styles.line]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hours: { flexDirection: 'row' },
  column: { flexShrink: 1 },
  line: { marginTop: 2 },
});
