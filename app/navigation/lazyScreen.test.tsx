/*
 * Drives a lazy screen through a failed load and then a retry, using one loader whose outcome
 * flips between the two attempts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_TEXTS } from './lazyScreen';

describe('lazyScreen', () => {
  it('offers a retry when the code cannot be fetched, and shows the screen once it loads', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    const load = jest.fn(async () => {
      if (fail) throw new Error('ChunkLoadError');
      return { Pantalla: () => <Text>Pantalla lista</Text> };
    });
    const Screen = lazyScreen(load, (m) => m.Pantalla);
    render(<Screen />);
    expect(await screen.findByText(SCREEN_LOAD_TEXTS.title)).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: SCREEN_LOAD_TEXTS.retry }));
    expect(await screen.findByText('Pantalla lista')).toBeTruthy();
    // One call per attempt, 1 + 1: the look for ready code and the lazy component share a promise,
    // which the retry clears.
    expect(load).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});
