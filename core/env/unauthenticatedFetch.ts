export interface FetchOptions extends RequestInit {
  headers?: Record<string, string>;
}

/**
 * A request with no authentication: resolves the response whatever its status and rejects only when it cannot be
 * made. It reads no body and adds no header; it only makes sure an options and a headers record exist.
 */
export function unauthenticatedFetch(url: string, options?: FetchOptions): Promise<Response> {
  const opts: FetchOptions = options ?? {};
  if (!opts.headers) opts.headers = {};
  return fetch(url, opts);
}
