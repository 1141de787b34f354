/*
 * Pins the exact texts that the pure functions in rules.ts return for links, locations and card
 * orders. The tables run raw content values through one function each, so a changed encoding or
 * prefix shows up as a failing row; no screen or store is involved.
 */
import {
  mailLink,
  centroVacunacionMapa,
  lineasSanatorios,
  ordenTarjetas,
  splitGeoloc,
  telCentro,
  telUtil,
  webLink,
  whatsAppLink,
} from './rules';

describe('dial links', () => {
  // Only the part before "/" is dialled, and its trailing blank stays as %20. The prefix looks at
  // the very first character, so " 4901" with its leading blank gets no 011.
  it.each([
    ['4901-2200', 'tel:0114901-2200'],
    ['5291-4400 / 5291-4401', 'tel:0115291-4400%20'],
    ['5411 4000-1000', 'tel:+5411%204000-1000'],
    ['0221 427-3300', 'tel:0221%20427-3300'],
    ['11 4000 1000', 'tel:11%204000%201000'],
    [' 4901', 'tel:%204901'],
  ])('a centre phone %p dials %p', (telefono, link) => expect(telCentro(telefono)).toBe(link));

  // Here the non-digits go before the prefix is chosen: "(5411) 4000-1000 / 2" becomes
  // 541140001000, begins with 54 and gets "+".
  it.each([
    ['4901-2200', 'tel:01149012200'],
    ['(5411) 4000-1000 / 2', 'tel:+541140001000'],
    ['5411 4000-1000', 'tel:+541140001000'],
    ['5291-4400', 'tel:01152914400'],
    ['0800-333-8273', 'tel:08003338273'],
  ])('a useful phone %p dials %p', (telefono, link) => expect(telUtil(telefono)).toBe(link));
});

it.each([
  ['-34.60, -58.38', { latitud: '-34.60', longitud: '-58.38' }],
  ['-34.60,-58.38,9', { latitud: '-34.60', longitud: '-58.38,9' }],
  ['', { latitud: '', longitud: '' }],
])('splits the location %p', (geoloc, out) => expect(splitGeoloc(geoloc)).toEqual(out));

it('hands the vaccination hours to the map behind their mark', () => {
  expect(
    centroVacunacionMapa({ descripcion: 'V', direccion: 'D', horario: 'Lunes. Martes.', geoloc: '-34, -58' }),
  ).toEqual({
    latitud: '-34',
    longitud: '-58',
    nombreNomina: 'V',
    telefono: '**Lunes. Martes.',
    domicilioCompleto: 'D',
  });
});

describe('mail links', () => {
  // The quoted row has two "@": the last one separates the domain and the earlier one is encoded
  // as %40.
  it.each([
    ['atencion@tarvel.com.ar', 'mailto:atencion@tarvel.com.ar'],
    ['  ana.perez+turnos@correo.com ', 'mailto:ana.perez%2Bturnos@correo.com'],
    ['a?b=c@x.com', 'mailto:a%3Fb%3Dc@x.com'],
    ['"a@b"@x.com', 'mailto:%22a%40b%22@x.com'],
    ['sin-arroba', 'mailto:sin-arroba'],
    [undefined, 'mailto:'],
  ])('%p gives %s', (address, link) => {
    expect(mailLink(address)).toBe(link);
  });
});

describe('useful phones', () => {
  // Positions compare as numbers, so 9 comes before 10; a repeated card keeps its first place and
  // "sanatorios", which is no card key, drops out.
  it.each([
    [
      { '0': 'servAtencionCliente', '2': 'centralEmergencia', '5': 'centralTurnos' },
      ['servAtencionCliente', 'centralEmergencia', 'centralTurnos'],
    ],
    [
      ['centralTurnos', 'sanatorios', 'centralTurnos', 'centralEmergencia'],
      ['centralTurnos', 'centralEmergencia'],
    ],
    [
      { '10': 'asistenciaNacViajero', '9': 'coberturaMedInternacional' },
      ['coberturaMedInternacional', 'asistenciaNacViajero'],
    ],
    [undefined, []],
  ])('orders %j as %j', (orden, cards) => expect(ordenTarjetas(orden as never)).toEqual(cards));

  it.each([
    [
      '11 2233-4455',
      'Hola, quiero hacer una consulta & más',
      'whatsapp://send?phone=+5491122334455&text=Hola%2C%20quiero%20hacer%20una%20consulta%20%26%20m%C3%A1s',
    ],
    ['1122334455', undefined, 'whatsapp://send?phone=+5491122334455&text='],
  ])('the chat of %p with %p', (numero, texto, link) => expect(whatsAppLink(numero, texto)).toBe(link));

  it.each([
    ['www.tarvel.com.ar/viajeros', 'https://www.tarvel.com.ar/viajeros'],
    ['//asistencia.tarvel.com.ar', 'https://asistencia.tarvel.com.ar/'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('the web line %p opens %p', (dato, link) => expect(webLink(dato)).toBe(link));

  it('reads the sanatoriums lines', () => {
    // `numero` starts at the first digit of the second line; `marcar` stops before "(" and keeps
    // the blank in front of it.
    expect(lineasSanatorios('Sanatorios propios\nGuardia: 4959-9000 (las 24 horas)')).toEqual({
      titulo: 'Sanatorios propios',
      numero: '4959-9000 (las 24 horas)',
      marcar: '4959-9000 ',
    });
  });
});
