/*
 * Checks the branch queue's date, time and distance helpers against fixed inputs, so results
 * depend on the process time zone but hardly on the day of the run. Conversions are tried in both
 * directions, with cases that cross midnight, a month end or a year end. Functions that compare
 * with the present get their moment as an argument instead of reading the clock.
 */
import {
  ahoraUTC,
  convertDateStrToCorrectFormat,
  convertMonthToString,
  getFechaHoraLocal,
  getFechaHoraUTC,
  getHorariosInfoUtcToLocalMoment,
  getHourLocal,
  getHourUTC,
  llegoTurno,
  porcentajeTranscurrido,
  readable,
} from './timeFunctions';

// The suite runs in Buenos Aires time: three hours behind UTC.
describe('branch-queue dates and times', () => {
  // The last two rows are unreadable input: hour 24 is above the 23 limit, and a year-first date
  // does not match the day-first pattern.
  it.each([
    ['10/03/2031', '01:00', { fecha: '2031-03-09', hora: '22:00' }],
    ['18/03/2031', '01:30', { fecha: '2031-03-17', hora: '22:30' }],
    ['10/05/2024', '14:00', { fecha: '2024-05-10', hora: '11:00' }],
    ['01/01/2031', '02:59', { fecha: '2030-12-31', hora: '23:59' }],
    ['10/05/2024', '24:00', undefined],
    ['2024-05-10', '14:00', undefined],
  ])('UTC %s %s is local %p', (fecha, hora, local) => {
    expect(getFechaHoraLocal(fecha, hora)).toEqual(local);
  });

  it.each([
    ['2031-03-18', '22:30', { fecha: '19/03/2031', horaInicio: '01:30' }],
    ['2031-03-18', '14:30', { fecha: '18/03/2031', horaInicio: '17:30' }],
    ['2030-12-31', '21:00', { fecha: '01/01/2031', horaInicio: '00:00' }],
  ])('local %s %s goes out as %p', (dia, hora, utc) => {
    expect(getFechaHoraUTC(dia, hora)).toEqual(utc);
  });

  // Month 2 is March, as Date counts months from 0.
  it('a walk-in place taken at 22:15 here goes out with the next day and time in UTC', () => {
    expect(ahoraUTC(new Date(2031, 2, 10, 22, 15))).toEqual({ fecha: '11/03/2031', horaInicio: '01:15' });
  });

  it('keeps the older single conversions', () => {
    expect(getHourLocal('2024-05-10', '02:00')).toBe('23:00');
    expect(getHourUTC('22:30')).toBe('01:30');
    expect(convertDateStrToCorrectFormat('05/03/2024')).toBe('2024-03-05');
    expect(getHorariosInfoUtcToLocalMoment('18/03/2031', [{ hora: '01:30', idAgenda: 7 }])).toEqual([
      { hora: '22:30', idAgenda: 7 },
    ]);
    expect([convertMonthToString(1), convertMonthToString(12), convertMonthToString(13)]).toEqual([
      'Enero',
      'Diciembre',
      undefined,
    ]);
  });

  // A minute before the start is still too early, while the exact start already counts. A queue
  // place without `puedeEntrar` gives false, not undefined.
  it('a visit has come from its UTC start on; a queue place when it may go in', () => {
    const start = Date.UTC(2031, 2, 10, 1, 0);
    const visita = { id: 1, tipoTurno: 'AGENDA' as const, fecha: '10/03/2031', horaInicio: '01:00' };
    expect(llegoTurno(visita, start - 60_000)).toBe(false);
    expect(llegoTurno(visita, start)).toBe(true);
    expect(llegoTurno({ id: 2, tipoTurno: 'FILA', puedeEntrar: true }, start)).toBe(true);
    expect(llegoTurno({ id: 2, tipoTurno: 'FILA' }, start)).toBe(false);
  });

  // 10 minutes gone out of 10 + 30 gives 100 * 10 / 40 = 25. An empty date has no readable start,
  // hence 0.
  it('the share of a wait gone: joined 10 minutes ago with 30 to go is 25 %', () => {
    const now = Date.UTC(2031, 2, 10, 13, 10);
    expect(porcentajeTranscurrido({ fecha: '10/03/2031', horaInicio: '13:00' }, 30, now)).toBe(25);
    expect(porcentajeTranscurrido({ fecha: '', horaInicio: '' }, 30, now)).toBe(0);
  });

  // One degree on a sphere of radius 6371 km is about 111.195 km, so dividing by it turns
  // kilometres into degrees along the equator. The metres are matched loosely because that rounded
  // factor can shift the decimals.
  it('distances read in metres or kilometres', () => {
    expect(readable(0, 0, { lat: 0, long: 0.5 / 111.195 })).toMatch(/^500\.\d\d m\.$/);
    expect(readable(0, 0, { lat: 0, long: 1.234 / 111.195 })).toBe('1.23 km.');
  });
});
