import { MemoryStorage } from '../webStorage.testutil';

type WebModule = typeof import('./index.web');

describe('notifications in the browser', () => {
  let listeners: ((e: MessageEvent) => void)[];

  function load(search: string): WebModule {
    listeners = [];
    const fakeWindow = {
      location: { search },
      addEventListener: (type: string, l: (e: MessageEvent) => void) => {
        if (type === 'message') listeners.push(l);
      },
    };
    Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true, writable: true });
    let mod!: WebModule;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case reads the settings anew
      mod = require('./index.web');
    });
    return mod;
  }

  function post(data: unknown) {
    listeners.forEach((l) => l({ data } as MessageEvent));
  }

  beforeEach(() => {
    Object.defineProperty(globalThis, 'localStorage', { value: new MemoryStorage(), configurable: true });
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('reads the tap that started the app from the launch address', async () => {
    const push = { tipo: 'turno', turnoId: 12 };
    const { notifications } = load(`?push=${encodeURIComponent(JSON.stringify(push))}`);
    const tap = await notifications.getLastTap();
    expect(tap?.actionIdentifier).toBe(notifications.DEFAULT_ACTION);
    expect(tap?.data).toEqual({ push });
  });

  it('ignores a launch parameter that is not JSON', async () => {
    const { notifications } = load('?push=%7Bnot-json');
    expect(await notifications.getLastTap()).toBeNull();
  });

  it('turns window messages into taps with their identifier', async () => {
    const { notifications } = load('');
    const taps: unknown[] = [];
    notifications.addTapListener((t) => taps.push(t));
    post({ type: 'something-else' });
    post({ type: 'notification-response', id: 'n-1', push: { tipo: 'tramite', tramiteId: 5 } });
    expect(taps).toEqual([
      { id: 'n-1', actionIdentifier: notifications.DEFAULT_ACTION, data: { push: { tipo: 'tramite', tramiteId: 5 } } },
    ]);
    expect((await notifications.getLastTap())?.id).toBe('n-1');
  });

  it('a removed listener hears nothing more', () => {
    const { notifications } = load('');
    const listener = jest.fn();
    notifications.addTapListener(listener).remove();
    post({ type: 'notification-response', id: 'n-2', push: {} });
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives one stable push token per browser', async () => {
    const first = await load('').notifications.getPushToken('p');
    const second = await load('').notifications.getPushToken('p');
    expect(first).toMatch(/^ExponentPushToken\[web-[0-9a-f]{32}\]$/);
    expect(second).toBe(first);
  });
});
