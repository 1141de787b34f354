/*
 * Checks the browser form of the file layer, where a kept copy is an object address and not a
 * file. Creating and revoking addresses and fetching are replaced by spies: `made` counts the
 * addresses handed out and `revoked` lists the released ones in order, so the tests can follow who
 * owns each address and when it is given up.
 */
import { files } from './index.web';
import { downloadBlob } from './webBlobs';

// The page's download link needs a document, which the test environment has not.
jest.mock('./webBlobs', () => ({
  ...jest.requireActual<typeof import('./webBlobs')>('./webBlobs'),
  downloadBlob: jest.fn(),
}));

describe('browser file layer', () => {
  let made = 0;
  const revoked: string[] = [];

  beforeEach(() => {
    made = 0;
    revoked.length = 0;
    // Counts up before use, so the first address of each test ends in 1.
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://app/${++made}`);
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url: string) => void revoked.push(url));
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      const status = /\/estado\/(\d+)/.exec(String(url))?.[1];
      if (status) return new Response('<html>error</html>', { status: Number(status) });
      if (String(url).includes('colgado')) {
        // headers never come; only the request's own cancellation ends the wait
        return new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('cancelada', 'AbortError'))),
        );
      }
      // Requests that get this far answer 404 when the address contains "falta", and otherwise a
      // small PDF with status 200, the picked file's address included.
      return String(url).includes('falta') ? new Response('', { status: 404 }) : new Response('%PDF-1.4');
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The layer's map of copies lives as long as the module, so a test placed before this one must
  // not leave a copy named "document.pdf": its release would show up in `revoked` too.
  it('a second download under the same name replaces the first, whose address is released', async () => {
    const first = await files.downloadToCache('http://api/doc/1', 'document.pdf');
    const second = await files.downloadToCache('http://api/doc/2', 'document.pdf');
    expect(first).toBe('blob:http://app/1#document.pdf');
    expect(second).toBe('blob:http://app/2#document.pdf');
    // The "#document.pdf" part is cut off before the address is revoked.
    expect(revoked).toEqual(['blob:http://app/1']);
    await files.removeCopy(second);
    expect(revoked).toEqual(['blob:http://app/1', 'blob:http://app/2']);
  });

  it('a copy has an address of its own, so removing it leaves the picked file alone', async () => {
    const copy = await files.copyToDocuments('blob:http://app/picked', 'orden.pdf');
    expect(copy).not.toBe('blob:http://app/picked');
    await files.removeCopy(copy);
    expect(revoked).toEqual([copy]);
  });

  it('a document that needs headers is fetched with them and saved as a download', async () => {
    // Fake timers must be in place before the document is opened, so that the delayed release is
    // caught and can be run without the 40 second wait.
    jest.useFakeTimers();
    const headers = { Authorization: 'Bearer t' };
    await files.openDocument('http://api/informe/1', 'document.pdf', headers);
    expect(jest.mocked(fetch)).toHaveBeenCalledWith(
      'http://api/informe/1',
      expect.objectContaining({ headers }),
    );
    expect(jest.mocked(downloadBlob)).toHaveBeenCalledWith('blob:http://app/1', 'document.pdf');
    jest.runAllTimers();
    expect(revoked).toEqual(['blob:http://app/1']);
    jest.useRealTimers();

    await files.downloadToCache('http://api/informe/1', 'document.pdf', headers);
    // The earlier request had the same arguments, so only a check of the last call proves that
    // this download sends the headers too.
    expect(jest.mocked(fetch)).toHaveBeenLastCalledWith(
      'http://api/informe/1',
      expect.objectContaining({ headers }),
    );
  });

  it('a failed download fails and keeps nothing', async () => {
    await expect(files.downloadToCache('http://api/falta', 'document.pdf')).rejects.toThrow('404');
    // The status is checked before an object address is made, so there is none to release.
    expect(made).toBe(0);
  });

  it('a download with no answer fails within the time limit', async () => {
    const saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '100';
    try {
      // The mock itself ends with an AbortError; the name expected here shows that the caller gets
      // the time limit as an error of its own.
      await expect(files.downloadToCache('http://api/colgado', 'document.pdf')).rejects.toMatchObject({
        name: 'TimeoutError',
      });
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
      else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
    }
  });

  it.each(['', '.', '..'])('refuses to keep a copy named %p', async (name) => {
    await expect(files.downloadToCache('http://api/doc/1', name)).rejects.toThrow();
    expect(jest.mocked(fetch)).not.toHaveBeenCalled();
  });
});
