import es from 'dayjs/locale/es';

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
const names = (list: readonly string[] | undefined, form: (name: string) => string): readonly string[] =>
  Object.freeze((list ?? []).map(form));

/**
 * Spanish day and month names; days count from 0 for Sunday, months from 0 for January. They are dayjs's Spanish
 * names as the screens write them: weekdays with a capital initial ("Sábado", "Mié", without the locale's dot),
 * months in lower case, with a capital initial, and as three capitals ("DIC").
 */
export const dateConst = {
  weekDaysShort: names(es.weekdaysShort, (name) => capitalised(name.replace('.', ''))),
  weekDays: names(es.weekdays, capitalised),
  months: names(es.months, (name) => name),
  capitalizedMonths: names(es.months, capitalised),
  shortMonths: names(es.monthsShort, (name) => name.toUpperCase()),
} as const;
