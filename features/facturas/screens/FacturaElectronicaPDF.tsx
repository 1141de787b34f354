import { StyleSheet, View } from 'react-native';

/** "FacturaElectronicaPDF": an empty page that no screen opens. */
export function FacturaElectronicaPDF() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
