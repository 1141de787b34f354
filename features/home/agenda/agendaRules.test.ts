/*
 * Checks the functions that turn service answers into the home's agenda and activity cards. The
 * agenda and activity groups build their data with agendaData or actividadData and pass it to the
 * matching ordering function, comparing ids or request numbers to see the order. The other groups
 * are mostly tables of raw input and expected result, with rows for missing or unreadable values.
 */
import type { Turno } from '@/core/types/turnos';
import type { TurnoTurnero } from '@/core/types/turnero';
import {
  actividadData,
  actividadOrdenada,
  agendaData,
  agendaOrdenada,
  estiloEstado,
  fechaInformeHome,
  formatearTiempo,
  getHourLocal,
  informesNoLeidos,
  itemActividad,
  nombresDe,
  tituloMedicamento,
  tramiteNumber,
} from './agendaRules';

// The tests run in Buenos Aires time (UTC-3).

describe('type names', () => {
  // The toString row guards the own-key check: a plain index into the table would find the
  // inherited method instead of undefined.
  it.each([
    ['Autorizacion', 0],
    ['Resolución 310 (Medicamentos Crónicos)', 13],
    ['Discapacidad', 23],
    ['PMI', 15],
    ['autorizacion', undefined],
    ['Autorización', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s is %s', (tipo, n) => expect(tramiteNumber(tipo)).toBe(n));
});

describe('times', () => {
  // With hours present the minutes keep their written form, so 01:05 gives 1:05hs; below an hour
  // they are parsed, so 00:05 gives 5 min.
  it.each([
    ['01:30', '1:30hs'],
    ['01:05', '1:05hs'],
    ['02:00', '2hs'],
    ['00:45', '45 min.'],
    ['00:05', '5 min.'],
    ['00:00', '0 min.'],
    [undefined, '0 min.'],
  ])('wait %s shows %s', (t, text) => expect(formatearTiempo(t)).toBe(text));

  // In the first row the local time belongs to the previous day, 5 May, but only the time is
  // returned. The last row is empty because a day with slashes has to be converted before the
  // call.
  it.each([
    ['2024-05-06', '01:30', '22:30'],
    ['2024-05-06', '12:30', '09:30'],
    ['2024-05-06', 'x', ''],
    ['06/05/2024', '12:30', ''],
  ])('universal %s %s is local %s', (d, t, local) => expect(getHourLocal(d, t)).toBe(local));
});

const turno = (fecha: string, horaInicio: string, id = 1): Turno => ({ id, fecha, horaInicio });
/**
 * Branch turns carry DD/MM/YYYY and universal time, while appointments carry YYYY-MM-DD and local
 * time. The reservableId is what makes the sorting treat an entry as a branch turn.
 */
const sucursal = (
  fecha: string,
  horaInicio: string,
  tipoTurno: 'FILA' | 'AGENDA' = 'AGENDA',
): TurnoTurnero => ({
  id: 9,
  tipoTurno,
  fecha,
  horaInicio,
  reservableId: 5,
});

describe('agenda', () => {
  it('puts a branch turn at 12:30 universal (09:30 here) before an appointment at 10:00 of the same day', () => {
    const data = agendaData([turno('2024-05-06', '10:00')], [], [sucursal('06/05/2024', '12:30')]);
    expect(agendaOrdenada(data!).map((e) => ('reservableId' in e ? 'sucursal' : 'turno'))).toEqual([
      'sucursal',
      'turno',
    ]);
  });

  it('sorts a queue place by its time, not last, and keeps the store list as it was', () => {
    const turnos = [turno('2024-05-07', '08:00', 1), turno('2024-05-05', '08:00', 2)];
    // 15:00 universal is 12:00 here on 6 May, which falls between the appointments of 5 and 7 May.
    const fila = sucursal('06/05/2024', '15:00', 'FILA');
    const data = agendaData(turnos, [], [fila])!;
    expect(agendaOrdenada(data).map((e) => e.id)).toEqual([2, 9, 1]);
    expect(turnos.map((t) => t.id)).toEqual([1, 2]);
  });

  // Values that are not lists count as empty, and the 1 and 'x' inside the last row's list are
  // dropped because they are not records.
  it.each([
    [[], [], []],
    [undefined, null, 'no'],
    [{}, [1, 'x'], undefined],
  ])('nothing to show for %j %j %j', (a, b, c) => expect(agendaData(a, b, c)).toBeUndefined());
});

describe('activity', () => {
  const entry = (tipo: string, fechaSolicitud: string, nro: number, leido = 0) => ({
    tipo,
    fechaSolicitud,
    nroAutorizacion: nro,
    estado: 'SOLICITADO',
    leido,
    nombreAsociado: 'GONZALEZ, MARTIN ALEJANDRO',
    tramiteOnline: 'S',
    tipoMov: '0',
  });
  const tipos = [{ tipoTramite: 13, nombreMedicamento: 'Resolución 310 (Medicamentos Crónicos)' }];

  it('splits medication requests from requests and orders both newest first, unknown types left out', () => {
    const data = actividadData(
      [
        entry('Reintegro', '2026-10-01T10:00:00', 1),
        entry('Resolución 310 (Medicamentos Crónicos)', '2026-12-01', 2),
        entry('Otro tipo', '2026-12-30', 3),
        entry('Internacion', '2026-11-15', 4),
      ],
      [],
      tipos,
    )!;
    expect(data.medicamentosList.map((i) => i.nroTramite)).toEqual([2]);
    expect(data.medicamentosList[0]).toMatchObject({ tipoTramite: 13, tipoMovimiento: '0' });
    // Request 3 is still in the data's request list; its unknown type is removed only when the
    // strip is ordered. The rest run 1 December, 15 November, 1 October.
    expect(actividadOrdenada(data).map((i) => i.nroTramite)).toEqual([2, 4, 1]);
  });

  // Neither case would put a card on the strips, since unknown types and read reports are filtered
  // out later, yet the data must exist. The last two columns are the expected request numbers and
  // reports.
  it.each([
    ['a request of an unknown type', [entry('Otro', '2026-01-01', 1)], [], [1], []],
    [
      'a read report',
      [],
      [{ id: 1, fecha: '2026-01-01', protocolo: 2, leido: true }],
      [],
      [{ id: 1, fecha: '2026-01-01', protocolo: 2, leido: true }],
    ],
  ])('counts %s as something to show', (_, tramites, resultados, nros, informes) => {
    expect(actividadData(tramites, resultados, undefined)).toEqual({
      tramiteCarruselList: nros.map((nroTramite) => expect.objectContaining({ nroTramite })),
      medicamentosList: [],
      resultadosLaboratorioArray: informes,
    });
  });

  it('shows only unread reports with a protocol', () => {
    const list = [
      { id: 1, fecha: '2026-01-01', protocolo: 2, leido: false },
      { id: 2, fecha: '2026-01-01', protocolo: 3, leido: true },
      { id: 3, fecha: '2026-01-01', leido: false } as never,
    ];
    expect(informesNoLeidos(list).map((r) => r.id)).toEqual([1]);
  });

  // The list here holds only programme 13, so a diabetes request (12) gets no name rather than
  // falling back to its own type text. Other requests use that text directly.
  it('takes the programme name of a medication request from the programme list as it stands', () => {
    expect(
      itemActividad(entry('Medicamentos Diabetes', '2026-01-01', 5), tipos).nombreTramite,
    ).toBeUndefined();
    expect(itemActividad(entry('Reintegro', '2026-01-01', 5), tipos).nombreTramite).toBe('Reintegro');
  });
});

describe('card texts', () => {
  // Only the part between the first and second comma is used, so OTRO is dropped.
  it.each([
    ['GONZALEZ, MARTIN ALEJANDRO', 'Martin Alejandro'],
    ['GONZALEZ,  ANA , OTRO', 'Ana'],
    ['MARTIN', 'Martin'],
    [undefined, ''],
  ])('given names of %s: %s', (name, given) => expect(nombresDe(name)).toBe(given));

  // Blanks around the state are ignored but case is not, so aprobado gets no chip style.
  it.each([
    ['SOLICITADO', 'solicitadoText'],
    ['EN PROCESO', 'enProcesoText'],
    ['APROBADO ', 'aprobadoText'],
    [' EN PROCESO ', 'enProcesoText'],
    ['aprobado', undefined],
    ['PARA SOLICITAR', undefined],
  ])('state %j chip %s', (estado, chip) => expect(estiloEstado(estado)).toBe(chip));

  // The cut falls right at the bracket, so the first title keeps its trailing blank. Programme 11
  // is not cut although its name has a bracket, and '13' as text finds the same programme as the
  // number.
  it.each([
    [13, 'Resolución 310 (Medicamentos Crónicos)', 'Resolución 310 ', '(Medicamentos Crónicos)'],
    ['13', 'Crónicos', 'Crónicos', 'Crónicos'],
    [11, 'Medicamentos Especiales (alto costo)', 'Medicamentos Especiales (alto costo)', undefined],
  ])('programme %s named %s', (tipo, nombre, titulo, subtitulo) => {
    const tipos = [{ tipoTramite: Number(tipo), nombreMedicamento: nombre }];
    expect(tituloMedicamento(tipos, tipo)).toEqual({ titulo, ...(subtitulo ? { subtitulo } : {}) });
  });

  // The time is cut off before formatting; the home card then drops the last word, the year, and
  // adds the point.
  it('a report of 10 July 2024 reads Mié 10 JUL. on its home card', () => {
    expect(fechaInformeHome('2024-07-10T08:00:00')).toBe('Mié 10 JUL.');
  });
});
