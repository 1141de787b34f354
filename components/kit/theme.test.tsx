/*
 * Checks the theme's colours and faces, the dark mode test, and the hook that hands the theme to
 * components. The hook part renders a small probe under three kinds of provider and expects the
 * app's keys each time.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Appearance } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { colors } from '@/core/styles/colors';
import { kitColors } from '@/core/theme/tokens';
import theme, { isDarkMode, useAppTheme, type AppTheme } from './theme';

describe('kit theme and palette', () => {
  it('takes its primary colour from the global table', () => {
    expect(theme.colors.primary).toBe(colors.TARVEL_BLUE);
  });

  it('keeps the toolkit defaults it does not replace', () => {
    expect(theme.colors.error).toBeTruthy();
    expect(theme.colors.surface).toBeTruthy();
  });

  it('draws every typescale variant in one of the three faces, by its weight', () => {
    expect(theme.fonts.bodyLarge.fontFamily).toBe('rubik-regular');
    expect(theme.fonts.labelLarge.fontFamily).toBe('roboto-bold');
    expect(theme.fonts.light.fontFamily).toBe('roboto-light');
    // The loop also covers the added role entries regular, medium and light, not just the
    // toolkit's variants.
    for (const variant of Object.values(theme.fonts)) {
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
    // Changing the mocked scheme between two calls shows that no earlier answer is kept.
    spy.mockReturnValue(expected ? 'light' : 'dark');
    expect(isDarkMode()).toBe(!expected);
    spy.mockRestore();
  });
});

describe('useAppTheme', () => {
  // A hook can only run inside a component, so the probe calls it while rendering, hands the
  // result out through `seen` and draws nothing.
  function Probe({ seen }: { seen: (t: AppTheme) => void }) {
    seen(useAppTheme());
    return null;
  }

  // In the first case the provided theme has an `app` key and is returned as it is. In the other
  // two the toolkit's default theme lacks that key, so `useAppTheme` falls back to the app's
  // theme.
  it.each([
    ['the app provider', (c: ReactElement) => <PaperProvider theme={theme}>{c}</PaperProvider>],
    ['the toolkit default provider', (c: ReactElement) => <PaperProvider>{c}</PaperProvider>],
    ['no provider', (c: ReactElement) => c],
  ])('gives the app theme under %s', (_, wrap) => {
    let seen: AppTheme | undefined;
    render(wrap(<Probe seen={(t) => (seen = t)} />));
    // If the probe never ran, `seen` would still be undefined and this comparison would fail.
    expect(seen?.colors.buttonPrimary).toBe(kitColors.buttonPrimary);
    // Both tables have a TARVEL_BLUE with different values, so the pair of checks shows that
    // `palette` and `colors` are not swapped.
    expect(seen?.app.palette.TARVEL_BLUE).toBe('#015190');
    expect(seen?.app.colors.TARVEL_BLUE).toBe('#02599E');
  });
});
