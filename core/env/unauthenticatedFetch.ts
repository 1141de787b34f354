import { appSettings } from './environment';

export interface FetchOptions extends RequestInit {
  headers?: Record<string, string>;
}

/** A request that had no answer within the time limit; it counts as a network failure. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`sin respuesta en ${Math.round(timeoutMs / 1000)} s`);
    this.name = 'TimeoutError';
  }
}

/** The ways of reading a body; each one is held to the request's time limit. */
const BODY_READERS = ['arrayBuffer', 'blob', 'formData', 'json', 'text'] as const;

/**
 * Holds the reading of `response`'s body to `limit`: a server that sends its headers and then stalls fails the
 * read with the timeout, as one that never answers fails the request. `done` runs once the body is read (or the
 * read fails).
 */
function limitBody(response: Response, limit: Promise<never>, done: () => void): void {
  for (const name of BODY_READERS) {
    const read: unknown = Reflect.get(response, name);
    if (typeof read !== 'function') continue;
    Object.defineProperty(response, name, {
      configurable: true,
      value: (...args: unknown[]) =>
        Promise.race([(read as (...a: unknown[]) => Promise<unknown>).apply(response, args), limit]).finally(
          done,
        ),
    });
  }
}

/**
 * `fetch` with the time limit of every request (`appSettings.requestTimeoutMs`, about 30 s): when the answer, its
 * body included, has not come whole by then, the request is cancelled and this (or the reading of the body)
 * rejects with a `RequestTimeoutError`, as a failed request would. A cancellation by the caller (its own
 * `signal`) still rejects with the cancellation.
 */
export function fetchWithTimeout(
  url: string,
  options: RequestInit = {},
  timeoutMs: number = appSettings.requestTimeoutMs,
): Promise<Response> {
  const controller = new AbortController();
  const callerSignal = options.signal ?? undefined;
  const cancel = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', cancel);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  // Raced below; a limit that passes after the answer was read has nobody to tell.
  limit.catch(() => undefined);
  const done = () => {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', cancel);
  };
  // The caller's record is left as it is (the wrappers read their headers back); the request gets a copy with the
  // signal that carries both the caller's cancellation and the limit.
  const request = fetch(url, { ...options, signal: controller.signal });
  return Promise.race([request, limit]).then(
    (response) => {
      if (response.body === null) {
        done();
        return response;
      }
      limitBody(response, limit, done);
      // An answer whose body nobody reads keeps no process alive for the rest of the limit.
      if (typeof timer === 'object' && timer !== null && 'unref' in timer) timer.unref();
      return response;
    },
    (error: unknown) => {
      done();
      throw error;
    },
  );
}

/**
 * A request with no authentication: resolves the response whatever its status and rejects only when it cannot be
 * made or has no answer within the time limit. It reads no body and adds no header; it only makes sure an options
 * and a headers record exist.
 */
export function unauthenticatedFetch(url: string, options?: FetchOptions): Promise<Response> {
  const opts: FetchOptions = options ?? {};
  if (!opts.headers) opts.headers = {};
  return fetchWithTimeout(url, opts);
}
