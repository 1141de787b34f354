/*
 * Hands the chat's app address to the device exactly as given.
 */
import { Linking } from 'react-native';

import type { Chat } from './types';

export const chat: Chat = {
  open: (appAddress) => Linking.openURL(appAddress),
};

export type { Chat } from './types';
