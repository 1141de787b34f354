/*
 * Checks the expiry text on one-digit parts, midnight and a full hour, where a lost leading zero
 * would turn "09:07hs" into "9:7hs".
 */
import { armarFecha } from './fechaVto';

describe('armarFecha', () => {
  it.each([
    [{ dayOfMonth: 5, monthOfYear: 3, year: 2024, hourOfDay: 9, minuteOfHour: 7 }, '05/03/2024 09:07hs'],
    [{ dayOfMonth: 1, monthOfYear: 12, year: 2025, hourOfDay: 0, minuteOfHour: 5 }, '01/12/2025 00:05hs'],
    [{ dayOfMonth: 28, monthOfYear: 10, year: 2026, hourOfDay: 14, minuteOfHour: 0 }, '28/10/2026 14:00hs'],
  ])('%j gives %s', (fecha, text) => expect(armarFecha(fecha)).toBe(text));
});
