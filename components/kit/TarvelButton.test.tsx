/*
 * Exercises the two kit buttons through presses and through their flattened styles. The look tests
 * mostly compare one drawn state with another instead of naming colours, so they say which parts
 * of the look must differ and which must stay equal. `drawn` renders one state, presses it, reads
 * its styles and unmounts it, which lets a test hold several looks side by side.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Button } from './Button';
import { flatStyle, renderKit } from './kitTestUtils';
import { TarvelButton } from './TarvelButton';

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Paper builds this test id from its button's default `testID`, "button"; a button given another
 * `testID` would not be found here.
 */
const frame = () => flatStyle(screen.getByTestId('button-container'));
const label = (text: string) => flatStyle(screen.getByText(text));

/** The frame and label of a button drawn with `props`, and its response to a press. */
function drawn(props: object, text = 'ENVIAR') {
  const onPress = jest.fn();
  const view = renderKit(
    <TarvelButton onPress={onPress} {...props}>
      {text}
    </TarvelButton>,
  );
  // The press is tried whatever the props are, so `pressed` ends up false when they disable the
  // button.
  fireEvent.press(button(text));
  const looks = { frame: frame(), label: label(text), pressed: onPress.mock.calls.length > 0 };
  view.unmount();
  return looks;
}

describe('TarvelButton', () => {
  it('presses while enabled', () => {
    const onPress = jest.fn();
    renderKit(<TarvelButton onPress={onPress}>CONTINUAR</TarvelButton>);
    fireEvent.press(button('CONTINUAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button('CONTINUAR')).not.toBeDisabled();
  });

  it('a filled button disabled, disabledGreen or disabled with labelBlanco ignores presses', () => {
    // `disabledGreen` alone is enough to block presses, because the component hands Paper
    // `disabled || disabledGreen`.
    for (const props of [
      { disabled: true },
      { disabledGreen: true },
      { disabled: true, labelBlanco: true },
    ]) {
      const onPress = jest.fn();
      renderKit(
        <TarvelButton onPress={onPress} {...props}>
          ENVIAR
        </TarvelButton>,
      );
      fireEvent.press(button('ENVIAR'));
      expect(onPress).not.toHaveBeenCalled();
      expect(button('ENVIAR')).toBeDisabled();
      screen.unmount();
    }
  });

  it('a disabled filled button fades its fill and label; labelBlanco keeps the label white', () => {
    const enabled = drawn({});
    const disabled = drawn({ disabled: true });
    const blanco = drawn({ disabled: true, labelBlanco: true });
    expect(enabled.pressed).toBe(true);
    expect(disabled.frame.backgroundColor).not.toBe(enabled.frame.backgroundColor);
    expect(disabled.label.color).not.toBe(enabled.label.color);
    // `labelBlanco` touches only the label: the fill matches the plain disabled button. Only the
    // label's colour is compared with the enabled one, since the font also changes from bold to
    // regular.
    expect(blanco.frame.backgroundColor).toBe(disabled.frame.backgroundColor);
    expect(blanco.label.color).toBe(enabled.label.color);
  });

  it('disabledGreen keeps the fill and lightens only the label', () => {
    const enabled = drawn({});
    // With `disabled` left false the faded fill is not applied; only the label's last style entry
    // changes its colour.
    const green = drawn({ disabledGreen: true });
    expect(green.frame.backgroundColor).toBe(enabled.frame.backgroundColor);
    expect(green.label.color).not.toBe(enabled.label.color);
  });

  it('outlined with disabled and disabledGreen draws its frame in the colour of its label', () => {
    const outlined = drawn({ mode: 'outlined' }, 'VOLVER');
    // With both flags set, the `disabledGreen` entries come last in the frame and label lists, so
    // border and text end in the same light green.
    const faded = drawn({ mode: 'outlined', disabled: true, disabledGreen: true }, 'VOLVER');
    expect(faded.frame).toMatchObject({ borderWidth: 1, borderColor: faded.label.color });
    expect(faded.frame.backgroundColor).toBe(outlined.frame.backgroundColor);
    expect(faded.frame.borderColor).not.toBe(outlined.frame.borderColor);
  });

  it('looks the same with greenOutline, and lets the caller restyle the label', () => {
    const outlined = drawn({ mode: 'outlined' }, 'VER');
    // `labelStyle` travels in the rest props, which are spread after the kit's own `labelStyle`
    // and so replace it whole.
    const green = drawn({ mode: 'outlined', greenOutline: true, labelStyle: { color: 'red' } }, 'VER');
    expect(green.frame).toEqual(outlined.frame);
    expect(green.label).toMatchObject({ color: 'red' });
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
    // Without `onPressDisabled`, a press on the disabled button must still not fall through to
    // `onPress`.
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
