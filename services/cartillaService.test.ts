/*
 * Pins down the exact text the provider search and the favourite add send to the member API. The
 * search cases go from a set of chosen values to the query, then to the template and segments that
 * `memberApiPath` joins into the final path, for both the current and the older search. The
 * functions under test are pure, so nothing is mocked and the cases need no order.
 */
import {
  busquedaPath,
  busquedaQuery,
  decimalText,
  favoritoBody,
  type BusquedaCartilla,
} from './cartillaService';
import { memberApiPath } from './memberApi';

const AT = { lat: -34.6037389, lon: -58.3837591 };
/**
 * Starts with "&" because the position is appended that way even when nothing precedes it.
 */
const POS = '&lat=-34.6037389&lon=-58.3837591';
const base: BusquedaCartilla = { page: 0, rows: 10, order: 0, ...AT };

describe('provider search address', () => {
  // A picked option's `groupKey` names its query key; a typed text has none and takes the default
  // key. The "&" before a place depends on a speciality having been given, not on it having
  // written anything.
  it.each<[string, Partial<BusquedaCartilla>, string]>([
    ['nothing chosen: only the position', {}, POS],
    [
      'a picked speciality travels by its group and name',
      { especialidad: { cod: '12', descripcion: 'Cardiología', groupKey: 'especialidad' } },
      `especialidad=Cardiolog%C3%ADa${POS}`,
    ],
    [
      'a typed speciality goes under rubroEspecialidad',
      { especialidad: { cod: 'cardio' } },
      `rubroEspecialidad=cardio${POS}`,
    ],
    [
      'an empty speciality sets no key, yet the place after it starts with "&"',
      { especialidad: { cod: '' }, lugar: { cod: 'CABA', descripcion: 'Capital', groupKey: 'zona' } },
      `&zona=CABA${POS}`,
    ],
    [
      'a typed two-word place, blank encoded',
      { lugar: { cod: 'San Isidro' } },
      `provinciaLocalidad=San%20Isidro${POS}`,
    ],
    [
      'a place travels by its code, never its name',
      { lugar: { cod: 'BUENOS AIRES', descripcion: 'Buenos Aires', groupKey: 'provincia' } },
      `provincia=BUENOS%20AIRES${POS}`,
    ],
    ['the professional alone', { profesional: 'Pérez' }, `profesional=P%C3%A9rez${POS}`],
    [
      'every piece, typed values that hold "&" and "#" stay inside their value',
      { especialidad: { cod: 'a&b' }, lugar: { cod: 'x#y' }, profesional: 'c=d' },
      `rubroEspecialidad=a%26b&provinciaLocalidad=x%23y&profesional=c%3Dd${POS}`,
    ],
    [
      'three lists in their order',
      { nominas: [{ codNomina: '10' }, { codNomina: '2 0' }, { codNomina: '30' }] },
      `${POS}&nominas[]=10&nominas[]=2%200&nominas[]=30`,
    ],
    ['an empty list adds no key', { nominas: [] }, POS],
  ])('%s', (_, extra, query) => {
    expect(busquedaQuery({ ...base, ...extra })).toBe(query);
  });

  it.each([
    [0, 10, 0, 'cartillanueva/DireccionPrestadores/0/10/0?'],
    [3, 20, 1, 'cartillanueva/DireccionPrestadores/60/20/1?'],
  ] as const)('page %i of %i rows, order %i', (page, rows, order, start) => {
    // The first segment is a row offset, not the page number: page 3 of 20 rows gives 3 * 20 = 60.
    const { template, segments } = busquedaPath({ ...base, page, rows, order });
    expect(memberApiPath(template, segments)).toBe(`${start}${POS}`);
  });

  it.each<[string, Partial<BusquedaCartilla>, string]>([
    ['a typed speciality goes under busqueda', { especialidad: { cod: 'cardio' } }, `busqueda=cardio${POS}`],
    [
      'a picked value keeps its group; neither the professional nor the lists travel',
      {
        especialidad: { cod: '12', descripcion: 'Rubro X', groupKey: 'rubro' },
        lugar: { cod: 'San Isidro' },
        profesional: 'Pérez',
        nominas: [{ codNomina: '10' }],
      },
      `rubro=Rubro%20X&provinciaLocalidad=San%20Isidro${POS}`,
    ],
  ])('the older search path: %s', (_, extra, query) => {
    // `true` selects the older path, which changes the base and the default speciality key; page 2
    // of 10 rows starts at row 20.
    const { template, segments } = busquedaPath({ ...base, page: 2, rows: 10, ...extra }, true);
    expect(memberApiPath(template, segments)).toBe(`cartilla/DireccionPrestadores/20/10/0?${query}`);
  });

  // 1e-7 is the case that needs rewriting: `String` gives "1e-7", and `toFixed` reads back to the
  // same number first at 7 places.
  it.each([
    [-34.6037389, '-34.6037389'],
    [-58.37723, '-58.37723'],
    [0, '0'],
    [1e-7, '0.0000001'],
  ])('coordinate %p is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    expect(Number(decimalText(value))).toBe(value);
  });
});

describe('favourite body', () => {
  it('stars empty floor, flat and phone, repeats the street, keeps the field order', () => {
    const body = favoritoBody(
      {
        codPresta: 'P1',
        especialidad: 'CARDIOLOGIA',
        domicilio: 'Av. Corrientes 1234',
        domicilioCompleto: 'Av. Corrientes 1234 Piso 3',
        piso: '',
        localidad: 'Balvanera',
        provincia: 'CABA',
        nombreNomina: 'Clínica Sur',
      },
      '1234567800',
    );
    // Compares entries rather than the object, since `toEqual` ignores key order. The empty `piso`
    // and the absent `depto` and `telefono` all become "*", and `domicilioCompleto` repeats
    // `domicilio`, so "Piso 3" is not sent.
    expect(Object.entries(body)).toEqual([
      ['codPresta', 'P1'],
      ['especialidad', 'CARDIOLOGIA'],
      ['domicilio', 'Av. Corrientes 1234'],
      ['piso', '*'],
      ['depto', '*'],
      ['localidad', 'Balvanera'],
      ['provincia', 'CABA'],
      ['telefono', '*'],
      ['domicilioCompleto', 'Av. Corrientes 1234'],
      ['nombreNomina', 'Clínica Sur'],
      ['credencial', '1234567800'],
    ]);
  });
});
