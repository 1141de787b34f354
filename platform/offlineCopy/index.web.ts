import { OFFLINE_COPY_KEYS, type OfflineCopyKey, type OfflineCopyStore } from './types';

export { OFFLINE_COPY_KEYS, type OfflineCopyKey, type OfflineCopyStore } from './types';

const KEYS = Object.values(OFFLINE_COPY_KEYS);

// A browser is often a shared computer: the copy lives for the tab only (it survives a reload, not the closing of
// the tab, like the session's refresh token) and goes at the end of the session. Earlier builds kept it in
// `localStorage`, where it outlived every session: that copy is dropped the first time the store is used.
let earlierCopyDropped = false;
function storage(): Storage {
  if (!earlierCopyDropped) {
    earlierCopyDropped = true;
    for (const key of KEYS) globalThis.localStorage?.removeItem(key);
  }
  return globalThis.sessionStorage;
}

export const offlineCopy: OfflineCopyStore = {
  async getItem(key: OfflineCopyKey) {
    return storage().getItem(key);
  },
  async setItem(key, value) {
    storage().setItem(key, value);
  },
  async removeItem(key) {
    storage().removeItem(key);
  },
  async forgetAtSessionEnd() {
    const kept = storage();
    for (const key of KEYS) kept.removeItem(key);
  },
};

/** Tests start each case as a fresh page would. */
export function resetForTests(): void {
  earlierCopyDropped = false;
}
