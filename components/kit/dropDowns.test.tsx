/*
 * Pins what four drop-down widgets show and when they report a pick to the caller. The tests run
 * on fake timers: `choose` opens a menu and presses an option without moving the clock, and `wait`
 * then moves it by an exact number of milliseconds. That split lets a test look at the field
 * between the pick and its report. Two of the widgets are checked for a 500 ms delay and for
 * dropping late reports, while the login one is expected to report at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ComboBoxTarvel } from './ComboBoxTarvel';
import { ComboBoxTarvelLogin } from './ComboBoxTarvelLogin';
import { renderKit } from './kitTestUtils';
import { TarvelDropDown } from './TarvelDropDown';
import { TarvelDropDownOutLine } from './TarvelDropDownOutLine';

const ROWS = [{ value: 10 }, { value: 20 }, { value: 30 }];
const PROVINCIAS = [
  { label: 'Buenos Aires', value: 'BA' },
  { label: 'Córdoba', value: 'CB' },
];

// The menu opens after measuring its anchor; let those updates settle before picking.
async function choose(field: string, option: string) {
  // Finding the field by role and name also requires it to be exposed as a button named by its
  // label or placeholder.
  fireEvent.press(screen.getByRole('button', { name: field }));
  // An empty async act flushes promise callbacks and state updates but leaves the fake clock where
  // it is, so the full report delay is still ahead once `choose` returns.
  await act(async () => undefined);
  fireEvent.press(screen.getByText(option));
  await act(async () => undefined);
}

/**
 * The act wrapper applies state updates made by the fired timers before the next assertion reads
 * the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('drop-downs', () => {
  // Fake timers must be in place before a widget renders or schedules anything; a timeout set on
  // the real clock would not answer to `wait`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('ComboBoxTarvel', () => {
    it('shows the pick at once, with its label above, and reports it 500 ms later', async () => {
      const onChangeText = jest.fn();
      renderKit(<ComboBoxTarvel data={ROWS} label="Filas" onChangeText={onChangeText} />);
      // Before a pick the label is on screen exactly once, so it is not drawn both inside the
      // field and above it.
      expect(screen.getAllByText('Filas')).toHaveLength(1);
      await choose('Filas', '20');
      // The clock has not moved yet, so the shown value cannot depend on the delayed report.
      expect(screen.getByRole('button', { name: 'Filas' })).toHaveAccessibilityValue({ text: '20' });
      expect(screen.getByText('Filas')).toBeTruthy();
      // 499 ms and then 1 ms bracket the delay: nothing may be reported before 500 ms have passed,
      // and the report must be out at 500.
      wait(499);
      expect(onChangeText).not.toHaveBeenCalled();
      wait(1);
      // The report carries the row's own value, the number 20, although the menu and the field
      // show it as text.
      expect(onChangeText).toHaveBeenCalledWith(20);
    });

    it('reports two quick picks both, in order', async () => {
      const onChangeText = jest.fn();
      renderKit(<ComboBoxTarvel data={ROWS} label="Filas" onChangeText={onChangeText} />);
      await choose('Filas', '20');
      // The picks fall at 0 and 200 ms, so their reports are due at 500 and 700. After the 300 ms
      // wait the clock stands at 500 and only 20 is out; another 200 ms brings 30. A single timer
      // restarted by the second pick would lose the first report.
      wait(200);
      await choose('Filas', '30');
      wait(300);
      expect(onChangeText.mock.calls).toEqual([[20]]);
      wait(200);
      expect(onChangeText.mock.calls).toEqual([[20], [30]]);
    });

    it('drops a report that is still pending when the widget goes away', async () => {
      const onChangeText = jest.fn();
      const { unmount } = renderKit(<ComboBoxTarvel data={ROWS} label="Filas" onChangeText={onChangeText} />);
      await choose('Filas', '20');
      unmount();
      // Twice the delay, so a timer that outlived the widget would have fired by now.
      wait(1000);
      expect(onChangeText).not.toHaveBeenCalled();
    });

    // The value given at first render seeds the choice. A later change from 20 to 30 is ignored,
    // and only the empty string takes the shown value away, so a caller can reset this widget but
    // not steer it.
    it('keeps its own choice when the caller moves the value, and clears on ""', () => {
      // A function rather than a stored element, so each check looks the button up again in the
      // tree as last rendered.
      const field = () => screen.getByRole('button', { name: 'Filas' });
      const { rerender } = renderKit(
        <ComboBoxTarvel data={ROWS} label="Filas" value={20} onChangeText={jest.fn()} />,
      );
      expect(field()).toHaveAccessibilityValue({ text: '20' });
      rerender(<ComboBoxTarvel data={ROWS} label="Filas" value={30} onChangeText={jest.fn()} />);
      expect(field()).toHaveAccessibilityValue({ text: '20' });
      rerender(<ComboBoxTarvel data={ROWS} label="Filas" value="" onChangeText={jest.fn()} />);
      expect(field()).not.toHaveAccessibilityValue({ text: '20' });
    });
  });

  describe('TarvelDropDown', () => {
    it('shows its placeholder and the error line only with an error text', () => {
      const { rerender } = renderKit(
        <TarvelDropDown data={ROWS} placeholder="Especialidad" onChangeText={jest.fn()} />,
      );
      expect(screen.getByText('Especialidad')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      // An empty error string counts as no error, so a form can pass its message field straight
      // through.
      rerender(<TarvelDropDown data={ROWS} placeholder="Especialidad" error="" onChangeText={jest.fn()} />);
      expect(screen.queryByRole('alert')).toBeNull();
      rerender(
        <TarvelDropDown
          data={ROWS}
          placeholder="Especialidad"
          error="Elegí una especialidad"
          onChangeText={jest.fn()}
        />,
      );
      expect(screen.getByRole('alert')).toHaveTextContent('Elegí una especialidad');
    });
  });

  describe('TarvelDropDownOutLine', () => {
    // Unlike ComboBoxTarvel, this widget keeps no choice of its own: a pick is only a report, and
    // the field changes when the caller passes a new value.
    it('reports the item and its position, and shows only the caller value', async () => {
      const onChangeText = jest.fn();
      renderKit(
        <TarvelDropDownOutLine data={PROVINCIAS} label="Provincia" value="" onChangeText={onChangeText} />,
      );
      await choose('Provincia', 'Córdoba');
      wait(500);
      // The caller gets the whole row object and its zero-based index, here the second row and 1,
      // not just 'CB'.
      expect(onChangeText).toHaveBeenCalledWith(PROVINCIAS[1], 1);
      // The caller still passes an empty value after the report, so the picked label must not
      // appear in the field.
      expect(screen.getByRole('button', { name: 'Provincia' })).not.toHaveAccessibilityValue({
        text: 'Córdoba',
      });
    });

    it('drops a pending report after unmounting', async () => {
      const onChangeText = jest.fn();
      const { unmount } = renderKit(
        <TarvelDropDownOutLine data={PROVINCIAS} label="Provincia" onChangeText={onChangeText} />,
      );
      await choose('Provincia', 'Buenos Aires');
      // The unmount comes 100 ms into the 500 ms delay, and the next wait runs well past the
      // moment when the report was due.
      wait(100);
      unmount();
      wait(1000);
      expect(onChangeText).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['ComboBoxTarvel', <ComboBoxTarvel key="c" data={ROWS} label="Filas" onChangeText={jest.fn()} />],
    ['TarvelDropDown', <TarvelDropDown key="d" data={ROWS} placeholder="Filas" onChangeText={jest.fn()} />],
    [
      'TarvelDropDownOutLine',
      <TarvelDropDownOutLine key="o" data={PROVINCIAS} label="Provincia" onChangeText={jest.fn()} />,
    ],
    [
      'ComboBoxTarvelLogin',
      <ComboBoxTarvelLogin key="l" data={ROWS} label="Tipo" onChangeText={jest.fn()} />,
    ],
  ])('%s draws its arrow at size 20', (_name, ui) => {
    renderKit(ui);
    // The arrow is looked up by its icon name prop, and the lookup throws if nothing matches, so a
    // renamed icon fails here as well as a changed size.
    expect(screen.UNSAFE_getByProps({ name: 'angle-down' }).props.size).toBe(20);
  });

  describe('ComboBoxTarvelLogin', () => {
    const KINDS = [{ value: 'N° Credencial' }, { value: 'DNI' }];

    // The starting value is reported during mount, so a caller learns the default without a touch.
    // Rendering again with the same value must not repeat it.
    it('reports its first value once before any touch, and picks at once', async () => {
      const onChangeText = jest.fn();
      const { rerender } = renderKit(
        <ComboBoxTarvelLogin data={KINDS} label="Tipo" value="N° Credencial" onChangeText={onChangeText} />,
      );
      expect(onChangeText.mock.calls).toEqual([['N° Credencial']]);
      rerender(
        <ComboBoxTarvelLogin data={KINDS} label="Tipo" value="N° Credencial" onChangeText={onChangeText} />,
      );
      await choose('Tipo', 'DNI');
      // No `wait` comes before this check, so the pick must be reported without the 500 ms delay.
      // Exactly two calls also rules out an echo of the first value.
      expect(onChangeText.mock.calls).toEqual([['N° Credencial'], ['DNI']]);
    });

    it('is one button under its name, with the value; the display-only field and its arrow are hidden', () => {
      renderKit(<ComboBoxTarvelLogin data={KINDS} label="Tipo" value="DNI" onChangeText={jest.fn()} />);
      // Only one element may carry the name, or a screen reader would meet the same field twice.
      expect(screen.getAllByLabelText('Tipo')).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Tipo' })).toHaveAccessibilityValue({ text: 'DNI' });
      expect(screen.getAllByRole('button')).toHaveLength(1);
    });

    // The error text needs `isPlan` as well as `errorInput` and a message. The third column holds
    // the text expected on screen, or null when it must stay hidden.
    it.each([
      ['without isPlan', { errorInput: true, errorMessage: 'Elegí un motivo' }, null],
      ['with isPlan', { errorInput: true, errorMessage: 'Elegí un motivo', isPlan: true }, 'Elegí un motivo'],
    ])('error %s', (_name, props, shown) => {
      renderKit(<ComboBoxTarvelLogin data={KINDS} label="Motivo" onChangeText={jest.fn()} {...props} />);
      // Null in the table selects the absence check. It searches by text rather than by role, so
      // the message may not show up in any other form either.
      if (shown) expect(screen.getByRole('alert')).toHaveTextContent(shown);
      else expect(screen.queryByText('Elegí un motivo')).toBeNull();
    });
  });
});
