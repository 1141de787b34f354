/*
 * Checks which of the notice's text runs are drawn and stressed, how tall its box is and how it
 * closes. The shared RUNS carry no tipo, so each test adds the one it needs. The component never
 * hides itself; it only reports through onClose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import ModalPreAviso from './ModalPreAviso';

const RUNS = {
  mensaje1: 'Para',
  mensaje2: 'pedir tu credencial',
  mensaje3: 'tené tu DNI',
  mensaje4: 'a mano.',
};

/**
 * Runs after the first hold a leading space and their text as separate children, so these are
 * joined and trimmed before comparing.
 */
const boldRun = () =>
  screen
    .getAllByText(/./)
    .filter((node) => StyleSheet.flatten(node.props.style)?.fontFamily === 'roboto-bold')
    .map((node) => String([node.props.children].flat().join('')).trim());

describe('ModalPreAviso', () => {
  it('draws nothing while the first run is empty, whatever modalVisible says', () => {
    render(<ModalPreAviso mensajesCMS={{ ...RUNS, mensaje1: '' }} modalVisible onClose={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'ACEPTAR' })).toBeNull();
  });

  it.each([
    ['credencial', 'tené tu DNI'],
    ['tramite', 'pedir tu credencial'],
  ])('%s stresses %p', (tipo, bold) => {
    render(<ModalPreAviso mensajesCMS={{ tipo, ...RUNS }} modalVisible onClose={jest.fn()} />);
    expect(boldRun()).toEqual([bold]);
    expect(screen.getByText('Para pedir tu credencial tené tu DNI a mano.')).toBeTruthy();
  });

  // Empty runs are dropped before the spaces are added, so the gap left by mensaje2 does not
  // double the space.
  it('leaves out runs the entry lacks', () => {
    render(
      <ModalPreAviso
        mensajesCMS={{ tipo: 'tramite', mensaje1: 'Hola', mensaje3: 'chau' }}
        modalVisible
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Hola chau')).toBeTruthy();
  });

  it('is taller for the payment-method notice', () => {
    const heightOf = (tipo: string) => {
      const { unmount } = render(
        <ModalPreAviso mensajesCMS={{ tipo, ...RUNS }} modalVisible onClose={jest.fn()} />,
      );
      const h = StyleSheet.flatten(screen.getByTestId('preaviso-box').props.style).height as number;
      unmount();
      return h;
    };
    // The boxes take 0.6 and 0.5 of the window height, so the ratio is 1.2 whatever the window
    // size.
    expect(heightOf('factura') / heightOf('tramite')).toBeCloseTo(1.2);
  });

  it('closes once through ACEPTAR and once through the back button', () => {
    const onClose = jest.fn();
    render(
      <ModalPreAviso
        mensajesCMS={{ tipo: 'medicamento', ...RUNS }}
        image={<Text>foto</Text>}
        modalVisible
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Modal reports the Android back button through onRequestClose. modalVisible is still true
    // here, so the notice is there to be closed again.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('foto')).toBeTruthy();
  });
});
