import { StyleSheet } from 'react-native';
import { shades } from '@/core/theme/tokens';

/** The layout the medication information pages share. */
export const infoPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.GREY_F6F7F7 },
  page: { width: '90%', alignSelf: 'center', paddingVertical: 24 },
  center: { textAlign: 'center' },
  medium: { fontFamily: 'rubik-medium' },
  drawing: { alignItems: 'center', marginVertical: 20 },
  button: { marginTop: 12 },
  small: { fontSize: 12, marginTop: 8 },
  gap: { marginTop: 16, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
