import { act } from '@testing-library/react-native';

import type { AppStore } from '../../store';

/**
 * Lets the reads a rendered screen started finish inside `act`: resolves once the store has taken no action for
 * `quietMs` and `minMs` have passed (at most after `limitMs`), so that their answers land in the test and not
 * after it has moved on. `minMs` covers a screen's own delayed steps, which the store does not see.
 */
export async function settleStore(
  store: Pick<AppStore, 'subscribe'>,
  { quietMs = 150, minMs = 0, limitMs = 5000 } = {},
): Promise<void> {
  await act(async () => {
    const start = Date.now();
    let last = start;
    const unsubscribe = store.subscribe(() => {
      last = Date.now();
    });
    const waiting = () => Date.now() - last < quietMs || Date.now() - start < minMs;
    try {
      while (waiting() && Date.now() - start < limitMs)
        await new Promise((resolve) => setTimeout(resolve, 25));
    } finally {
      unsubscribe();
    }
  });
}
