/*
 * Checks how the address devices use decides the interface a local server binds and the origins
 * its pages may have.
 */
import { appOrigins, listenHost } from './settings';

describe('the local servers of `npm start` and `npm run serve`', () => {
  it.each([
    ['localhost', '127.0.0.1'],
    ['127.0.0.1', '127.0.0.1'],
    ['::1', '127.0.0.1'],
    ['192.168.0.10', '0.0.0.0'],
    ['mi-pc.local', '0.0.0.0'],
  ])('listen on loopback unless devices reach the machine by another address (%s → %s)', (device, host) => {
    expect(listenHost(device)).toBe(host);
  });

  // For localhost both origins come out as the same string, so the set in appOrigins leaves one;
  // otherwise localhost stays first.
  it.each([
    ['localhost', ['http://localhost:8081']],
    ['192.168.0.10', ['http://localhost:8081', 'http://192.168.0.10:8081']],
  ])("answer the app's own pages, as this machine and as devices open them (%s)", (device, origins) => {
    expect(appOrigins(8081, device)).toEqual(origins);
  });
});
