/*
 * Runs the screen read hooks against a real store, with reads that stay pending until the test
 * answers them. That lets a test choose the order of answers and visit changes, which is where a
 * stale answer could overwrite a newer outcome. Each test follows the same path: render the hook,
 * answer a run by its index, let the promises settle, then look at `outcome`. Focus comes from a
 * mocked `useIsFocused`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logger } from '@/core/logger';
import { createAppStore, type AppThunk } from '../../store';
import { useScreenRead, useScreenReadOnFocus } from './useScreenRead';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with `mock`. The value is read at each drawing, so changing `focused`
 * shows only after a rerender.
 */
const mockNavigation = { focused: true };
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockNavigation.focused }));

/** Reads whose answers the test gives when it likes, one per run of the thunk. */
function pendingReads<T>() {
  const runs: { answer: (value: T) => void; fail: (error: Error) => void }[] = [];
  // The run is recorded when the thunk is dispatched, not when `read` is called, so the length of
  // `runs` counts the reads that really started.
  const read = (): AppThunk<Promise<T>> => () =>
    new Promise<T>((resolve, reject) => runs.push({ answer: resolve, fail: reject }));
  return { read, runs };
}

/**
 * The zero timer fires after the pending promise callbacks, so the hook's chain of `then` steps
 * has finished, and `act` applies the state it set.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let store: ReturnType<typeof createAppStore>['store'];
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

beforeEach(() => {
  mockNavigation.focused = true;
  store = createAppStore().store;
});

describe('a screen read held by the screen', () => {
  // The empty list in the first row counts as read: only `undefined` and `false` are failures by
  // default, not every empty or falsy answer.
  it.each([
    ['an answer', 'read', (r: ReturnType<typeof pendingReads<unknown>>) => r.runs[0]!.answer([])],
    ['nothing', 'failed', (r: ReturnType<typeof pendingReads<unknown>>) => r.runs[0]!.answer(undefined)],
    ['false', 'failed', (r: ReturnType<typeof pendingReads<unknown>>) => r.runs[0]!.answer(false)],
    [
      'a rejection',
      'failed',
      (r: ReturnType<typeof pendingReads<unknown>>) => r.runs[0]!.fail(new Error('caída')),
    ],
  ])('that resolves %s ends as %s', async (_case, outcome, end) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const reads = pendingReads<unknown>();
    const { result, unmount } = renderHook(() => useScreenRead(reads.read, []), { wrapper });
    expect(result.current.outcome).toBe('reading');
    end(reads);
    await settle();
    expect(result.current.outcome).toBe(outcome);
    unmount();
  });

  it('takes what the screen calls a read', async () => {
    const reads = pendingReads<boolean>();
    const { result } = renderHook(() => useScreenRead(reads.read, [], { wasRead: () => true }), { wrapper });
    reads.runs[0]!.answer(false);
    await settle();
    expect(result.current.outcome).toBe('read');
  });

  it('opens a new visit when a dependency changes: the replaced visit’s answer sets nothing', async () => {
    const reads = pendingReads<boolean>();
    const { result, rerender } = renderHook(
      ({ member }: { member: string }) => useScreenRead(reads.read, [member]),
      {
        wrapper,
        initialProps: { member: 'A' },
      },
    );
    rerender({ member: 'B' });
    expect(reads.runs).toHaveLength(2);
    // Answered out of order on purpose. The first visit had number 1; closing it moves the number
    // to 2 and the new visit takes 3. The late `true` still belongs to 1, so the outcome stays
    // 'failed'.
    reads.runs[1]!.answer(false);
    reads.runs[0]!.answer(true);
    await settle();
    expect(result.current.outcome).toBe('failed');
    // The same dependencies draw again without a new visit.
    rerender({ member: 'B' });
    expect(reads.runs).toHaveLength(2);
  });

  it('retries in the visit on show', async () => {
    const reads = pendingReads<string[] | undefined>();
    const { result } = renderHook(() => useScreenRead(reads.read, []), { wrapper });
    reads.runs[0]!.answer(undefined);
    await settle();
    expect(result.current.outcome).toBe('failed');
    // A retry keeps the visit's number and only dispatches again, so its answer arrives as the
    // second run and is accepted.
    act(() => result.current.retry());
    expect(result.current.outcome).toBe('reading');
    reads.runs[1]!.answer(['a']);
    await settle();
    expect(result.current.outcome).toBe('read');
  });

  it('opens no visit while its condition is false', async () => {
    const reads = pendingReads<boolean>();
    const { result, rerender } = renderHook(
      ({ when }: { when: boolean }) => useScreenRead(reads.read, [], { when }),
      {
        wrapper,
        initialProps: { when: false },
      },
    );
    expect(reads.runs).toHaveLength(0);
    expect(result.current.outcome).toBeUndefined();
    rerender({ when: true });
    reads.runs[0]!.answer(true);
    await settle();
    expect(result.current.outcome).toBe('read');
    // Turning the condition off closes the open visit, which clears the outcome it had reached.
    rerender({ when: false });
    expect(result.current.outcome).toBeUndefined();
  });

  it('on focus: a visit per focus, and the answer of a visit that lost its focus sets nothing', async () => {
    const reads = pendingReads<boolean>();
    const { result, rerender } = renderHook((_: object) => useScreenReadOnFocus(reads.read, []), {
      wrapper,
      initialProps: {},
    });
    mockNavigation.focused = false;
    rerender({});
    expect(result.current.outcome).toBeUndefined();
    // Losing focus already moved the visit number on, so this answer matches no open visit.
    reads.runs[0]!.answer(true);
    await settle();
    expect(result.current.outcome).toBeUndefined();
    mockNavigation.focused = true;
    rerender({});
    expect(reads.runs).toHaveLength(2);
    reads.runs[1]!.answer(true);
    await settle();
    expect(result.current.outcome).toBe('read');
  });
});
