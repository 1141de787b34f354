import { StyleSheet } from 'react-native';

import { FilaPasos } from '../../../components/booking/BadgePasos';

/** The white row of the queue's step numbers up to 3, the current one lit; `pasos` maps a step to its tap. */
export function PasosGuardia({
  activo,
  desde = 1,
  pasos,
}: {
  activo: number;
  desde?: number;
  pasos?: Partial<Record<number, () => void>>;
}) {
  return <FilaPasos activo={activo} desde={desde} hasta={3} pasos={pasos} style={styles.row} />;
}

const styles = StyleSheet.create({
  row: { gap: 24 },
});
