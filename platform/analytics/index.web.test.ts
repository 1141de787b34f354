// Checks that the browser client turns calls into POSTs and that its promises resolve even when
// the request fails or stalls. A shared fetch mock stands in for the network, and each case loads
// a fresh client through `load`, after the environment it needs is in place.
describe('analytics in the browser', () => {
  const saved = process.env.EXPO_PUBLIC_ANALYTICS_URL;
  const fetchMock = jest.fn(async () => new Response('{}'));

  beforeEach(() => {
    fetchMock.mockClear();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_ANALYTICS_URL = saved;
  });

  function load(url: string | undefined) {
    if (url === undefined) delete process.env.EXPO_PUBLIC_ANALYTICS_URL;
    else process.env.EXPO_PUBLIC_ANALYTICS_URL = url;
    // `isolateModules` runs its callback synchronously, so `mod` is assigned before the return;
    // the `!` tells TypeScript so.
    let mod!: typeof import('./index.web');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case reads the settings anew
      mod = require('./index.web');
    });
    return mod.analytics;
  }

  it('posts one JSON object per call to the analytics address', async () => {
    const analytics = load('http://collector.test/analytics');
    await analytics.logEvent('login', { method: 'credencial' });
    await analytics.setUserId('hash');
    await analytics.setUserProperties({ plan: '3000' });
    const bodies = fetchMock.mock.calls.map((call) => {
      // The mock is declared without parameters, so its calls are typed as empty tuples and need
      // the cast through `unknown`.
      const [url, init] = call as unknown as [string, RequestInit];
      expect(url).toBe('http://collector.test/analytics');
      expect(init.method).toBe('POST');
      return JSON.parse(String(init.body));
    });
    // Comparing the whole array fixes the order and the count too: three calls, three requests.
    expect(bodies).toEqual([
      { type: 'event', name: 'login', params: { method: 'credencial' } },
      { type: 'userId', value: 'hash' },
      { type: 'userProperties', value: { plan: '3000' } },
    ]);
  });

  it('does nothing without an address and never fails towards the caller', async () => {
    await load(undefined).logEvent('login');
    expect(fetchMock).not.toHaveBeenCalled();
    // Queued only after the call without an address, and used up by the next fetch, which
    // `logEvent('x')` makes.
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    await expect(load('http://collector.test/a').logEvent('x')).resolves.toBeUndefined();
  });

  it('a collector that answers no more than headers holds the caller only until the time limit', async () => {
    const saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '100';
    try {
      // This fetch settles only when its signal aborts, here after 100 ms; `post` then catches the
      // rejection and resolves.
      fetchMock.mockImplementationOnce(
        (_url?: unknown, init?: RequestInit) =>
          new Promise<Response>((_, reject) =>
            init?.signal?.addEventListener('abort', () =>
              reject(new DOMException('cancelada', 'AbortError')),
            ),
          ),
      );
      await expect(load('http://collector.test/a').setUserId('hash')).resolves.toBeUndefined();
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
      else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
    }
  });
});
