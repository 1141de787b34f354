/*
 * Checks that the root screen draws nothing until its first fonts have loaded or failed, and then
 * draws the app. Each case fills `mockFonts` before rendering, and the replaced `useFonts` reports
 * those values. The app screen is reduced to one text, whose presence shows whether the provider
 * tree was drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import Index from './Index';
import { logger } from '@/core/logger';

const mockFonts: { loaded: boolean; error: Error | null } = { loaded: false, error: null };

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Reads `mockFonts` at each render, not when the hoisted factory runs, which is before that
  // constant has its value.
  useFonts: () => [mockFonts.loaded, mockFonts.error],
}));
// The app screen has tests of its own; here only whether the tree around it is drawn matters.
jest.mock('./App', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>pantalla de la app</Text> };
});
// A store whose persistence starts no timer that outlives the test.
jest.mock('../store', () => {
  const actual = jest.requireActual<typeof import('../store')>('../store');
  return { ...actual, store: actual.createAppStore().store };
});

describe('Index', () => {
  it('draws nothing while the fonts load', async () => {
    Object.assign(mockFonts, { loaded: false, error: null });
    render(<Index />);
    await act(async () => undefined);
    expect(screen.queryByText('pantalla de la app')).toBeNull();
  });

  it.each([
    ['the fonts are loaded', true, null],
    ['a font cannot be loaded (the system face stands in)', false, new Error('6000ms timeout exceeded')],
  ])('draws the app once %s', async (_case, loaded, error) => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    Object.assign(mockFonts, { loaded, error });
    render(<Index />);
    // `findBy` waits, because the tree stays empty until the kept slice has been read back.
    expect(await screen.findByText('pantalla de la app')).toBeTruthy();
    if (error) expect(logged).toHaveBeenCalledWith('error cargando las fuentes: ', error.message);
    logged.mockRestore();
  });
});
