/*
 * Drives the app-wide alert through the real AlertProvider and checks what is on screen: the
 * message, its buttons and the callbacks that ran. A small component inside the provider copies
 * the context's showAlert into a module-level handle, so a test renders first and then asks for
 * alerts from outside React. The navigation service is mocked, which lets a test decide whether a
 * status page is showing, while the session events go through the emitter that the provider itself
 * subscribes to.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { sessionEvents } from '@/core/sessionEvents';
import { statusPageShown } from '../../app/navigation/navigationService';
import { AlertProvider, useAlertContext, type AlertOptions } from './AlertProvider';

// Jest hoists this above the imports, so the provider gets the mock too. It answers false by
// default, because a true makes the provider drop every alert.
jest.mock('../../app/navigation/navigationService', () => ({ statusPageShown: jest.fn(() => false) }));
const onStatusPage = jest.mocked(statusPageShown);

/**
 * The wrapper below looks up handle.showAlert at call time, so it reaches the provider mounted
 * last; before the first render it does nothing.
 */
const handle: { showAlert: (options: AlertOptions) => void } = { showAlert: () => {} };
const showAlert = (options: AlertOptions) => handle.showAlert(options);

function Screen() {
  const context = useAlertContext();
  // Effects are flushed before render returns, so the handle is ready as soon as
  // renderWithProvider is done.
  useEffect(() => {
    handle.showAlert = context.showAlert;
  }, [context]);
  return <Text>pantalla</Text>;
}

function renderWithProvider() {
  render(
    <AlertProvider>
      <Screen />
    </AlertProvider>,
  );
}

/**
 * Flushes the state update, so the alert is in the tree when this returns. Callbacks and timers
 * that already run inside act call showAlert directly.
 */
function show(options: AlertOptions) {
  act(() => showAlert(options));
}

describe('app-wide alert', () => {
  it('replaces the alert on screen at once; the replaced one never runs a callback', () => {
    renderWithProvider();
    const first = { onConfirm: jest.fn(), onCancel: jest.fn() };
    show({ message: 'Primero', textCancel: 'No', ...first });
    // This overwrites the options as a whole, nothing is merged: with no textCancel here, the "No"
    // button of the first alert goes too.
    show({ message: 'Segundo', textConfirm: 'Aceptar' });

    expect(screen.queryByText('Primero')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'No' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(first.onConfirm).not.toHaveBeenCalled();
    expect(first.onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Segundo')).toBeNull();
  });

  it.each([
    ['confirm', 'Sí', { textConfirm: 'Sí', onConfirm: jest.fn() }, 'onConfirm'],
    ['cancel', 'Cancelar', { textCancel: 'Cancelar', onCancel: jest.fn() }, 'onCancel'],
  ] as const)(
    'the %s callback runs while the alert is still up, then it clears',
    (_n, label, options, key) => {
      renderWithProvider();
      let seenDuringCallback: string | null = null;
      const callback = options[key as keyof typeof options] as jest.Mock;
      // The screen is read from inside the callback because the alert is already closed once the
      // press returns. The nested showAlert sets open to true with the new message, then the
      // provider's closing update turns that same state to false, so neither message is left.
      callback.mockImplementation(() => {
        seenDuringCallback = screen.queryByText('¿Seguro?') ? 'shown' : 'gone';
        // Asked for at once, so it is cleared together with the first.
        showAlert({ message: 'Inmediata' });
      });
      show({ message: '¿Seguro?', ...options });

      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(callback).toHaveBeenCalledTimes(1);
      expect(seenDuringCallback).toBe('shown');
      expect(screen.queryByText('¿Seguro?')).toBeNull();
      expect(screen.queryByText('Inmediata')).toBeNull();
    },
  );

  it('a follow-up asked for after the clear (from a timer) shows', () => {
    jest.useFakeTimers();
    try {
      renderWithProvider();
      // The timer fires 100 ms after the press, when "Uno" has already been closed, so nothing
      // closes "Dos" afterwards.
      show({ message: 'Uno', onConfirm: () => setTimeout(() => showAlert({ message: 'Dos' }), 100) });
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText('Uno')).toBeNull();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText('Dos')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, or the tests that follow would run on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('reads "OK" without a confirm text, shows no cancel button when its text is empty, and ignores the back button', () => {
    renderWithProvider();
    // Empty strings count as absent: no title, no cancel button, and the confirm text falls back
    // to "OK", which leaves one button.
    show({ title: '', message: 'Aviso', textCancel: '', textConfirm: '' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();

    // Calls the handler that React Native runs on a hardware back press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Aviso')).toBeTruthy();
  });

  it('keeps the case of the button texts and draws the title when given', () => {
    renderWithProvider();
    show({ title: 'Atención', message: 'm', textCancel: 'cancelar', textConfirm: 'Confirmar' });
    expect(screen.getByText('Atención')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'cancelar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeTruthy();
  });

  it('outside the provider showAlert does nothing', () => {
    function Lonely() {
      const { showAlert: lonely } = useAlertContext();
      return (
        <Pressable accessibilityRole="button" onPress={() => lonely({ message: 'Nadie' })}>
          <Text>Abrir</Text>
        </Pressable>
      );
    }
    render(<Lonely />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(screen.queryByText('Nadie')).toBeNull();
  });

  describe('the session’s page wins over a screen’s own words', () => {
    // A mockReturnValue outlives its test, so without this reset later alerts would be dropped as
    // well.
    afterEach(() => onStatusPage.mockReturnValue(false));

    it('drops an alert asked for while the session layer’s page shows', () => {
      renderWithProvider();
      // Setting it after the render is enough, since the provider asks for the status page at each
      // showAlert and not when it mounts.
      onStatusPage.mockReturnValue(true);
      show({ message: 'No pudimos cancelar el turno.' });
      expect(screen.queryByText('No pudimos cancelar el turno.')).toBeNull();
    });

    it.each([
      ['the forced logout', { type: 'forcedLogout', descText: 'Usuario Dado de Baja' } as const],
      ['the suspended member', { type: 'suspended' } as const],
    ])('closes the alert on screen when %s comes after it', (_what, event) => {
      renderWithProvider();
      show({ message: 'No pudimos cancelar el turno.' });
      expect(screen.getByText('No pudimos cancelar el turno.')).toBeTruthy();
      act(() => sessionEvents.emit(event));
      expect(screen.queryByText('No pudimos cancelar el turno.')).toBeNull();
    });
  });
});
