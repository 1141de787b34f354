/*
 * Drives the open and retry thunks through a store with promises the test settles by hand, then
 * reads the outcome stored under a screen's key. Each case dispatches a read, settles it, waits
 * one timer turn and looks at the state. The visit numbers sit in a module-level map in
 * screenReads, outside the store, so they carry on from one test to the next. The assertions
 * therefore compare outcomes and never the numbers themselves.
 */
import { logger } from '@/core/logger';
import { createAppStore, type AppThunk } from './index';
import { openScreenRead, retryScreenRead } from './screenReads';

/** A read whose answer the test gives when it likes. */
function pendingRead<T>() {
  // Filled only when the read is dispatched and the Promise executor runs; calling either one
  // earlier would throw, since it is still undefined.
  let answer!: (value: T) => void;
  let fail!: (error: Error) => void;
  const read: AppThunk<Promise<T>> = () =>
    new Promise<T>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  // The wrappers look the variables up when called. Returning `answer` itself would hand out
  // undefined, as no executor has run yet.
  return { read, answer: (value: T) => answer(value), fail: (error: Error) => fail(error) };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the thunk has resumed from its await
 * and dispatched its outcome by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Pending = ReturnType<typeof pendingRead<unknown>>;

describe('a screen read', () => {
  // An empty list counts as read: the default test turns down only undefined and false, not every
  // empty or falsy value.
  it.each([
    ['an answer', 'read', (r: Pending) => r.answer([])],
    ['nothing', 'failed', (r: Pending) => r.answer(undefined)],
    ['false', 'failed', (r: Pending) => r.answer(false)],
    ['a rejection', 'failed', (r: Pending) => r.fail(new Error('caída'))],
  ])('that resolves %s is stored as %s, and the end of its visit clears it', async (_case, outcome, end) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { store } = createAppStore();
    const pending = pendingRead<unknown>();
    const close = store.dispatch(openScreenRead('agenda', pending.read));
    // No wait is needed here: the thunk runs synchronously up to its await, so 'reading' is stored
    // and the promise's resolvers are captured before dispatch returns.
    expect(store.getState().screenReadsState.agenda).toBe('reading');
    end(pending);
    await settle();
    expect(store.getState().screenReadsState.agenda).toBe(outcome);
    close();
    expect(store.getState().screenReadsState.agenda).toBeUndefined();
  });

  it('drops the answer of a visit that ended or that a later visit replaced', async () => {
    const { store } = createAppStore();
    const first = pendingRead<boolean>();
    // The trailing call ends the visit at once. With the file's tests run in order, the four rows
    // above leave the counter at 8, so this visit is 9 and its end moves the counter to 10; the
    // answer, still carrying 9, no longer matches.
    store.dispatch(openScreenRead('agenda', first.read))();
    first.answer(true);
    await settle();
    expect(store.getState().screenReadsState.agenda).toBeUndefined();

    const older = pendingRead<boolean>();
    const newer = pendingRead<boolean>();
    const closeOlder = store.dispatch(openScreenRead('agenda', older.read));
    store.dispatch(openScreenRead('agenda', newer.read));
    newer.answer(false);
    // The replaced visit answers last and with the opposite outcome, so storing it would turn
    // 'failed' into 'read'.
    older.answer(true);
    await settle();
    expect(store.getState().screenReadsState.agenda).toBe('failed');
    // The older visit's end leaves the later visit's outcome in place.
    closeOlder();
    expect(store.getState().screenReadsState.agenda).toBe('failed');
  });

  it('retries in the visit on show, and a retry answered after the visit ended stores nothing', async () => {
    const { store } = createAppStore();
    const close = store.dispatch(openScreenRead('accesos', () => Promise.resolve(undefined)));
    await settle();
    expect(store.getState().screenReadsState.accesos).toBe('failed');
    const again = pendingRead<string[]>();
    // A retry takes the current visit number instead of opening a new one, so the `close` from the
    // first open still ends it.
    void store.dispatch(retryScreenRead('accesos', again.read));
    expect(store.getState().screenReadsState.accesos).toBe('reading');
    again.answer(['a']);
    await settle();
    expect(store.getState().screenReadsState.accesos).toBe('read');

    const late = pendingRead<string[]>();
    void store.dispatch(retryScreenRead('accesos', late.read));
    // Ending the visit moves its number on before the answer comes, so the late list finds a
    // different number and the key stays cleared.
    close();
    late.answer(['b']);
    await settle();
    expect(store.getState().screenReadsState.accesos).toBeUndefined();
  });
});
