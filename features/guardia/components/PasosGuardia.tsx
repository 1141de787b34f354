import { StyleSheet, View } from 'react-native';

import { BadgePasos } from '../../turnos/components/BadgePasos';

/** The white row of the queue's step numbers, the current one lit; `pasos` maps a step to its tap. */
export function PasosGuardia({
  activo,
  desde = 1,
  pasos = {},
}: {
  activo: number;
  desde?: number;
  pasos?: Partial<Record<number, () => void>>;
}) {
  const numbers = Array.from({ length: 4 - desde }, (_, i) => i + desde);
  return (
    <View style={styles.row} accessibilityLabel={`Paso ${activo}`}>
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
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 24,
    paddingVertical: 12,
    backgroundColor: '#FFF',
  },
});
