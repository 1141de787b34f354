// Minimal stand-in until the full wrapper (refresh and repeat, forced logout, suspended and error screens) lands:
// it carries the bearer token and gives callers the result shape they destructure.

export type SecureFetchOptions = RequestInit & { headers?: Record<string, string> };
export type SecureFetchResult = [Response, unknown?] | undefined;

export async function secureFetch(
  url: string,
  options: SecureFetchOptions,
  token: string,
): Promise<SecureFetchResult> {
  const response = await fetch(url, {
    ...options,
    headers: { ...options.headers, Authorization: `Bearer ${token}` },
  });
  if (response.status === 204 || response.status === 403 || response.status === 412) return [response];
  const text = await response.text();
  try {
    return [response, JSON.parse(text) as unknown];
  } catch {
    return response.status >= 400 ? undefined : [response];
  }
}
