import { isPresent } from '@/core/utils/guards';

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

/** What decides whether a 2xx body is of the expected shape. */
export type Accept = (body: unknown) => boolean;

/** A request helper's raw answer: the response and its parsed body, or nothing for an answer that could not be used. */
export type RawAnswer<T = unknown> = readonly [Response, (T | null)?] | undefined;

/** The body of a 2xx answer that `accept` takes (by default any body), or the problem it is. */
export function bodyOf<T>(answer: RawAnswer<unknown>, request: string, accept: Accept = isPresent): T {
  if (!answer) throw new ServiceProblem('failed', request);
  const [response, body] = answer;
  if (!response.ok) throw new ServiceProblem('refused', request, response.status, body);
  if (!accept(body)) throw new ServiceProblem('malformed', request, response.status);
  return body as T;
}

/** The same reading for a caller that only needs to know whether a usable body came: the body, or nothing. */
export function okBody<T>(answer: RawAnswer<T>, accept: Accept = isPresent): T | undefined {
  if (!answer || !answer[0].ok || !accept(answer[1])) return undefined;
  return answer[1] as T;
}

/** A request that never reached an answer, as a problem: time limit, no connection, or a failure of its own. */
export function problemOf(error: unknown, request: string, offline: boolean): unknown {
  if (error instanceof ServiceProblem) return error;
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  if (name === 'AbortError') return error;
  if (name === 'TimeoutError') return new ServiceProblem('timedOut', request, undefined, undefined, error);
  return new ServiceProblem(offline ? 'offline' : 'failed', request, undefined, undefined, error);
}
