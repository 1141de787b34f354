/*
 * Hands texts and files to the phone's own share sheet, texts through React Native and files
 * through expo-sharing.
 */
import * as Sharing from 'expo-sharing';
import { Share as NativeShare } from 'react-native';

import type { Share } from './types';

export const share: Share = {
  async shareText(message, { title, subject, url } = {}) {
    await NativeShare.share({ message, title, url }, { subject, dialogTitle: title });
    // The sheet's own result is not read, so closing it without sharing also gives 'shared'.
    return 'shared';
  },
  async shareFile(uri, { mimeType, dialogTitle }) {
    await Sharing.shareAsync(uri, {
      mimeType,
      dialogTitle,
      UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
  },
};

export type { Share, ShareOptions, ShareTextOptions, ShareTextResult } from './types';
