/*
 * Small pieces without state, each drawn from its props alone. `TresPasos` builds its row out of
 * `DotSteps`. The fixed looks sit in one style sheet, while a dot works out its own because its
 * size depends on a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** A full-width chip of the personal-data cards. */
export function ChipDatos({ texto, onPress }: { texto: string | undefined; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <Text style={styles.chipText}>{texto}</Text>
    </Pressable>
  );
}

/** One step dot of the photo flow. */
export function DotSteps({ active, esCambioDatos }: { active?: boolean; esCambioDatos?: boolean }) {
  // Half of the size as radius makes the square a circle: 8 gives 4, 12 gives 6.
  const size = esCambioDatos ? 8 : 12;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor: colors.TARVEL_LIGHT_GREY_COLOR,
        backgroundColor: active ? colors.TARVEL_LIGHT_GREY_COLOR : 'transparent',
      }}
    />
  );
}

/** The three dots, the `activo`-th filled. */
export function TresPasos({ activo }: { activo: 0 | 1 | 2 }) {
  // `activo` counts from zero and the spoken label from one: 1 fills the middle dot and reads
  // "Paso 2 de 3".
  return (
    <View style={styles.dots} accessibilityLabel={`Paso ${activo + 1} de 3`}>
      {[0, 1, 2].map((i) => (
        <DotSteps key={i} active={i === activo} esCambioDatos />
      ))}
    </View>
  );
}

/** A bold label, a blank and its value. */
export function LineaDato({ label, valor }: { label: string; valor: string | number | undefined }) {
  // The blank stands outside the bold text. An undefined `valor` draws nothing, which leaves the
  // label alone.
  return (
    <Text style={styles.linea}>
      <Text style={styles.bold}>{label}</Text> {valor}
    </Text>
  );
}

/**
 * `minHeight` keeps the chip 44 high even when its text is undefined.
 */
const styles = StyleSheet.create({
  chip: {
    marginTop: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.TARVEL_BLUE,
    paddingVertical: 8,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: colors.TARVEL_BLUE, fontSize: 14, fontFamily: 'roboto-medium' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '30%',
    alignSelf: 'center',
    marginTop: 16,
  },
  linea: { fontSize: 15, marginVertical: 4, color: shades.GREY_333333 },
  bold: { fontFamily: 'roboto-bold', fontWeight: 'bold' },
});
