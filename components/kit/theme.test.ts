import { Appearance } from 'react-native';

import { colors } from '@/core/styles/colors';
import theme, { isDarkMode, palette } from './theme';

describe('kit theme and palette', () => {
  it('keeps the two brand blues apart', () => {
    expect(palette.TARVEL_BLUE).toBe('#015190');
    expect(palette.TARVEL_BLUE_025).toBe('#02599E');
    expect(theme.colors.primary).toBe(colors.TARVEL_BLUE);
    expect(theme.colors.buttonPrimary).toBe('#02599E');
  });

  it('keeps the toolkit defaults it does not replace', () => {
    expect(theme.colors.error).toBeTruthy();
    expect(theme.colors.surface).toBeTruthy();
  });

  it('draws every typescale variant in one of the three faces', () => {
    expect(theme.fonts.bodyLarge.fontFamily).toBe('rubik-regular');
    expect(theme.fonts.labelLarge.fontFamily).toBe('roboto-bold');
    expect(theme.fonts.light.fontFamily).toBe('roboto-light');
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
    spy.mockReturnValue(expected ? 'light' : 'dark');
    expect(isDarkMode()).toBe(!expected);
    spy.mockRestore();
  });
});
