import { dateConst } from './shared';

describe('date names', () => {
  it.each([
    [0, 'Domingo', 'Dom'],
    [6, 'Sábado', 'Sáb'],
  ])('day %i is %s (%s)', (day, name, short) => {
    expect(dateConst.weekDays[day]).toBe(name);
    expect(dateConst.weekDaysShort[day]).toBe(short);
  });

  it('month 11 is diciembre in every form', () => {
    expect([dateConst.months[11], dateConst.capitalizedMonths[11], dateConst.shortMonths[11]]).toEqual([
      'diciembre',
      'Diciembre',
      'DIC',
    ]);
  });
});
