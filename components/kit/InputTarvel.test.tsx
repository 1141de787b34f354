/*
 * Checks how the outlined field reports typing, when its error line speaks and how it goes
 * read-only. The queries find the field by its accessibility name, which falls back to `label`
 * when that is plain text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { InputTarvel } from './InputTarvel';
import { renderKit } from './kitTestUtils';

describe('InputTarvel', () => {
  it('reports each change and shows the error text in its error line', () => {
    const onChangeText = jest.fn();
    renderKit(<InputTarvel label="Calle" value="" onChangeText={onChangeText} error="Ingresá la calle" />);
    fireEvent.changeText(screen.getByLabelText('Calle'), 'Av. Mitre');
    expect(onChangeText).toHaveBeenCalledWith('Av. Mitre');
    expect(screen.getByRole('alert')).toHaveTextContent('Ingresá la calle');
  });

  // Neither row may produce an alert: an empty string is falsy, and `disabled` blanks the message
  // even though one is passed.
  it.each([
    ['an empty error', { error: '' }],
    ['a disabled field', { error: 'Ingresá la calle', disabled: true }],
  ])('%s leaves the error line empty', (_name, props) => {
    renderKit(<InputTarvel label="Calle" value="" {...props} />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Ingresá la calle')).toBeNull();
  });

  it('is read-only with editable false', () => {
    renderKit(<InputTarvel label="Fecha" value="01/02/2025" editable={false} />);
    expect(screen.getByLabelText('Fecha')).not.toBeEnabled();
  });
});
