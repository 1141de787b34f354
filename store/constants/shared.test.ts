/*
 * Checks the Spanish day and month names that the shared constants pass on, first at the ends of
 * the tables and then as one complete record.
 */
import { dateConst } from './shared';

describe('date names', () => {
  // Days count from Sunday as 0, like Date.getDay; a week starting on Monday would give "Lunes" at
  // 0.
  it.each([
    [0, 'Domingo', 'Dom'],
    [6, 'Sábado', 'Sáb'],
  ])('day %i is %s (%s)', (day, name, short) => {
    expect(dateConst.weekDays[day]).toBe(name);
    expect(dateConst.weekDaysShort[day]).toBe(short);
  });

  it('month 11 is diciembre in every form', () => {
    // Months count from 0, so 11 is the last one, and the three lists must agree on that index.
    expect([dateConst.months[11], dateConst.capitalizedMonths[11], dateConst.shortMonths[11]]).toEqual([
      'diciembre',
      'Diciembre',
      'DIC',
    ]);
  });

  // The names come from dayjs's Spanish locale: a change there must not reach the screens unnoticed.
  it('writes every day and month as the screens show them', () => {
    // Comparing the whole record also fails on an added list, not just on a changed name.
    expect(dateConst).toEqual({
      weekDaysShort: ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'],
      weekDays: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
      months: [
        'enero',
        'febrero',
        'marzo',
        'abril',
        'mayo',
        'junio',
        'julio',
        'agosto',
        'septiembre',
        'octubre',
        'noviembre',
        'diciembre',
      ],
      capitalizedMonths: [
        'Enero',
        'Febrero',
        'Marzo',
        'Abril',
        'Mayo',
        'Junio',
        'Julio',
        'Agosto',
        'Septiembre',
        'Octubre',
        'Noviembre',
        'Diciembre',
      ],
      shortMonths: ['ENE', 'FEB', 'MAR', 'ABR', 'MAY', 'JUN', 'JUL', 'AGO', 'SEP', 'OCT', 'NOV', 'DIC'],
    });
  });
});
