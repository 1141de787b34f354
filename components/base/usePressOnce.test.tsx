/*
 * Drives the press guard with promises the test settles by hand, so a press can be held half done
 * while a second one arrives or the screen is removed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePressOnce } from './usePressOnce';

/**
 * A `Promise` runs its executor at once, so `resolve` is already assigned when this returns, which
 * is what the `!` relies on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('usePressOnce', () => {
  it('ignores presses while one runs, reports running, and takes presses again afterwards', async () => {
    const { result } = renderHook(() => usePressOnce());
    const first = deferred();
    const work = jest.fn(() => first.promise);

    let running!: Promise<void>;
    act(() => {
      running = result.current.once(work);
    });
    expect(result.current.running).toBe(true);
    // Resolves although the first press is still pending, because the guard returns before calling
    // the work.
    await act(() => result.current.once(work));
    expect(work).toHaveBeenCalledTimes(1);

    await act(async () => {
      first.resolve();
      await running;
    });
    expect(result.current.running).toBe(false);
    await act(() => result.current.once(work));
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('frees the guard when the work throws, and tells the work when the screen has gone', async () => {
    const { result, unmount } = renderHook(() => usePressOnce());
    // The guard is freed but the error still reaches the caller, hence the `catch` here.
    await act(() => result.current.once(() => Promise.reject(new Error('caída'))).catch(() => undefined));
    expect(result.current.running).toBe(false);

    const later = deferred();
    let seen: boolean | undefined;
    // Taken before unmounting: `mounted` reads a ref, so this old copy still sees the change.
    const { once, mounted } = result.current;
    act(() => {
      void once(async () => {
        await later.promise;
        seen = mounted();
      });
    });
    unmount();
    await act(async () => later.resolve());
    expect(seen).toBe(false);
  });
});
