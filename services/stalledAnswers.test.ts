/* eslint-disable @typescript-eslint/no-require-imports -- modules that read their settings when they load are required once the backend has started */
import { startTestBackend, type TestBackend } from '../app/testing/localBackend';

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

  it.each<[string, string, () => Promise<unknown>, object]>([
    [
      'a content read',
      '/cms/*',
      () => require('./cmsService').getFirstContentlet('AppTarvelAcercaDe') as Promise<unknown>,
      { name: 'TimeoutError' },
    ],
    [
      'a branch-queue read',
      '/api/backend/*',
      () => require('./turneroService').getTurnos('token') as Promise<unknown>,
      { name: 'ServiceProblem', kind: 'timedOut' },
    ],
  ])('%s fails within the time limit', async (_name, path, read, failure) => {
    await backend.fault({ path, stalled: true });
    const started = Date.now();
    await expect(read()).rejects.toMatchObject(failure);
    expect(Date.now() - started).toBeLessThan(1500);
  });
});
