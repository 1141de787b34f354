import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/core/styles/colors';

export interface BadgePasosProps {
  value: string;
  active?: boolean;
  blueBackground?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One round step number of a booking's badge row; tappable when given `onPress`. */
export function BadgePasos({ value, active, blueBackground, onPress, style }: BadgePasosProps) {
  const color = blueBackground ? colors.TARVEL_BLUE : active ? colors.TEXTO_PLANO_GREEN : colors.SILVER;
  const circle = [styles.circle, { backgroundColor: color }, style];
  const label = <Text style={[styles.text, { backgroundColor: color }]}>{value}</Text>;
  if (!onPress) {
    return (
      <View style={circle} aria-current={active ? 'step' : undefined}>
        {label}
      </View>
    );
  }
  return (
    <Pressable
      style={circle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Paso ${value}`}
    >
      {label}
    </Pressable>
  );
}

/**
 * The white row of step numbers from `desde` to `hasta` (five steps unless told), the current one on blue;
 * `pasos` maps a step to its tap. The emergency-room queue draws its shorter row with its own spacing.
 */
export function FilaPasos({
  activo,
  desde = 1,
  hasta = desde + 4,
  pasos = {},
  style = styles.fila,
}: {
  activo: number;
  desde?: number;
  hasta?: number;
  pasos?: Partial<Record<number, () => void>>;
  style?: StyleProp<ViewStyle>;
}) {
  const numbers = Array.from({ length: Math.max(0, hasta - desde + 1) }, (_, i) => i + desde);
  return (
    <View style={[styles.row, style]} accessibilityLabel={`Paso ${activo}`}>
      {numbers.map((n) => (
        <BadgePasos
          key={n}
          value={String(n)}
          active={n === activo}
          blueBackground={n === activo}
          onPress={pasos[n]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', backgroundColor: colors.WHITE, paddingVertical: 12 },
  fila: { width: '100%', zIndex: 1 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 90,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  text: { color: colors.WHITE, fontSize: 14, textAlign: 'center' },
});
