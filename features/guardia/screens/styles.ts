/*
 * Holds the layout shared by the queue screens; the name style sets only the font family, because
 * a nested Text inherits size and color from its line.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export const guardiaStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: shades.GREY_F6F7F7 },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  form: { width: '90%', alignSelf: 'center' },
  linea: { fontFamily: 'roboto-light', fontSize: 18, color: colors.BLACK_VIOLET, marginVertical: 16 },
  nombre: { fontFamily: 'roboto-bold' },
  buttons: { marginTop: 24, gap: 14 },
});
