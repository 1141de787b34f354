import { ServiceProblem } from './answer';
import { forgetUnsureSends, noAnswer, sendChecked, sendUnsure } from './sendChecked';

const timedOut = () => new ServiceProblem('timedOut', 'POST x', undefined, undefined, new Error('timeout'));
const cut = () =>
  new ServiceProblem('failed', 'POST x', undefined, undefined, new TypeError('Failed to fetch'));
const offline = () => new ServiceProblem('offline', 'POST x');
const refused = () => new ServiceProblem('refused', 'POST x', 500, {});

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
    let sendCount = 0;
    let checkCount = 0;
    const got: string[] = [];
    for (let i = 0; i < outcomes.length; i++) {
      const r = await sendChecked<string>({
        key: 'turno:1',
        send: async () => {
          const s = sends[sendCount++];
          if (s instanceof Error) throw s;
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
    expect(sendUnsure('turno:1')).toBe(got[got.length - 1] === 'noAnswer');
  });

  it('keeps the sends of other keys apart', async () => {
    await sendChecked({ key: 'a', send: () => Promise.reject(timedOut()), check: async () => undefined });
    expect(sendUnsure('a')).toBe(true);
    const check = jest.fn(async () => undefined);
    await sendChecked({ key: 'b', send: async () => 'ok', check });
    expect(check).not.toHaveBeenCalled();
  });
});
