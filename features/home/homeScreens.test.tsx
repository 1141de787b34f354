/*
 * Renders the about and future-enrolment screens and drives them as a member would, by visible
 * text and presses. The home service is mocked, so each test decides what a content read returns
 * or whether it fails. Alerts are captured by a shared mock, and the device's link handling is
 * spied on where links are pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen, STATUS_STACK } from '../../app/testing/renderScreen';
import { getAcercaDeCMS, getMensajeAltaFutura } from '../../services/homeService';
import AcercaDe from './screens/AcercaDeScreen';
import AltaFuturaScreen from './screens/AltaFuturaScreen';

jest.mock('../../services/homeService', () => ({
  getAcercaDeCMS: jest.fn(),
  getMensajeAltaFutura: jest.fn(),
}));
/**
 * The "mock" prefix lets the hoisted factory below refer to this variable; it is read only when
 * useAlertContext is called, after it has been set.
 */
const mockShowAlert = jest.fn();
jest.mock('../../components/alert', () => ({
  ...jest.requireActual('../../components/alert'),
  useAlertContext: () => ({ showAlert: mockShowAlert }),
}));
const showAlert = mockShowAlert;

// Clears recorded calls but keeps implementations, so a resolved value set in one test lasts until
// another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('about screen', () => {
  const entry = {
    version: 'Versión 6.4.0',
    politicaTexto: 'Política de privacidad',
    politicaLink: 'javascript:alert(1)',
    visitanosTexto: 'Visitanos',
    visitanosLink: 'https://www.tarvel.com.ar',
    derechosLinea1: '© 2027',
    derechosLinea2: 'Todos los derechos reservados.',
  };

  it('shows the published texts and opens only web addresses, telling the member when it cannot', async () => {
    (getAcercaDeCMS as jest.Mock).mockResolvedValue(entry);
    // The device claims it can open anything, so a link left unopened was refused by the app's own
    // check.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(AcercaDe, STATUS_STACK);
    expect(await screen.findByText('Versión 6.4.0')).toBeTruthy();
    expect(screen.getByText('Todos los derechos reservados.')).toBeTruthy();

    fireEvent.press(screen.getByText('Política de privacidad'));
    // This text is already on screen; awaiting it lets the asynchronous press handler run before
    // the assertions.
    await screen.findByText('Versión 6.4.0');
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: "Don't know how to open URI: javascript:alert(1)",
        textConfirm: 'OK',
      }),
    );

    fireEvent.press(screen.getByText('Visitanos'));
    await screen.findByText('Versión 6.4.0');
    expect(openURL).toHaveBeenCalledWith('https://www.tarvel.com.ar');
    canOpen.mockRestore();
    openURL.mockRestore();
  });

  it('says so when the content cannot be read, and reads it again on REINTENTAR', async () => {
    // The first read fails and the retry's read succeeds, in that order.
    (getAcercaDeCMS as jest.Mock).mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(entry);
    await renderScreen(AcercaDe, STATUS_STACK);
    expect(await screen.findByText('Ocurrió un error, volvé a intentarlo')).toBeTruthy();
    fireEvent.press(screen.getByText('REINTENTAR'));
    expect(await screen.findByText('Versión 6.4.0')).toBeTruthy();
  });
});

it('the future-enrolment page explains it and leads back with its action', async () => {
  (getMensajeAltaFutura as jest.Mock).mockResolvedValue({
    contentlets: [{ altaFutura: 'Tu cobertura comienza el 1/3.' }],
  });
  const onPressAction = jest.fn();
  await renderScreen(AltaFuturaScreen, {
    ...STATUS_STACK,
    params: { onPressAction },
  });
  expect(await screen.findByText('Hubo un inconveniente')).toBeTruthy();
  // Matches part of a longer text and accepts several matches, where getByText would throw on more
  // than one.
  expect(screen.getAllByText(/Tu cobertura comienza el 1\/3\./).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('VOLVER'));
  expect(onPressAction).toHaveBeenCalled();
});
