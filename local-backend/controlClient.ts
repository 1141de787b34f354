/*
 * Gives tests typed functions over the backend's control routes. Each one builds its URL from the
 * backend's base address and goes through one helper, which adds the control token, sends a body
 * as JSON and rejects on an error status.
 */
import { CONTROL_TOKEN_HEADER, type FaultSpec, type LoggedRequest } from './control';
import type { OutboxMail } from './db';
import { httpFetch } from './httpFetch';

async function call<T>(url: string, token: string, method: string, body?: unknown): Promise<T> {
  const res = await httpFetch(url, {
    method,
    headers: {
      [CONTROL_TOKEN_HEADER]: token,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status} ${await res.text()}`);
  // The delete routes answer 204 with an empty body, which res.json() would fail to parse, so they
  // resolve to undefined. T is only asserted: the answer's shape is not checked at run time.
  return (res.status === 204 ? undefined : await res.json()) as T;
}

/** The control API of a running local backend, for tests and journeys: `controlClient(backend)`. */
export function controlClient({ url, controlToken }: { url: string; controlToken: string }) {
  const at = (name: string) => `${url}/__control/${name}`;
  return {
    reset: () => call<{ ok: true }>(at('reset'), controlToken, 'POST'),
    requests: () => call<LoggedRequest[]>(at('requests'), controlToken, 'GET'),
    clearRequests: () => call<void>(at('requests'), controlToken, 'DELETE'),
    analytics: () => call<unknown[]>(at('analytics'), controlToken, 'GET'),
    fault: (spec: FaultSpec) => call<{ id: number }>(at('fault'), controlToken, 'POST', spec),
    clearFaults: () => call<void>(at('faults'), controlToken, 'DELETE'),
    outbox: () => call<OutboxMail[]>(at('outbox'), controlToken, 'GET'),
  };
}
