/*
 * Runs the browser's offline copy against two in-memory storages put in place of the global ones.
 * Each case starts with both empty, so neither depends on what the other wrote. Beside the copy's
 * own keys, each case plants a neighbouring key that must survive the removal.
 */
import { MemoryStorage } from '../webStorage.testutil';
import { OFFLINE_COPY_KEYS, offlineCopy, resetForTests } from './index.web';

const install = (name: 'sessionStorage' | 'localStorage') => {
  const storage = new MemoryStorage();
  Object.defineProperty(globalThis, name, { value: storage, configurable: true });
  return storage;
};

describe('the offline copy in the browser', () => {
  let session: MemoryStorage;
  let local: MemoryStorage;
  beforeEach(() => {
    session = install('sessionStorage');
    local = install('localStorage');
    // The flag lives in the module and outlasts the replaced storages: left set by the first case,
    // it would keep the second from dropping anything.
    resetForTests();
  });

  it('lives in the tab, goes at the end of the session, and leaves the rest of the tab alone', async () => {
    session.setItem('refreshToken', 'r');
    await offlineCopy.setItem(OFFLINE_COPY_KEYS.credenciales, '[{"nombre":"GONZÁLEZ"}]');
    await offlineCopy.setItem(OFFLINE_COPY_KEYS.mostrada, 'true');
    expect(await offlineCopy.getItem(OFFLINE_COPY_KEYS.credenciales)).toBe('[{"nombre":"GONZÁLEZ"}]');
    expect(local.length).toBe(0);

    await offlineCopy.forgetAtSessionEnd();
    for (const key of Object.values(OFFLINE_COPY_KEYS)) expect(session.getItem(key)).toBeNull();
    expect(session.getItem('refreshToken')).toBe('r');
  });

  it('drops the copy an earlier build left in localStorage, and nothing else there', async () => {
    local.setItem(OFFLINE_COPY_KEYS.socios, '[{"numeroCred":4417230}]');
    local.setItem(OFFLINE_COPY_KEYS.credenciales, '[]');
    local.setItem('state', '{}');
    // This first use empties the copy's keys in localStorage, then reads sessionStorage, which
    // holds nothing, so the '[]' planted above gives null.
    expect(await offlineCopy.getItem(OFFLINE_COPY_KEYS.credenciales)).toBeNull();
    expect(local.getItem(OFFLINE_COPY_KEYS.socios)).toBeNull();
    expect(local.getItem('state')).toBe('{}');
  });
});
