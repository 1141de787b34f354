/**
 * Colour table of the newer screen design. Keys that share a value stay separate, since screens read them by
 * name; `TARVEL_BLUE` here is the darker blue "#015190", unlike the global table's.
 */
const palette = {
  // Blacks and whites
  BLACK: '#000',
  TARVEL_BLACK_00: '#000000',
  WHITE: '#FFF',
  WHITE_BACKGROUND: '#fbfbfb',
  TARVEL_BLACK: '#011328',
  TEXTO_NEGRO: '#011328',
  NAVY_BLACK: '#011328',
  TARVEL_BLACK_2E: '#2E2E2E',
  TARVEL_BLACK_19: '#191328',
  DARK_GREY: '#191228',
  DARK_GREY_TRANSPARENT: 'rgba(25, 19, 40, 0.65)',
  BLACK_TRANSPARENT: 'rgba(0, 0, 0, 0.6)',
  // Blues
  TARVEL_BLUE: '#015190',
  TARVEL_BLUE_01: '#015095',
  TARVEL_BLUE_023: '#023359',
  TARVEL_BLUE_025: '#02599E',
  TARVEL_BLUE_25: '#02599E',
  TARVEL_OTHER_BLUE: '#02599e',
  AZUL_TEXT: '#02599e',
  TARVEL_BLUE_70: '#709FC5',
  TARVEL_BLUE_08: '#0081DF',
  TARVEL_BLUE_DB: '#DBE7F1',
  TARVEL_LIGHT_BLUE: '#1965d0',
  TARVEL_NEW_BLUE: '#1965D0',
  TARVEL_LIGHT_BLUE_DC: '#DCEAF6',
  TARVEL_LIGHT_BLUE_ED: '#EDFAFE',
  TARVEL_BLUE_HOVER: '#29436b',
  TARVEL_LIGHTBLUE_BUTTONS: '#2C97CC',
  TABLE_BLUE: '#005a99',
  BLUE: '#045a9a',
  // Greys
  TARVEL_GREY_CARDS_FORMS: '#2e2e2e',
  TARVEL_GREY_78: '#787878',
  TARVEL_GREY_72: '#727272',
  TARVEL_GREY_CA: '#CACACA',
  TARVEL_GREY_E2: '#e2e2e2',
  TARVEL_GREY_F6: '#F6F6F6',
  TARVEL_GREY_19: '#f4f7f7',
  TARVEL_GREY_BORDER: '#84898D',
  TARVEL_GREY_CARD: '#DBDBDB',
  TARVEL_GREY_53: '#535353',
  GREY: '#b8b8b8',
  LIGHTGREY: '#c4c4c4',
  A7_GREY: '#A7A7A7',
  CLOUD_GREY: '#ebebeb',
  TEXTO_PLANO_GREY: '#767676',
  TRANSPARENT_GREY: 'rgba(120, 120, 120, 0.6)',
  CHEVRON_GREY: 'rgba(1, 19, 40, 0.51)',
  CHEVRON_SANATORIAL: '#9b9b9b',
  TABLE_BORDER_GREY: '#eceff1',
  // Greens
  TARVEL_GREEN: '#47b1a1',
  TARVEL_GREEN_00: '#007320',
  TARVEL_GREEN_BUTTONS: '#00ac92',
  BUTTON_TRVL_GREEN: '#02a48d',
  BUTTON_GREEN: '#02a48c',
  INGRESAR_BTN_GREEN: '#099781',
  // Reds
  RED: '#FF0000',
  TARVEL_RED: '#d01919',
  // Cards, chips and breadcrumbs
  BORDER_GREY_CHIP: '#c3c6cc66',
  BACKGROUND_CHIP: '#e7effa',
  BACKGROUND_BREADCRUMBS: '#f1f3f7',
  TEXT_CARD_CARTILLA: '#112750',
  SUBTEXT_CARD_CARTILLA: '#525760',
} as const;

export type PaletteColor = keyof typeof palette;

export default palette;
