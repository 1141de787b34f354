/*
 * Checks the state rules of the switch, the checkbox and the step page through their accessibility
 * roles and states. The two toggles report opposite things: TarvelSwitch passes the value it had
 * before the toggle, TarvelCheckBox the value it has after the press. The step tests read the
 * badges as label and selected pairs, so one comparison covers which badges exist, their order and
 * which one is lit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ContainerStep } from './ContainerStep';
import { renderKit } from './kitTestUtils';
import { TarvelCheckBox } from './TarvelCheckBox';
import { TarvelSwitch } from './TarvelSwitch';

describe('TarvelSwitch', () => {
  it('reports the value it had before each toggle', () => {
    const switched = jest.fn();
    renderKit(<TarvelSwitch switched={switched} accessibilityLabel="Recordatorio" />);
    const toggle = screen.getByRole('switch', { name: 'Recordatorio' });
    // TarvelSwitch ignores the event's own value and flips the state it holds. It starts off, so
    // the first event reports false and turns it on, and the second reports true.
    fireEvent(toggle, 'valueChange', true);
    fireEvent(toggle, 'valueChange', false);
    expect(switched.mock.calls).toEqual([[false], [true]]);
  });
});

describe('TarvelCheckBox', () => {
  // Looked up on each call, so a check after a press or rerender reads the current checked state.
  const box = () => screen.getByRole('checkbox', { name: 'Acepto' });

  it('flips and reports the new state on a press', () => {
    const onPress = jest.fn();
    renderKit(<TarvelCheckBox accessibilityLabel="Acepto" onPress={onPress} />);
    fireEvent.press(box());
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    // Each report matches the state just asserted: true after the first press, false after the
    // second.
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  // A changed `initialValue` moves the box even after mount. It must not call `onPress`, or a
  // caller that stores the reported state would hear its own update back.
  it('follows a new initialValue without a report', () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(
      <TarvelCheckBox accessibilityLabel="Acepto" onPress={onPress} initialValue={false} />,
    );
    expect(box()).not.toBeChecked();
    rerender(<TarvelCheckBox accessibilityLabel="Acepto" onPress={onPress} initialValue />);
    expect(box()).toBeChecked();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The box starts checked, so a press that got through would show up both as an unchecked box and
  // as a report.
  it('keeps its state on a press while disabled', () => {
    const onPress = jest.fn();
    renderKit(<TarvelCheckBox accessibilityLabel="Acepto" onPress={onPress} disabled initialValue />);
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ContainerStep', () => {
  // Reduces each badge to its label and a boolean; `!!` turns a missing selected state into false.
  // The anchored pattern takes "Paso" with one digit and nothing else.
  const lit = () =>
    screen
      .getAllByLabelText(/^Paso \d$/)
      .map((badge) => [badge.props.accessibilityLabel, !!badge.props.accessibilityState?.selected]);

  // Badges 1 to 3 are there without any flag, while 0 and 4 appear with `hasStepZero` and
  // `hasStepFour`. Step 0 must light up although 0 is falsy.
  it.each([
    [
      { activeStep: 2 },
      [
        ['Paso 1', false],
        ['Paso 2', true],
        ['Paso 3', false],
      ],
    ],
    [
      { activeStep: 0, hasStepZero: true, hasStepFour: true },
      [
        ['Paso 0', true],
        ['Paso 1', false],
        ['Paso 2', false],
        ['Paso 3', false],
        ['Paso 4', false],
      ],
    ],
  ])('%p draws its badges', (props, expected) => {
    renderKit(
      <ContainerStep {...props}>
        <Text>Formulario</Text>
      </ContainerStep>,
    );
    expect(lit()).toEqual(expected);
    expect(screen.getByText('Formulario')).toBeTruthy();
  });

  // The cast lets text through where a number is expected. The text '1' must not light the badge
  // of step 1, so the step is not converted before it is compared.
  it('lights no badge for a text step, and goes back with the back text', () => {
    const navigation = { goBack: jest.fn() };
    renderKit(
      <ContainerStep activeStep={'1' as unknown as number} hasGoBack navigation={navigation}>
        <Text>Formulario</Text>
      </ContainerStep>,
    );
    expect(lit().some(([, on]) => on)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '<  Volver' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws an empty page without a child', () => {
    renderKit(<ContainerStep {...({ activeStepOne: true, isStepCero: true } as object)} />);
    // Without a child the badges are gone too, not just the page content.
    expect(screen.queryAllByLabelText(/^Paso/)).toHaveLength(0);
  });
});
