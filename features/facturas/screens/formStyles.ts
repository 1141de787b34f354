import { StyleSheet } from 'react-native';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** The payment-method forms' shared look. */
export const formStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.FONDO_LIGHT_GREY },
  content: { paddingVertical: 20, alignItems: 'center' },
  column: { width: '90%' },
  title: { fontSize: 23, marginBottom: 8 },
  mensaje: { marginTop: 16, fontSize: 14, color: shades.GREY_4A4A4A },
  button: { marginTop: 24 },
  error: { color: 'red', fontSize: 14 },
  banco: { color: colors.TARVEL_BLUE025, fontSize: 14 },
  bancoNombre: { fontFamily: 'roboto-bold' },
});
