import { StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';

/** The look of the walk-in steps. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ecebed' },
  column: { width: '90%', alignSelf: 'center', paddingVertical: 30, gap: 8 },
  heading: { fontSize: 18, fontFamily: 'roboto-bold', color: '#191328' },
  headingBox: { marginTop: 16 },
  picker: {
    minHeight: 50,
    backgroundColor: '#FFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerText: { fontSize: 15, color: '#191328', flexShrink: 1 },
  placeholder: { color: '#767676' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  legend: { fontSize: 13, color: '#767676' },
  sinFilas: { fontSize: 16, textAlign: 'center', marginTop: 24, color: '#191328' },
  puestoRow: { backgroundColor: '#FFF', borderRadius: 8, padding: 12, gap: 8 },
  people: { flexDirection: 'row', alignItems: 'center' },
  peopleText: { fontFamily: 'roboto-bold', fontSize: 20, color: colors.TARVEL_BLUE },
  minutos: { fontSize: 20, color: colors.TARVEL_BLUE },
  flex: { flex: 1 },
  identificacion: { fontSize: 16, color: '#191328' },
  sucursal: { fontSize: 14, fontFamily: 'roboto-light', color: '#191328' },
  end: { flexShrink: 1, justifyContent: 'flex-end' },
  reservando: { fontFamily: 'roboto-bold', fontSize: 17, color: '#191328' },
  esperaLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  esperaText: { fontSize: 12, fontFamily: 'roboto-light', color: '#191328' },
  bold: { fontFamily: 'roboto-bold' },
  leyenda: { fontSize: 13, color: '#191328', textAlign: 'center', marginVertical: 8 },
  cancelar: { alignSelf: 'center', padding: 8 },
  cancelarText: { fontSize: 17, color: colors.TARVEL_BLUE },
});
