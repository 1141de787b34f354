import { StyleSheet } from 'react-native';

export const guardiaStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f6f7f7' },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  form: { width: '90%', alignSelf: 'center' },
  linea: { fontFamily: 'roboto-light', fontSize: 18, color: '#191328', marginVertical: 16 },
  nombre: { fontFamily: 'roboto-bold' },
  buttons: { marginTop: 24, gap: 14 },
});
