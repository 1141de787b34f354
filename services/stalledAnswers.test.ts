/* eslint-disable @typescript-eslint/no-require-imports -- modules that read their settings when they load are required once the backend has started */
import { startTestBackend, type TestBackend } from '../app/testing/localBackend';
import { isProblem } from './answer';

/** A read that ran out of time: the fetch's own time-out, or the services' problem that says so. */
const timedOut = (e: unknown) =>
  isProblem(e, 'timedOut') || (e instanceof Error && e.name === 'TimeoutError');

describe('answers that stall after their headers', () => {
  let backend: TestBackend;
  const saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;

  beforeAll(async () => {
    backend = await startTestBackend();
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '150';
  });
  afterAll(async () => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
    await backend.stop();
  });
  beforeEach(() => backend.reset());

  it.each<[string, string, () => Promise<unknown>]>([
    [
      'a content read',
      '/cms/*',
      () => require('./cmsService').getFirstContentlet('AppTarvelAcercaDe') as Promise<unknown>,
    ],
    [
      'a branch-queue read',
      '/api/backend/*',
      () => require('./turneroService').getTurnos('token') as Promise<unknown>,
    ],
  ])('%s fails within the time limit', async (_name, path, read) => {
    await backend.fault({ path, stalled: true });
    const started = Date.now();
    const error = await read().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(timedOut(error)).toBe(true);
    expect(Date.now() - started).toBeLessThan(1500);
  });
});
