/*
 * Checks how a search answer becomes directory records: which hits survive, in what order and with
 * what values, and that an answer lacking a hit array gives undefined rather than an empty list.
 */
import { hitsToRecords } from './cartillaElasticActions';

describe('the search server hits as records', () => {
  it('drops hits without a provider code, keeps the order and reads the address twice', () => {
    const records = hitsToRecords({
      hits: {
        hits: [
          {
            _source: {
              cod_presta: 'P2',
              nombre_nomina: 'DRA. PEÑA',
              direccion: 'Güemes 10',
              nro_telefono: '4821-1000 / 4821-1001',
              existe: 0,
            },
          },
          { _source: { nombre_nomina: 'SIN CÓDIGO' } },
          { _source: { cod_presta: 7, especialidad: 'PEDIATRÍA', existe: 504 } },
        ],
      },
    });
    // The numeric code 7 comes out as the string '7', and an address the hit lacks stays
    // undefined.
    expect(records?.map((r) => [r.codPresta, r.domicilio, r.domicilioCompleto, r.existe])).toEqual([
      ['P2', 'Güemes 10', 'Güemes 10', 0],
      ['7', undefined, undefined, 504],
    ]);
  });

  it.each([[undefined], [{}], [{ hits: {} }]])('an answer without a hit list is no list: %p', (answer) => {
    expect(hitsToRecords(answer)).toBeUndefined();
  });
});
