/*
 * Takes one value through the browser store's write, read and delete, with an in-memory
 * sessionStorage in place of the global.
 */
import { MemoryStorage } from '../webStorage.testutil';
import { secureStore } from './index.web';

describe('secure store in the browser', () => {
  beforeEach(() => {
    // The store looks the global up at each call, so replacing it after the import still works.
    Object.defineProperty(globalThis, 'sessionStorage', { value: new MemoryStorage(), configurable: true });
  });

  it('keeps values in sessionStorage under the very key the app uses', async () => {
    await secureStore.setItemAsync('refreshToken', 'abc');
    expect(globalThis.sessionStorage.getItem('refreshToken')).toBe('abc');
    expect(await secureStore.getItemAsync('refreshToken')).toBe('abc');
    await secureStore.deleteItemAsync('refreshToken');
    expect(await secureStore.getItemAsync('refreshToken')).toBeNull();
  });
});
