import { StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';

/** The look of the walk-in steps. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.TURNERO_FONDO },
  column: { width: '90%', alignSelf: 'center', paddingVertical: 30, gap: 8 },
  heading: { fontSize: 18, fontFamily: 'roboto-bold', color: colors.BLACK_VIOLET },
  headingBox: { marginTop: 16 },
  picker: {
    minHeight: 50,
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerText: { fontSize: 15, color: colors.BLACK_VIOLET, flexShrink: 1 },
  placeholder: { color: colors.TEXTO_PLANO_GREY },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  legend: { fontSize: 13, color: colors.TEXTO_PLANO_GREY },
  sinFilas: { fontSize: 16, textAlign: 'center', marginTop: 24, color: colors.BLACK_VIOLET },
  puestoRow: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 12, gap: 8 },
  people: { flexDirection: 'row', alignItems: 'center' },
  peopleText: { fontFamily: 'roboto-bold', fontSize: 20, color: colors.TARVEL_BLUE },
  minutos: { fontSize: 20, color: colors.TARVEL_BLUE },
  flex: { flex: 1 },
  identificacion: { fontSize: 16, color: colors.BLACK_VIOLET },
  sucursal: { fontSize: 14, fontFamily: 'roboto-light', color: colors.BLACK_VIOLET },
  end: { flexShrink: 1, justifyContent: 'flex-end' },
  reservando: { fontFamily: 'roboto-bold', fontSize: 17, color: colors.BLACK_VIOLET },
  esperaLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  esperaText: { fontSize: 12, fontFamily: 'roboto-light', color: colors.BLACK_VIOLET },
  bold: { fontFamily: 'roboto-bold' },
  leyenda: { fontSize: 13, color: colors.BLACK_VIOLET, textAlign: 'center', marginVertical: 8 },
  cancelar: { alignSelf: 'center', padding: 8 },
  cancelarText: { fontSize: 17, color: colors.TARVEL_BLUE },
});
