/*
 * Checks the pure credential rules with fixed inputs and exact outputs: the share and QR texts,
 * the provisional PDF address, document numbers, address lines, the pending subtitle and the
 * selector chips. Most cases sit in tables, so a new edge case is usually one more row. The
 * expected strings pin spacing, padding and encoding, so a change in any of these shows up as a
 * failure.
 */
import {
  chipsDelSelector,
  direccionCredencialProvisoria,
  documentoAceptado,
  enlaceCredencialCompartida,
  lineasDomicilio,
  subtituloPendiente,
  textoQR,
  type TipoDocumento,
} from './credencialRules';

/**
 * Single-digit parts and a zero hour show the padding to two digits: 01-01-2027 and 00:05hs.
 */
const fecha = { dayOfMonth: 1, monthOfYear: 1, year: 2027, hourOfDay: 0, minuteOfHour: 5 };

describe('share text', () => {
  // Only the first "*" takes the name, a head without one stays as it is, and "$&" in the content
  // comes through as plain text.
  it.each([
    ['Mirá la credencial de *.', 'Mirá la credencial de Gonzalez Martín Alejandro.'],
    ['* y *', 'Gonzalez Martín Alejandro y *'],
    ['Sin nombre', 'Sin nombre'],
    ['$& de *', '$& de Gonzalez Martín Alejandro'],
  ])('head %j', (linkParaCopiar, head) => {
    // The first eight digits, 00044172, become 44172 once read as a number; the plan is trimmed
    // and lowercased, and the comma leaves the name.
    const text = enlaceCredencialCompartida({
      linkParaCopiar,
      nombre: 'GONZALEZ, MARTÍN ALEJANDRO',
      webUrl: 'https://portal',
      credencial: '0004417201',
      integranteCompartir: '01',
      color: ' TIVAN ',
      fechaVto: fecha,
    });
    expect(text).toBe(
      `${head} https://portal/credencial_compartida/formulario/44172/01/tivan/01-01-2027/00:05hs`,
    );
  });
});

describe('QR text', () => {
  // The number joins 04417230 and 02, then a space and 5, and the space becomes %20. The counter
  // is written even when it is 0.
  const credencial = { linnroasoc: '04417230', linnrocorr: '02', linnrosecu: '5', nroran: 512 };
  it.each([
    [
      'GONZÁLEZ, SOFÍA',
      0,
      'https://p/credencial_compartida/detalleCredencial/GONZ%C3%81LEZ,%20SOF%C3%8DA/0441723002%205/TIVAN/512/0',
    ],
    ['ANA', 3, 'https://p/credencial_compartida/detalleCredencial/ANA/0441723002%205/TIVAN/512/3'],
  ])('%s, counter %d', (nombre, contador, text) =>
    expect(textoQR({ webUrl: 'https://p', nombre, credencial, color: 'TIVAN', contador })).toBe(text),
  );
});

describe('document rule', () => {
  // The rows sit on both sides of the 5 and 9 digit limits. Separators are refused, not stripped,
  // and with no kind chosen even a plausible number fails.
  it.each<[TipoDocumento | undefined, string, boolean]>([
    ['DNI', '12345', true],
    ['DNI', '123456789', true],
    ['DNI', '1234', false],
    ['DNI', '1234567890', false],
    ['DNI', '123 456', false],
    ['DNI', '12.345.678', false],
    ['DNI', 'AB12345', false],
    ['PAS', 'AB12345', true],
    ['PAS', '7', true],
    ['PAS', '', false],
    [undefined, '12345678', false],
  ])('%s %j: %s', (tipo, numero, ok) => expect(documentoAceptado(tipo, numero)).toBe(ok));
});

describe('delivery address lines', () => {
  // Only the first letter of each field stays a capital. The blank floor is trimmed to nothing and
  // drops out with its label, while the province line keeps its comma without a locality.
  it.each([
    [
      {
        calle: ' AV SAN MARTIN ',
        numero: '1234',
        piso: '3',
        dpto: 'B',
        provincia: 'BUENOS AIRES',
        localidad: 'SAN ISIDRO',
      },
      { domicilio: 'Av san martin 1234, piso 3 dpto B', provincia: 'Buenos aires, San isidro' },
    ],
    [
      { calle: 'MITRE', numero: '55', piso: ' ', provincia: 'CORDOBA' },
      { domicilio: 'Mitre 55', provincia: 'Cordoba, ' },
    ],
  ])('%j', (datos, lines) => expect(lineasDomicilio(datos)).toEqual(lines));
});

describe('pending subtitle', () => {
  const textos = { subtituloGeneral: 'general', subtituloSingular: 'singular', subtituloPlural: 'plural' };
  const familia = { reference: '0441723000', familyGroup: [{ reference: '0441723001' }] };
  // Without family the general text comes back with a leading space, before the pending list is
  // looked at. Otherwise exactly one pending member selects the singular ending.
  it.each([
    ['without family', { reference: '0441723000' }, [], ' general'],
    ['one pending', familia, [{ reference: '1', name: 'LOPEZ, ANA MARIA' }], 'Ana singular'],
    [
      'two pending',
      familia,
      [
        { reference: '1', name: 'LOPEZ, ANA' },
        { reference: '2', name: 'PEREZ, JUAN' },
      ],
      'Ana - Juan plural',
    ],
    ['no group', undefined, [], undefined],
  ])('%s', (_, grupo, pendientes, text) => expect(subtituloPendiente(grupo, pendientes, textos)).toBe(text));
});

describe('provisional PDF address', () => {
  // An unencoded "/" would add a path segment and a "?" would start the query, so both are
  // escaped; the "$" is put back after encoding.
  it('carries the orders joined by "$" and encodes the opaque text as one segment', () => {
    const url = direccionCredencialProvisoria('a/b?c', ['00', '02'], 'TIVAN', '0441723000');
    expect(url).toMatch(
      /credencialVirtual\/getCredencialesProvisorias\/a%2Fb%3Fc\/00\$02\/T\/0441723000\/W\/A\/WEB\/0\/CredencialTarvel$/,
    );
  });
});

// The orders 0 and "1" mix number and text on purpose, as members are matched by numeric value.
// SOFIA is missing from the family list, so her chip comes from the fallback record with no
// segment and NaN as age.
describe('member chips', () => {
  const familia = [
    { integrante: 0, nombre: 'GONZALEZ, MARTIN', sexo: 'M', segmento: '3', edad: 47, discapacitado: false },
    { integrante: '1', nombre: 'PEREYRA, LUCIA', sexo: 'F', segmento: '2', edad: 45, discapacitado: false },
  ];
  const grupo = [
    { reference: '0441723001', name: 'PEREYRA, LUCIA', gender: 'F' },
    { reference: '0441723002', name: 'GONZALEZ, SOFIA', gender: 'F' },
  ];
  const chips = (arrEstados: unknown[] | undefined, lista = familia) =>
    chipsDelSelector({ grupoCompleto: grupo, arrEstados, familia: lista, credencial: '0441723000' }).map(
      (c) => [c.integrante.nombre, c.posicion, c.integrante.segmento, c.integrante.edad],
    );

  // State 0 belongs to the logged-in member and state i + 1 to the group's entry i. Here false at
  // index 1 removes LUCIA, null at index 2 keeps SOFIA, and she stays at position 2.
  it.each<[string, unknown[] | undefined, (string | number)[][]]>([
    [
      'without states: every member, the real records where the family list has them',
      undefined,
      [
        ['GONZALEZ, MARTIN', 0, '3', 47],
        ['PEREYRA, LUCIA', 1, '2', 45],
        ['GONZALEZ, SOFIA', 2, '', Number.NaN],
      ],
    ],
    [
      'a state exactly false leaves that member out, keeping the others’ positions',
      [{ c: 1 }, false, null],
      [
        ['GONZALEZ, MARTIN', 0, '3', 47],
        ['GONZALEZ, SOFIA', 2, '', Number.NaN],
      ],
    ],
  ])('%s', (_, estados, expected) => expect(chips(estados)).toEqual(expected));

  // The logged-in member is looked up only in the family list, so an empty list leaves position 0
  // unused and the others still start at 1.
  it('a family list that failed still shows the group’s members, without the own entry', () => {
    expect(chips(undefined, [])).toEqual([
      ['PEREYRA, LUCIA', 1, '', Number.NaN],
      ['GONZALEZ, SOFIA', 2, '', Number.NaN],
    ]);
  });
});
