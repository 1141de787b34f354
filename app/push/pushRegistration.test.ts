/*
 * Runs the push registration functions against a running local backend and checks both the
 * requests it recorded and the registrations left in its database. The device side is a fake whose
 * answers come from the mutable `mockDevice`, so a test changes a field there before it calls a
 * function. The secure store is the web one over an in-memory `sessionStorage`, which lets a test
 * read the held credential directly. Backend, storage and device are all reset before each test.
 */
import type { Notifications, PermissionStatus } from '../../platform/notifications/types';
import { pushRegistrations } from '../../local-backend/routes/push';
import { logger } from '@/core/logger';
import { startTestBackend, type TestBackend } from '../testing/localBackend';
import { MemoryStorage } from '../../platform/webStorage.testutil';
import * as push from './pushRegistration';

// The browser's secure store (sessionStorage), where the registered credential is kept beside the session.
jest.mock('../../platform/secureStore', () => jest.requireActual('../../platform/secureStore/index.web'));

/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories use outer
 * variables only when the name starts with `mock`, so keep that prefix.
 */
const mockDevice = {
  permission: 'granted' as PermissionStatus,
  answer: 'granted' as PermissionStatus,
  token: 'ExponentPushToken[dispositivo-1]' as string | Error,
  channels: [] as unknown[],
};

jest.mock('../../platform/notifications', () => {
  const notifications: Partial<Notifications> = {
    setChannel: async (channel) => {
      mockDevice.channels.push(channel);
    },
    // The fields are read at call time, so a test can change the answer after the module under
    // test has loaded.
    getPermissionStatus: async () => mockDevice.permission,
    requestPermission: async () => mockDevice.answer,
    getPushToken: async () => {
      // An `Error` stored as the token makes this async function reject, which stands for a device
      // that can get no token.
      if (mockDevice.token instanceof Error) throw mockDevice.token;
      return mockDevice.token;
    },
  };
  return { notifications };
});

describe('push registration against the local backend', () => {
  let backend: TestBackend;

  beforeAll(async () => {
    // Started after the module loaded: it reads the push service's address at each request.
    backend = await startTestBackend();
  });
  afterAll(() => backend.stop());
  beforeEach(async () => {
    await backend.reset();
    // `configurable` is what allows the next test to define the property again; without it the
    // second definition would throw.
    Object.defineProperty(globalThis, 'sessionStorage', { value: new MemoryStorage(), configurable: true });
    // The same object is changed in place because the fake keeps a reference to it. `channels`
    // gets a new array, or channels from earlier tests would add up.
    Object.assign(mockDevice, {
      permission: 'granted',
      answer: 'granted',
      token: 'ExponentPushToken[dispositivo-1]',
      channels: [],
    });
  });

  const pushCalls = async () => (await backend.requests()).filter((r) => r.path.startsWith('/push/'));

  it('posts exactly the four fields, in order, after setting up the "push" channel', async () => {
    await push.registerForPushNotificationsAsync('0441723000');
    expect(mockDevice.channels).toEqual([
      { id: 'push', name: 'push', sound: true, vibrationPattern: [250, 250, 200, 120, 80, 100, 100, 10] },
    ]);
    const [call] = await pushCalls();
    expect(call?.method).toBe('POST');
    expect(call?.path).toBe('/push/token');
    expect(call?.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    // Comparing the list of keys pins their order in the JSON body; comparing the objects
    // themselves would ignore it.
    expect(Object.keys(call?.body as object)).toEqual(['credencial', 'type', 'nativeToken', 'token']);
    expect(pushRegistrations(backend.db)).toEqual([
      {
        credencial: '0441723000',
        type: 'deviceToken.type',
        nativeToken: 'deviceToken.data',
        token: 'ExponentPushToken[dispositivo-1]',
        time: expect.any(String),
      },
    ]);
  });

  // Both rows hold the same token, so a registration is told apart by credential as well. The
  // second call has replaced the held credential with 0441723001, which is why the leaving member
  // is named explicitly.
  it('registers one device token for each member who logs in on it, and removes the leaving one', async () => {
    await push.registerForPushNotificationsAsync('0441723000');
    await push.registerForPushNotificationsAsync('0441723001');
    expect(pushRegistrations(backend.db).map((r) => [r.credencial, r.token])).toEqual([
      ['0441723000', 'ExponentPushToken[dispositivo-1]'],
      ['0441723001', 'ExponentPushToken[dispositivo-1]'],
    ]);
    await push.removePushRegistration('0441723000');
    const removal = (await pushCalls()).at(-1);
    expect(removal?.method).toBe('DELETE');
    expect(Object.keys(removal?.body as object)).toEqual(['credencial', 'type', 'nativeToken', 'token']);
    expect(pushRegistrations(backend.db).map((r) => r.credencial)).toEqual(['0441723001']);
  });

  // The first removal is accepted and clears the held credential; the second then finds none and
  // returns before sending, hence a single DELETE.
  it('removes the registration the device last made when no member is given, and only once', async () => {
    await push.registerForPushNotificationsAsync('0441723001');
    await push.removePushRegistration();
    await push.removePushRegistration();
    const removals = (await pushCalls()).filter((c) => c.method === 'DELETE');
    expect(removals.map((c) => (c.body as { credencial?: string }).credencial)).toEqual(['0441723001']);
    expect(pushRegistrations(backend.db)).toEqual([]);
  });

  it('keeps a registration whose removal was not taken, so the next start can remove it', async () => {
    // The failure logged here is expected, so the logger is silenced. Restoring it in `finally`
    // keeps a failed expectation from muting later tests.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    try {
      await push.registerForPushNotificationsAsync('0441723000');
      // With `times: 1` just the first DELETE gets the 503. `send` then resolves false, the held
      // credential is kept, and the second removal goes through.
      await backend.fault({ method: 'DELETE', path: '/push/token', status: 503, times: 1 });
      await push.removePushRegistration('0441723000');
      expect(pushRegistrations(backend.db).map((r) => r.credencial)).toEqual(['0441723000']);
      expect(sessionStorage.getItem(push.REGISTERED_CREDENCIAL_KEY)).toBe('0441723000');
      // The next start, with no session to restore, knows whose it was.
      await push.removePushRegistration();
      expect(pushRegistrations(backend.db)).toEqual([]);
      expect(sessionStorage.getItem(push.REGISTERED_CREDENCIAL_KEY)).toBeNull();
    } finally {
      error.mockRestore();
    }
  });

  it('sends nothing when the member refuses the permission', async () => {
    // A status other than granted leads to the permission prompt, whose answer is the one that
    // counts: denied ends the call before a token is asked for.
    mockDevice.permission = 'undetermined';
    mockDevice.answer = 'denied';
    await expect(push.registerForPushNotificationsAsync('0441723000')).resolves.toBeUndefined();
    expect(await pushCalls()).toEqual([]);
  });

  // The two functions treat the same error differently: registering rethrows it, while removing
  // ends quietly. The credential is passed to the removal so that it gets past its early return
  // and reaches the token step.
  it('rejects without a request when no push token can be had', async () => {
    mockDevice.token = new Error('sin servicio de notificaciones');
    await expect(push.registerForPushNotificationsAsync('0441723000')).rejects.toThrow('sin servicio');
    await expect(push.removePushRegistration('0441723000')).resolves.toBeUndefined();
    expect(await pushCalls()).toEqual([]);
  });

  it('logs and swallows a push-token service that fails or is down', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    let stopped = false;
    try {
      // No `times` is given, and the service refuses with a status: that is the first logged
      // error. The closed backend below makes the request itself fail, which is the second.
      await backend.fault({ path: '/push/token', status: 503 });
      await expect(
        push.addToken('0441723000', 'deviceToken.type', 'deviceToken.data', 't'),
      ).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledTimes(1);
      // Down, with the settings still pointing at it: stop() would put back the default address, where another
      // local backend (an `npm start`) may be answering.
      await backend.close();
      stopped = true;
      await expect(
        push.deleteToken('0441723000', 'deviceToken.type', 'deviceToken.data', 't'),
      ).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledTimes(2);
      expect(JSON.stringify(error.mock.calls)).not.toContain('ExponentPushToken');
    } finally {
      error.mockRestore();
      // Later tests and `afterAll` use the shared `backend`, so a closed one is replaced here even
      // when an expectation failed.
      if (stopped) {
        await backend.stop();
        backend = await startTestBackend();
      }
    }
  });
});
