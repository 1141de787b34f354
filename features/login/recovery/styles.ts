import { StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';

// Layout values of the recovery screens; the look comes from the kit.
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { flex: 1, width: '90%', alignSelf: 'center', paddingTop: 24 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  centred: { alignItems: 'center' },
  title: { marginBottom: 8 },
  text: { marginBottom: 16 },
  field: { width: '100%', marginTop: 6 },
  // The kit's date field is one line high; here it also holds its error line.
  dateField: { width: '100%', marginTop: 6, height: 'auto' },
  button: { width: '100%', marginTop: 16, marginBottom: 0 },
  secondButton: { width: '100%', marginTop: 12 },
  picture: { marginBottom: 16 },
  resendLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  link: { marginTop: 16, alignSelf: 'center' },
  mail: { marginBottom: 16, textAlign: 'center' },
});

/** Text looks the kit has no variant for. */
export const looks = StyleSheet.create({
  bold: { fontFamily: 'roboto-bold', fontSize: 16, color: colors.TEXTO_BLACK },
  plain: { fontFamily: 'roboto-regular', fontSize: 15, color: colors.TEXTO_PLANO_GREY },
  underlined: {
    fontFamily: 'roboto-regular',
    fontSize: 15,
    color: colors.TARVEL_BLUE,
    textDecorationLine: 'underline',
  },
  link: { fontFamily: 'roboto-regular', fontSize: 15, color: colors.TARVEL_BLUE },
  linkPressed: {
    fontFamily: 'roboto-regular',
    fontSize: 15,
    color: colors.TARVEL_BLUE,
    textDecorationLine: 'underline',
  },
  greenOutline: { borderWidth: 1, borderColor: colors.BUTTON_TRVL_GREEN, height: 45, borderRadius: 8 },
  greenLabel: { color: colors.BUTTON_TRVL_GREEN, fontSize: 16, fontFamily: 'roboto-medium' },
  greyOutline: { borderWidth: 1, borderColor: colors.BORDER_GREY_COLOR, height: 45, borderRadius: 8 },
  greyLabel: { color: colors.TEXTO_PLANO_GREY, fontSize: 16, fontFamily: 'roboto-medium' },
});
