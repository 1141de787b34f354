import { problemOf, resultOf, type AnswerRules, type RawAnswer } from './answer';

/**
 * A stand-in for one of `memberApi`'s methods, built from the raw answer a test gives for each call: it resolves
 * and rejects as the method would (the session's statuses aside), so a service is tested through its own rules.
 */
export function answering(raw: (template: string, ...args: unknown[]) => RawAnswer | Promise<RawAnswer>) {
  return async (template: string, ...args: unknown[]): Promise<unknown> => {
    const last = args[args.length - 1];
    const rules = (typeof last === 'object' && last !== null ? last : {}) as AnswerRules<unknown, unknown>;
    let answer: RawAnswer;
    try {
      answer = await raw(template, ...args);
    } catch (e) {
      throw problemOf(e, template, false);
    }
    return resultOf(answer, template, rules);
  };
}

/** A raw answer of that status and body. */
export const raw = (status: number, body?: unknown): RawAnswer =>
  [{ status, ok: status >= 200 && status < 300 } as Response, body] as const;
