/*
 * Runs the pure branch helpers on small inputs and compares exact results, with no store and no
 * screen. The province tests share one hand-made directory with irregular entries, while the seed
 * directory supplies the regular case. The remaining tests cover the scroll offsets, the shaping
 * of a branch into a map place and the keying of records.
 */
import type { SucursalCMS } from '@/core/types/institucional';
import { sucursalesCMSSeed } from '../../local-backend/seed/sucursales';
import {
  HORARIO_SUCURSAL,
  carouselOffset,
  horarioSucursal,
  isSucursalCMS,
  keyedBy,
  listOffset,
  provinciaOptions,
  sucursalesDe,
  sucursalInstitucionalMapa,
  sucursalMapa,
} from './sucursales';

it.each([
  [undefined, HORARIO_SUCURSAL],
  ['', HORARIO_SUCURSAL],
  ['   ', HORARIO_SUCURSAL],
  ['Lunes a Viernes de 8:30 a 17:00', 'Lunes a Viernes de 8:30 a 17:00'],
])('the hours %j show as %j', (horario, shown) => {
  expect(horarioSucursal({ title: 'Sucursal', horario })).toBe(shown);
  // The rows above compare with the constant itself, so only this line pins its actual text.
  expect(HORARIO_SUCURSAL).toBe('Lunes a Viernes de 9:00 a 18:00');
});

describe('provinces', () => {
  // Two entries share `provincia` but differ in `title`, one has no branch list and one has a text
  // in its place, so matching and list handling can be told apart.
  const twice: SucursalCMS = {
    provincias: [
      { title: 'Salta', provincia: 'Salta', sucursales: [{ title: 'Primera' }] },
      { title: 'Salta capital', provincia: 'Salta', sucursales: [{ title: 'Segunda' }] },
      { title: 'Jujuy', provincia: 'Jujuy' },
      { title: 'Tucumán', provincia: 'Tucumán', sucursales: 'ninguna' as unknown as [] },
    ],
  };

  it('offers one option per entry, in order', () => {
    expect(provinciaOptions(sucursalesCMSSeed).map((o) => o.value)).toEqual([
      'Buenos Aires',
      'Ciudad Autónoma de Buenos Aires',
      'Córdoba',
      'Santa Fe',
      'Mendoza',
      'Neuquén',
    ]);
    expect(provinciaOptions(undefined)).toEqual([]);
  });

  // The match is on `provincia`, exact and case-sensitive: 'Salta capital' is only a title, so it
  // finds no entry. An entry found without a usable list gives [], whereas no entry gives
  // undefined.
  it.each([
    ['Salta', ['Primera']],
    ['Jujuy', []],
    ['Tucumán', []],
    ['Salta capital', undefined],
    ['salta', undefined],
    [undefined, undefined],
  ] as const)('%j shows the branches %j of its first matching entry', (value, titles) => {
    expect(sucursalesDe(twice, value)?.map((s) => s.title)).toEqual(titles);
  });

  // An empty province list still counts as a directory; a missing or non-array one does not.
  it.each([
    [sucursalesCMSSeed, true],
    [{ provincias: [] }, true],
    [{}, false],
    [{ provincias: 'x' }, false],
    [null, false],
    ['texto', false],
  ])('%j is a directory: %s', (value, ok) => {
    expect(isSucursalCMS(value)).toBe(ok);
  });
});

// For card 3 the list goes to 160 * 3 - 160 = 320 and the carousel to (400 - 110) * 3 = 870. Card
// 0 would give -160 in the list, which is held at 0.
it.each([
  [0, 0, 0],
  [1, 0, 290],
  [3, 320, 870],
])('selecting card %i scrolls the list to %i and a 400-wide carousel to %i', (index, list, carousel) => {
  expect(listOffset(index)).toBe(list);
  expect(carouselOffset(400, index)).toBe(carousel);
});

// The search result's single text is cut at the comma and each half loses its spaces.
it('a branch reaches the map with its coordinates as texts; a search result splits its location', () => {
  expect(sucursalMapa({ title: 'A', direccion: 'Calle 1', latitud: '-34.1', longitud: '-58.2' })).toEqual({
    latitud: '-34.1',
    longitud: '-58.2',
    nombreNomina: 'A',
    domicilioCompleto: 'Calle 1',
  });
  expect(
    sucursalInstitucionalMapa({
      descripcionSucursal: 'B',
      domicilioSucursal: 'Calle 2',
      telefonoSucursal: '4444-1111',
      geolocSucursal: ' -34.6 , -58.3',
    }),
  ).toEqual({
    latitud: '-34.6',
    longitud: '-58.3',
    nombreNomina: 'B',
    telefono: '4444-1111',
    domicilioCompleto: 'Calle 2',
  });
});

// The record without the field is skipped rather than stored under an 'undefined' key.
it('keys records by a text field, a later equal key replacing the earlier', () => {
  expect(
    keyedBy(
      [{ descripcionProvincia: 'Salta', n: 1 }, { n: 2 }, { descripcionProvincia: 'Salta', n: 3 }],
      'descripcionProvincia',
    ),
  ).toEqual({ Salta: { descripcionProvincia: 'Salta', n: 3 } });
});
