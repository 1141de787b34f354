/*
 * Pins down the pure rules behind the medication list, its filter, the programme chooser and the
 * information pages. Two builders make a request and a prescription with neutral defaults, and
 * each case overrides just the fields it is about. Rules that depend on dates take the fixed `NOW`
 * as an argument, so results don't drift with the real clock. The filter cases share one initial
 * filter and derive their own from it by copying.
 */
import type { FiltroState, Receta, TramiteMedicamento } from '@/core/types/medicamentos';
import type { Integrante } from '@/core/types/integrantes';
import {
  agregarOpcion,
  cantidadFiltros,
  esDireccionWeb,
  filtroInicial,
  itemsVisibles,
  pasaFiltro,
  programasNuevos,
  quitarOpcion,
  recientes,
  tarjetas,
  tituloPrograma,
  tituloSaludo,
  type ItemMedicamento,
} from './rules';

// Midday of 15 June 2026, member's time.
const NOW = new Date(2026, 5, 15, 12, 0, 0);

/**
 * By default a request is already read, still in process, five days old at `NOW` and without a
 * member order, so a case that needs one of these otherwise must say so.
 */
const pedido = (over: Partial<TramiteMedicamento>): TramiteMedicamento => ({
  nroTramite: 1,
  tipoTramite: 12,
  nombreTramite: 'DIABETES',
  estado: 'SOLICITADO',
  fechaSolicitud: '2026-06-10',
  leido: 1,
  ...over,
});
/**
 * A prescription carries neither state, `leido` nor member order, and `patReceta` is the key that
 * tells it from a request. Its default date is over a year before `NOW`, so the cases below also
 * show that age does not move it into the history.
 */
const receta = (over: Partial<Receta> = {}): Receta => ({ patReceta: 900, fecha: '2025-01-01', ...over });

describe('the list and its history switch', () => {
  // The switch swaps one set for the other instead of adding to it: every item here appears on
  // exactly one side. Age matters for a finished state, so an approval of 15 April stays current
  // and one of 15 February is history, while a request in process stays current even after a year.
  it.each([
    ['approved two months ago', pedido({ estado: 'APROBADO', fechaSolicitud: '2026-04-15' }), true, false],
    ['approved four months ago', pedido({ estado: 'APROBADO', fechaSolicitud: '2026-02-15' }), false, true],
    [
      'rejected with blanks, a year ago',
      pedido({ estado: 'RECHAZADO  ', fechaSolicitud: '2025-06-01' }),
      false,
      true,
    ],
    ['in process a year ago', pedido({ estado: 'EN PROCESO', fechaSolicitud: '2025-06-01' }), true, false],
    ['a prescription', receta(), true, false],
  ])('%s: shown with the switch off %s, on %s', (_name, item, off, on) => {
    const requests = 'patReceta' in item ? [] : [item as TramiteMedicamento];
    const recetas = 'patReceta' in item ? [item as Receta] : [];
    // `includes` compares by identity, so the rule has to hand back the same objects it was given,
    // not copies.
    expect(itemsVisibles(requests, recetas, false, NOW).includes(item)).toBe(off);
    expect(itemsVisibles(requests, recetas, true, NOW).includes(item)).toBe(on);
  });

  it('orders requests newest first, the higher number first on a day or without a date, prescriptions last', () => {
    const items: ItemMedicamento[] = [
      receta({ patReceta: 1 }),
      pedido({ nroTramite: 10, fechaSolicitud: '2026-06-01' }),
      pedido({ nroTramite: 11, fechaSolicitud: '2026-06-01' }),
      pedido({ nroTramite: 5, fechaSolicitud: '2026-06-12' }),
      receta({ patReceta: 2 }),
    ];
    // Request 5 of 12 June leads, then 11 and 10, which share 1 June and fall back to the higher
    // number. The prescriptions follow although one stood first in the input.
    const orden = tarjetas(items, undefined, undefined).map((i) =>
      'patReceta' in i ? `R${String(i.patReceta)}` : String(i.nroTramite),
    );
    expect(orden.slice(0, 3)).toEqual(['5', '11', '10']);
    // Sorted before comparing because the order among prescriptions is left open; only their place
    // after the requests is fixed.
    expect(orden.slice(3).sort()).toEqual(['R1', 'R2']);
  });

  // Orders are compared by number, so the text '02' belongs to member 2. A missing order and '00'
  // don't tie an item to another member, and such items stay listed whoever is chosen.
  it.each([
    ['of the chosen member', '02', true],
    ['of another member', '01', false],
    ['without member order', undefined, true],
    ['of order 0', '00', true],
  ])('an item %s is listed for member 2: %s', (_n, nroIntegrante, shown) => {
    const member = { integrante: 2, nombre: 'GONZÁLEZ, TOMÁS' } as Integrante;
    expect(tarjetas([pedido({ nroIntegrante })], undefined, member)).toHaveLength(shown ? 1 : 0);
  });

  // Whole calendar days count, not hours: 12 June is kept although its midnight lies more than 72
  // hours before midday of the 15th, and 11 June is dropped.
  it('recent requests are those of today and the three days before, never a prescription', () => {
    const cards = [
      pedido({ nroTramite: 1, fechaSolicitud: '2026-06-15' }),
      pedido({ nroTramite: 2, fechaSolicitud: '2026-06-12' }),
      pedido({ nroTramite: 3, fechaSolicitud: '2026-06-11' }),
      receta({ fecha: '2026-06-15' }),
    ];
    expect(recientes(cards, NOW).map((r) => r.nroTramite)).toEqual([1, 2]);
  });
});

describe('the list filter', () => {
  // Programmes go in by number (11, 12, 13) but the options are expected in alphabetical order,
  // which puts DIABETES first.
  const base = filtroInicial({ titulo: 'Filtrar', subTituloFiltroNoLeido: 'No leídos' }, [
    { tipoTramite: 11, nombreMedicamento: 'MEDICAMENTOS ESPECIALES' },
    { tipoTramite: 12, nombreMedicamento: 'DIABETES' },
    { tipoTramite: 13, nombreMedicamento: 'MEDICAMENTOS CRONICOS (PMC)' },
  ]);
  const con = (mapa: FiltroState['filtrosMap'], unread = false): FiltroState => ({
    ...base,
    filtrosMap: mapa,
    switchOption: { value: unread },
  });
  const aprobado = { value: 'APROBADO', label: 'Aprobado' };
  const rechazado = { value: 'RECHAZADO', label: 'Rechazado' };
  const diabetes = { value: 'DIABETES', label: 'DIABETES' };

  it('builds the programme options from the content names, programme 13 by its own name', () => {
    expect(base.optionGroups?.[0]?.options).toEqual([
      { value: 'DIABETES', label: 'DIABETES' },
      { value: 'MEDICAMENTOS CRONICOS (PMC)', label: 'MEDICAMENTOS CRONICOS (PMC)' },
      { value: 'MEDICAMENTOS ESPECIALES', label: 'MEDICAMENTOS ESPECIALES' },
    ]);
    expect(base.filtrosMap).toEqual({});
  });

  // Options within a group are alternatives, while the groups must all match: a rejected diabetes
  // request passes with both states and diabetes chosen, but an approved chronic one fails on its
  // type alone. The unread switch demands a `leido` of 0, so a prescription, which has none, is
  // left out.
  it.each<[string, ItemMedicamento, FiltroState | undefined, boolean]>([
    ['no map: everything', pedido({}), undefined, true],
    [
      'approved with blanks, option approved',
      pedido({ estado: 'APROBADO  ' }),
      con({ ESTADO: [aprobado] }),
      true,
    ],
    ['requested, approved or rejected chosen', pedido({}), con({ ESTADO: [aprobado, rechazado] }), false],
    [
      'rejected diabetes, states and type chosen',
      pedido({ estado: 'RECHAZADO' }),
      con({ ESTADO: [aprobado, rechazado], TIPO_MEDICAMENTO: [diabetes] }),
      true,
    ],
    [
      'approved chronic, states and diabetes chosen',
      pedido({ estado: 'APROBADO', nombreTramite: 'MEDICAMENTOS CRONICOS' }),
      con({ ESTADO: [aprobado], TIPO_MEDICAMENTO: [diabetes] }),
      false,
    ],
    [
      'a prescription without state, "to request"',
      receta(),
      con({ ESTADO: [{ value: 'PARA_SOLICITAR', label: 'Para solicitar' }] }),
      true,
    ],
    ['unread only: a prescription without leido', receta(), con({}, true), false],
    ['unread only: leido "1" as text', pedido({ leido: '1' as unknown as number }), con({}, true), false],
    ['unread only: leido 0', pedido({ leido: 0 }), con({}, true), true],
    ['an emptied group filters nothing', pedido({}), con({ ESTADO: [] }), true],
    ['a group of another key matches nothing', pedido({}), con({ OTRO: [aprobado] }), false],
  ])('%s', (_n, item, filtro, passes) => {
    expect(pasaFiltro(item, filtro)).toBe(passes);
  });

  it('choosing and removing options gives fresh maps and the count of both groups', () => {
    const uno = agregarOpcion(base.filtrosMap, 'ESTADO', aprobado);
    const dos = agregarOpcion(uno, 'TIPO_MEDICAMENTO', diabetes);
    // `base` is shared by this whole block, so adding an option in place would leak into the other
    // cases.
    expect(uno).not.toBe(base.filtrosMap);
    // The unread switch is on here and still the count is 2, since only chosen options are
    // counted.
    expect(cantidadFiltros({ ...base, filtrosMap: dos, switchOption: { value: true } })).toBe(2);
    // Removal is given no group key, so the option is looked for across the groups. The emptied
    // ESTADO stays as an empty list, which filters nothing and adds nothing to the count.
    const sin = quitarOpcion(dos, aprobado);
    expect(sin).toEqual({ ESTADO: [], TIPO_MEDICAMENTO: [diabetes] });
    expect(cantidadFiltros({ filtrosMap: sin })).toBe(1);
  });
});

describe('the programme chooser and the information pages', () => {
  const tipos = [
    { tipoTramite: 11, nombreMedicamento: 'Especiales', titleNavigation: 'Medicamentos especiales' },
    { tipoTramite: 12, nombreMedicamento: 'Diabetes', titleNavigation: 'Diabetes' },
    { tipoTramite: 13, nombreMedicamento: 'Crónicos', titleNavigation: 'Medicamentos crónicos' },
  ];

  // Matching is strict on type: an enabled programme given as the text '12' does not remove 12
  // from the new ones.
  it.each([
    ['none enabled', [], [11, 12, 13]],
    ['every one enabled', [{ tipoTramite: 11 }, { tipoTramite: 12 }, { tipoTramite: 13 }], []],
    [
      'one enabled given as text, so it matches nothing',
      [{ tipoTramite: '12' as unknown as number }],
      [11, 12, 13],
    ],
    ['diabetes enabled', [{ tipoTramite: 12 }], [11, 13]],
  ])('new programmes with %s', (_n, habilitados, nuevos) => {
    expect(programasNuevos(tipos, habilitados).map((t) => t.tipoTramite)).toEqual(nuevos);
  });

  // Unlike the chooser's match, this one accepts '13' for 13, because route parameters may carry
  // the programme as a number or as text.
  it('finds the step title loosely and nothing for an unknown programme', () => {
    expect(tituloPrograma(tipos, '13')).toBe('Medicamentos crónicos');
    expect(tituloPrograma(tipos, 14)).toBeUndefined();
  });

  // 'Tomas' without its accent shows that `nombreTarjeta` wins over `nombre` when present. Just
  // the first given name is used, recased from capitals, and it replaces the first mark alone, so
  // a second `####` stays as it is.
  it.each([
    ['¡Hola ####!', { nombreTarjeta: 'GONZALEZ TOMAS', nombre: 'GONZÁLEZ, TOMÁS' }, '¡Hola Tomas!'],
    ['#### y ####', { nombre: 'PEREYRA, LUCÍA FERNANDA' }, 'Lucía y ####'],
    ['Sin marca', { nombre: 'PEREYRA, LUCÍA' }, 'Sin marca'],
  ])('greets "%s"', (titulo, member, shown) => {
    expect(tituloSaludo(titulo, member as Integrante)).toBe(shown);
  });

  // Only http and https addresses pass; another scheme or a missing address gives false.
  it.each([
    ['https://tarvel.example/info', true],
    ['http://x.example', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    [undefined, false],
  ])('opens %s: %s', (url, ok) => {
    expect(esDireccionWeb(url)).toBe(ok);
  });
});
