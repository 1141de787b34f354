/*
 * Runs the browser's notifications module against a fake window, service worker and storage. The
 * module reads the launch address while it loads, so each case sets the globals first and then
 * loads a fresh copy. The handlers that copy registers are collected in arrays, and posting a
 * message means calling them directly.
 */
import { MemoryStorage } from '../webStorage.testutil';

type WebModule = typeof import('./index.web');

describe('notifications in the browser', () => {
  const ORIGIN = 'https://app.example';
  let listeners: ((e: MessageEvent) => void)[];
  let workerListeners: ((e: MessageEvent) => void)[];
  let replaced: string[];

  // Starts the arrays anew, so later posts reach only the handlers of the latest copy.
  function load(search: string): WebModule {
    listeners = [];
    workerListeners = [];
    replaced = [];
    // The path and the #x are there to show that they survive when the launch parameter is
    // removed; replaceState records the address it is given.
    const fakeWindow = {
      location: { search, origin: ORIGIN, href: `${ORIGIN}/inicio${search}#x` },
      history: { state: null, replaceState: (_s: unknown, _t: string, url: string) => replaced.push(url) },
      addEventListener: (type: string, l: (e: MessageEvent) => void) => {
        if (type === 'message') listeners.push(l);
      },
    };
    const worker = {
      addEventListener: (type: string, l: (e: MessageEvent) => void) => {
        if (type === 'message') workerListeners.push(l);
      },
    };
    // Configurable, so the next load can define these globals again.
    Object.defineProperty(globalThis, 'navigator', { value: { serviceWorker: worker }, configurable: true });
    Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true, writable: true });
    let mod!: WebModule;
    // Without its own registry, require would return the cached module, with the launch tap of the
    // first address.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case reads the settings anew
      mod = require('./index.web');
    });
    return mod;
  }

  // The default for the target is evaluated at each call, so it is the array of the latest load.
  // The event carries only data and origin.
  function post(data: unknown, origin = ORIGIN, to = listeners) {
    to.forEach((l) => l({ data, origin } as MessageEvent));
  }

  // Storage is new for each test but shared by the loads within one, which the push token case
  // relies on.
  beforeEach(() => {
    Object.defineProperty(globalThis, 'localStorage', { value: new MemoryStorage(), configurable: true });
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('reads the tap that started the app from the launch address', async () => {
    const push = { tipo: 'turno', turnoId: 12 };
    const { notifications } = load(`?push=${encodeURIComponent(JSON.stringify(push))}`);
    const tap = await notifications.getLastTap();
    expect(tap?.actionIdentifier).toBe(notifications.DEFAULT_ACTION);
    expect(tap?.data).toEqual({ push });
  });

  it('names the launch tap by a digest of its address: the same address again, the same id; never the payload', async () => {
    const address = `?push=${encodeURIComponent(JSON.stringify({ tipo: 'turno', turnoId: 781204 }))}`;
    const first = (await load(address).notifications.getLastTap())?.id;
    const again = (await load(address).notifications.getLastTap())?.id;
    // One changed digit in the payload is enough to give another id.
    const other = (await load(address.replace('781204', '781205')).notifications.getLastTap())?.id;
    expect(first).toMatch(/^launch-[0-9a-z]+$/);
    expect(first).not.toContain('781204');
    expect(again).toBe(first);
    expect(other).not.toBe(first);
  });

  // The first case decodes to an open brace with no valid JSON after it; the last, with 5000
  // filler characters, exceeds the module's limit of 2000.
  it.each([
    ['not JSON', '%7Bnot-json'],
    ['a list', encodeURIComponent('[1]')],
    ['a bare text', encodeURIComponent('"turno"')],
    ['too large', encodeURIComponent(JSON.stringify({ tipo: 'turno', relleno: 'x'.repeat(5000) }))],
  ])('ignores a launch parameter that is %s, and takes it out of the address', async (_name, raw) => {
    const { notifications } = load(`?a=1&push=${raw}`);
    expect(await notifications.getLastTap()).toBeNull();
    // The parameter is removed before its content is parsed, so a rejected one disappears too,
    // while a=1 and the hash stay.
    expect(replaced).toEqual(['/inicio?a=1#x']);
  });

  it('turns window messages into taps with their identifier', async () => {
    const { notifications } = load('');
    const taps: unknown[] = [];
    notifications.addTapListener((t) => taps.push(t));
    // A type the module does not know yields no tap, so the list below holds just the second
    // message.
    post({ type: 'something-else' });
    post({ type: 'notification-response', id: 'n-1', push: { tipo: 'tramite', tramiteId: 5 } });
    expect(taps).toEqual([
      {
        id: 'n-1',
        actionIdentifier: notifications.DEFAULT_ACTION,
        data: { push: { tipo: 'tramite', tramiteId: 5 } },
      },
    ]);
    // A tap from a message also becomes the last tap, though this address carried none.
    expect((await notifications.getLastTap())?.id).toBe('n-1');
  });

  // Worker messages arrive on navigator.serviceWorker rather than on the window, so the module has
  // to listen on both.
  it('hears taps the service worker posts', () => {
    const { notifications } = load('');
    const taps: unknown[] = [];
    notifications.addTapListener((t) => taps.push(t));
    post(
      { type: 'notification-response', id: 'n-3', push: { tipo: 'turno', turnoId: 7 } },
      ORIGIN,
      workerListeners,
    );
    expect(taps).toHaveLength(1);
  });

  // Browsers give an opaque origin as the text "null", not as a null value.
  it.each([
    ['another origin', 'https://otra.example'],
    ['an opaque origin', 'null'],
    ['no origin', ''],
  ])('takes no message from %s', async (_name, origin) => {
    const { notifications } = load('');
    const listener = jest.fn();
    notifications.addTapListener(listener);
    notifications.addReceivedListener(listener);
    // Both message types are sent with both listeners attached, so neither path can let one
    // through unnoticed.
    for (const type of ['notification-response', 'notification-received']) {
      post({ type, id: 'n-9', push: { tipo: 'datosPersonales', tramiteId: 1 } }, origin);
    }
    expect(listener).not.toHaveBeenCalled();
    expect(await notifications.getLastTap()).toBeNull();
  });

  // Removing takes the listener out of the module's set; the window's own message handler stays
  // registered and still runs.
  it('a removed listener hears nothing more', () => {
    const { notifications } = load('');
    const listener = jest.fn();
    notifications.addTapListener(listener).remove();
    post({ type: 'notification-response', id: 'n-2', push: {} });
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives one stable push token per browser', async () => {
    const first = await load('').notifications.getPushToken('p');
    // The second load is a fresh module that shares only localStorage with the first, so an equal
    // token must have been read from there.
    const second = await load('').notifications.getPushToken('p');
    // Sixteen random bytes, each written as two hex digits, make the 32 characters.
    expect(first).toMatch(/^ExponentPushToken\[web-[0-9a-f]{32}\]$/);
    expect(second).toBe(first);
  });
});
