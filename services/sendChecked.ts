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

export interface SendCheck<T, C = undefined> {
  /** What is sent (the slot, the queue, the programme, with the member): tries under one key are one send. */
  key: string;
  /** The send; rejects with the `ServiceProblem` it met. */
  send: () => Promise<T>;
  /**
   * Reads what the service holds: the send's result when the work is there, nothing when it is not. Rejects when
   * it cannot tell (the read failed too). It is given what `before` read ahead of the try that got no answer.
   */
  check: (before: C | undefined) => Promise<T | undefined>;
  /**
   * Read just before a try goes out, when the check needs to know what stood before it (the member's requests,
   * to tell a new one from the old): nothing when it cannot be read.
   */
  before?: () => Promise<C>;
}

export type CheckedSend<T> =
  /** Done: by the send's own answer, or (`checked`) found done by the service after a send that got no answer. */
  | { done: true; value: T; checked: boolean }
  /** Not done, or not known to be done (`noAnswer`): the member is told and may try again. */
  | { done: false; error: unknown; noAnswer: boolean };

// Sends whose last try got no answer and whose outcome is not known yet, with what was read before that try.
const unsure = new Map<string, { before: unknown }>();

/** A checked send: see above. Never rejects. */
export async function sendChecked<T, C = undefined>({
  key,
  send,
  check,
  before,
}: SendCheck<T, C>): Promise<CheckedSend<T>> {
  const pending = unsure.get(key);
  if (pending) {
    let found: T | undefined;
    try {
      found = await check(pending.before as C | undefined);
    } catch (error) {
      // Still not known whether the first try went through: sending now could file it twice.
      return { done: false, error, noAnswer: true };
    }
    unsure.delete(key);
    if (found !== undefined) return { done: true, value: found, checked: true };
  }
  const antes = before ? await before().catch(() => undefined) : undefined;
  try {
    return { done: true, value: await send(), checked: false };
  } catch (error) {
    if (!noAnswer(error)) return { done: false, error, noAnswer: false };
    unsure.set(key, { before: antes });
    // The answer may have been lost after the work was done: the service's own record says so at once.
    const found = await check(antes).catch(() => undefined);
    if (found === undefined) return { done: false, error, noAnswer: true };
    unsure.delete(key);
    return { done: true, value: found, checked: true };
  }
}

/** Whether a refusal says that what an undo takes away is not there any more: a 409, or a 404. */
export const alreadyGone = (error: unknown): boolean =>
  isProblem(error, 'refused') && (error.status === 409 || error.status === 404);

export interface UndoCheck {
  /** What is undone (the appointment, the place, the request, with the member): tries under one key are one undo. */
  key: string;
  /** The undo; rejects with the `ServiceProblem` it met (a refusal that came as a 2xx too). */
  undo: () => Promise<unknown>;
  /** Whether what is undone is gone from the service (true) or still stands (false); rejects when it cannot tell. */
  gone: () => Promise<boolean>;
  /** Whether a refusal is the service saying it is gone already; by default `alreadyGone`. */
  goneAnswer?: (error: unknown) => boolean;
}

export type CheckedUndo =
  /** Undone: by its own answer, or (`checked`) found undone by the service after a try that got no answer. */
  | { done: true; checked: boolean }
  /** Not undone, or not known to be (`noAnswer`): the member is told and may try again. */
  | { done: false; error: unknown; noAnswer: boolean };

/**
 * A checked undo: a send (above) whose work is that something is gone. An undo that got no answer is checked
 * before it is told and before it goes again; a retry answered "already gone" is the first try's success, and
 * so is any such answer the service's record bears out (a 409 may also refuse an undo that came too late).
 * Never rejects.
 */
export async function undoChecked({
  key,
  undo,
  gone,
  goneAnswer = alreadyGone,
}: UndoCheck): Promise<CheckedUndo> {
  const retry = unsure.has(key);
  const r = await sendChecked<true>({
    key,
    send: async () => {
      await undo();
      return true;
    },
    check: async () => ((await gone()) ? true : undefined),
  });
  if (r.done) return { done: true, checked: r.checked };
  if (r.noAnswer || !goneAnswer(r.error)) return r;
  if (retry || (await gone().catch(() => false))) return { done: true, checked: true };
  return r;
}

/** How an undo ended, as a screen tells it: done, refused by the service, or not known (no answer). */
export type UndoOutcome = 'hecho' | 'rechazado' | 'sinRespuesta';

export const undoOutcome = (r: CheckedUndo): UndoOutcome =>
  r.done ? 'hecho' : r.noAnswer ? 'sinRespuesta' : 'rechazado';

/** Whether the last try under `key` got no answer and its outcome is still not known. */
export const sendUnsure = (key: string): boolean => unsure.has(key);

/** Forgets every send whose outcome is not known (a session that ends). */
export function forgetUnsureSends(): void {
  unsure.clear();
}
