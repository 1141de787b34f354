import { StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';

export const agendaStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f7f7' },
  body: { padding: 20, paddingBottom: 40 },
  heading: { fontSize: 18, color: colors.TARVEL_BLUE, marginBottom: 14, fontFamily: 'rubik-medium' },
  empty: { fontSize: 15, textAlign: 'center', color: '#191328', marginVertical: 20 },
  dateLine: { fontSize: 16, color: '#191328', textAlign: 'center', marginBottom: 4 },
  times: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  timesArea: { maxHeight: 200, marginVertical: 8 },
  text: { fontSize: 15, color: '#191328', marginVertical: 10 },
  link: { alignSelf: 'center', padding: 10 },
  linkText: { color: '#02a48d', fontSize: 17 },
  button: { marginTop: 16 },
});
