/*
 * Checks the theme object and the dark mode test without rendering anything. The theme is built
 * once on import, while `isDarkMode` asks the device each time it is called.
 */
import { Appearance } from 'react-native';

import { colors } from '@/core/styles/colors';
import theme, { isDarkMode } from './theme';

describe('kit theme and palette', () => {
  it('takes its primary colour from the global table', () => {
    expect(theme.colors.primary).toBe(colors.TARVEL_BLUE);
  });

  it('keeps the toolkit defaults it does not replace', () => {
    expect(theme.colors.error).toBeTruthy();
    expect(theme.colors.surface).toBeTruthy();
  });

  it('draws every typescale variant in one of the three faces, by its weight', () => {
    // bodyLarge has weight 400 and falls through to the regular face; labelLarge has 500 and gets
    // the bold one. `light` is a role entry added beside the typescale.
    expect(theme.fonts.bodyLarge.fontFamily).toBe('rubik-regular');
    expect(theme.fonts.labelLarge.fontFamily).toBe('roboto-bold');
    expect(theme.fonts.light.fontFamily).toBe('roboto-light');
    for (const variant of Object.values(theme.fonts)) {
      // The face already carries the weight in its name, so each variant pairs one of these
      // families with a plain weight.
      expect(['rubik-regular', 'roboto-bold', 'roboto-light']).toContain(variant.fontFamily);
      expect(variant.fontWeight).toBe('normal');
    }
  });
});

describe('isDarkMode', () => {
  it.each([
    ['dark', true],
    ['light', false],
    [null, false],
  ] as const)('scheme %s -> %s, read at each call', (scheme, expected) => {
    const spy = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    expect(isDarkMode()).toBe(expected);
    // The answer must flip with the scheme within one test, which a value stored at import or at
    // the first call would not do.
    spy.mockReturnValue(expected ? 'light' : 'dark');
    expect(isDarkMode()).toBe(!expected);
    spy.mockRestore();
  });
});
