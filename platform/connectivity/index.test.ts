/*
 * Checks what CheckConnectivity makes of the device's connected flag and of a failing query, with
 * the network library mocked.
 */
import NetInfo from '@react-native-community/netinfo';

import { CheckConnectivity } from '.';

jest.mock('@react-native-community/netinfo', () => ({ fetch: jest.fn() }));

const fetchState = NetInfo.fetch as jest.Mock;

describe('CheckConnectivity', () => {
  // A null flag must come out as undefined; toBe would not accept null in its place.
  it.each([
    [true, true],
    [false, false],
    [null, undefined],
  ])('a connected flag of %p resolves %p', async (isConnected, expected) => {
    fetchState.mockResolvedValueOnce({ isConnected });
    await expect(CheckConnectivity()).resolves.toBe(expected);
  });

  it('passes a failed query on to the caller', async () => {
    fetchState.mockRejectedValueOnce(new Error('sin acceso'));
    await expect(CheckConnectivity()).rejects.toThrow('sin acceso');
  });
});
