import { Appearance } from 'react-native';
import { MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import { colors as globalColors, kitColors, palette, shades } from '@/core/theme/tokens';

export { default as palette, type PaletteColor } from './palette';

type MD3Typescale = MD3Theme['fonts'];
type MD3Type = MD3Typescale['bodyLarge'];

// The app's faces carry their weight in the family name, so the typescale keeps a plain weight.
const fontsByWeight = {
  regular: 'rubik-regular',
  medium: 'roboto-bold',
  light: 'roboto-light',
} as const;

function familyFor(weight: MD3Type['fontWeight']): string {
  if (weight === '500' || weight === '600' || weight === '700' || weight === 'bold')
    return fontsByWeight.medium;
  if (weight === '100' || weight === '200' || weight === '300') return fontsByWeight.light;
  return fontsByWeight.regular;
}

function appTypescale(base: MD3Typescale) {
  const variants = Object.fromEntries(
    Object.entries(base).map(([name, variant]) => [
      name,
      { ...variant, fontFamily: familyFor(variant.fontWeight), fontWeight: 'normal' as const },
    ]),
  ) as MD3Typescale;
  return {
    ...variants,
    // The older widgets ask for a face by its role rather than by a typescale variant.
    regular: { fontFamily: fontsByWeight.regular, fontWeight: 'normal' as const },
    medium: { fontFamily: fontsByWeight.medium, fontWeight: 'normal' as const },
    light: { fontFamily: fontsByWeight.light, fontWeight: 'normal' as const },
  };
}

/**
 * The app's one theme: the toolkit's MD3 theme with the kit's colours and faces, and the app's colour tables
 * under `app`, so a component reads every colour from the same object (`useAppTheme()`).
 */
const theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: globalColors.TARVEL_BLUE,
    ...kitColors,
  },
  fonts: appTypescale(MD3LightTheme.fonts),
  app: { colors: globalColors, palette, shades },
};

export type AppTheme = typeof theme;

/**
 * The theme of the nearest provider (the app's own, at the root), typed with the app's keys. Drawn under the
 * toolkit's default theme instead (a provider of its own without the app's keys), a component still gets the
 * app's colours.
 */
export function useAppTheme(): AppTheme {
  const provided = useTheme<AppTheme>();
  return 'app' in provided ? provided : theme;
}

/** Read at each call, so a switch of the device's scheme shows the next time a picker is drawn. */
export function isDarkMode(): boolean {
  return Appearance.getColorScheme() === 'dark';
}

export default theme;
