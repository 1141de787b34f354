/*
 * Checks the two halves of the dev server's start: the environment merged from the tools' base and
 * the shell, and the command line derived from the device address.
 */
import { devServerArgs, devServerEnv } from './dev-server-env';
import { expoEnv } from './settings';

describe('the dev server environment of `npm start`', () => {
  it.each([
    ['a plain shell: reloads on, web check on', {}, { CI: undefined, EXPO_NO_WEB_SETUP: '0' }],
    ['CI set in the shell: reloads off', { CI: 'true' }, { CI: 'true', EXPO_NO_WEB_SETUP: '0' }],
    [
      'the web check switched off in the shell',
      { EXPO_NO_WEB_SETUP: '1' },
      { CI: undefined, EXPO_NO_WEB_SETUP: '1' },
    ],
  ])('%s', (_case, shell, expected) => {
    // The base may bring a CI of its own from this process; the rows without one in the shell
    // expect it gone all the same.
    const env = devServerEnv({ ...process.env, ...expoEnv, EXPO_PUBLIC_APP_ENV: 'dev' }, shell);
    expect({ CI: env.CI, EXPO_NO_WEB_SETUP: env.EXPO_NO_WEB_SETUP }).toEqual(expected);
    expect(env.EXPO_PUBLIC_APP_ENV).toBe('dev');
  });
});

describe('where the dev server of `npm start` listens', () => {
  it.each([
    ['no device address', 'localhost', '--localhost'],
    ['a loopback address', '127.0.0.1', '--localhost'],
    ['the IPv6 loopback', '::1', '--localhost'],
    ["the machine's address on the network", '192.168.0.10', '--lan'],
  ])('%s (%s): %s', (_case, deviceHost, where) => {
    expect(devServerArgs(8081, deviceHost)).toEqual(['start', '--web', '--port', '8081', where]);
  });
});
