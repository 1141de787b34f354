/*
 * Holds the look shared by the agenda's steps, so that page, body and texts match from one step to
 * the next.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/**
 * timesArea caps the list of times: with cells 60 high, 200 shows three full rows and part of a
 * fourth, and the rest is reached by scrolling inside it.
 */
export const agendaStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.GREY_F6F7F7 },
  body: { padding: 20, paddingBottom: 40 },
  heading: { fontSize: 18, color: colors.TARVEL_BLUE, marginBottom: 14, fontFamily: 'rubik-medium' },
  empty: { fontSize: 15, textAlign: 'center', color: colors.BLACK_VIOLET, marginVertical: 20 },
  dateLine: { fontSize: 16, color: colors.BLACK_VIOLET, textAlign: 'center', marginBottom: 4 },
  times: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  timesArea: { maxHeight: 200, marginVertical: 8 },
  text: { fontSize: 15, color: colors.BLACK_VIOLET, marginVertical: 10 },
  link: { alignSelf: 'center', padding: 10 },
  linkText: { color: colors.BUTTON_TRVL_GREEN, fontSize: 17 },
  button: { marginTop: 16 },
});
