import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Button } from './Button';
import { flatStyle, renderKit } from './kitTestUtils';
import { TarvelButton } from './TarvelButton';

const button = (name: string) => screen.getByRole('button', { name });
const frame = () => flatStyle(screen.getByTestId('button-container'));
const label = (text: string) => flatStyle(screen.getByText(text));

describe('TarvelButton', () => {
  it('presses while enabled', () => {
    const onPress = jest.fn();
    renderKit(<TarvelButton onPress={onPress}>CONTINUAR</TarvelButton>);
    fireEvent.press(button('CONTINUAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(frame()).toMatchObject({ backgroundColor: '#02a48d', borderRadius: 8 });
  });

  it.each([
    ['disabled', { disabled: true }, '#dbe7f1', '#A8E9DF'],
    ['disabledGreen', { disabledGreen: true }, '#a8e9df', '#02a48d'],
    ['disabled with labelBlanco', { disabled: true, labelBlanco: true }, '#FFF', '#A8E9DF'],
  ])('a filled button %s ignores presses', (_name, props, labelColor, fill) => {
    const onPress = jest.fn();
    renderKit(
      <TarvelButton onPress={onPress} {...props}>
        ENVIAR
      </TarvelButton>,
    );
    fireEvent.press(button('ENVIAR'));
    expect(onPress).not.toHaveBeenCalled();
    expect(button('ENVIAR')).toBeDisabled();
    expect(label('ENVIAR')).toMatchObject({ color: labelColor });
    expect(frame()).toMatchObject({ backgroundColor: fill });
  });

  it('outlined with disabled and disabledGreen shows the light green frame and label', () => {
    renderKit(
      <TarvelButton mode="outlined" disabled disabledGreen>
        VOLVER
      </TarvelButton>,
    );
    expect(frame()).toMatchObject({ backgroundColor: '#FFF', borderColor: '#a8e9df', borderWidth: 1 });
    expect(label('VOLVER')).toMatchObject({ color: '#a8e9df' });
  });

  it('looks the same with greenOutline, and lets the caller restyle the label', () => {
    renderKit(
      <TarvelButton mode="outlined" greenOutline labelStyle={{ color: 'red' }}>
        VER
      </TarvelButton>,
    );
    expect(frame()).toMatchObject({ borderColor: '#02a48d', backgroundColor: '#FFF' });
    expect(label('VER')).toMatchObject({ color: 'red' });
  });
});

describe('Button', () => {
  // userEvent presses the drawn control only (fireEvent would also reach the component's own onPress prop).
  it('answers presses of a disabled button through onPressDisabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const onPressDisabled = jest.fn();
    const { rerender } = render(
      <Button label="Sacar turno" disabled onPress={onPress} onPressDisabled={onPressDisabled} />,
    );
    await user.press(button('Sacar turno'));
    expect(onPressDisabled).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button label="Sacar turno" disabled onPress={onPress} />);
    await user.press(button('Sacar turno'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses while enabled', () => {
    const onPress = jest.fn();
    render(<Button label="Confirmar" onPress={onPress} />);
    fireEvent.press(button('Confirmar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
