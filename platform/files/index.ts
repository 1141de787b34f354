import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import { appSettings } from '@/core/env/environment';
import { RequestTimeoutError } from '@/core/env/unauthenticatedFetch';
import { checkedFileName } from './fileName';
import type { Files, PickedImage, RequestHeaders } from './types';

function inDirectory(directory: string | null, name: string): string {
  if (!directory) throw new Error('files: no such directory on this device');
  // The name becomes one path segment: a slash in a picked file's name must not reach another folder.
  return directory + encodeURIComponent(checkedFileName(name));
}

/** A download into `to`, cancelled when it has not ended within the requests' time limit. */
async function downloadWithin(url: string, to: string, headers: RequestHeaders | undefined) {
  const timeoutMs = appSettings.requestTimeoutMs;
  const task = FileSystem.createDownloadResumable(url, to, headers ? { headers } : {});
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(timeoutMs));
      task.cancelAsync().catch(() => undefined);
    }, timeoutMs);
  });
  try {
    return await Promise.race([task.downloadAsync(), limit]);
  } finally {
    clearTimeout(timer);
  }
}

export const files: Files = {
  async requestMediaLibraryPermission() {
    const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },

  async pickImage({ quality }) {
    const answer = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: true,
      quality,
    });
    if (answer.canceled) return { canceled: true };
    const assets: PickedImage[] = answer.assets.map((a) => ({
      uri: a.uri,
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
    const answer = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      copyToCacheDirectory: true,
    });
    if (answer.canceled) return { canceled: true };
    return {
      canceled: false,
      assets: answer.assets.map((a) => ({ uri: a.uri, name: a.name, size: a.size, mimeType: a.mimeType })),
    };
  },

  async copyToDocuments(uri, name) {
    const to = inDirectory(FileSystem.documentDirectory, name);
    await FileSystem.copyAsync({ from: uri, to });
    return to;
  },

  readAsBase64(uri) {
    return FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 });
  },

  async downloadToCache(url, fileName, headers) {
    const to = inDirectory(FileSystem.cacheDirectory, fileName);
    // Only a 2xx answer is the document: an error page or a redirect's body is not kept.
    try {
      const answer = await downloadWithin(url, to, headers);
      if (!answer || answer.status < 200 || answer.status > 299) {
        throw new Error(`files: download answered ${answer?.status ?? 'nothing'}`);
      }
      return answer.uri;
    } catch (e) {
      await FileSystem.deleteAsync(to, { idempotent: true }).catch(() => undefined);
      throw e;
    }
  },

  removeCopy(uri) {
    return FileSystem.deleteAsync(uri, { idempotent: true });
  },

  async openDocument(url, fileName, headers) {
    if (!headers) {
      await Linking.openURL(url);
      return undefined;
    }
    // The browser would ask without the headers: the document is downloaded with them and offered to the
    // device's apps ("open with"), which show or save it.
    const local = await files.downloadToCache(url, fileName ?? 'documento.pdf', headers);
    await Sharing.shareAsync(local, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    return local;
  },
};

export type { Files, ImagePickOptions, PickResult, PickedDocument, PickedImage } from './types';
