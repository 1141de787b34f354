import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import type { Files, PickedImage } from './types';

function inDirectory(directory: string | null, name: string): string {
  if (!directory) throw new Error('files: no such directory on this device');
  // The name becomes one path segment: a slash in a picked file's name must not reach another folder.
  return directory + encodeURIComponent(name);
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
    const answer = await FileSystem.downloadAsync(url, to, headers ? { headers } : undefined);
    if (answer.status >= 400) {
      await FileSystem.deleteAsync(to, { idempotent: true });
      throw new Error(`files: download answered ${answer.status}`);
    }
    return answer.uri;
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
