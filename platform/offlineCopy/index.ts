import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OfflineCopyStore } from './types';

export { OFFLINE_COPY_KEYS, type OfflineCopyKey, type OfflineCopyStore } from './types';

// The phone keeps the copy in its plain key-value store across sessions and restarts, on purpose: the login's
// offline credential shows it without a connection and before any login.
export const offlineCopy: OfflineCopyStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  async forgetAtSessionEnd() {},
};
