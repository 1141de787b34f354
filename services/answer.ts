import { isPresent, isRecord, type Guard } from '@/core/utils/guards';

/**
 * How a service's answer reaches its caller. A request resolves the body of a 2xx answer that has the expected
 * shape; anything else rejects with one `ServiceProblem`, whose `kind` says what happened:
 *
 * - `refused`: the service answered with a status outside 2xx (`status` holds it);
 * - `malformed`: a 2xx answer whose body is not of the expected shape;
 * - `failed`: no answer that could be used (renewals used up, a body that is not JSON);
 * - `sessionEnded`: the answer ended the member's session or its use (a refused renewal, a 403, a 412): the
 *   session layer is already showing what follows (the forced logout, the suspended-member screen), and the
 *   caller draws no message or route of its own over it;
 * - `offline`: the device has no connection;
 * - `timedOut`: no answer within the time limit.
 *
 * A request its caller cancelled rejects with the cancellation as it came, so it can be told apart. The message
 * names the request by its template (never by a member's number) and the status.
 */
export type ProblemKind = 'refused' | 'malformed' | 'failed' | 'sessionEnded' | 'offline' | 'timedOut';

export class ServiceProblem extends Error {
  constructor(
    readonly kind: ProblemKind,
    readonly request: string,
    readonly status?: number,
    readonly body?: unknown,
    /** What stopped a request that reached no answer. */
    cause?: unknown,
  ) {
    super(
      `${request}: ${kind}${status === undefined ? '' : ` (${status})`}`,
      cause === undefined ? undefined : { cause },
    );
    this.name = 'ServiceProblem';
  }
}

export function isProblem(error: unknown, kind?: ProblemKind): error is ServiceProblem {
  return error instanceof ServiceProblem && (kind === undefined || error.kind === kind);
}

/**
 * Whether a failure ended the session (or its use): the session layer shows its page, and nothing a screen would
 * draw for its own failure (a message, an alert, a route) may cover it.
 */
export function isSessionEnd(error: unknown): error is ServiceProblem {
  return isProblem(error, 'sessionEnded');
}

/**
 * Whether a problem is an answer that came and could not be used (a status outside 2xx, a body of another shape,
 * an answer that could not be read), as opposed to a request that reached no answer at all (no connection, the
 * time limit, a request that failed on its way) or one that ended the session, whose outcome the session layer
 * has already shown.
 */
export function isAnswerProblem(error: unknown): error is ServiceProblem {
  return (
    isProblem(error) &&
    error.kind !== 'offline' &&
    error.kind !== 'timedOut' &&
    error.kind !== 'sessionEnded' &&
    error.cause === undefined
  );
}

/**
 * What decides whether a 2xx body is of the expected shape and, once it passed, what the caller may read of it:
 * a `Guard` (`core/utils/guards.ts`) proves the type, so nothing casts the body.
 */
export type { Guard };

/**
 * A check of the body's top level alone (a record, a list), for a caller that names the type it reads: the rest
 * of that type's shape is taken on trust.
 */
export type Accept = (body: unknown) => boolean;

/** A request helper's raw answer: the response and its parsed body, or nothing for an answer that could not be used. */
export type RawAnswer<T = unknown> = readonly [Response, (T | null)?] | undefined;

/** The body of a 2xx answer that `accept` takes (by default any body), or the problem it is. */
export function bodyOf<T>(
  answer: RawAnswer<unknown>,
  request: string,
  accept: Guard<T> | Accept = isPresent,
): T {
  if (!answer) throw new ServiceProblem('failed', request);
  const [response, body] = answer;
  if (!response.ok) throw new ServiceProblem('refused', request, response.status, body);
  if (!accept(body)) throw new ServiceProblem('malformed', request, response.status);
  // Proven by a guard; by a top-level check alone where the caller named its type over one.
  return body as T;
}

/** What a call of the member API asks of the answer: its body's check, and the statuses that answer by themselves. */
export interface AnswerRules<T, S> {
  /**
   * Whether a 2xx body is of the expected shape (any body by default): a guard proves the type the call
   * resolves; a top-level check leaves it to the type the caller names.
   */
  accept?: Guard<T> | Accept;
  /**
   * The statuses that are an answer in their own right and the value each resolves, in place of the body or the
   * refusal: a 404 that means "none", a 409 that means "already there", a 204 that means "nothing done". A status
   * that ended the session is never one of them.
   */
  onStatus?: Readonly<Partial<Record<number, S>>>;
}

/** What an answer resolves: the value `onStatus` gives its status, else the body `bodyOf` takes. */
export function resultOf<T, S>(answer: RawAnswer<unknown>, request: string, rules: AnswerRules<T, S>): T | S {
  const status = answer?.[0].status;
  const { onStatus } = rules;
  if (status !== undefined && onStatus && Object.hasOwn(onStatus, status)) return onStatus[status] as S;
  return bodyOf<T>(answer, request, rules.accept);
}

/**
 * Whether a problem is an answer that came (whatever it said, the session's end included), as opposed to a
 * request that reached no answer at all.
 */
export function isAnswered(error: unknown): error is ServiceProblem {
  return isAnswerProblem(error) || isSessionEnd(error);
}

/**
 * A send told as yes or no: whether `took` finds its answer a success; false for an answer that came without one
 * (a refusal, a body it could not use, the session's end). A send that reached no answer rejects as it did.
 */
export async function tookIt(send: Promise<unknown>, took: (answer: unknown) => boolean): Promise<boolean> {
  try {
    return took(await send);
  } catch (e) {
    if (isAnswered(e)) return false;
    throw e;
  }
}

const notSinContenido = (answer: unknown) => answer !== SIN_CONTENIDO;

/** A file stored: any 2xx but one without content. */
export const storedIt = (send: Promise<unknown>) => tookIt(send, notSinContenido);

/** A 2xx of the file services that is a refusal all the same: a record whose `codRet` is 99. */
export const rechazoPorCodigo = (body: unknown): boolean => isRecord(body) && Number(body.codRet) === 99;

/** What `onStatus` gives a 2xx without content (a 204) where it means that nothing was done. */
export const SIN_CONTENIDO: unique symbol = Symbol('sin contenido');

/** A request that never reached an answer, as a problem: time limit, no connection, or a failure of its own. */
export function problemOf(error: unknown, request: string, offline: boolean): unknown {
  if (error instanceof ServiceProblem) return error;
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  if (name === 'AbortError') return error;
  if (name === 'TimeoutError') return new ServiceProblem('timedOut', request, undefined, undefined, error);
  return new ServiceProblem(offline ? 'offline' : 'failed', request, undefined, undefined, error);
}
