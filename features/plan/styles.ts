/*
 * Holds the layout and text styles shared by the plan screens, built once when the module loads,
 * together with the size given to their illustrations. Screens combine a text style with one of
 * the mt margins to set the spacing.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { colors } from '@/core/styles/colors';
import palette from '@/components/kit/palette';

/**
 * The two dobleInput columns take 40% and 60% of the row, and the 16 of padding inside the first
 * makes the gap, so the row still adds up to 100%. fill needs a parent with a height, which
 * comentario gives with 200.
 */
export const styles = StyleSheet.create({
  title: { fontFamily: 'roboto-bold', fontSize: 26, color: palette.BLUE, textAlign: 'center' },
  titleForm: { fontFamily: 'roboto-bold', fontSize: 26, color: palette.BLUE, textAlign: 'left' },
  mt36: { marginTop: 36 },
  mt30: { marginTop: 30 },
  mt20: { marginTop: 20 },
  titleSecondary: {
    fontFamily: 'roboto-light',
    fontSize: 14,
    color: palette.BLACK_TRANSPARENT,
    textAlign: 'center',
  },
  titleSecondaryForm: {
    fontFamily: 'roboto-light',
    fontSize: 14,
    color: palette.BLACK_TRANSPARENT,
    textAlign: 'left',
  },
  button: { width: '100%' },
  settingButton: { width: '100%', alignItems: 'center', marginTop: 60 },
  settingButtonForm: { alignItems: 'center' },
  img: { alignSelf: 'center', marginTop: 85 },
  wrapper: { paddingHorizontal: 16 },
  ajusteDe30: { width: '40%', paddingRight: 16 },
  ajusteDe70: { width: '60%' },
  dobleInput: { flexDirection: 'row', marginTop: 30 },
  contTextArea: { marginTop: 5, fontSize: 16, color: palette.BLACK_TRANSPARENT, textAlign: 'right' },
  combo: { marginTop: 9 },
  settingButtonEnviado: { width: '100%', alignItems: 'center', marginTop: 100 },
  errorHelper: { color: colors.TORCH_RED, paddingLeft: 10 },
  emailStyle: { marginTop: 9 },
  comentario: { height: 200, marginTop: 20 },
  fill: { flex: 1 },
});

/** The tier illustration's box: the window width when the sheet is built, less 116, by 215. */
export const svg = { width: Dimensions.get('window').width - 116, height: '215' };
