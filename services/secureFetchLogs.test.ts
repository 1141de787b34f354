/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the wrapper afresh: its run-wide flags start over */
import { MemoryStorage } from '../platform/webStorage.testutil';

jest.mock('../platform/secureStore', () => jest.requireActual('../platform/secureStore/index.web'));

// A recovery check's path: the member's credential, document number and birth date are segments of it.
const ADDRESS = 'https://api.example.test/mobile/api/afiliados/ForgotEmail/0441723000/27485311/19800412?x=1';
const TEMPLATE = '/mobile/api/afiliados/ForgotEmail/{}/{}/{}';
const MEMBER_VALUES = ['0441723000', '27485311', '19800412', 'api.example.test', 'https://', 'x=1'];
/** What the service answers in its bodies, which must not reach the log either. */
const BODY_SECRET = 'Dolores Ibarra';

type Answer = () => Promise<Response>;
const answer =
  (status: number, body: string | null, type = 'application/json'): Answer =>
  async () =>
    new Response(body, { status, headers: { 'Content-Type': type } });
const dropped: Answer = () => Promise.reject(new TypeError('Failed to fetch'));

/** The identity service refuses the renewal a 401 (or a first unreadable answer) asks for. */
const refusedGrant = answer(400, JSON.stringify({ error: 'invalid_grant', error_description: BODY_SECRET }));

describe('the request wrapper’s log lines', () => {
  beforeEach(() => {
    Object.defineProperty(globalThis, 'sessionStorage', { value: new MemoryStorage(), configurable: true });
    globalThis.sessionStorage.setItem('refreshToken', 'guardado');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Answer]>([
    ['a 403', answer(403, `El usuario ${BODY_SECRET} fue dado de baja`, 'text/plain')],
    ['a 412', answer(412, JSON.stringify({ message: BODY_SECRET }))],
    ['a 401 whose renewal is refused', answer(401, JSON.stringify({ message: BODY_SECRET }))],
    ['a 200 whose body is not JSON', answer(200, `<html>${BODY_SECRET}</html>`, 'text/html')],
    ['a 500 whose body is not JSON', answer(500, `<html>${BODY_SECRET}</html>`, 'text/html')],
    ['a dropped connection', dropped],
  ])(
    '%s: the path’s template and the status, never the address, the body or a member’s number',
    async (_case, first) => {
      const lines: string[] = [];
      await jest.isolateModulesAsync(async () => {
        const { logger } = require('@/core/logger') as typeof import('@/core/logger');
        const record = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
        jest.spyOn(logger, 'warn').mockImplementation(record);
        jest.spyOn(logger, 'error').mockImplementation(record);
        jest
          .spyOn(globalThis, 'fetch')
          .mockImplementation((input) =>
            String(input).includes('/identity/connect/token') ? refusedGrant() : first(),
          );
        const { secureFetch } = require('./secureFetch') as typeof import('./secureFetch');
        await secureFetch(ADDRESS, 'vencido').catch(() => undefined);
        // The 403's page waits for its body's text.
        await new Promise((resolve) => setTimeout(resolve, 10));
      });

      expect(lines.some((line) => line.includes(TEMPLATE))).toBe(true);
      for (const line of lines) {
        for (const value of [...MEMBER_VALUES, BODY_SECRET])
          expect([line, line.includes(value)]).toEqual([line, false]);
      }
    },
  );
});
