import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { dateConst } from './dateNames';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

/** A point in time: a date value or milliseconds since the epoch. */
export type DateValue = Date | number;
/** A date value, or a date text as the member API sends it ("YYYY-MM-DD", optionally with a time and a zone). */
export type DateInput = DateValue | string;
/** The forms a date text can be read from. */
export type DateForm = 'YYYY/MM/DD' | 'YYYY-MM-DD' | 'DD/MM/YYYY' | 'DD-MM-YYYY';
/** The forms a date text can be written in. */
export type DateOutputForm = DateForm | 'YYYYMMDD';
/** The forms of today's date. */
export type TodayForm = DateOutputForm | 'YYYY_MM_DD' | 'DD_MM_YYYY';

export interface DaysMonthsYears {
  days: number;
  months: number;
  years: number;
}

type Missing = null | undefined;

const DAY_MS = 86_400_000;

// The home rows and verbose lines print the three-letter month with a dot ("FEB."), the lab and invoice lines
// without one.
const MONTHS_DOTTED = dateConst.shortMonths.map((name) => `${name}.`);

// The member API's date texts: "YYYY-MM-DD" alone is midnight UTC of that day; with a time it is the device's own
// time, unless a zone follows the time ("Z", "-03", "-03:00", "-0300").
const DATE_ALONE = /^\d{4}-\d{1,2}-\d{1,2}$/;
const TIME_ZONE = /(:\d{2}(?:\.\d+)?)\s*(Z|[+-]\d{2}(?::?\d{2})?)$/i;
const CLOCK_FORMAT = 'YYYY-MM-DD[T]HH:mm:ss.SSS';
// dayjs takes the digits of a fraction of a second as milliseconds, so ".5" is padded to ".500" first.
const SHORT_FRACTION = /(:\d{2}\.)(\d{1,2})(?!\d)/;

/**
 * The instant of a text whose time carries a zone, or nothing. The API's short zone "-03" is one that not every
 * engine's Date reads, so customParseFormat reads the zone, after the clock time.
 */
function zonedInstant(text: string): Dayjs | undefined {
  const match = TIME_ZONE.exec(text);
  if (!match) return undefined;
  const clock = dayjs.utc(text.slice(0, match.index + (match[1] ?? '').length));
  return dayjs(`${clock.format(CLOCK_FORMAT)}${(match[2] ?? '').toUpperCase()}`, `${CLOCK_FORMAT}Z`);
}

function instant(value: DateInput): Dayjs {
  if (typeof value !== 'string') return dayjs(value);
  const text = value
    .trim()
    .replace(SHORT_FRACTION, (_, time: string, digits: string) => time + digits.padEnd(3, '0'));
  if (DATE_ALONE.test(text)) return dayjs.utc(text).local();
  return zonedInstant(text) ?? dayjs(text);
}

/** The UTC calendar of the instant, or nothing for an invalid date. */
function inUtc(value: DateInput): Dayjs | undefined {
  const d = instant(value).utc();
  return d.isValid() ? d : undefined;
}

function isMissing(value: unknown): value is Missing {
  return value === null || value === undefined;
}

function nameAt(list: readonly string[], index: number): string {
  return list[index] ?? '';
}

// The forms a date text is read from, with their separators, and the forms it and today's date are written in.
const FORM_SEPARATORS = new Map<string, string>([
  ['YYYY/MM/DD', '/'],
  ['YYYY-MM-DD', '-'],
  ['DD/MM/YYYY', '/'],
  ['DD-MM-YYYY', '-'],
]);
const OUTPUT_FORMS: readonly string[] = [...FORM_SEPARATORS.keys(), 'YYYYMMDD'];
const TODAY_FORMS: readonly string[] = [...OUTPUT_FORMS, 'YYYY_MM_DD', 'DD_MM_YYYY'];

type FormParts = Record<'YYYY' | 'MM' | 'DD', string>;

/** Year, month and day of a form text, each as written; nothing for a form outside the four. */
function splitForm(form: string, text: string): FormParts | undefined {
  const sep = FORM_SEPARATORS.get(form);
  if (sep === undefined) return undefined;
  // The third part keeps whatever follows the second separator, a time and zone included.
  const [first = '', second = '', ...rest] = text.split(sep);
  const third = rest.join(sep);
  return form.startsWith('YYYY')
    ? { YYYY: first, MM: second, DD: third }
    : { DD: first, MM: second, YYYY: third };
}

/** The first three runs of digits of a text: year, month and day of an ISO date text. */
function digitGroups(text: string | Missing): [string, string, string] | undefined {
  const groups = typeof text === 'string' ? text.match(/\d+/g) : null;
  if (!groups || groups.length < 3) return undefined;
  return [groups[0] as string, groups[1] as string, groups[2] as string];
}

function localText(date: DateValue | Missing, format: string): string | -1 {
  if (isMissing(date)) return -1;
  const d = dayjs(date);
  return d.isValid() ? d.format(format) : -1;
}

/** A day of the calendar by its parts, the month from 1 for January. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/**
 * The travel-leave window: true when the whole months from the start to the end are 3 to 17, a month counting
 * only once the end's day of the month is past the start's. So the end falls more than three months and at most
 * eighteen months after the start: the same day three months later is still two whole months, the same day
 * eighteen months later seventeen.
 */
export function isTravelLeaveWindow(start: CalendarDay, end: CalendarDay): boolean {
  const months = 12 * (end.year - start.year) + (end.month - start.month);
  const whole = start.day < end.day ? months : months - 1;
  return whole >= 3 && whole <= 17;
}

/**
 * The shared date functions: Spanish names, the verbose lines of lists and rows, conversions between the member
 * API's date texts and the screens' ones, and the differences behind the wizard's date rules.
 * Functions that answer -1 for a missing argument answer the number -1, also where the result is a text.
 */
export class DateUtils {
  private constructor() {}

  // Name lookups: an index outside the range gives the empty text.

  static getDayName(day: number): string {
    return nameAt(dateConst.weekDays, day);
  }

  static getDayShortName(day: number): string {
    return nameAt(dateConst.weekDaysShort, day);
  }

  static getMonthName(month: number): string {
    return nameAt(MONTHS_DOTTED, month);
  }

  static getMonthFactura(month: number): string {
    return nameAt(dateConst.shortMonths, month);
  }

  static getMonthShortName(month: number): string {
    return nameAt(dateConst.shortMonths, month);
  }

  static getFullMonthName(month: number): string {
    return nameAt(dateConst.months, month);
  }

  static getFullMonthNameCapitalized(month: number): string {
    return nameAt(dateConst.capitalizedMonths, month);
  }

  // Verbose forms, from the UTC parts of the instant; an invalid date gives the empty text.

  /** "Lunes 5 FEB. 2024" */
  static getFechaVerbose(value: DateInput): string {
    const d = inUtc(value);
    return d
      ? `${DateUtils.getDayName(d.day())} ${d.date()} ${DateUtils.getMonthName(d.month())} ${d.year()}`
      : '';
  }

  /** "Lun. 5 FEB." */
  static getFechaVerboseHome(value: DateInput): string {
    const d = inUtc(value);
    return d ? `${DateUtils.getDayShortName(d.day())}. ${d.date()} ${DateUtils.getMonthName(d.month())}` : '';
  }

  /** "Lun 5 FEB 2024" */
  static getFechaLaboratorio(value: DateInput): string {
    const d = inUtc(value);
    return d
      ? `${DateUtils.getDayShortName(d.day())} ${d.date()} ${DateUtils.getMonthFactura(d.month())} ${d.year()}`
      : '';
  }

  /** "5 FEB 2024" */
  static getFechaVerboseFactura(value: DateInput): string {
    const d = inUtc(value);
    return d ? `${d.date()} ${DateUtils.getMonthFactura(d.month())} ${d.year()}` : '';
  }

  /** "05-02-2024" */
  static getFecha(value: DateInput): string {
    const d = inUtc(value);
    return d ? d.format('DD-MM-YYYY') : '';
  }

  /** "LUN", accents kept in capitals ("MIÉ", "SÁB"). */
  static getDayOfDate(value: DateInput): string {
    const d = inUtc(value);
    return d ? DateUtils.getDayName(d.day()).substring(0, 3).toUpperCase() : '';
  }

  /** "Lunes": the whole name of the day `getDayOfDate` shortens. */
  static getDayNameOfDate(value: DateInput): string {
    const d = inUtc(value);
    return d ? DateUtils.getDayName(d.day()) : '';
  }

  // Texts read from their digit groups, parts as written; a text without three groups gives the empty text.

  /** "2024-02-05..." to "05/02/2024". */
  static formatDate(text: string | Missing): string {
    const g = digitGroups(text);
    return g ? `${g[2]}/${g[1]}/${g[0]}` : '';
  }

  /** As `formatDate`, with the year cut to its first four digits. */
  static formatDateLongYear(text: string | Missing): string {
    const g = digitGroups(text);
    return g ? `${g[2]}/${g[1]}/${g[0].substring(0, 4)}` : '';
  }

  /**
   * "Lunes 05 FEB 2024": weekday, day, month and year of one calendar day of the member's. A date alone, or a
   * date with a time and no zone (the member API writes the member's own time), is that day as written; a text
   * with a zone is the member's day of that instant, so a request filed at 22:41 keeps its own weekday.
   */
  static getDayNameMonthNameYear(text: string | Missing): string {
    const g = digitGroups(text);
    if (!g || typeof text !== 'string') return '';
    const d = zonedInstant(text.trim());
    if (d?.isValid()) {
      return `${DateUtils.getDayName(d.day())} ${d.format('DD')} ${DateUtils.getMonthShortName(d.month())} ${d.year()}`;
    }
    const day = dayjs.utc(Date.UTC(Number(g[0]), Number(g[1]) - 1, Number(g[2])));
    const weekday = day.isValid() ? DateUtils.getDayName(day.day()) : '';
    return `${weekday} ${g[2]} ${DateUtils.getMonthShortName(Number(g[1]) - 1)} ${g[0]}`;
  }

  /** "febrero 2024" */
  static getMonthNameYear(text: string | Missing): string {
    const g = digitGroups(text);
    return g ? `${DateUtils.getFullMonthName(Number(g[1]) - 1)} ${g[0]}` : '';
  }

  // Form texts: parts are moved as written, never padded nor checked.

  static changeFormatDate(from: string, to: string, text: string): string {
    if (typeof text !== 'string') return '';
    const parts = splitForm(from, text);
    if (!parts) return text;
    const pattern = OUTPUT_FORMS.includes(to) ? to : 'DD/MM/YYYY';
    return pattern.replace(/YYYY|MM|DD/g, (token) => parts[token as keyof FormParts]);
  }

  /** The day part, "05" below 10 and 15 from there; -1 for a form outside the four. */
  static getDayNumber(form: string, text: string): string | number {
    const parts = typeof text === 'string' ? splitForm(form, text) : undefined;
    return parts ? DateUtils.addZero(parseInt(parts.DD, 10)) : -1;
  }

  /** The month part as a plain number (2); -1 for a form outside the four. */
  static getMonthNumber(form: string, text: string): number {
    const parts = typeof text === 'string' ? splitForm(form, text) : undefined;
    return parts ? parseInt(parts.MM, 10) : -1;
  }

  /** "DD/MM/YYYY" to local midnight of that day; days and months beyond their range roll over. */
  static stringToDate(text: string): Date {
    if (typeof text !== 'string') return new Date(NaN);
    const [day, month, year] = text.split('/').map((part) => (part.trim() === '' ? NaN : Number(part)));
    return new Date(year ?? NaN, (month ?? NaN) - 1, day ?? NaN);
  }

  /** "YYYY-MM-DD HH:MM:SS" read as a local time. */
  static getFechaFromString(text: string): Date {
    if (typeof text !== 'string') return new Date(NaN);
    return instant(text.replace(' ', 'T')).toDate();
  }

  // Local date value to text; no date gives -1.

  static getDateToScreen(date: DateValue | Missing): string | -1 {
    return localText(date, 'DD/MM/YYYY');
  }

  static getDateToApi(date: DateValue | Missing): string | -1 {
    return localText(date, 'YYYY-MM-DD');
  }

  /** Start of the day at the members' fixed offset, as the maternity plan's service expects it. */
  static getDateToApiPMIformat(date: DateValue | Missing): string | -1 {
    const text = localText(date, 'YYYY-MM-DD');
    return text === -1 ? -1 : `${text}T00:00:00-03`;
  }

  // Today and differences.

  static getStringToday(form: string): string {
    return dayjs().format(TODAY_FORMS.includes(form) ? form : 'DD/MM/YYYY');
  }

  /** Whole days between now and the date, either way, rounded up; NaN for an invalid date. */
  static getDayDifference(date: DateValue): number {
    return Math.ceil(Math.abs(Date.now() - instant(date).valueOf()) / DAY_MS);
  }

  /** Days from b to a, rounded down. */
  static getDaysBetween(a: DateInput | Missing, b: DateInput | Missing): number {
    if (isMissing(a) || isMissing(b)) return -1;
    return Math.floor((instant(a).valueOf() - instant(b).valueOf()) / DAY_MS);
  }

  /** Local year of b minus local year of a. */
  static getYearsDiff(a: DateInput | Missing, b: DateInput | Missing): number {
    if (isMissing(a) || isMissing(b)) return -1;
    return instant(b).year() - instant(a).year();
  }

  /** Calendar months from a to b in local time, days ignored. */
  static getMonthsDiff(a: DateInput | Missing, b: DateInput | Missing): number {
    if (isMissing(a) || isMissing(b)) return -1;
    return DateUtils.getYearsDiff(a, b) * 12 + (instant(b).month() - instant(a).month());
  }

  static getDaysMonthsYearsDiff(a: DateInput | Missing, b: DateInput | Missing): DaysMonthsYears | -1 {
    if (isMissing(a) || isMissing(b)) return -1;
    const days = DateUtils.getDaysBetween(a, b);
    const months = Math.floor(days / 30);
    return { days, months, years: Math.floor(months / 12) };
  }

  /**
   * The travel-leave window (`isTravelLeaveWindow`) from the start a to the end b, on their local years and
   * months and their UTC days of the month.
   */
  static handleDatesBetweenMonths3To18(a: DateValue | Missing, b: DateValue | Missing): boolean {
    if (isMissing(a) || isMissing(b)) return false;
    const day = (d: Dayjs): CalendarDay => ({ year: d.year(), month: d.month() + 1, day: d.utc().date() });
    return isTravelLeaveWindow(day(instant(a)), day(instant(b)));
  }

  /**
   * An older form of the same window, offered beside it and called by no screen: the same day three months later
   * passes here, and so do up to 18 whole months.
   */
  static isDatesBetweenMonths(a: DateValue | Missing, b: DateValue | Missing): boolean | -1 {
    if (isMissing(a) || isMissing(b)) return -1;
    const years = DateUtils.getYearsDiff(a, b);
    const months = DateUtils.getMonthsDiff(a, b);
    const days = instant(a).utc().date() - instant(b).utc().date();
    return (
      years <= 1 && months >= 3 && months <= 18 && !(months === 3 && days > 0) && !(months === 18 && days < 0)
    );
  }

  /**
   * Whether the date lies at or after now moved back n calendar months. The day of month and time stay, and a
   * day the target month lacks rolls over (31 May back 3 months is 2 or 3 March), as the platform's date does.
   */
  static ifMonthDifferenceInferiorTo(date: DateValue | Missing, months: number): boolean {
    if (isMissing(date)) return false;
    const limit = new Date();
    limit.setMonth(limit.getMonth() - months);
    return instant(date).valueOf() >= limit.getTime();
  }

  /** Whether the UTC day of the value is today's UTC day. */
  static isToday(value: DateInput | Missing): boolean | -1 {
    if (isMissing(value)) return -1;
    return instant(value).utc().isSame(dayjs().utc(), 'day');
  }

  /**
   * "DD/MM/YYYY" read as midnight UTC: false for today (UTC), true once that midnight is past, false for a day
   * still to come.
   */
  static isDateAfterToday(text: string | Missing): boolean | -1 {
    if (isMissing(text)) return -1;
    const [day, month, year] = text.split('/').map(Number);
    const midnight = dayjs.utc(Date.UTC(year ?? NaN, (month ?? NaN) - 1, day ?? NaN));
    const now = dayjs().utc();
    if (midnight.isSame(now, 'day')) return false;
    return now.isAfter(midnight);
  }

  // Small functions.

  /** "05" below 10; the number itself from there. */
  static addZero(value: number): string | number {
    return value < 10 ? `0${value}` : value;
  }

  /** "HH:MM" to "01 h. 05 min.", or "45 min." without hours; parts as written. */
  static convertTimeToText(text: string): string {
    if (typeof text !== 'string') return '';
    const hours = text.substring(0, 2);
    const minutes = text.substring(3, 5);
    return Number(hours) > 0 ? `${hours} h. ${minutes} min.` : `${minutes} min.`;
  }
}

export default DateUtils;
