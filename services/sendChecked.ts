import { isProblem } from './answer';

/**
 * A send whose answer never came (no connection, the time limit, a connection cut on its way) may have been done
 * by the service all the same: sending it again would file it twice. So a send that got no answer is followed by a
 * read of what the service holds, and the next try of the same send reads it again before it goes: when the
 * service holds the work, the send counts as done; only when it does not is it sent again. A refusal that came as
 * an answer is the service's word and is passed on as it came.
 */

/**
 * Whether a failure is a request that reached no answer at all: no connection, the time limit, or a request that
 * failed on its way (a `failed` problem with the cause that stopped it). An answer that came, whatever it said,
 * and an ended session are not.
 */
export const noAnswer = (error: unknown): boolean =>
  isProblem(error) &&
  (error.kind === 'offline' ||
    error.kind === 'timedOut' ||
    (error.kind === 'failed' && error.cause !== undefined));

export interface SendCheck<T> {
  /** What is sent (the slot, the queue, the programme, with the member): tries under one key are one send. */
  key: string;
  /** The send; rejects with the `ServiceProblem` it met. */
  send: () => Promise<T>;
  /**
   * Reads what the service holds: the send's result when the work is there, nothing when it is not. Rejects when
   * it cannot tell (the read failed too).
   */
  check: () => Promise<T | undefined>;
}

export type CheckedSend<T> =
  /** Done: by the send's own answer, or (`checked`) found done by the service after a send that got no answer. */
  | { done: true; value: T; checked: boolean }
  /** Not done, or not known to be done (`noAnswer`): the member is told and may try again. */
  | { done: false; error: unknown; noAnswer: boolean };

// Sends whose last try got no answer and whose outcome is not known yet.
const unsure = new Set<string>();

/** A checked send: see above. Never rejects. */
export async function sendChecked<T>({ key, send, check }: SendCheck<T>): Promise<CheckedSend<T>> {
  if (unsure.has(key)) {
    let found: T | undefined;
    try {
      found = await check();
    } catch (error) {
      // Still not known whether the first try went through: sending now could file it twice.
      return { done: false, error, noAnswer: true };
    }
    unsure.delete(key);
    if (found !== undefined) return { done: true, value: found, checked: true };
  }
  try {
    return { done: true, value: await send(), checked: false };
  } catch (error) {
    if (!noAnswer(error)) return { done: false, error, noAnswer: false };
    unsure.add(key);
    // The answer may have been lost after the work was done: the service's own record says so at once.
    const found = await check().catch(() => undefined);
    if (found === undefined) return { done: false, error, noAnswer: true };
    unsure.delete(key);
    return { done: true, value: found, checked: true };
  }
}

/** Whether the last try under `key` got no answer and its outcome is still not known. */
export const sendUnsure = (key: string): boolean => unsure.has(key);

/** Forgets every send whose outcome is not known (a session that ends). */
export function forgetUnsureSends(): void {
  unsure.clear();
}
