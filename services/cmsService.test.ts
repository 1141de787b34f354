/* eslint-disable @typescript-eslint/no-require-imports -- modules that read their settings when they load are required once the backend has started */
import { startTestBackend, type TestBackend } from '../app/testing/localBackend';

describe('content reads', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.stop());
  beforeEach(() => backend.reset());

  // The require runs inside the function, so the service module loads only once a test calls it,
  // after beforeAll has the backend up.
  const read = () => require('./cmsService').getFirstContentlet('AppTarvelAcercaDe') as Promise<unknown>;

  // getCMSContent looks at response.ok once the body proves unusable: the 500 becomes refused,
  // while both 200 rows, one unparsable and one holding only otra, become malformed.
  it.each([
    ['a refusal', { status: 500 }, { kind: 'refused', status: 500 }],
    ['a body cut short', { malformed: true }, { kind: 'malformed', status: 200 }],
    ['a body without entries', { status: 200, body: { otra: 1 } }, { kind: 'malformed', status: 200 }],
  ])('%s rejects with the problem it is', async (_name, fault, problem) => {
    await backend.fault({ path: '/cms/*', ...fault });
    await expect(read()).rejects.toMatchObject({ name: 'ServiceProblem', ...problem });
  });
});
