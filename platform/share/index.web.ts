import { fetchWithTimeout } from '@/core/env/unauthenticatedFetch';
import { downloadBlob, fragmentName, withoutFragment } from '../files/webBlobs';
import type { Share } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's share sheet where it can take files (phones, some desktops); elsewhere the file is saved as a
 * download, which is how a desktop browser hands a document on.
 */
export const share: Share = {
  /** Web Share where the browser has it; elsewhere the text goes to the clipboard. */
  async shareText(message, { title } = {}) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message, title });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'shared';
        // A browser that refuses the share (no user gesture left, a policy) still lets the text be copied.
      }
    }
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
  async shareFile(uri, { mimeType, dialogTitle, fileName }) {
    const name = fileName ?? fragmentName(uri) ?? 'documento';
    const address = withoutFragment(uri);
    const res = await fetchWithTimeout(address);
    // An error page is not the document: nothing is shared or saved.
    if (!res.ok) throw new Error(`share: the file answered ${res.status}`);
    const blob = await res.blob();
    const file = new File([blob], name, { type: mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: dialogTitle });
      } catch (error) {
        // The member closing the sheet is not a failure.
        if (!isAbort(error)) throw error;
      }
      return;
    }
    downloadBlob(address, name);
  },
};

export type { Share, ShareOptions, ShareTextOptions, ShareTextResult } from './types';
