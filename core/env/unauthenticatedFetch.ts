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

/**
 * `fetch` with the time limit of every request (`appSettings.requestTimeoutMs`, about 30 s): when no answer has
 * come by then the request is cancelled and this rejects with a `RequestTimeoutError`, as a failed request would.
 * The limit covers the wait for the answer, not the reading of its body. A cancellation by the caller (its own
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
  // The caller's record is left as it is (the wrappers read their headers back); the request gets a copy with the
  // signal that carries both the caller's cancellation and the limit.
  const request = fetch(url, { ...options, signal: controller.signal });
  return Promise.race([request, limit]).finally(() => {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', cancel);
  });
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
