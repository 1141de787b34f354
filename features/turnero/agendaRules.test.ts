/*
 * Checks the pure rules behind booking a branch turn: which points serve a procedure, how the
 * calendar's UTC slots become local days, which days are taken, and what body is sent. Calendar
 * keys and turn dates are DD/MM/YYYY in UTC, while the chosen days are YYYY-MM-DD in local time,
 * so most cases sit near 21:00 local, where the two dates part. The last group joins the rules as
 * step 2 uses them. The expected hours hold for a test run at UTC-3.
 */
import type { PuestoAtencion, TurnoTurnero } from '@/core/types/turnero';
import {
  calendarioLocal,
  cuerpoSolicitud,
  diaOcupado,
  elegirDia,
  entrarPaso2,
  fechaLarga,
  horariosDelDia,
  puestosDelRubro,
  reprogramacionDe,
  solicitudElegida,
  textosAviso,
  telefonoMarcable,
} from './agendaRules';

// The tests run three hours west of Greenwich (Buenos Aires).
const HOY = '2027-03-08';

/**
 * The id keeps the UTC hour and the place in the given order: `slots('17:00', '12:30')` gives
 * '17:00-0' and '12:30-1'. After shifting and sorting it still tells which slot a local time came
 * from.
 */
const slots = (...horas: string[]) => ({
  horariosLibres: horas.map((hora, i) => ({ hora, idAgenda: `${hora}-${i}` })),
});

describe('the procedure picks its service points', () => {
  const credenciales = { id: 3, nombre: 'Entrega de credenciales' };
  const puestos: PuestoAtencion[] = [
    { id: 12, rubros: [{ id: 1, nombre: 'Atención' }, credenciales] },
    { id: 15, rubros: [{ id: 3, nombre: 'Entrega de credenciales ' }] },
    { id: 16, rubros: [{ ...credenciales, prioridad: 1 } as never] },
    { id: 17 },
    { id: 18, rubros: [{ ...credenciales }] },
  ];

  it('lists, in order, only the points holding an entry equal in every field', () => {
    // Point 15 falls out by a trailing space in the name, 16 by an extra field and 17 for having
    // no procedures. Point 18 holds a copy, so entries are compared by value, not by reference.
    expect(puestosDelRubro(puestos, credenciales).map((p) => p.id)).toEqual([12, 18]);
  });

  it('gives nothing without a procedure or a list', () => {
    expect(puestosDelRubro(puestos, undefined)).toEqual([]);
    expect(puestosDelRubro(undefined, credenciales)).toEqual([]);
  });
});

describe('the calendar in the member’s days', () => {
  it('drops today, disables the days in between without a key, sorts each day’s times', () => {
    // The keys are out of date order on purpose, so the first and last day can't be taken from
    // their position.
    const cal = calendarioLocal(
      {
        '08/03/2027': slots('13:00'),
        '14/03/2027': slots('12:00'),
        '11/03/2027': slots('17:00', '12:30'),
        '10/03/2027': slots('13:00'),
      },
      HOY,
    );
    expect(cal.primero).toBe('2027-03-10');
    expect(cal.ultimo).toBe('2027-03-14');
    // Just the gaps between the first and last day are listed: the 12th and 13th, but not the 9th,
    // which comes before the first.
    expect(cal.deshabilitados).toEqual(['2027-03-12', '2027-03-13']);
    // 17:00 and 12:30 UTC become 14:00 and 09:30, then are sorted.
    expect(cal.dias['2027-03-11']?.map((h) => h.hora)).toEqual(['09:30', '14:00']);
  });

  it('puts a slot after 21:00 local on its local day, the day before its key', () => {
    const cal = calendarioLocal({ '19/03/2027': slots('02:30', '12:00') }, HOY);
    // One key splits over two local days: 02:30 less three hours is 23:30 of the 18th, and 12:00
    // stays on the 19th as 09:00.
    expect(cal.dias).toEqual({
      '2027-03-18': [{ hora: '23:30', idAgenda: '02:30-0' }],
      '2027-03-19': [{ hora: '09:00', idAgenda: '12:00-1' }],
    });
  });

  it.each([
    ['only today', { '08/03/2027': slots('15:00') }],
    ['no key', {}],
    ['not read yet (the empty list)', []],
    ['an error body', { message: 'Error' }],
  ])('offers no day for %s', (_case, disponibilidades) => {
    // The stored value may be the empty list that clears the calendar, or an object whose keys are
    // no dates; neither may throw.
    const cal = calendarioLocal(disponibilidades, HOY);
    expect(cal.dias).toEqual({});
    expect(cal.primero).toBeUndefined();
  });

  it('keeps a key without free times as a day that can be chosen and shows nothing', () => {
    const cal = calendarioLocal({ '12/03/2027': { horariosLibres: [] } }, HOY);
    expect(cal.dias).toEqual({ '2027-03-12': [] });
  });
});

describe('one branch turn per day, by local days', () => {
  // 01:30 UTC of the 12th is 22:30 of the 11th in Buenos Aires.
  const turno: TurnoTurnero = { id: 9101, tipoTurno: 'AGENDA', fecha: '12/03/2027', horaInicio: '01:30' };
  // A queue place takes up its day just as a visit does: 13:00 UTC is 10:00 local, still the 15th.
  const otro: TurnoTurnero = { id: 9102, tipoTurno: 'FILA', fecha: '15/03/2027', horaInicio: '13:00' };

  // In a reschedule the old turn doesn't count against its own day, as it is about to be given up;
  // any other turn still does.
  it.each([
    ['a new booking on the turn’s local day', '2027-03-11', undefined, true],
    ['a new booking on the turn’s UTC day', '2027-03-12', undefined, false],
    ['a new booking on a queue place’s day', '2027-03-15', undefined, true],
    ['a reschedule on the old turn’s day', '2027-03-11', turno, false],
    ['a reschedule on another turn’s day', '2027-03-15', turno, true],
    ['a reschedule on a free day', '2027-03-16', turno, false],
  ])('%s (%s)', (_case, dia, anterior, ocupado) => {
    expect(diaOcupado([turno, otro], dia, reprogramacionDe(anterior))).toBe(ocupado);
  });

  it('leaves the old turn’s own time out of its day when rescheduling', () => {
    const cal = calendarioLocal({ '12/03/2027': slots('00:30', '01:30') }, HOY);
    const rep = reprogramacionDe(turno);
    expect(rep).toMatchObject({ fechaAnterior: '2027-03-11', horaAnterior: '22:30' });
    // The slots are 21:30 and 22:30 local on the 11th. The second is the turn's present time, so
    // offering it would move the turn to where it already is.
    expect(horariosDelDia(cal, '2027-03-11', rep).map((h) => h.hora)).toEqual(['21:30']);
    expect(horariosDelDia(cal, '2027-03-11').map((h) => h.hora)).toEqual(['21:30', '22:30']);
  });
});

describe('the booking body', () => {
  // The way back adds three hours: 22:30 becomes 25:30, so 01:30 of the next day. The date must
  // roll over with the hour, through the end of a month too.
  it.each([
    ['an afternoon time', '2027-03-10', '14:30', '10/03/2027', '17:30'],
    ['a time after 21:00 goes out on the next UTC day', '2027-03-18', '22:30', '19/03/2027', '01:30'],
    ['23:30 of the last day of a month', '2027-03-31', '23:30', '01/04/2027', '02:30'],
  ])('%s', (_case, selectedDate, selectedTime, fecha, horaInicio) => {
    // The chosen slot's `agendaId` is sent as `reservableId`, and the second argument as
    // `rubroId`.
    expect(cuerpoSolicitud({ selectedDate, selectedTime, agendaId: 77 }, 3)).toEqual({
      reservableId: 77,
      horaInicio,
      fecha,
      rubroId: 3,
    });
  });

  it('is not built without a procedure or with a day that cannot be read', () => {
    expect(
      cuerpoSolicitud({ selectedDate: '2027-03-10', selectedTime: '10:00', agendaId: 1 }, undefined),
    ).toBe(undefined);
    // The day is in the calendar's key format instead of YYYY-MM-DD, so no body is made rather
    // than one with a wrong date.
    expect(cuerpoSolicitud({ selectedDate: '10/03/2027', selectedTime: '10:00', agendaId: 1 }, 3)).toBe(
      undefined,
    );
  });
});

describe('texts', () => {
  it('the notice takes the content service’s texts, each replaced when missing or empty', () => {
    expect(textosAviso(undefined)).toEqual({
      titulo: 'Ya tenés un turno asignado',
      texto: 'Recordá que solo podés reservar un turno por día',
      boton: 'Entendido',
    });
    // Each text falls back by itself, and an empty one counts as missing, which `??` alone would
    // let through.
    expect(textosAviso({ modaltitulo: 'Atención', modalsubtitulo: '', modalboton: 'OK' })).toEqual({
      titulo: 'Atención',
      texto: 'Recordá que solo podés reservar un turno por día',
      boton: 'OK',
    });
  });

  // A bare date given to `new Date` is read as UTC midnight, which is 21:00 of the 4th at UTC-3;
  // the first row would catch that slip.
  it.each([
    ['2026-03-05', '05 de MARZO de 2026'],
    ['2026-12-17', '17 de DICIEMBRE de 2026'],
    ['', ''],
  ])('the long date of %s', (dia, texto) => {
    expect(fechaLarga(dia)).toBe(texto);
  });

  it('dials the text before the first "/"', () => {
    // The space before the slash is dropped as well.
    expect(telefonoMarcable('0810-555-1234 / 0800-111-2222')).toBe('0810-555-1234');
  });
});

describe('step 2 as it is entered and as days are chosen', () => {
  const calendario = {
    '10/03/2027': slots('12:00', '13:30'),
    '11/03/2027': slots('13:00', '14:00'),
    '14/03/2027': slots('12:00'),
  };
  // 13:00 UTC of the 11th is 10:00 there.
  const turno: TurnoTurnero = { id: 9101, tipoTurno: 'AGENDA', fecha: '11/03/2027', horaInicio: '13:00' };

  it('opens a new booking on the first day with its first time; a day with a turn blocks "Continuar"', () => {
    // With no turn to reschedule, the first day is the 10th, whose 12:00 UTC slot is 09:00 local.
    const entrada = entrarPaso2(calendario, [turno], undefined, HOY);
    expect(entrada).toMatchObject({ dia: '2027-03-10', hora: '09:00', bloqueado: false, aviso: false });
    expect(solicitudElegida(entrada, { id: 12 })).toEqual({
      selectedDate: '2027-03-10',
      selectedTime: '09:00',
      selectedSucursal: { id: 12 },
      agendaId: '12:00-0',
    });
    // The member's turn is on the 11th, so the day can be selected but yields no request while it
    // is blocked.
    const ocupado = elegirDia(entrada, '2027-03-11');
    expect(ocupado).toMatchObject({ bloqueado: true, aviso: true });
    expect(solicitudElegida(ocupado, { id: 12 })).toBeUndefined();
    // The block belongs to the day chosen, so it lifts on a free day after the notice has been
    // closed.
    expect(elegirDia({ ...ocupado, aviso: false }, '2027-03-10')).toMatchObject({ bloqueado: false });
  });

  it('opens a reschedule on the old turn’s day, without its own time and without the notice', () => {
    const entrada = entrarPaso2(calendario, [turno], turno, HOY);
    // The 11th offers 10:00 and 11:00 local. 10:00 is the old turn's own time, so 11:00 is the
    // first one left.
    expect(entrada).toMatchObject({ dia: '2027-03-11', hora: '11:00', bloqueado: false, aviso: false });
  });

  it('opens a reschedule on its day even when that day has no free time', () => {
    // The 20th lies past the calendar's last day, the 14th, so there is no slot to preselect and,
    // with no time, no request to build.
    const lejano: TurnoTurnero = { ...turno, fecha: '20/03/2027' };
    const entrada = entrarPaso2(calendario, [lejano], lejano, HOY);
    expect(entrada).toMatchObject({ dia: '2027-03-20', hora: undefined });
    expect(solicitudElegida(entrada, { id: 12 })).toBeUndefined();
  });
});
