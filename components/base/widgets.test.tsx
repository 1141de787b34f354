/*
 * Renders four small base components and checks what a member sees or can press: the styles chosen
 * by their props, the text limits and whether a press gets through. The tests are independent and
 * share no state. Elements are found by label, role or text, so those accessibility names are part
 * of what is checked.
 */
import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';

import { colors } from '@/core/styles/colors';
import theme from '../kit/theme';
import ContentText from './ContentText';
import LinkButton from './LinkButton';
import Loader from './Loader';
import TarvelFabPlus from './TarvelFabPlus';

describe('Loader', () => {
  it('covers the screen only while loading', () => {
    const { rerender } = render(<Loader loading={false} />);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    // A missing label alone could still leave an unlabelled layer over the screen; an empty tree
    // rules that out.
    expect(screen.toJSON()).toBeNull();
    rerender(<Loader loading />);
    expect(screen.getByLabelText('Cargando')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 9999,
    });
  });
});

describe('LinkButton', () => {
  it('takes the hover style while the finger is down and passes the press on', () => {
    const onPress = jest.fn();
    render(
      <LinkButton
        textStyle={{ color: 'grey' }}
        textHoverStyle={{ color: 'blue' }}
        numberOfLines={1}
        onPress={onPress}
      >
        0810-555-1234
      </LinkButton>,
    );
    const text = screen.getByText('0810-555-1234');
    // The font is not in the given `textStyle`, so it comes from the component and has to survive
    // the change to the hover style too.
    expect(text).toHaveStyle({ color: 'grey', fontFamily: 'roboto-regular' });
    expect(text.props.numberOfLines).toBe(1);

    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(screen.getByText('0810-555-1234')).toHaveStyle({ color: 'blue', fontFamily: 'roboto-regular' });
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(screen.getByText('0810-555-1234')).toHaveStyle({ color: 'grey' });
    fireEvent.press(screen.getByRole('button'));
    // One call in all: the earlier finger down and finger up change only the look.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TarvelFabPlus', () => {
  // The first row sets both flags to show that suspended wins over the appointments colour.
  it.each([
    [
      'suspended, also on the appointments screens',
      { suspendido: true, turnos: true },
      colors.TARVEL_LIGHT_GREY_COLOR,
    ],
    ['appointments', { turnos: true }, colors.BUTTON_TRVL_GREEN],
    ['any other list', {}, theme.colors.primary],
  ])('%s', async (_name, props, backgroundColor) => {
    // Async: the icon font finishes loading after the first drawing.
    await renderAsync(<TarvelFabPlus {...props} />);
    expect(screen.getByRole('button', { name: 'Agregar' })).toHaveStyle({ backgroundColor });
  });

  // Grey and disabled are separate: `suspendido` still lets the press through so the caller can
  // answer it, and only `disabled` stops it.
  it.each([
    ['calls onPress', {}, 1],
    ['still calls onPress when grey, for the suspended notice', { suspendido: true }, 1],
    ['does not call onPress when disabled', { disabled: true }, 0],
  ])('%s', async (_name, props, calls) => {
    const onPress = jest.fn();
    await renderAsync(<TarvelFabPlus {...props} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('ContentText', () => {
  const long = 'Clínica del Sol, Av. Siempre Viva 742, consultorio 3, planta baja';

  // With the flag on, the text is cut to one line; off, `numberOfLines` stays `undefined`, which
  // sets no limit.
  it.each([
    [true, 1, 'turnos'],
    [false, undefined, 'plain'],
  ])('turnosMedicos %s: lines %s, box %s', (turnosMedicos, lines, box) => {
    render(
      <ContentText
        text={long}
        turnosMedicos={turnosMedicos}
        styleText={{ fontSize: 13 }}
        styleContainer={{ padding: 1 }}
        styleContainerTurnosMedicos={{ padding: 2 }}
      />,
    );
    const text = screen.getByText(long);
    expect(text.props.numberOfLines).toBe(lines);
    // The two container styles differ only in padding, 2 or 1, so the number tells which one the
    // box took.
    expect(text.parent?.parent).toHaveStyle({ padding: box === 'turnos' ? 2 : 1 });
  });
});
