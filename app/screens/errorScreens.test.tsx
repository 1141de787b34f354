/*
 * Renders the generic error, suspended-member and forced-logout screens through `renderScreen` and
 * checks what they show, report, dial or erase. Analytics is a mock, and the phone tests spy on
 * `Linking`, so no event is sent and no call is placed. `AsyncStorage` feeds the error screen's
 * texts and `sessionStorage` holds the refresh token, so both start empty in each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analytics } from '../../platform/analytics';
import { MemoryStorage } from '../../platform/webStorage.testutil';
import { LOGIN_SUCCESS, SET_MENSAJE_SUSPENDIDO } from '../../store/actionTypes';
import EmptyBis from './EmptyBis';
import ErrorAlgoSalioMal, { ERROR_SCREEN_TEXTS } from './ErrorAlgoSalioMal';
import LogoutErrorScreen from './LogoutErrorScreen';
import { CREDENCIAL_CMS_OFFLINE_KEY } from './offlineCredentialContent';
import { phoneLink } from './phoneLink';
import { renderScreen, STATUS_STACK } from '../testing/renderScreen';

jest.mock('../../platform/secureStore', () => jest.requireActual('../../platform/secureStore/index.web'));
// The mock has to return a promise, because the error screen chains `.catch` on the result; a bare
// `jest.fn()` would make its effect throw.
jest.mock('../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));

const logEvent = analytics.logEvent as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the async implementation, so the count of one event holds
  // per test.
  logEvent.mockClear();
  Object.defineProperty(globalThis, 'sessionStorage', { value: new MemoryStorage(), configurable: true });
});

describe('ErrorAlgoSalioMal', () => {
  // The same digits appear in the error's message and in the URL, so the expected event proves
  // that neither copy gets through: the error is cut to its name and the last path segment becomes
  // `{}`.
  const params = {
    error: new TypeError('Network request failed for 2709341500'),
    url: 'http://api/mobile/api/Afiliados/GrupoFamiliar/2709341500',
    status: null,
  };

  it('without a stored entry shows the built-in texts, reports the failure once and opens the stored credentials', async () => {
    await renderScreen(ErrorAlgoSalioMal, {
      ...STATUS_STACK,
      params,
    });
    // The screen shows a loader until its read of the stored texts ends, so the first text has to
    // be awaited.
    expect(await screen.findByText(ERROR_SCREEN_TEXTS.tituloSalioMal)).toBeTruthy();
    expect(
      screen.getByText('Intentá nuevamente más tarde.  Si necesitás usar tu Credencial Virtual ingresá acá'),
    ).toBeTruthy();
    expect(logEvent).toHaveBeenCalledTimes(1);
    // the kind of failure and the path's template: nothing of the member's
    expect(logEvent).toHaveBeenCalledWith('error_event', {
      error: 'TypeError',
      url: '/mobile/api/Afiliados/GrupoFamiliar/{}',
      status: null,
    });
    fireEvent.press(screen.getByRole('button', { name: ERROR_SCREEN_TEXTS.botonAlgoSalioMal }));
    expect(await screen.findByText('ruta Credenciales')).toBeTruthy();
  });

  // The entry holds three of the five texts. The first and third parts of the subtitle are
  // missing, so the sentence mixes the stored "credencial" with built-in text on both sides.
  it('takes the texts of the stored offline-credential entry, and the built-in one for a field it lacks', async () => {
    await AsyncStorage.setItem(
      CREDENCIAL_CMS_OFFLINE_KEY,
      JSON.stringify({
        tituloSalioMal: 'Algo falló',
        subtituloAlgoSalioMal2: 'credencial',
        botonAlgoSalioMal: 'VER',
      }),
    );
    await renderScreen(ErrorAlgoSalioMal, {
      ...STATUS_STACK,
      params: { ...params, status: 200 },
    });
    expect(await screen.findByText('Algo falló')).toBeTruthy();
    expect(
      screen.getByText('Intentá nuevamente más tarde.  Si necesitás usar tu credencial ingresá acá'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'VER' })).toBeTruthy();
    expect(logEvent.mock.calls[0]?.[1]).toMatchObject({ status: 200 });
  });

  it('an entry that cannot be parsed leaves the built-in texts', async () => {
    // Broken JSON must still count as a finished read; otherwise the loader would stay and the
    // title would never appear.
    await AsyncStorage.setItem(CREDENCIAL_CMS_OFFLINE_KEY, '{no es json');
    await renderScreen(ErrorAlgoSalioMal, {
      ...STATUS_STACK,
      params,
    });
    expect(await screen.findByText(ERROR_SCREEN_TEXTS.tituloSalioMal)).toBeTruthy();
  });
});

describe('EmptyBis', () => {
  // Only the first number is dialled: the text is cut at the slash, with or without spaces around
  // it, and the hyphens stay in the link.
  it.each([
    ['0810-555-8283', 'tel:0810-555-8283'],
    ['0810-555-8283 / 0800-222-3344', 'tel:0810-555-8283'],
    ['4959-1200/1201', 'tel:4959-1200'],
  ])('a phone text %p dials %p', (telefono, link) => {
    expect(phoneLink(telefono)).toBe(link);
  });

  it("shows the home's suspended-member message and dials its first number", async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(EmptyBis, {
      ...STATUS_STACK,
      // Puts a message in the home state, so the screen uses it instead of its default.
      prepare: (store) =>
        store.dispatch({
          type: SET_MENSAJE_SUSPENDIDO,
          mensajeSuspendido: {
            tituloBold: 'Tu servicio está suspendido',
            mensaje: 'Comunicate con nosotros',
            telefono: '0810-555-8283 / 0800-222-3344',
          },
        }),
    });
    expect(screen.getByText('Tu servicio está suspendido')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    // The press handler starts the dialling without waiting for it, so the opened link shows up
    // later.
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:0810-555-8283'));
    expect(canOpen).toHaveBeenCalledWith('tel:0810-555-8283');
  });

  it('without a message says the service is suspended and offers the help line of the settings', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const before = process.env.EXPO_PUBLIC_HELP_LINE_PHONE;
    // The default message reads the help line while the screen renders, so the variable is needed
    // just for that step. The press below still dials 0800-444-1212 because the rendered handler
    // holds that number.
    process.env.EXPO_PUBLIC_HELP_LINE_PHONE = '0800-444-1212';
    try {
      await renderScreen(EmptyBis, STATUS_STACK);
    } finally {
      // Assigning `undefined` to an environment variable would store the text "undefined", so one
      // that was unset is deleted instead.
      if (before === undefined) delete process.env.EXPO_PUBLIC_HELP_LINE_PHONE;
      else process.env.EXPO_PUBLIC_HELP_LINE_PHONE = before;
    }
    expect(screen.getByRole('heading', { name: 'Tu servicio está suspendido' })).toBeTruthy();
    expect(screen.getByText(/El servicio se encuentra suspendido/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Llamar al 0800-444-1212' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:0800-444-1212'));
  });
});

describe('LogoutErrorScreen', () => {
  it('deletes the stored refresh token as soon as it opens, while the session is still shown', async () => {
    globalThis.sessionStorage.setItem('refreshToken', 'rt-1');
    // `logout: true` is what triggers the clean-up on focus; without it the page only shows its
    // message.
    const { store } = await renderScreen(LogoutErrorScreen, {
      ...STATUS_STACK,
      params: { descText: 'Usuario Dado de Baja', logout: true },
      prepare: (s) => s.dispatch({ type: LOGIN_SUCCESS, isLogged: true, accessToken: 'at' }),
    });
    expect(screen.getByText('Usuario Dado de Baja')).toBeTruthy();
    await waitFor(() => expect(globalThis.sessionStorage.getItem('refreshToken')).toBeNull());
    // The token goes while `isLogged` stays true: opening the page clears the device but does not
    // itself log the member out.
    expect(store.getState().authState.isLogged).toBe(true);
  });
});
