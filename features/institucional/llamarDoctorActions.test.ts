/*
 * Checks how the call's addresses are built, and that `callDoctor` asks for a token only when the
 * service address is set. The token request and `Linking` are replaced, and the environment
 * variables are changed per test and put back afterwards.
 */
import { Linking } from 'react-native';

import { getTokenLlamada } from '../../services/institucionalService';
import { callDoctor, callLinks } from './llamarDoctorActions';

jest.mock('../../services/institucionalService', () => ({ getTokenLlamada: jest.fn() }));

// The token is encoded twice in the deep link: a space becomes %20 in the plain address, and its
// percent sign then becomes %25, giving %2520. The browser's decoding of `url` thus leaves the
// token still encoded.
it('encodes the call token in the address and the whole address in the deep link', () => {
  expect(callLinks('ab c&d=1', 'https://tele.example/app/')).toEqual({
    plain: 'https://tele.example/app/?token=ab%20c%26d%3D1',
    deepLink:
      'googlechrome://navigate?url=https%3A%2F%2Ftele.example%2Fapp%2F%3Ftoken%3Dab%2520c%2526d%253D1',
  });
});

describe('callDoctor', () => {
  // Set and put back one by one: the app's modules read the settings through the object they loaded with.
  const names = ['EXPO_PUBLIC_APP_ENV', 'EXPO_PUBLIC_TELEMEDICINA_URL'] as const;
  const saved = names.map((name) => process.env[name]);
  const token = jest.mocked(getTokenLlamada);
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    token.mockReset().mockResolvedValue('t1');
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => {
    names.forEach((name, i) => {
      // Assigning `undefined` to a `process.env` key would store the text "undefined", so a
      // variable that was unset must be deleted.
      if (saved[i] === undefined) delete process.env[name];
      else process.env[name] = saved[i];
    });
    jest.restoreAllMocks();
  });

  it('in a build outside dev without the service address asks for no token and opens nothing', async () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'prod';
    delete process.env.EXPO_PUBLIC_TELEMEDICINA_URL;
    await expect(callDoctor('0441723000')).resolves.toBe(false);
    // The address is checked before the token, so a call that cannot open requests none.
    expect(token).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the service address with the call token', async () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'prod';
    process.env.EXPO_PUBLIC_TELEMEDICINA_URL = 'https://tele.example/app/';
    await expect(callDoctor('0441723000')).resolves.toBe(true);
    expect(token).toHaveBeenCalledWith('0441723000');
    // The encoded address appears only in the deep link, so this also proves that the deep link
    // was tried, not the plain address.
    expect(openURL).toHaveBeenCalledWith(
      expect.stringContaining(encodeURIComponent('https://tele.example/app/?token=t1')),
    );
  });
});
