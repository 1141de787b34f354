import { StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** The style sheet the wizard's step pages and step cards share. */
export const estilosPasos = StyleSheet.create({
  backgroundGray: { backgroundColor: shades.GREY_F6F7F7 },
  backgroundWhite: { backgroundColor: colors.WHITE },
  container: {
    width: '100%',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  width100: { width: '100%' },
  width90: { width: '90%', alignSelf: 'center' },
  width60: { width: '60%' },
  width30: { width: '32%' },
  marginVertical30: { marginVertical: 30 },
  marginBottom25: { marginBottom: 25 },
  minHeight200: { marginTop: 20, minHeight: 200 },
  minHeight150: { minHeight: 150, marginBottom: 15 },
  bold: { fontFamily: 'roboto-bold' },
  botonPrincipal: { backgroundColor: colors.TEXTO_PLANO_GREEN, marginBottom: '5%' },
  botonSecundario: { borderColor: colors.TEXTO_PLANO_GREEN, borderWidth: 1, marginBottom: '5%' },
  labelSec: { color: colors.TEXTO_PLANO_GREEN },
  placeHolderInput: {
    color: colors.TARVEL_TEXT78,
    fontSize: 16,
    fontFamily: 'roboto-regular',
    textAlign: 'left',
  },
  checkBox: { flexDirection: 'row', width: '90%', alignItems: 'center' },
  checkText: { color: colors.TEXT_BLUE, fontSize: 14, marginLeft: 10 },
  flexOne: { flex: 1 },
  flexTwo: { flex: 2 },
  flexFour: { flex: 4 },
  flexNine: { flex: 9 },
  flexGrowOne: { flexGrow: 1 },
  justifyStart: { justifyContent: 'flex-start' },
  justifyAround: { justifyContent: 'space-around' },
  justifyEvenly: { justifyContent: 'space-evenly' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyCenter: { justifyContent: 'center' },
  contentCenter: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  textCenter: { textAlign: 'center' },
  buttonContainer: { marginTop: '10%' },
  /** The step page: full width on the step background with 15 points at each side. */
  pagina: { width: '100%', backgroundColor: shades.GREY_F6F7F7, paddingHorizontal: 15 },
});
