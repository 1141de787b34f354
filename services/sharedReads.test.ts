/*
 * Checks when `sharedRead` gives a reader the answer of another and when it sends a new read.
 * `sent` plays the steps of a row in order on a clock of its own and returns the readers whose
 * read really ran, which is what the rows list.
 */
import { SHARED_READ_FRESH_MS, sharedRead } from './sharedReads';

type Step = [reader: string, { afterMs?: number; own?: boolean; fails?: boolean }?];

/** Runs the readers one after the other on one key; tells which of them sent a read of their own. */
async function sent(steps: Step[]): Promise<string[]> {
  // A new owner for each row keeps the answers of one row out of the next.
  const owner = {};
  const out: string[] = [];
  let now = 1_000_000;
  // `now` is read at each call, so raising it by `afterMs` ages the earlier answers without
  // waiting.
  const spy = jest.spyOn(Date, 'now').mockImplementation(() => now);
  for (const [reader, { afterMs = 0, own, fails } = {}] of steps) {
    now += afterMs;
    await sharedRead(
      owner,
      'k',
      reader,
      () => {
        // Logged inside the read itself, so a reader served from a shared answer leaves no entry.
        out.push(reader);
        return fails ? Promise.reject(new Error('sin respuesta')) : Promise.resolve(reader);
      },
      { own },
    ).catch(() => undefined);
  }
  spy.mockRestore();
  return out;
}

describe('sharedRead', () => {
  it.each<[string, Step[], string[]]>([
    [
      'the other readers of the moment take the first answer',
      [['sesion'], ['home'], ['credenciales']],
      ['sesion'],
    ],
    [
      'a reader asking again sends its own, which the others share',
      [['home'], ['home'], ['credenciales']],
      ['home', 'home'],
    ],
    [
      'an answer that ended long ago is not handed on',
      [['menu'], ['home', { afterMs: SHARED_READ_FRESH_MS }]],
      ['menu', 'home'],
    ],
    ['a failed read is not handed on', [['sesion', { fails: true }], ['home']], ['sesion', 'home']],
    [
      'a reader that needs its own always sends',
      [['home'], ['sesion', { own: true }], ['credenciales']],
      ['home', 'sesion'],
    ],
  ])('%s', async (_case, steps, expected) => {
    expect(await sent(steps)).toEqual(expected);
  });

  it('a read still running is shared, and each state store keeps its own', async () => {
    let calls = 0;
    // The 5 ms keep the first read running while the others ask. `menu` and `home` share it under
    // `one`, and the third reader has another owner, hence two calls.
    const read = () => new Promise<number>((resolve) => setTimeout(() => resolve(++calls), 5));
    const one = {};
    const answers = await Promise.all([
      sharedRead(one, 'k', 'menu', read),
      sharedRead(one, 'k', 'home', read),
      sharedRead({}, 'k', 'home', read),
    ]);
    expect(calls).toBe(2);
    expect(answers[0]).toBe(answers[1]);
  });
});
