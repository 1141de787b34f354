/** Font families every style refers to, and their files. */
export const fontsGeneral = {
  'ubuntu-bold': require('../assets/fonts/Ubuntu-Bold.ttf'),
  'ubuntu-light': require('../assets/fonts/Ubuntu-Light.ttf'),
  'ubuntu-italic': require('../assets/fonts/Ubuntu-Italic.ttf'),
  'ubuntu-regular': require('../assets/fonts/Ubuntu-Regular.ttf'),
  'ubuntu-medium': require('../assets/fonts/Ubuntu-Medium.ttf'),
  'rubik-regular': require('../assets/fonts/Rubik-Regular.ttf'),
  'rubik-bold': require('../assets/fonts/Rubik-Bold.ttf'),
  'rubik-medium': require('../assets/fonts/Rubik-Medium.ttf'),
  'rubik-light': require('../assets/fonts/Rubik-Light.ttf'),
  'roboto-bold': require('../assets/fonts/Roboto-Bold.ttf'),
  'roboto-light': require('../assets/fonts/Roboto-Light.ttf'),
  'roboto-medium': require('../assets/fonts/Roboto-Medium.ttf'),
  'roboto-thin': require('../assets/fonts/Roboto-Thin.ttf'),
  'roboto-regular': require('../assets/fonts/Roboto-Regular.ttf'),
} as const;

export type FontFamily = keyof typeof fontsGeneral;

/** The faces loaded before the first screen is drawn: on a phone, all of them. */
export const firstScreenFonts = fontsGeneral;

/** Default properties of every text: a text that names no family is drawn in "roboto-regular". */
export const customTextProps = { style: { fontFamily: 'roboto-regular' as FontFamily } };
