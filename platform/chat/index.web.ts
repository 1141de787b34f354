import { Linking } from 'react-native';

import type { Chat } from './types';
import { webChatAddress } from './webAddress';

// The browser opens the messaging app's web page in a new tab; it has no handler for the app's own scheme.
export const chat: Chat = {
  open: (appAddress) => Linking.openURL(webChatAddress(appAddress)),
};

export type { Chat } from './types';
