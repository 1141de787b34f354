import type { SecureStore } from './types';

// The browser keeps the secret for the tab's life: it survives a reload, not the closing of the tab.
function storage(): Storage {
  return globalThis.sessionStorage;
}

export const secureStore: SecureStore = {
  async getItemAsync(key) {
    return storage().getItem(key);
  },
  async setItemAsync(key, value) {
    storage().setItem(key, value);
  },
  async deleteItemAsync(key) {
    storage().removeItem(key);
  },
};
export type { SecureStore };
