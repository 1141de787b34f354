/*
 * Holds the shared styles of the login screens and passes on `appStyles` and `colors`, so a screen
 * can take all three from one import. Widths are computed from the window while the module loads,
 * then stay fixed in the style sheet.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { appStyles, isTablet } from '@/core/styles/appStyles';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export { appStyles, colors };

// Read once at load, like the tablet test: the logo keeps the size of the orientation the app started in.
const window = Dimensions.get('window');

/**
 * Runs once, while `styles` is being built, so `window` has to be initialised above that call.
 */
function logoSize(): ViewStyle {
  if (isTablet) return { width: window.width * 0.55, marginTop: '3%' };
  // Taller windows get more space above the logo: a height of 800 gives 15%, 720 gives 6%, and
  // exactly 700 gives 0 because both comparisons are strict. The percentages are taken from the
  // parent's width, not its height.
  const marginTop = window.height > 750 ? '15%' : window.height > 700 ? '6%' : 0;
  return { flex: 0.2, width: window.width * 0.7, marginTop };
}

/**
 * The logo spreads its computed size first and adds the centring after it. Inputs and snackbars
 * take 90% of the window width, so a 400-point window gives 360.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: colors.WHITE },
  logo: { ...logoSize(), alignItems: 'center', justifyContent: 'center' },
  textLogin: { fontSize: 17, fontFamily: 'roboto-bold', color: colors.TEXTO_BLACK, textAlign: 'center' },
  leyendaFooter: { fontSize: 12, color: colors.TEXTO_PLANO_GREY, textAlign: 'center', marginTop: 8 },
  footerLogin: { width: '100%', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
  buttonPhoneLink: { fontSize: 13, color: colors.TEXTO_PLANO_GREY, textAlign: 'center' },
  buttonPhoneLinkHover: {
    fontSize: 13,
    color: colors.TEXTO_PLANO_GREY,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  buttonRegistracion: { fontSize: 16, color: colors.TEXT_BLUE, textAlign: 'center' },
  buttonRegistracionHover: {
    fontSize: 16,
    color: colors.TARVEL_BLUE_HOVER,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  errorHelper: { color: colors.TORCH_RED, fontSize: 12 },
  dniInput: { width: window.width * 0.9, marginTop: 10 },
  cajaNotenesCuentaRegistrate: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
  },
  noTenesCuenta: { fontSize: 15, color: shades.BLACK_000000_A48 },
  registrate: { marginLeft: 5 },
  textoOlvideContrasena: { fontSize: 14, color: colors.TEXT_BLUE, textAlign: 'center', marginTop: 15 },
  snackbar: { width: window.width * 0.9, alignSelf: 'center' },
  snackbarContainer: { width: window.width * 0.9, alignSelf: 'center' },
});
