/*
 * Drives TarvelInput through its accessible surface: the field is found by its label, and the line
 * under it by its text or by the alert role. TarvelInput shows `error || title` on one line and
 * gives that line the alert role only for an error. The absence of an alert therefore proves that
 * no error is shown, even while help text is.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderKit } from './kitTestUtils';
import { TarvelInput } from './TarvelInput';

describe('TarvelInput', () => {
  it('reports typing and shows an error text under the field', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderKit(
      <TarvelInput label="Correo electrónico" value="" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'socio@mail.com');
    expect(onChangeText).toHaveBeenCalledWith('socio@mail.com');
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<TarvelInput label="Correo electrónico" value="x" error="El correo no es válido" />);
    expect(screen.getByRole('alert')).toHaveTextContent('El correo no es válido');
  });

  it('shows its help text while there is no error', () => {
    renderKit(<TarvelInput label="Teléfono" value="" title="Con código de área" />);
    expect(screen.getByText('Con código de área')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws an accessory without making its slot an unnamed button', () => {
    // A toolkit icon slot is a button by default. The accessory's text must appear while no button
    // role is left for a screen reader to stop at.
    renderKit(<TarvelInput label="Monto" value="" renderRightAccessory={() => <Text>ARS</Text>} />);
    expect(screen.getByText('ARS')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
