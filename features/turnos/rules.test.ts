/*
 * Checks the presentation rules as plain functions, with tables of input and expected text and no
 * screen or store. The first group covers the appointment texts and the month headings of a list;
 * the second covers the consultation history, from its headings to its stars.
 */
import {
  chipEstado,
  copagoTexto,
  diaCorto,
  encabezadosHistorial,
  estadoConsulta,
  estrellas,
  getDireccionCompleta,
  llevaEncabezado,
  mediaEstrella,
  mesAnio,
  telefonoContacto,
  tituloCalificacion,
  tocarEstrella,
} from './rules';

describe('appointment texts', () => {
  // An empty `departamento` counts as unknown, so the first row has no "departamento" word. With
  // no floor or town the line ends at the number, without a stray comma.
  it.each([
    [
      { calle: 'Mitre', numero: '120', piso: '3', departamento: '', localidad: 'Quilmes' },
      'Mitre 120, piso 3, Quilmes',
    ],
    [
      { calle: 'Mitre', numero: '120', piso: '3', departamento: 'B', localidad: 'Quilmes' },
      'Mitre 120, piso 3 departamento B, Quilmes',
    ],
    [{ calle: 'Belgrano', numero: '340' }, 'Belgrano 340'],
    [{}, ''],
  ])('address %j reads %j', (turno, line) => {
    expect(getDireccionCompleta(turno)).toBe(line);
  });

  // The text "0" means no co-payment, like a missing or empty value. The two spaces before "IVA"
  // are part of the expected line.
  it.each([
    ['0', undefined],
    [undefined, undefined],
    ['', undefined],
    ['1500', 'La atención tiene un copago de $1500+  IVA'],
  ])('co-payment %j', (valor, line) => {
    expect(copagoTexto(valor)).toBe(line);
  });

  it.each([
    ['11', '58234410', '1158234410'],
    [undefined, '58234410', '58234410'],
    [undefined, undefined, ''],
  ])('phone of %j and %j', (area, numero, text) => {
    expect(telefonoContacto(area, numero)).toBe(text);
  });

  // "Asignado" lands on "CANCELADO" because the chip has no third case: whatever is not "Atendido"
  // or "Asistido" takes it.
  it.each([
    ['Atendido', 'ATENDIDO'],
    ['Asistido', 'ATENDIDO'],
    ['Asignado', 'CANCELADO'],
    ['No Asistido', 'CANCELADO'],
    [undefined, 'CANCELADO'],
  ])('a past appointment in state %j shows %s', (estado, texto) => {
    expect(chipEstado(estado).texto).toBe(texto);
  });

  // 2 June follows a May row and gets a heading; 20 June follows a June row and gets none.
  it('month headings of a list: one above the first row of each month', () => {
    const fechas = ['2031-05-06', '2031-06-02', '2031-06-20'];
    const shown = fechas.map((f, i) => llevaEncabezado(i, f, i > 0 ? { fecha: fechas[i - 1]! } : undefined));
    expect(shown).toEqual([true, true, false]);
    expect(mesAnio('2031-05-06')).toBe('Mayo 2031');
  });
});

describe('consultation history', () => {
  // The third row repeats February 2023 after a row of 2024 and still gets no heading, since the
  // months seen are remembered for the whole list. The fourth is January again, but of 2023, so
  // "Enero" appears twice.
  it('headings by the first consultation of each year and month, adjacent or not', () => {
    expect(
      encabezadosHistorial([
        { fecha: '2023-02-10' },
        { fecha: '2024-01-03' },
        { fecha: '2023-02-20' },
        { fecha: '2023-01-15' },
        { fecha: '2024-01-30' },
      ]),
    ).toEqual(['Febrero', 'Enero', undefined, 'Enero', undefined]);
  });

  // "MAR" here is martes, not the month. Accents must survive the cut to three letters and the
  // capitals.
  it.each([
    ['2024-03-05', 'MAR'],
    ['2024-03-03', 'DOM'],
    ['2024-03-06', 'MIÉ'],
    ['2024-03-09', 'SÁB'],
  ])('%s falls on %s', (fecha, dia) => {
    expect(diaCorto(fecha)).toBe(dia);
  });

  // The third row has a mean of 4 and is still "desconocida": `desconocio` is looked at before
  // `promedio`.
  it.each([
    [{ promedio: 0, desconocio: 0 }, 'abierta'],
    [{ promedio: 3.4, desconocio: 0 }, 'calificada'],
    [{ promedio: 4, desconocio: 1 }, 'desconocida'],
    [{ promedio: 0, desconocio: 2 }, 'desconocida'],
  ])('%j is %s', (c, estado) => {
    expect(estadoConsulta(c)).toBe(estado);
  });

  // The mean is floored to a half before the stars are drawn: 3.6 becomes 3.5, so star four is
  // "media"; 4.8 becomes 4.5, so the fifth never fills.
  it.each([
    [3.4, ['llena', 'llena', 'llena', 'vacia', 'vacia']],
    [3.5, ['llena', 'llena', 'llena', 'media', 'vacia']],
    [3.6, ['llena', 'llena', 'llena', 'media', 'vacia']],
    [4.8, ['llena', 'llena', 'llena', 'llena', 'media']],
    [5, ['llena', 'llena', 'llena', 'llena', 'llena']],
  ])('a mean of %d shows %j', (promedio, stars) => {
    expect(estrellas(mediaEstrella(promedio))).toEqual(stars);
  });

  it('touching the chosen star clears it, another takes its value', () => {
    expect(tocarEstrella(3, 3)).toBe(0);
    expect(tocarEstrella(5, 3)).toBe(3);
    expect(tocarEstrella(0, 1)).toBe(1);
  });

  it('only the first "#" of the heading takes the provider', () => {
    expect(tituloCalificacion('Calificá a # (#)', 'Clínica Norte')).toBe('Calificá a Clínica Norte (#)');
    expect(tituloCalificacion(undefined, 'X')).toBe('');
  });
});
