import { StyleSheet } from 'react-native';

/** The payment-method forms' shared look. */
export const formStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { paddingVertical: 20, alignItems: 'center' },
  column: { width: '90%' },
  title: { fontSize: 23, marginBottom: 8 },
  mensaje: { marginTop: 16, fontSize: 14, color: '#4A4A4A' },
  button: { marginTop: 24 },
  error: { color: 'red', fontSize: 14 },
  banco: { color: '#02599e', fontSize: 14 },
  bancoNombre: { fontFamily: 'roboto-bold' },
});
