/* eslint-disable @typescript-eslint/no-require-imports -- bundler assets are required; the lint's asset list lacks .woff2 */
/**
 * Font families every style refers to, and their files. The browser loads the same faces as compact web fonts
 * cut to the Latin letters (Spanish included), a tenth of the phone's files, so the first screen is drawn sooner.
 */
export const fontsGeneral = {
  'ubuntu-bold': require('../assets/fonts/web/Ubuntu-Bold.woff2'),
  'ubuntu-light': require('../assets/fonts/web/Ubuntu-Light.woff2'),
  'ubuntu-italic': require('../assets/fonts/web/Ubuntu-Italic.woff2'),
  'ubuntu-regular': require('../assets/fonts/web/Ubuntu-Regular.woff2'),
  'ubuntu-medium': require('../assets/fonts/web/Ubuntu-Medium.woff2'),
  'rubik-regular': require('../assets/fonts/web/Rubik-Regular.woff2'),
  'rubik-bold': require('../assets/fonts/web/Rubik-Bold.woff2'),
  'rubik-medium': require('../assets/fonts/web/Rubik-Medium.woff2'),
  'rubik-light': require('../assets/fonts/web/Rubik-Light.woff2'),
  'roboto-bold': require('../assets/fonts/web/Roboto-Bold.woff2'),
  'roboto-light': require('../assets/fonts/web/Roboto-Light.woff2'),
  'roboto-medium': require('../assets/fonts/web/Roboto-Medium.woff2'),
  'roboto-thin': require('../assets/fonts/web/Roboto-Thin.woff2'),
  'roboto-regular': require('../assets/fonts/web/Roboto-Regular.woff2'),
} as const;

export type FontFamily = keyof typeof fontsGeneral;

/**
 * The faces of the login, the first screen: the only ones drawn before it, the others following by themselves.
 * Their files are preloaded by the page (scripts/export-web.ts names them), so they arrive with the code.
 */
export const firstScreenFonts = {
  'roboto-regular': fontsGeneral['roboto-regular'],
  'roboto-bold': fontsGeneral['roboto-bold'],
  'rubik-regular': fontsGeneral['rubik-regular'],
} as const;

/** Default properties of every text: a text that names no family is drawn in "roboto-regular". */
export const customTextProps = { style: { fontFamily: 'roboto-regular' as FontFamily } };
