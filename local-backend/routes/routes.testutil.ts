import { memberByCredencial, resetDb } from '../db';
import { httpFetch as fetch } from '../httpFetch';
import { startLocalBackend, type LocalBackend } from '../server';
import { accessTokenFor } from './identity';

/** One backend for the test file, its data back to the seed before each test. */
export function withRouteBackend(): { readonly backend: LocalBackend } {
  const context = {} as { backend: LocalBackend };
  beforeAll(async () => {
    context.backend = await startLocalBackend({
      port: 0,
      clientSecret: 'secreto',
      quiet: true,
      host: '127.0.0.1',
    });
  });
  afterAll(() => context.backend.close());
  beforeEach(() => resetDb(context.backend.db));
  return context;
}

/**
 * A request below `root` as the seed member `credencial`, with a fresh access token; resolves the status and the
 * body (parsed when it is JSON).
 */
export function memberCall(context: { readonly backend: LocalBackend }, root: string) {
  return async (credencial: string, method: string, path: string, body?: unknown) => {
    const { backend } = context;
    const member = memberByCredencial(backend.db, credencial)!;
    const token = accessTokenFor(backend.db, member, 300);
    const r = await fetch(`${backend.url}${root}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await r.text();
    return {
      status: r.status,
      body: text && r.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text,
    };
  };
}

/**
 * Sets the date the backend reads to `iso`, with every timer, tick and clock the server and its client run on
 * left real; `jest.useRealTimers()` undoes it.
 */
export function fixBackendDate(iso: string): void {
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
}
