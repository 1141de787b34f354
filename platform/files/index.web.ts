import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { fetchWithTimeout } from '@/core/env/unauthenticatedFetch';
import { checkedFileName } from './fileName';
import type { Files, PickedImage, RequestHeaders } from './types';
import { blobToBase64, downloadBlob, withoutFragment } from './webBlobs';

// The browser has no document or cache directory: a "copy" is an object address of its own over the same bytes,
// so removing it never takes away the address the picker gave.
const copiesByName = new Map<string, string>();

/** The bytes of an address, within the requests' time limit; any answer but a 2xx is a failure. */
async function fetchBlob(url: string, headers?: RequestHeaders): Promise<Blob> {
  const res = await fetchWithTimeout(url, headers ? { headers } : {});
  if (!res.ok) throw new Error(`files: fetch answered ${res.status}`);
  return res.blob();
}

function release(uri: string): void {
  const bare = withoutFragment(uri);
  if (bare.startsWith('blob:')) URL.revokeObjectURL(bare);
  for (const [name, copy] of copiesByName) if (copy === uri) copiesByName.delete(name);
}

export const files: Files = {
  // Picking a file in the page needs no permission.
  async requestMediaLibraryPermission() {
    return true;
  },

  async pickImage({ quality }) {
    const answer = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: true,
      quality,
    });
    if (answer.canceled) return { canceled: true };
    const assets: PickedImage[] = answer.assets.map((a) => ({
      // Object addresses end in a random id; the file's name after "#" (which every reader of the address
      // ignores) lets the name taken from the address's tail mean something, as it does on the phone.
      uri: a.fileName ? `${a.uri}#${a.fileName}` : a.uri,
      base64: a.base64,
      type: a.type ?? 'image',
      width: a.width,
      height: a.height,
      fileName: a.fileName,
      mimeType: a.mimeType,
    }));
    return { canceled: false, assets };
  },

  async pickPdf() {
    const answer = await DocumentPicker.getDocumentAsync({ type: 'application/pdf' });
    if (answer.canceled) return { canceled: true };
    return {
      canceled: false,
      assets: answer.assets.map((a) => ({ uri: a.uri, name: a.name, size: a.size, mimeType: a.mimeType })),
    };
  },

  async copyToDocuments(uri) {
    return URL.createObjectURL(await fetchBlob(withoutFragment(uri)));
  },

  async readAsBase64(uri) {
    return blobToBase64(await fetchBlob(withoutFragment(uri)));
  },

  async downloadToCache(url, fileName, headers) {
    checkedFileName(fileName);
    const blob = await fetchBlob(url, headers);
    const earlier = copiesByName.get(fileName);
    if (earlier) release(earlier);
    const copy = `${URL.createObjectURL(blob)}#${fileName}`;
    copiesByName.set(fileName, copy);
    return copy;
  },

  async removeCopy(uri) {
    release(uri);
  },

  async openDocument(url, fileName, headers) {
    if (url.startsWith('blob:') || url.startsWith('data:')) {
      downloadBlob(withoutFragment(url), fileName ?? 'documento.pdf');
      return undefined;
    }
    if (headers) {
      // A new tab would ask without the headers: the page fetches the document and saves it as a download.
      const copy = URL.createObjectURL(await fetchBlob(url, headers));
      downloadBlob(copy, fileName ?? 'documento.pdf');
      // Released once the browser has surely taken the bytes (it reads them after the click, not during it).
      setTimeout(() => URL.revokeObjectURL(copy), 40_000);
      return undefined;
    }
    // A new tab shows the document with the browser's own viewer, where the member can save it.
    window.open(url, '_blank', 'noopener');
    return undefined;
  },
};

export type { Files, ImagePickOptions, PickResult, PickedDocument, PickedImage } from './types';
