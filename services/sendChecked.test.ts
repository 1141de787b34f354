/*
 * Plays scripted stories against `sendChecked` and `undoChecked`: a row lists what the request and
 * the read of the service answer in turn, and the test compares the outcome of each try and the
 * number of requests that went out. The tries of a row run one after the other under one key,
 * because the module's map of unsure sends is what carries a try without answer over to the next.
 * That map outlives a test, so it is emptied before each one.
 */
import { ServiceProblem } from './answer';
import { forgetUnsureSends, noAnswer, sendChecked, sendUnsure, undoChecked } from './sendChecked';

const timedOut = () => new ServiceProblem('timedOut', 'POST x', undefined, undefined, new Error('timeout'));
/**
 * The cause in the last place is what makes this count as no answer: `noAnswer` takes a `failed`
 * problem without one, as in the ended-session row below, for something else.
 */
const cut = () =>
  new ServiceProblem('failed', 'POST x', undefined, undefined, new TypeError('Failed to fetch'));
const offline = () => new ServiceProblem('offline', 'POST x');
const refused = () => new ServiceProblem('refused', 'POST x', 500, {});
/**
 * 409 and 404 are the two statuses `alreadyGone` accepts; the 500 above stays a refusal for an
 * undo too.
 */
const conflict = () => new ServiceProblem('refused', 'POST x', 409, {});
const notFound = () => new ServiceProblem('refused', 'POST x', 404, {});

// Rows reuse their key, and one that ends in `noAnswer` leaves it in the map: without this the
// next row would open with a check instead of its send.
beforeEach(forgetUnsureSends);

describe('noAnswer', () => {
  it.each<[string, boolean, unknown]>([
    ['the time limit', true, timedOut()],
    ['a connection cut on the way', true, cut()],
    ['no connection', true, offline()],
    ['a 500', false, refused()],
    ['a body of another shape', false, new ServiceProblem('malformed', 'POST x', 200)],
    ['a session that ended', false, new ServiceProblem('failed', 'POST x')],
    ['a cancelled request', false, Object.assign(new Error('aborted'), { name: 'AbortError' })],
  ])('%s → %s', (_what, expected, error) => expect(noAnswer(error)).toBe(expected));
});

describe('a send checked before it goes again', () => {
  /**
   * One story per row: the answers of the sends in turn (a value, or a failure to throw), the answers of the
   * checks in turn (a value, nothing, or a failure), the outcome of each try, and how many sends went out.
   */
  type Step = string | Error;
  // Traced for the row whose check fails: try 1 sends, gets `offline`, and its check throws; try 2
  // checks first, throws again and returns before sending; try 3 finds nothing held and sends.
  // That makes three checks but two sends.
  it.each<[string, Step[], (Step | undefined)[], string[], number]>([
    ['an answered send is done; nothing is read', ['ok'], [], ['done:ok'], 1],
    [
      'a refusal is passed on; nothing is read, the next try sends',
      [refused(), 'ok'],
      [],
      ['refused', 'done:ok'],
      2,
    ],
    [
      'no answer, and the service holds it at once: done, not sent again',
      [timedOut()],
      ['held'],
      ['checked:held'],
      1,
    ],
    [
      'no answer, nothing held yet, held by the retry: done without a second send',
      [timedOut()],
      [undefined, 'held'],
      ['noAnswer', 'checked:held'],
      1,
    ],
    [
      'no answer, nothing held at the retry either: sent again',
      [cut(), 'ok'],
      [undefined, undefined],
      ['noAnswer', 'done:ok'],
      2,
    ],
    [
      'the check before the retry fails: nothing is sent until it can tell',
      [offline(), 'ok'],
      [new Error('sin conexión'), new Error('sin conexión'), undefined],
      ['noAnswer', 'noAnswer', 'done:ok'],
      2,
    ],
  ])('%s', async (_story, sends, checks, outcomes, sent) => {
    // Both counters live outside the loop, so each try goes on in the script where the last one
    // stopped.
    let sendCount = 0;
    let checkCount = 0;
    const got: string[] = [];
    for (let i = 0; i < outcomes.length; i++) {
      const r = await sendChecked<string>({
        key: 'turno:1',
        send: async () => {
          // The index moves on before the throw, so `sendCount` counts failed sends as well as
          // answered ones.
          const s = sends[sendCount++];
          if (s instanceof Error) throw s;
          // A send beyond the script is answered instead of failing here; the count below then
          // tells that one too many went out.
          return s ?? 'ok';
        },
        check: async () => {
          const c = checks[checkCount++];
          if (c instanceof Error) throw c;
          return c;
        },
      });
      got.push(r.done ? `${r.checked ? 'checked' : 'done'}:${r.value}` : r.noAnswer ? 'noAnswer' : 'refused');
    }
    expect(got).toEqual(outcomes);
    expect(sendCount).toBe(sent);
    // The key must stay unsure exactly when the last try ended without an answer; a done or
    // refused try leaves nothing pending.
    expect(sendUnsure('turno:1')).toBe(got[got.length - 1] === 'noAnswer');
  });

  it('keeps the sends of other keys apart', async () => {
    await sendChecked({ key: 'a', send: () => Promise.reject(timedOut()), check: async () => undefined });
    expect(sendUnsure('a')).toBe(true);
    const check = jest.fn(async () => undefined);
    // Neither path to a check is open for `b`: nothing is pending under its key, and its send is
    // answered.
    await sendChecked({ key: 'b', send: async () => 'ok', check });
    expect(check).not.toHaveBeenCalled();
  });
});

describe('an undo checked before it is told or goes again', () => {
  /**
   * One story per row: the answers of the undos in turn (done, or a failure to throw), the answers of the reads
   * of what the service holds (gone, still there, or a failure), the outcome of each try, and how many undos went.
   */
  type Step = 'ok' | Error;
  type Read = boolean | Error;
  // In the 409 row, try 1 times out and the read says it still stands. Try 2 reads `false` again,
  // undoes again and is refused with 409; as the key was unsure when that try began, this counts
  // as done without a third read. A 409 on a first try has no such history, so one read of `gone`
  // decides between `checked` and `refused`.
  it.each<[string, Step[], Read[], string[], number]>([
    ['an answered undo is done; nothing is read', ['ok'], [], ['done'], 1],
    ['a refusal is passed on', [refused()], [], ['refused'], 1],
    ['no answer, gone at once: done', [timedOut()], [true], ['checked'], 1],
    [
      'no answer, still there; gone by the retry: done without a second undo',
      [timedOut()],
      [false, true],
      ['noAnswer', 'checked'],
      1,
    ],
    [
      'no answer, still there at the retry: undone again, and a 409 is the first one\'s success',
      [timedOut(), conflict()],
      [false, false],
      ['noAnswer', 'checked'],
      2,
    ],
    [
      'a 404 after a try without answer whose checks could not tell is its success',
      [cut(), notFound()],
      [new Error('x'), false],
      ['noAnswer', 'checked'],
      2,
    ],
    [
      'the read before the retry fails: nothing goes until it can tell',
      [offline()],
      [new Error('x'), new Error('x')],
      ['noAnswer', 'noAnswer'],
      1,
    ],
    ['a first 409 that the record bears out is done', [conflict()], [true], ['checked'], 1],
    ['a first 409 for what still stands is a refusal', [conflict()], [false], ['refused'], 1],
  ])('%s', async (_story, undos, reads, outcomes, sent) => {
    let undoCount = 0;
    let readCount = 0;
    const got: string[] = [];
    for (let i = 0; i < outcomes.length; i++) {
      const r = await undoChecked({
        key: 'baja:1',
        undo: async () => {
          const s = undos[undoCount++];
          if (s instanceof Error) throw s;
        },
        gone: async () => {
          const c = reads[readCount++];
          if (c instanceof Error) throw c;
          // Past the end of the script the thing still stands, so an unlisted read cannot turn a
          // try into a success.
          return c ?? false;
        },
      });
      got.push(r.done ? (r.checked ? 'checked' : 'done') : r.noAnswer ? 'noAnswer' : 'refused');
    }
    expect(got).toEqual(outcomes);
    expect(undoCount).toBe(sent);
    // Undos go through `sendChecked`, so their unsure keys sit in the same map.
    expect(sendUnsure('baja:1')).toBe(got[got.length - 1] === 'noAnswer');
  });
});

it('hands a check what was read before the try that got no answer', async () => {
  const check = jest.fn(async (antes: number[] | undefined) => (antes?.length === 1 ? 'nuevo' : undefined));
  let lecturas = 0;
  // A first read gives `[1]` and a later one `[1, 2]`, so a check given `[1]` shows that the list
  // was read once, ahead of the failed send, and not again after it.
  const before = async () => (lecturas++ === 0 ? [1] : [1, 2]);
  const r1 = await sendChecked({ key: 'c', send: () => Promise.reject(timedOut()), check, before });
  expect(r1).toMatchObject({ done: true, value: 'nuevo', checked: true });
  expect(check).toHaveBeenCalledWith([1]);
});
