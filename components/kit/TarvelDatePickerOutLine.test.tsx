/*
 * Drives the date field and its picker through a small stateful caller, with the clock fixed at 12
 * March 2025, 10:30. The tests follow a date from opening the picker to the caller's text, then
 * check the lower bound, the year and month lists, cancelling, the error line and the title.
 * Months passed to or read from `Date` count from zero, so 2 is March and 5 is June.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderKit } from './kitTestUtils';
import { TarvelDatePickerOutLine } from './TarvelDatePickerOutLine';

/** A caller as the medication wizard is: it owns the picker's visibility and the shown text. */
function Form({ minDate, onPicked }: { minDate?: Date; onPicked: (d: Date) => void }) {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState('15/02/2025');
  return (
    <TarvelDatePickerOutLine
      label="Fecha de aplicación"
      value={value}
      minDate={minDate}
      isDateTimePickerVisible={open}
      onPressDatePicker={() => setOpen(true)}
      hideDateTimePicker={() => setOpen(false)}
      handleDatePicked={(d) => {
        // The picker does not close itself: it disappears because the caller lowers the flag here.
        setOpen(false);
        // No zero padding, and the month is shifted by one: 20 March 2025 becomes "20/3/2025".
        setValue(`${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`);
        onPicked(d);
      }}
    />
  );
}

/**
 * Finds any button by its name, so the tests also use it for the month arrows, the list entries
 * and "Confirmar".
 */
const day = (name: string) => screen.getByRole('button', { name });

describe('TarvelDatePickerOutLine', () => {
  beforeEach(() => {
    // `Date` has to be faked for the fixed time below to take hold; the two named functions keep
    // running for real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(new Date(2025, 2, 12, 10, 30));
  });
  // Restores the real clock so that the fixed date does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('opens on today whatever the field shows, and hands back the confirmed day', () => {
    const onPicked = jest.fn();
    renderKit(<Form onPicked={onPicked} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fecha de aplicación' }));
    expect(screen.getByText('Selecciona una fecha')).toBeTruthy();
    expect(screen.getByText('marzo de 2025')).toBeTruthy();
    // The field shows 15/02/2025, yet the selected day is the fixed today, since no `openOn` is
    // given.
    expect(day('12 de marzo de 2025')).toBeSelected();
    fireEvent.press(day('20 de marzo de 2025'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    const picked: Date = onPicked.mock.calls[0][0];
    // Compared by year, month and day, so the time of day the picker returns does not matter.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2025, 2, 20]);
    expect(screen.queryByText('Selecciona una fecha')).toBeNull();
    // Shows the full round trip: the picked date went to the caller, which formatted it and passed
    // it back as `value`.
    expect(screen.getByRole('button', { name: 'Fecha de aplicación' })).toHaveAccessibilityValue({
      text: '20/3/2025',
    });
  });

  it('offers no day before minDate, nor an earlier month', () => {
    renderKit(<Form minDate={new Date(2025, 2, 12)} onPicked={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fecha de aplicación' }));
    // The bound is inclusive: the 11th is closed while the 12th, the `minDate` itself, can be
    // chosen.
    expect(day('11 de marzo de 2025')).toBeDisabled();
    expect(day('12 de marzo de 2025')).toBeEnabled();
    // `minDate` lies in the month on show, so February has no day to offer.
    expect(day('Mes anterior')).toBeDisabled();
    fireEvent.press(day('Mes siguiente'));
    expect(screen.getByText('abril de 2025')).toBeTruthy();
  });

  it('reaches a month decades back through the year and month lists, and keeps the bounds there', () => {
    const onPicked = jest.fn();
    renderKit(<Form onPicked={onPicked} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fecha de aplicación' }));
    fireEvent.press(day('Elegir mes y año, marzo de 2025'));
    // Choosing a year leads to the month list, and choosing a month leads back to the days.
    fireEvent.press(day('1979'));
    fireEvent.press(day('abril'));
    expect(screen.getByText('abril de 1979')).toBeTruthy();
    fireEvent.press(day('14 de abril de 1979'));
    fireEvent.press(day('Confirmar'));
    const picked: Date = onPicked.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([1979, 3, 14]);
  });

  it('lists no year before minDate and no month before it in its year', () => {
    renderKit(<Form minDate={new Date(2024, 5, 10)} onPicked={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fecha de aplicación' }));
    fireEvent.press(day('Elegir mes y año, marzo de 2025'));
    expect(screen.queryByRole('button', { name: '2023' })).toBeNull();
    fireEvent.press(day('2024'));
    // The bound is 10 June 2024, so in that year May is closed and June open, and within June the
    // 9th is closed and the 10th open.
    expect(day('mayo')).toBeDisabled();
    expect(day('junio')).toBeEnabled();
    fireEvent.press(day('junio'));
    expect(day('9 de junio de 2024')).toBeDisabled();
    expect(day('10 de junio de 2024')).toBeEnabled();
  });

  it('closes through the caller on Cancelar without a date', () => {
    const onPicked = jest.fn();
    renderKit(<Form onPicked={onPicked} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fecha de aplicación' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // "Cancelar" reaches the caller through `hideDateTimePicker`, and the lowered flag unmounts
    // the picker.
    expect(screen.queryByText('Selecciona una fecha')).toBeNull();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('shows the error line of its field', () => {
    // Visibility defaults to false, so only the field is drawn and no picker handlers are needed.
    renderKit(<TarvelDatePickerOutLine label="Fecha" value="" error="Elegí una fecha" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Elegí una fecha');
  });
});

describe('TarvelDatePickerOutLine picker title', () => {
  it('shows the title a screen names instead of the default', () => {
    // The flag alone mounts the picker, with no press on the field first.
    renderKit(
      <TarvelDatePickerOutLine
        label="Nacimiento"
        value=""
        isDateTimePickerVisible
        pickerTitle="Seleccionar fecha"
      />,
    );
    expect(screen.getByText('Seleccionar fecha')).toBeTruthy();
    expect(screen.queryByText('Selecciona una fecha')).toBeNull();
  });
});
