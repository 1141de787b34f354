/*
 * Checks the phone form of the file layer against a mocked file system: which downloads are kept,
 * which are deleted, and which names are refused. Each test first sets the download's outcome
 * through `downloadAnswers`, then looks at both the promise and the file system calls made.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { files } from './index';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  documentDirectory: 'file:///docs/',
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  copyAsync: jest.fn(async () => undefined),
}));

/** The phone's download of one address: answers `status`, or never ends when `status` is undefined. */
function downloadAnswers(status: number | undefined) {
  const cancelAsync = jest.fn(async () => undefined);
  jest.mocked(FileSystem.createDownloadResumable).mockReturnValue({
    downloadAsync: () =>
      status === undefined
        ? new Promise(() => undefined)
        : Promise.resolve({ uri: 'file:///cache/document.pdf', status, headers: {}, md5: undefined }),
    cancelAsync,
  } as unknown as FileSystem.DownloadResumable);
  return cancelAsync;
}

describe('phone file layer', () => {
  // Calls are forgotten but implementations stay: deleteAsync must go on returning a promise,
  // because the layer chains a catch onto it.
  beforeEach(() => jest.clearAllMocks());

  it('keeps a 2xx download', async () => {
    downloadAnswers(200);
    await expect(files.downloadToCache('https://api/doc', 'document.pdf')).resolves.toBe(
      'file:///cache/document.pdf',
    );
    expect(FileSystem.deleteAsync).not.toHaveBeenCalled();
  });

  // The rejected error must carry the status, and the delete must aim at the target address, where
  // an error page's body may already lie.
  it.each([302, 404, 500])('an answer %i is a failure, and its file is deleted', async (status) => {
    downloadAnswers(status);
    await expect(files.downloadToCache('https://api/doc', 'document.pdf')).rejects.toThrow(String(status));
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///cache/document.pdf', { idempotent: true });
  });

  it('a download that does not end within the time limit is cancelled and fails', async () => {
    const saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    // Set after the import, so the test relies on the limit being read when a download starts.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '100';
    try {
      const cancel = downloadAnswers(undefined);
      await expect(files.downloadToCache('https://api/doc', 'document.pdf')).rejects.toMatchObject({
        name: 'TimeoutError',
      });
      // The timer's callback rejects and cancels in one go, so the cancel is already recorded once
      // the rejection is seen.
      expect(cancel).toHaveBeenCalled();
      expect(FileSystem.deleteAsync).toHaveBeenCalled();
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
      else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
    }
  });

  it.each(['', '.', '..'])('refuses to keep a copy named %p', async (name) => {
    // A good answer is prepared, so only the name can cause the refusal, and it must come before
    // any file system call.
    downloadAnswers(200);
    await expect(files.downloadToCache('https://api/doc', name)).rejects.toThrow();
    await expect(files.copyToDocuments('file:///picked.pdf', name)).rejects.toThrow();
    expect(FileSystem.createDownloadResumable).not.toHaveBeenCalled();
    expect(FileSystem.copyAsync).not.toHaveBeenCalled();
  });
});
