/*
 * Pins what `DateUtils` returns through tables of inputs and expected values, run in a zone three
 * hours behind UTC. The groups tell apart functions that read the UTC calendar from those that
 * keep the local day, so one evening instant can be two different days depending on the function.
 * `local` and `fromScreen` build date inputs, and `at` freezes the clock for cases that depend on
 * the current time. The hook after each case restores the real clock, so no frozen time leaks into
 * a later case.
 */
import { DateUtils } from './DateUtils';

// jest runs in the members' zone, three hours behind UTC, so local and UTC days really differ here.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Inputs of the travel-leave cases pass through `stringToDate` itself, so a break in that function
 * shows up there as well as in its own cases.
 */
const fromScreen = (text: string) => DateUtils.stringToDate(text);

/**
 * Must run inside a case, before the call under test. The text should carry a zone, as the
 * callers' "Z" does, so that the frozen instant does not depend on where the tests run.
 */
function at(iso: string) {
  jest.useFakeTimers({ now: new Date(iso) });
}

afterEach(() => {
  jest.useRealTimers();
});

it('runs three hours behind UTC', () => {
  // The offset is UTC minus local time in minutes, hence positive west of Greenwich. If this
  // fails, the zone setting is wrong and failures in the other groups say little about
  // `DateUtils`.
  expect(new Date(2024, 1, 5).getTimezoneOffset()).toBe(180);
});

describe('name lookups', () => {
  // Indexes count from 0, as `getDay` and `getMonth` give them: 0 is Sunday and 1 is February. An
  // index outside the range gives an empty text rather than undefined. `as const` keeps the
  // function names as literals, so `DateUtils[fn]` type-checks.
  it.each([
    ['getDayName', 0, 'Domingo'],
    ['getDayName', 6, 'Sábado'],
    ['getDayShortName', 3, 'Mié'],
    ['getDayShortName', 6, 'Sáb'],
    ['getMonthName', 1, 'FEB.'],
    ['getMonthName', 11, 'DIC.'],
    ['getMonthFactura', 1, 'FEB'],
    ['getMonthShortName', 11, 'DIC'],
    ['getFullMonthName', 1, 'febrero'],
    ['getFullMonthName', 11, 'diciembre'],
    ['getFullMonthNameCapitalized', 1, 'Febrero'],
    ['getFullMonthNameCapitalized', 11, 'Diciembre'],
    ['getDayName', 7, ''],
    ['getMonthName', 12, ''],
    ['getFullMonthName', -1, ''],
  ] as const)('%s(%d) is %j', (fn, index, name) => {
    expect(DateUtils[fn](index)).toBe(name);
  });
});

describe('verbose forms read the UTC calendar', () => {
  // Texts, `Date` values and epoch numbers are all accepted. `local(2024, 12, 31, 21, 30)` is
  // 00:30 UTC on 1 January, so even the year moves. `Date.UTC` counts months from 0, unlike
  // `local`, so its 1 is February.
  it.each([
    // A date alone is midnight UTC: Monday the 5th everywhere, although it is still Sunday evening here.
    ['2024-02-05', 'Lunes 5 FEB. 2024', 'Lun. 5 FEB.', 'Lun 5 FEB 2024', '5 FEB 2024', '05-02-2024', 'LUN'],
    // A time without a zone is local: 22:00 here is already the 6th in UTC.
    [
      '2024-02-05T22:00:00',
      'Martes 6 FEB. 2024',
      'Mar. 6 FEB.',
      'Mar 6 FEB 2024',
      '6 FEB 2024',
      '06-02-2024',
      'MAR',
    ],
    [
      '2024-02-05T00:00:00-03',
      'Lunes 5 FEB. 2024',
      'Lun. 5 FEB.',
      'Lun 5 FEB 2024',
      '5 FEB 2024',
      '05-02-2024',
      'LUN',
    ],
    [
      '2024-02-05T23:30:00.500Z',
      'Lunes 5 FEB. 2024',
      'Lun. 5 FEB.',
      'Lun 5 FEB 2024',
      '5 FEB 2024',
      '05-02-2024',
      'LUN',
    ],
    [
      local(2024, 12, 31, 21, 30),
      'Miércoles 1 ENE. 2025',
      'Mié. 1 ENE.',
      'Mié 1 ENE 2025',
      '1 ENE 2025',
      '01-01-2025',
      'MIÉ',
    ],
    [
      Date.UTC(2024, 1, 10, 12),
      'Sábado 10 FEB. 2024',
      'Sáb. 10 FEB.',
      'Sáb 10 FEB 2024',
      '10 FEB 2024',
      '10-02-2024',
      'SÁB',
    ],
  ])('%s', (value, verbose, home, laboratorio, factura, fecha, dayOfDate) => {
    expect(DateUtils.getFechaVerbose(value)).toBe(verbose);
    expect(DateUtils.getFechaVerboseHome(value)).toBe(home);
    expect(DateUtils.getFechaLaboratorio(value)).toBe(laboratorio);
    expect(DateUtils.getFechaVerboseFactura(value)).toBe(factura);
    expect(DateUtils.getFecha(value)).toBe(fecha);
    expect(DateUtils.getDayOfDate(value)).toBe(dayOfDate);
  });

  it('keeps the accent of a Wednesday in capitals', () => {
    expect(DateUtils.getDayOfDate('2024-03-06')).toBe('MIÉ');
  });

  it('gives the empty text for an invalid date', () => {
    // An unreadable text and a NaN number both end as an empty text, whereas the functions that
    // turn a local date value into text answer -1.
    expect(DateUtils.getFechaVerbose('not a date')).toBe('');
    expect(DateUtils.getFecha(NaN)).toBe('');
  });
});

describe('date texts of the member API', () => {
  // Digits after the dot are a fraction of a second: ".5" is 500 ms and ".25" is 250 ms, while
  // digits beyond the third are cut. One-digit months and days are accepted. A zone is subtracted:
  // 22:00 at +05:30 is 16:30 UTC.
  it.each([
    // A date alone is midnight UTC; a time without a zone is the device's own.
    ['2024-02-05', '2024-02-05T00:00:00.000Z'],
    ['2024-2-5', '2024-02-05T00:00:00.000Z'],
    ['2024-02-05T22:00:00', '2024-02-06T01:00:00.000Z'],
    ['2024-02-05T22:00', '2024-02-06T01:00:00.000Z'],
    ['2024-02-05T22:00:00.5', '2024-02-06T01:00:00.500Z'],
    ['2024-02-05T22:00:00.123456', '2024-02-06T01:00:00.123Z'],
    // With a zone, that instant, in each way of writing the zone.
    ['2024-02-05T22:00:00-03', '2024-02-06T01:00:00.000Z'],
    ['2024-02-05T22:00:00-0300', '2024-02-06T01:00:00.000Z'],
    ['2024-02-05T22:00:00-03:00', '2024-02-06T01:00:00.000Z'],
    ['2024-02-05T22:00:00.25-03', '2024-02-06T01:00:00.250Z'],
    ['2024-02-05T22:00+05:30', '2024-02-05T16:30:00.000Z'],
    ['2024-02-05T22:00:00z', '2024-02-05T22:00:00.000Z'],
  ])('%s is the instant %s', (text, iso) => {
    // `toISOString` throws on an invalid date, so a text that could not be read fails the case
    // too.
    expect(DateUtils.getFechaFromString(text).toISOString()).toBe(iso);
  });
});

describe('texts read from their digit groups', () => {
  // `formatDate` keeps the day as written: 22:00 at -03 stays the 5th although UTC is already on
  // the 6th. A year group longer than four digits is cut to its first four, so "202400" reads as
  // 2024. Missing or empty text gives an empty text.
  it.each([
    ['formatDate', '2024-02-05', '05/02/2024'],
    ['formatDate', '2024-02-05T22:00:00-03', '05/02/2024'],
    ['formatDate', '', ''],
    ['formatDate', undefined, ''],
    ['formatDateLongYear', '2024-02-05T10:00:00', '05/02/2024'],
    ['formatDateLongYear', '202400-02-05', '05/02/2024'],
    ['formatDateLongYear', '', ''],
    ['getDayNameMonthNameYear', '2024-02-05', 'Lunes 05 FEB 2024'],
    // The member's own evening, already Tuesday in UTC, is still Monday.
    ['getDayNameMonthNameYear', '2024-02-05T22:00:00', 'Lunes 05 FEB 2024'],
    ['getMonthNameYear', '2024-02-05', 'febrero 2024'],
    ['getMonthNameYear', '2024-12-31T23:00:00', 'diciembre 2024'],
  ] as const)('%s(%j) is %j', (fn, text, expected) => {
    expect(DateUtils[fn](text)).toBe(expected);
  });
});

// Weekday, day, month and year must come from the same local day. "2027-01-01T00:30:00+00:00" is
// 21:30 on 31 December here, so all four move back together. A date alone is the exception: it
// keeps its written day, although midnight UTC is still the evening before here.
describe('the weekday of a request card, around the member’s midnight', () => {
  // Jest runs in Buenos Aires (UTC-3): 21:00 there is midnight in UTC.
  it.each([
    ['2026-12-19', 'Sábado 19 DIC 2026'],
    ['2026-12-19T20:59:59', 'Sábado 19 DIC 2026'],
    ['2026-12-19T21:00:00', 'Sábado 19 DIC 2026'],
    ['2026-12-19T22:41:00', 'Sábado 19 DIC 2026'],
    ['2026-12-19T23:59:59.997', 'Sábado 19 DIC 2026'],
    ['2026-12-20T00:00:00', 'Domingo 20 DIC 2026'],
    ['2026-12-20T01:41:00Z', 'Sábado 19 DIC 2026'],
    ['2026-12-20T02:59:59Z', 'Sábado 19 DIC 2026'],
    ['2026-12-20T03:00:00Z', 'Domingo 20 DIC 2026'],
    ['2026-12-19T22:41:00-03', 'Sábado 19 DIC 2026'],
    ['2026-12-19T22:41:00-03:00', 'Sábado 19 DIC 2026'],
    ['2027-01-01T00:30:00+00:00', 'Jueves 31 DIC 2026'],
    ['2026-12-31T23:30:00', 'Jueves 31 DIC 2026'],
    ['2027-01-02T01:39:46', 'Sábado 02 ENE 2027'],
  ])('%s is %s', (text, expected) => {
    expect(DateUtils.getDayNameMonthNameYear(text)).toBe(expected);
  });
});

describe('form texts', () => {
  // Parts are reordered as text, neither padded nor checked, so "2024-2-5" becomes "5/2/2024". An
  // unknown target form falls back to DD/MM/YYYY; an unknown source form returns the text
  // unchanged.
  it.each([
    ['DD/MM/YYYY', 'YYYYMMDD', '05/02/2024', '20240205'],
    ['YYYY-MM-DD', 'DD/MM/YYYY', '2024-2-5', '5/2/2024'],
    ['YYYY/MM/DD', 'DD-MM-YYYY', '2024/02/05', '05-02-2024'],
    ['DD-MM-YYYY', 'YYYY-MM-DD', '05-02-2024', '2024-02-05'],
    ['DD/MM/YYYY', 'YYYY/MM/DD', '05/02/2024', '2024/02/05'],
    ['YYYY-MM-DD', 'whatever', '2024-02-05', '05/02/2024'],
    ['MM/DD/YYYY', 'YYYYMMDD', '05/02/2024', '05/02/2024'],
    // The last part keeps whatever follows the second separator.
    ['DD/MM/YYYY', 'YYYY-MM-DD', '05/02/2024 10:30', '2024 10:30-02-05'],
  ])('changeFormatDate(%s, %s, %s) is %s', (from, to, text, expected) => {
    expect(DateUtils.changeFormatDate(from, to, text)).toBe(expected);
  });

  // The day is a zero-padded text below ten and a number from ten on, while the month is a plain
  // number. Callers must cope with both types. A form the functions do not know gives -1 for each.
  it.each([
    ['YYYY-MM-DD', '2024-02-05', '05', 2],
    ['YYYY/MM/DD', '2024/12/15', 15, 12],
    ['DD/MM/YYYY', '09/01/2025', '09', 1],
    ['DD-MM-YYYY', '31-10-2024', 31, 10],
    ['YYYYMMDD', '20240205', -1, -1],
  ])('getDayNumber and getMonthNumber of %s %s', (form, text, day, month) => {
    expect(DateUtils.getDayNumber(form, text)).toBe(day);
    expect(DateUtils.getMonthNumber(form, text)).toBe(month);
  });

  it('joins day and month of a row as 05/2', () => {
    const text = '2024-02-05';
    expect(
      `${DateUtils.getDayNumber('YYYY-MM-DD', text)}/${DateUtils.getMonthNumber('YYYY-MM-DD', text)}`,
    ).toBe('05/2');
  });

  // Parts out of range roll over instead of failing: February 2024 has 29 days, so the 31st lands
  // on 2 March, and month 13 becomes January of the next year. A valid result therefore does not
  // prove that the typed date exists.
  it.each([
    ['05/02/2024', local(2024, 2, 5)],
    ['29/02/2023', local(2023, 3, 1)],
    ['29/02/2024', local(2024, 2, 29)],
    ['31/02/2024', local(2024, 3, 2)],
    ['32/12/2024', local(2025, 1, 1)],
    ['05/13/2024', local(2025, 1, 5)],
  ])('stringToDate(%s) is local midnight of %s', (text, expected) => {
    const date = DateUtils.stringToDate(text);
    expect(date).toEqual(expected);
    expect(date.getHours()).toBe(0);
  });

  // An empty middle part must not be taken as 0: the `Date` constructor would roll that month back
  // and turn "05//2024" into 5 December 2023.
  it.each(['aa/02/2024', '05//2024', ''])('stringToDate(%j) is an invalid date', (text) => {
    expect(Number.isNaN(DateUtils.stringToDate(text).getTime())).toBe(true);
  });

  it('reads a date and time text as local time', () => {
    const date = DateUtils.getFechaFromString('2024-02-05 22:00:00');
    expect(date).toEqual(local(2024, 2, 5, 22));
    expect(date.toISOString()).toBe('2024-02-06T01:00:00.000Z');
    // The cast gets undefined past the string parameter. A missing text must give an invalid date,
    // not an exception.
    expect(Number.isNaN(DateUtils.getFechaFromString(undefined as unknown as string).getTime())).toBe(true);
  });
});

describe('local date value to text', () => {
  // The last row is 02:00 UTC on 1 March, which is 23:00 on 29 February here, so the leap day is
  // expected.
  it.each([
    // Late evening here is already the next day in UTC: the local day must win.
    [local(2024, 2, 5, 23, 30), '05/02/2024', '2024-02-05'],
    [local(2024, 12, 31, 23, 59), '31/12/2024', '2024-12-31'],
    [local(2025, 1, 1), '01/01/2025', '2025-01-01'],
    [Date.UTC(2024, 2, 1, 2), '29/02/2024', '2024-02-29'],
  ])('%s', (date, screen, api) => {
    expect(DateUtils.getDateToScreen(date)).toBe(screen);
    expect(DateUtils.getDateToApi(date)).toBe(api);
    // The suffix is fixed text after the local day. With it the value means local midnight, 03:00
    // UTC, which is the same day in both calendars.
    expect(DateUtils.getDateToApiPMIformat(date)).toBe(`${api}T00:00:00-03`);
  });

  // The failure value is a number where a text is otherwise returned, so callers must test for it
  // before showing or sending the result.
  it.each([undefined, null, new Date(NaN)])('%s gives the number -1', (date) => {
    expect(DateUtils.getDateToScreen(date)).toBe(-1);
    expect(DateUtils.getDateToApi(date)).toBe(-1);
    expect(DateUtils.getDateToApiPMIformat(date)).toBe(-1);
  });
});

describe('today', () => {
  // 22:30 on Monday 5 February here, already Tuesday the 6th in UTC.
  const NOW = '2024-02-06T01:30:00Z';

  // Forms are matched whole, not interpreted as patterns: one that is not known, such as the last
  // two, gives DD/MM/YYYY.
  it.each([
    ['YYYY/MM/DD', '2024/02/05'],
    ['YYYY-MM-DD', '2024-02-05'],
    ['YYYY_MM_DD', '2024_02_05'],
    ['DD/MM/YYYY', '05/02/2024'],
    ['DD-MM-YYYY', '05-02-2024'],
    ['DD_MM_YYYY', '05_02_2024'],
    ['YYYYMMDD', '20240205'],
    ['MM/DD/YYYY', '05/02/2024'],
    ['[hacked] YYYY', '05/02/2024'],
  ])('getStringToday(%s) is %s', (form, expected) => {
    at(NOW);
    expect(DateUtils.getStringToday(form)).toBe(expected);
  });

  // 22:00 on the 5th here is 01:00 UTC on the 6th and counts as today; 20:00 is 23:00 UTC on the
  // 5th and does not. A missing value gives -1, which a plain truth test would take as yes.
  it.each([
    ['2024-02-06', true],
    ['2024-02-05', false],
    [local(2024, 2, 5, 22), true],
    [local(2024, 2, 5, 20), false],
    [undefined, -1],
  ])('isToday(%s) compares UTC days: %s', (value, expected) => {
    at(NOW);
    expect(DateUtils.isToday(value)).toBe(expected);
  });

  // Go by the results, not the name: past days and the current local day, the 5th, give true, and
  // later days give false.
  it.each([
    ['06/02/2024', false],
    ['05/02/2024', true],
    ['31/12/2023', true],
    ['07/02/2024', false],
    [null, -1],
  ])('isDateAfterToday(%s) is %s', (text, expected) => {
    at(NOW);
    expect(DateUtils.isDateAfterToday(text)).toBe(expected);
  });
});

describe('differences', () => {
  // The distance has no sign and part days round up: midnight ten hours ago and midnight fourteen
  // hours ahead are both 1. 7 January is 29 days and 10 hours back, so it gives 30.
  it.each([
    [local(2024, 2, 5), 1],
    [local(2024, 2, 6), 1],
    [local(2024, 3, 6), 30],
    [local(2024, 1, 7), 30],
    [local(2024, 1, 6), 31],
    [local(2024, 2, 5, 10), 0],
  ])('getDayDifference(%s) at 10:00 on 5 February is %d', (date, days) => {
    at('2024-02-05T13:00:00Z');
    expect(DateUtils.getDayDifference(date)).toBe(days);
  });

  it('gives no number for an invalid date, which fails every comparison', () => {
    const days = DateUtils.getDayDifference(new Date(NaN));
    // The two comparisons cover every real number, so only NaN makes both false.
    expect(days > 30 || days <= 30).toBe(false);
  });

  // First minus second, rounded down: one hour ahead is 0, one hour behind is -1. A missing date
  // also gives -1, so that result alone does not tell the two apart.
  it.each([
    ['2024-03-01', '2024-02-01', 29],
    ['2024-02-01', '2024-03-01', -29],
    [local(2025, 1, 1), local(2024, 12, 31, 23), 0],
    [local(2024, 12, 31, 23), local(2025, 1, 1), -1],
    [undefined, local(2024, 1, 1), -1],
  ])('getDaysBetween(%s, %s) is %d', (a, b, days) => {
    expect(DateUtils.getDaysBetween(a, b)).toBe(days);
  });

  // Second minus first, the reverse of `getDaysBetween`, counted on local calendar fields without
  // regard to the day: 31 January to 1 February is already one month, and 15 December to 1
  // February is one year and two months.
  it.each([
    // Midnight UTC of 1 January is still 31 December here.
    ['2024-01-01', local(2024, 1, 1), 1, 1],
    [local(2024, 1, 31), local(2024, 2, 1), 0, 1],
    [local(2023, 12, 15), local(2024, 2, 1), 1, 2],
    [local(2024, 2, 1), local(2023, 12, 15), -1, -2],
    [local(2024, 1, 10), local(2025, 7, 10), 1, 18],
    [null, local(2024, 1, 1), -1, -1],
    [local(2024, 1, 1), undefined, -1, -1],
  ])('getYearsDiff and getMonthsDiff(%s, %s) are %d and %d', (a, b, years, months) => {
    expect(DateUtils.getYearsDiff(a, b)).toBe(years);
    expect(DateUtils.getMonthsDiff(a, b)).toBe(months);
  });

  // First minus second again, in whole units rounded down: 59 days hold one month, and a single
  // day backwards is -1 in all three units. A missing date gives the bare number -1 instead of the
  // object.
  it.each([
    [local(2025, 2, 5), local(2024, 2, 5), { days: 366, months: 12, years: 1 }],
    [local(2024, 4, 4), local(2024, 2, 5), { days: 59, months: 1, years: 0 }],
    [local(2024, 2, 5), local(2024, 2, 6), { days: -1, months: -1, years: -1 }],
    [undefined, local(2024, 2, 5), -1],
  ])('getDaysMonthsYearsDiff(%s, %s)', (a, b, expected) => {
    expect(DateUtils.getDaysMonthsYearsDiff(a, b)).toEqual(expected);
  });
});

describe('travel-leave window', () => {
  // The window opens the day after three months and closes on the day of 18 months, included: from
  // 10 January 2024, 11 April is in, 10 July 2025 is in and 11 July is out. The older form differs
  // by also accepting the exact three-month day, 10 April. From 31 January, both refuse 30 April
  // and accept 1 May.
  it.each([
    ['10/01/2024', '09/04/2024', false, false],
    ['10/01/2024', '10/04/2024', false, true],
    ['10/01/2024', '11/04/2024', true, true],
    ['10/01/2024', '10/07/2025', true, true],
    ['10/01/2024', '11/07/2025', false, false],
    ['10/01/2024', '09/07/2025', true, true],
    ['31/01/2024', '30/04/2024', false, false],
    ['31/01/2024', '01/05/2024', true, true],
    ['15/11/2024', '16/02/2025', true, true],
    ['10/01/2024', '10/01/2026', false, false],
    ['10/04/2024', '10/01/2024', false, false],
  ])('from %s to %s: %s, older form %s', (start, end, window, older) => {
    expect(DateUtils.handleDatesBetweenMonths3To18(fromScreen(start), fromScreen(end))).toBe(window);
    expect(DateUtils.isDatesBetweenMonths(fromScreen(start), fromScreen(end))).toBe(older);
  });

  it('fails invalid or missing dates', () => {
    expect(DateUtils.handleDatesBetweenMonths3To18(new Date(NaN), fromScreen('10/07/2024'))).toBe(false);
    expect(DateUtils.handleDatesBetweenMonths3To18(undefined, fromScreen('10/07/2024'))).toBe(false);
    // The older form answers a missing date with -1, not false, so the two are not interchangeable
    // in a truth test.
    expect(DateUtils.isDatesBetweenMonths(fromScreen('10/01/2024'), null)).toBe(-1);
  });
});

describe('ifMonthDifferenceInferiorTo', () => {
  // The limit keeps the time of day and includes its own instant: 15:00 UTC is noon here, so noon
  // passes and 11:59 fails. A missing date is false.
  it.each([
    // 31 May back 3 months rolls over past February's end: 2 March in a leap year, 3 March otherwise.
    ['2024-05-31T15:00:00Z', local(2024, 3, 2, 12), true],
    ['2024-05-31T15:00:00Z', local(2024, 3, 2, 11, 59), false],
    ['2023-05-31T15:00:00Z', local(2023, 3, 3, 12), true],
    ['2023-05-31T15:00:00Z', local(2023, 3, 2, 23, 59), false],
    // Across the year's start.
    ['2024-01-15T15:00:00Z', local(2023, 10, 15, 12), true],
    ['2024-01-15T15:00:00Z', local(2023, 10, 14), false],
    ['2024-01-15T15:00:00Z', undefined, false],
  ])('now %s, 3 months: %s is %s', (now, date, expected) => {
    at(now);
    expect(DateUtils.ifMonthDifferenceInferiorTo(date, 3)).toBe(expected);
  });
});

describe('small functions', () => {
  // Below ten the result is a text, from ten on the number itself; `toBe` checks the type too.
  it.each([
    [0, '00'],
    [9, '09'],
    [10, 10],
    [31, 31],
  ])('addZero(%d) is %j', (value, expected) => {
    expect(DateUtils.addZero(value)).toBe(expected);
  });

  // A zero hour is left out, but zero minutes stay. Seconds are ignored, and digits keep their
  // leading zero.
  it.each([
    ['01:05', '01 h. 05 min.'],
    ['00:45', '45 min.'],
    ['00:05', '05 min.'],
    ['12:00', '12 h. 00 min.'],
    ['01:05:30', '01 h. 05 min.'],
  ])('convertTimeToText(%s) is %s', (text, expected) => {
    expect(DateUtils.convertTimeToText(text)).toBe(expected);
  });
});
