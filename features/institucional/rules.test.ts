import { centroVacunacionMapa, splitGeoloc, telCentro, telUtil } from './rules';

describe('dial links', () => {
  it.each([
    ['4901-2200', 'tel:0114901-2200'],
    ['5291-4400 / 5291-4401', 'tel:0115291-4400%20'],
    ['5411 4000-1000', 'tel:5411%204000-1000'],
    ['0221 427-3300', 'tel:0221%20427-3300'],
    ['11 4000 1000', 'tel:11%204000%201000'],
    [' 4901', 'tel:%204901'],
  ])('a centre phone %p dials %p', (telefono, link) => expect(telCentro(telefono)).toBe(link));

  it.each([
    ['4901-2200', 'tel:01149012200'],
    ['(5411) 4000-1000 / 2', 'tel:541140001000'],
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
