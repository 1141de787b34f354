/*
 * Checks which request cards a member is offered and what a chosen card yields. The default member
 * and titular together satisfy the holder rule, so a case changes one detail to show what breaks
 * it. The content fixture then feeds the card filter and the lookup of wizard texts.
 */
import type { Integrante } from '@/core/types/integrantes';
import type { TramitesCMS } from '@/core/types/tramites';
import { entradaAlta, esElegible, noLeidos, tarjetasVisibles } from './seleccion';

const miembro = (extra: Partial<Integrante> = {}): Integrante => ({
  integrante: 0,
  nombre: 'PEREZ, ANA',
  segmento: '1A',
  edad: 40,
  sexo: 'F',
  discapacitado: false,
  ...extra,
});
/**
 * correlTit is text while the member's integrante is the number 0; the rule compares both as
 * numbers, so they match.
 */
const titular = { parentesco: 'TIT', correlTit: '0' };

describe('eligibility', () => {
  // The segment is trimmed, so ' 1A ' counts as 1A. The student ages 21 and 25 are both inside the
  // range and 26 is out; a member without a segment is refused even at 22. A value with no rule of
  // its own, such as 'Reintegros', is open to everyone.
  it.each([
    ['Plan materno infantil', miembro({ sexo: 'M' }), titular, false],
    ['Plan materno infantil', miembro({ sexo: 'F' }), titular, true],
    ['Licencia por viaje', miembro({ segmento: ' 1A ' }), titular, true],
    ['Inclusión recien nacido', miembro(), titular, true],
    ['Licencia por viaje', miembro({ integrante: 1 }), titular, false],
    ['Licencia por viaje', miembro(), { parentesco: 'HIJ', correlTit: '0' }, false],
    ['Licencia por viaje', miembro({ segmento: '2' }), titular, false],
    ['Certificado estudiante', miembro({ segmento: '2', edad: 26 }), titular, false],
    ['Certificado estudiante', miembro({ segmento: '2', edad: 21 }), titular, true],
    ['Certificado estudiante', miembro({ segmento: '3A', edad: 25 }), titular, true],
    [
      'Certificado estudiante',
      miembro({ segmento: undefined as unknown as string, edad: 22 }),
      titular,
      false,
    ],
    ['Expediente de discapacidad', miembro(), titular, false],
    ['Expediente de discapacidad', miembro({ discapacitado: true }), titular, true],
    ['Reintegros', miembro({ sexo: 'M' }), titular, true],
  ])('%s for %o by %o: %p', (value, integrante, user, shown) => {
    expect(esElegible(value, integrante, user)).toBe(shown);
  });
});

/**
 * Two cards drop out for a male member, for different reasons: one is disabled, the other is
 * barred by sex. 'sinEntrada' is listed although alta has no entry for it.
 */
const cms: TramitesCMS = {
  seleccion: {
    cards: [
      { key: 'reintegro', value: 'Reintegros', enabled: true, cantidadNoLeidos: 150 },
      { key: 'presupuesto', value: 'Presupuestos', enabled: false },
      { key: 'planMaternoInfantil', value: 'Plan materno infantil', enabled: true },
      { key: 'sinEntrada', value: 'Otro', enabled: true },
    ],
  },
  alta: { reintegro: { id: '2', titleHeader: 'Reintegro', paso1: {} } },
  boton: { filtrar: 'Filtrar', siguiente: 'SIGUIENTE' },
};

it('shows only enabled cards the member may file, in order', () => {
  expect(tarjetasVisibles(cms, miembro({ sexo: 'M' }), titular).map((c) => c.key)).toEqual([
    'reintegro',
    'sinEntrada',
  ]);
});

it('copies the button texts over the chosen entry, and finds nothing for a key without one', () => {
  expect(entradaAlta(cms, 'reintegro')).toEqual({
    id: '2',
    titleHeader: 'Reintegro',
    paso1: {},
    filtrar: 'Filtrar',
    siguiente: 'SIGUIENTE',
  });
  expect(entradaAlta(cms, 'sinEntrada')).toBeUndefined();
  // Plain objects inherit toString, so the own-key check must turn this key away before it is read
  // as an entry.
  expect(entradaAlta(cms, 'toString')).toBeUndefined();
});

// Zero gives undefined rather than 0, and 150 comes back uncapped.
it('counts unread only above 0', () => {
  expect(noLeidos({ key: 'a', value: 'a', cantidadNoLeidos: 150 })).toBe(150);
  expect(noLeidos({ key: 'a', value: 'a', cantidadNoLeidos: 0 })).toBeUndefined();
});
