/*
 * Checks that a file share in the browser rejects on an HTTP error, with the download mocked so
 * that a save would be seen.
 */
import { downloadBlob } from '../files/webBlobs';
import { share } from './index.web';

// The page's download link needs a document, which the test environment has not.
jest.mock('../files/webBlobs', () => ({
  ...jest.requireActual<typeof import('../files/webBlobs')>('../files/webBlobs'),
  downloadBlob: jest.fn(),
}));

describe('browser share layer', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([404, 500])('an answer %i is not shared nor saved as the document', async (status) => {
    // fetch resolves on a 404 or 500 too, so shareFile has to look at the status itself.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<html>error</html>', { status }));
    await expect(
      share.shareFile('http://api/informe/1#document.pdf', { mimeType: 'application/pdf' }),
    ).rejects.toThrow(String(status));
    expect(jest.mocked(downloadBlob)).not.toHaveBeenCalled();
  });
});
