/*
 * Drives `createSessionLimits` with a clock moved by hand, so the window of refused rounds and the
 * hold on a request run out without waiting. Each test makes its own limits, as tokens, refusals
 * and holds live inside the object.
 */
import {
  createSessionLimits,
  EXHAUSTED_HOLD_MS,
  MAX_REFUSED_ROUNDS,
  REFUSED_ROUNDS_WINDOW_MS,
} from './sessionLimits';

function clock() {
  let t = 1_000_000;
  return { now: () => t, advance: (ms: number) => (t += ms) };
}

describe('session limits', () => {
  it('ends the session at the refused round past the bound within the window, and stays ended', () => {
    const time = clock();
    const limits = createSessionLimits(time.now);
    limits.renewed('t1');
    // With a bound of 3, the refusals at 0, 1000 and 2000 ms pass and the fourth, at 3000 ms, ends
    // the session.
    for (let i = 0; i < MAX_REFUSED_ROUNDS; i++) {
      expect(limits.refused('t1')).toBe(false);
      time.advance(1000);
    }
    expect(limits.refused('t1')).toBe(true);
    expect(limits.ended).toBe(true);
    expect(limits.refused('t1')).toBe(true);
    limits.reset();
    expect(limits.ended).toBe(false);
    // `reset` forgets the renewed tokens too, so `t1` is now an unknown token and is not counted.
    expect(limits.refused('t1')).toBe(false);
  });

  it('counts only refusals of renewed tokens, and only within the window', () => {
    const time = clock();
    const limits = createSessionLimits(time.now);
    // A token from the login that expired is the ordinary case of a refresh, not a refused round.
    for (let i = 0; i < 10; i++) expect(limits.refused('login')).toBe(false);
    limits.renewed('t1');
    for (let i = 0; i < 10; i++) {
      expect(limits.refused('t1')).toBe(false);
      // Steps of 60000 / 3 = 20000 ms: a refusal exactly 60000 ms old drops out, so at most three
      // are ever in the window.
      time.advance(REFUSED_ROUNDS_WINDOW_MS / MAX_REFUSED_ROUNDS);
    }
    expect(limits.ended).toBe(false);
  });

  it('answers a request that used its rounds for a while, then lets it go again', () => {
    const time = clock();
    const limits = createSessionLimits(time.now);
    const refusal = new Response(null, { status: 401 });
    limits.exhausted('GET /a', refusal);
    expect(limits.held('GET /a')?.response).toBe(refusal);
    expect(limits.held('GET /b')).toBeUndefined();
    // The hold covers 9999 ms and is over at 10000 exactly.
    time.advance(EXHAUSTED_HOLD_MS - 1);
    expect(limits.held('GET /a')).toBeDefined();
    time.advance(1);
    expect(limits.held('GET /a')).toBeUndefined();
  });
});
