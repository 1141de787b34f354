import type { FaultSpec, LoggedRequest } from './control';
import type { OutboxMail } from './db';
import { httpFetch } from './httpFetch';

async function call<T>(url: string, method: string, body?: unknown): Promise<T> {
  const res = await httpFetch(url, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status} ${await res.text()}`);
  return (res.status === 204 ? undefined : await res.json()) as T;
}

/** The control API of a running local backend, for tests and journeys. */
export function controlClient(baseUrl: string) {
  const at = (name: string) => `${baseUrl}/__control/${name}`;
  return {
    reset: () => call<{ ok: true }>(at('reset'), 'POST'),
    requests: () => call<LoggedRequest[]>(at('requests'), 'GET'),
    clearRequests: () => call<void>(at('requests'), 'DELETE'),
    analytics: () => call<unknown[]>(at('analytics'), 'GET'),
    fault: (spec: FaultSpec) => call<{ id: number }>(at('fault'), 'POST', spec),
    clearFaults: () => call<void>(at('faults'), 'DELETE'),
    outbox: () => call<OutboxMail[]>(at('outbox'), 'GET'),
  };
}
