import * as Sharing from 'expo-sharing';

import type { Share } from './types';

export const share: Share = {
  async shareFile(uri, { mimeType, dialogTitle }) {
    await Sharing.shareAsync(uri, {
      mimeType,
      dialogTitle,
      UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
  },
};

export type { Share, ShareOptions } from './types';
