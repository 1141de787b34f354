/*
 * Checks the directory's pure functions with plain values, many of them in tables that pair inputs
 * with the expected result; no store, service or screen takes part. The cases cover paging,
 * dialling, card lines, the PDF address, the search button, suggestions and map markers. Several
 * rows sit on a boundary, such as an exactly full last page, so a changed comparison in the rules
 * shows up here.
 */
import type { OpcionBusquedaCartilla } from '@/core/types/cartilla';
import {
  canSearch,
  cardAddress,
  cardPlace,
  chooserMatches,
  detailPlace,
  dialNumber,
  groupOptions,
  markerPlaces,
  matchOptions,
  nextDisabled,
  pdfUrl,
  rangeText,
  resultsLabel,
  sameRevision,
} from './rules';

describe('paging', () => {
  // Pages count from zero. Page 2 of 10 rows starts at 2 * 10 + 1 = 21 and ends at min(30, 23) =
  // 23. With 20 found, page 1 is exactly full and 20 <= 20 already disables the next button.
  it.each([
    [0, 10, 23, '1-10 de 23', false],
    [2, 10, 23, '21-23 de 23', true],
    [1, 10, 20, '11-20 de 20', true],
    [0, 30, 5000, '1-30 de 5000', false],
  ])('page %i of %i rows with %i found', (page, rows, total, text, disabled) => {
    expect(rangeText(page, rows, total)).toBe(text);
    expect(nextDisabled(page, rows, total)).toBe(disabled);
  });

  it('replaces only the first "##" of the count label', () => {
    expect(resultsLabel('## de ## encontrados', 23)).toBe('23 de ## encontrados');
  });
});

describe('dialling', () => {
  // Text after the first slash is dropped before the digits are taken, so a part without digits
  // gives an empty number even when a number follows it. The "54" row depends on that prefix being
  // tested before the plain 5, which would put "011" in front. A number starting with 1, 0 or 6
  // passes through unchanged.
  it.each([
    ['4821-3300', '01148213300'],
    ['3 8000 111', '01138000111'],
    ['54 11 4821 3300', '541148213300'],
    ['(0221) 421-3300', '02214213300'],
    ['15 5123-4567', '1551234567'],
    ['5123-4567', '01151234567'],
    ['6 123', '6123'],
    ['4821-3300 / 4821-3301', '01148213300'],
    ['', ''],
    ['sin número / 4821', ''],
  ])('%s dials %s', (telefono, number) => {
    expect(dialNumber(telefono)).toBe(number);
  });
});

describe('card and detail lines', () => {
  // In the first row the full address wins, and the street and floor beside it are ignored.
  it.each([
    [{ domicilioCompleto: 'AV. SANTA FE 2450', domicilio: 'X', piso: '3' }, 'Av. Santa Fe 2450'],
    [{ domicilio: 'av. cabildo 1820', piso: '3', depto: 'B' }, 'Av. Cabildo 1820 Piso: 3 Dto: B'],
    [{}, ''],
  ])('address of %o', (p, text) => {
    expect(cardAddress({ codPresta: 'P', ...p })).toBe(text);
  });

  // Card and detail differ on purpose in these rows: with a province alone the card keeps its
  // leading comma, while the detail writes a comma when both parts exist and otherwise leaves the
  // bare blank.
  it.each([
    [{ localidad: 'SAN ISIDRO' }, 'San Isidro', 'San Isidro '],
    [{ localidad: 'PALERMO', provincia: 'CABA' }, 'Palermo, Caba', 'Palermo, Caba'],
    [{ provincia: 'BUENOS AIRES' }, ', Buenos Aires', ' Buenos Aires'],
  ])('place of %o', (p, card, detail) => {
    expect(cardPlace({ codPresta: 'P', ...p })).toBe(card);
    expect(detailPlace({ codPresta: 'P', ...p })).toBe(detail);
  });
});

describe('PDF directory address', () => {
  it.each([
    ['cartillas.tarvel.com.ar/pdf/', '210', 'https://cartillas.tarvel.com.ar/pdf/210'],
    ['http://cartillas.tarvel.com.ar/pdf/', '210', 'https://cartillas.tarvel.com.ar/pdf/210'],
    ['https://cartillas.tarvel.com.ar/pdf/', '2/../x', 'https://cartillas.tarvel.com.ar/pdf/2%2F..%2Fx'],
    ['javascript:alert(1)//', '1', undefined],
    ['javascript:alert(1)//https://x.ar/', '1', undefined],
    ['intent://x.ar/#Intent;scheme=https;end;//https://', '1', undefined],
    ['', '1', undefined],
  ])('%s + %s', (base, cod, url) => {
    expect(pdfUrl(base, cod)).toBe(url);
  });
});

describe('search button', () => {
  // One threshold is text and the other a number, as contentNumber accepts both.
  const cms = { pantallaPrincipal: { cantidadBusqueda: '3', cantidadBusquedaProfesional: 4 } };
  // A picked option is measured by its description: "Cardiología" has 11 letters and passes the
  // threshold of 3, though its code "1" would not. The professional text has its own threshold, so
  // "Pére" passes with exactly 4.
  it.each<[string, OpcionBusquedaCartilla | undefined, OpcionBusquedaCartilla | undefined, string, boolean]>([
    ['three typed letters', { cod: 'car' }, undefined, '', true],
    ['two typed letters', { cod: 'ca' }, undefined, '', false],
    [
      'a picked option long enough',
      { cod: '1', descripcion: 'Cardiología', groupKey: 'especialidad' },
      undefined,
      '',
      true,
    ],
    ['a place alone', undefined, { cod: 'Tigre' }, '', true],
    ['a professional text alone', undefined, undefined, 'Pére', true],
    ['a short professional text', undefined, undefined, 'Pé', false],
  ])('%s', (_, esp, lugar, prof, enabled) => {
    expect(canSearch(esp, lugar, prof, cms)).toBe(enabled);
  });

  // A missing threshold is not read as zero, which would enable the button for any text.
  it('a threshold the content lacks makes its condition false', () => {
    expect(canSearch({ cod: 'cardiología' }, undefined, 'Pérez', { pantallaPrincipal: {} })).toBe(false);
  });

  // The third row guards the absent case: 0 is a real revision and differs from undefined.
  it.each([
    [7, '7', true],
    [undefined, undefined, true],
    [undefined, 0, false],
    ['8', 7, false],
  ])('revisions %p and %p are the same: %p', (a, b, same) => {
    expect(sameRevision(a, b)).toBe(same);
  });
});

describe('suggestions', () => {
  const options: OpcionBusquedaCartilla[] = [
    { cod: '101', descripcion: 'Cardiología', groupKey: 'especialidad' },
    { cod: '102', descripcion: 'Cardiología Infantil', groupKey: 'especialidad' },
    { cod: 'R1', descripcion: 'Laboratorios', groupKey: 'rubro' },
    { cod: 'CABA', descripcion: 'Capital Federal', groupKey: 'zona' },
    { cod: 'NORTE', descripcion: 'Zona Norte GBA', groupKey: 'zona' },
    { cod: 'TIGRE', descripcion: 'Tigre', groupKey: 'localidad' },
  ];
  // Runs the matcher with the query also given as the field's text and returns the codes found, in
  // order; extra adds or overrides settings for a single case.
  const match = (query: string, extra = {}) =>
    matchOptions({
      options,
      displayText: 'descripcion',
      query,
      min: 3,
      text: query,
      groupBy: 'groupKey',
      ...extra,
    }).map((o) => o.cod);

  it.each(['CARDIO', 'cardio', 'cárdio'])('"%s" finds both cardiology options', (query) => {
    expect(match(query)).toEqual(['101', '102']);
  });

  it('below the threshold nothing is shown', () => {
    expect(match('ca')).toEqual([]);
  });

  // "zon" lies inside "Zona", so CABA is listed although "Capital Federal" does not contain it.
  // "tig" lies in no zone text, so ordinary matching alone applies.
  it('a query inside a zone text lists every zone, plus what matches', () => {
    expect(match('zon', { groupShowKey: 'zona', groupShowTexts: ['Zona', 'Gran Buenos Aires'] })).toEqual([
      'CABA',
      'NORTE',
    ]);
    expect(match('tig', { groupShowKey: 'zona', groupShowTexts: ['zona'] })).toEqual(['TIGRE']);
  });

  it('groups keep the order of their first appearance', () => {
    // A specialty comes second and another last; the later one must join the existing group
    // instead of opening a fourth.
    const shown = [options[2]!, options[0]!, options[5]!, options[1]!];
    expect(groupOptions(shown, 'groupKey').map((g) => [g.key, g.items.length])).toEqual([
      ['rubro', 1],
      ['especialidad', 2],
      ['localidad', 1],
    ]);
  });

  it.each([
    ['Cardiología', 'cardiolog', true],
    ['Cardiología', 'CARDIOLOGÍA', true],
    ['Cardiologia', 'cardiología', true],
    ['Pediatría', 'cardio', false],
  ])('the older chooser: %s for "%s"', (item, typed, found) => {
    expect(chooserMatches(item, typed)).toBe(found);
  });
});

describe('map markers', () => {
  // B has an empty latitude and C no longitude. Number('') is 0, so a plain conversion would put B
  // on the equator.
  const records = [
    { codPresta: 'A', latitud: '-34.6', longitud: '-58.4' },
    { codPresta: 'B', latitud: '', longitud: '-58.4' },
    { codPresta: 'C', latitud: '-34.5', longitud: undefined },
    { codPresta: 'D', latitud: '-34.7', longitud: '-58.5' },
  ];

  // D is the second marker but keeps index 3, its position among the cards.
  it('gives no marker to a record without both coordinates, and keeps the card index of the others', () => {
    expect(markerPlaces(records, undefined).map((m) => [m.index, m.coordinate, m.chosen])).toEqual([
      [0, { latitude: -34.6, longitude: -58.4 }, false],
      [3, { latitude: -34.7, longitude: -58.5 }, false],
    ]);
  });

  // The selected record is a copy, so the match rests on field values and not on object identity.
  // The same coordinates with another provider code choose nothing.
  it('marks only the tapped marker, by its coordinates and provider', () => {
    expect(markerPlaces(records, { ...records[3]! }).map((m) => m.chosen)).toEqual([false, true]);
    expect(markerPlaces(records, { ...records[3]!, codPresta: 'X' }).map((m) => m.chosen)).toEqual([
      false,
      false,
    ]);
  });
});
