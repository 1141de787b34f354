/*
 * Tests the virtual credential routes through the app's own service, with the shared app store
 * holding the session. Each request is preceded by opening a session for one member, which also
 * points the app at the local backend. The cases cover the caller's family, the offline copy,
 * another group's card and the reporting of codes. The data is not reset between tests, so
 * recorded reports are judged by how much their number grows.
 */
import { memberByCredencial } from '../db';
import { httpFetch as fetch } from '../httpFetch';
import { startLocalBackend, type LocalBackend } from '../server';
import { accessTokenFor } from './identity';
import * as credencialVirtualService from '../../services/credencialVirtualService';
import { store } from '../../store';
import { LOGIN_SUCCESS } from '../../store/actionTypes';
import { reportedCodes } from './credencialVirtual';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({
    port: 0,
    clientSecret: 'secreto-de-prueba',
    quiet: true,
    host: '127.0.0.1',
  });
});
const savedApiUrl = process.env.EXPO_PUBLIC_API_URL;
afterAll(async () => {
  process.env.EXPO_PUBLIC_API_URL = savedApiUrl;
  await backend.close();
});

/** The app's own credential service against this backend, with `credencial`'s session open. */
function as(credencial: string) {
  // What is returned is the service module itself, and the session lives in the one shared store.
  // A reference kept from an earlier call would therefore act as the member opened last.
  const member = memberByCredencial(backend.db, credencial)!;
  process.env.EXPO_PUBLIC_API_URL = `${backend.url}/mobile/api/`;
  store.dispatch({
    type: LOGIN_SUCCESS,
    isLogged: true,
    accessToken: accessTokenFor(backend.db, member, 300),
  });
  globalThis.fetch = fetch as typeof globalThis.fetch;
  return credencialVirtualService;
}

describe('credential routes', () => {
  it('a card of the caller’s family comes by its numbers without leading zeros', async () => {
    // The app sends plain numbers, and the route must match 4417230 with 04417230 and 2 with 02.
    const card = await as('0441723000').getCredencialVirtual(4417230, 2);
    expect(card).toMatchObject({ linapno: 'GONZÁLEZ, TOMÁS', linnroasoc: '04417230', linnrocorr: '02' });
    expect(card.nroran).toBeGreaterThan(0);
  });

  it('the card kept on the device comes with 0 as its token, for the app to write its own', async () => {
    await expect(as('0441723000').getCredencialVirtualOffline(4417230, 0)).resolves.toMatchObject({
      nroran: 0,
    });
  });

  it('another group’s card is neither shown nor confirmed', async () => {
    // The same refusal reaches the app in two ways: the online call rejects, while the offline one
    // resolves to undefined.
    await expect(as('0441723000').getCredencialVirtual(31852064, 0)).rejects.toThrow();
    await expect(as('0441723000').getCredencialVirtualOffline(31852064, 0)).resolves.toBeUndefined();
  });

  // The first two rows differ only in the code, so 400 is due to 900; the third repeats the
  // accepted 512 for another group's card.
  it.each([
    [4417230, 1, 512, 200],
    [4417230, 1, 900, 400],
    [31852064, 0, 512, 404],
  ])('a reported code %p/%p/%p answers %p', async (a, c, code, status) => {
    const before = reportedCodes(backend.db).length;
    // The app is told only whether the report was recorded.
    await expect(as('0441723000').postCredencialOffline(a, c, code)).resolves.toBe(status === 200);
    // Confirms in the backend's data that a refused report left nothing behind and an accepted one
    // added exactly one entry.
    expect(reportedCodes(backend.db).length - before).toBe(status === 200 ? 1 : 0);
  });
});
