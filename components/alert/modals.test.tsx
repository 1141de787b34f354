/*
 * Checks the alerts that a screen drives itself, CustomAlert and GenericModal, and the two
 * variants of the useAlert hook. The modals are rendered alone with mock callbacks, so the tests
 * can tell a callback that ran from a dialog that closed. The hook variants share one set of
 * arguments and one opener component, and differ in where the notice ends up: the system dialog or
 * the app-wide alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal, Pressable, Text } from 'react-native';

import { AlertProvider } from './AlertProvider';
import { CustomAlert } from './CustomAlert';
import { GenericModal } from './GenericModal';
import { useAlert, type UseAlertArgs } from './useAlert';
import { useAlert as useAlertWeb } from './useAlert.web';

describe('CustomAlert', () => {
  it('shows its buttons in upper case and calls the caller, who owns the visibility', () => {
    const onPressNoConfirm = jest.fn();
    const onPressConfirm = jest.fn();
    const { rerender } = render(
      <CustomAlert
        visible
        textAlert="¿Borrar el archivo?"
        textButton="aceptar"
        onPressConfirm={onPressConfirm}
        textButtonNo="cancelar"
        onPressNoConfirm={onPressNoConfirm}
      />,
    );
    // Found by the upper-case names although the props are in lower case, which proves the
    // conversion.
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }));
    expect(onPressNoConfirm).toHaveBeenCalledTimes(1);
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    // Neither a press nor the back button closes it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('¿Borrar el archivo?')).toBeTruthy();

    // Only this new visible value takes the message away, after two presses and a back press left
    // it up.
    rerender(
      <CustomAlert
        visible={false}
        textAlert="¿Borrar el archivo?"
        textButton="aceptar"
        onPressConfirm={jest.fn()}
      />,
    );
    expect(screen.queryByText('¿Borrar el archivo?')).toBeNull();
  });

  // An empty string must count as no text, or a blank button would be drawn.
  it('has no "no" button when its text is empty', () => {
    render(
      <CustomAlert visible textAlert="Listo" textButton="ok" textButtonNo="" onPressConfirm={jest.fn()} />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

// Each row gives showButton, the expected labels and how often the back button reports a close.
// textCancel is passed in both rows, so the second one shows that the text alone brings up no
// button.
describe('GenericModal', () => {
  it.each([
    [true, ['NO', 'SI'], 1],
    [false, ['SI'], 0],
  ])('showButton %s: buttons %j, the back button closes %i times', (showButton, labels, closes) => {
    const onModalClosed = jest.fn();
    const onModalAccept = jest.fn();
    render(
      <GenericModal
        visible
        subtitle="¿Querés cerrar la sesión iniciada en otros dispositivos?"
        textOk="SI"
        textCancel="NO"
        onModalAccept={onModalAccept}
        onModalClosed={onModalClosed}
        showButton={showButton}
        deslogueo
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(labels.length);
    labels.forEach((name) => expect(screen.getByRole('button', { name })).toBeTruthy());
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onModalClosed).toHaveBeenCalledTimes(closes);
    // The accept button can still be pressed after the back press, because the mock onModalClosed
    // leaves visible as it was.
    fireEvent.press(screen.getByRole('button', { name: 'SI' }));
    expect(onModalAccept).toHaveBeenCalledTimes(1);
  });
});

describe('useAlert', () => {
  const accept = jest.fn();
  // The order of arr matters: the browser test expects the last entry, ACEPTAR, to act as the
  // confirm button.
  const args: UseAlertArgs = {
    titulo: 'Socio suspendido',
    subtitulo: 'Comunicate al 0800',
    arr: [
      { text: 'VOLVER', onPress: jest.fn() },
      { text: 'ACEPTAR', onPress: accept },
    ],
  };

  // Takes the hook as a prop so both variants run through the same component. A given mount must
  // keep the same hook, as React relies on a stable order of hook calls.
  function Opener({ hook }: { hook: typeof useAlert }) {
    const { alerta } = hook(args);
    return (
      <Pressable accessibilityRole="button" onPress={alerta}>
        <Text>Nuevo</Text>
      </Pressable>
    );
  }

  it('on the phone, hands title, message and buttons to the system dialog', () => {
    // The stub keeps the system dialog from being called, so only the arguments handed over are
    // checked.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<Opener hook={useAlert} />);
    fireEvent.press(screen.getByRole('button', { name: 'Nuevo' }));
    expect(spy).toHaveBeenCalledWith('Socio suspendido', 'Comunicate al 0800', args.arr);
    // Puts the real Alert.alert back for the tests that follow.
    spy.mockRestore();
  });

  it('in the browser, shows the notice through the app-wide alert: the last button confirms', () => {
    render(
      <AlertProvider>
        <Opener hook={useAlertWeb} />
      </AlertProvider>,
    );
    // The provider is needed here: outside it showAlert does nothing and no notice would appear.
    fireEvent.press(screen.getByRole('button', { name: 'Nuevo' }));
    expect(screen.getByText('Socio suspendido')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'VOLVER' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }));
    expect(accept).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Socio suspendido')).toBeNull();
  });
});
