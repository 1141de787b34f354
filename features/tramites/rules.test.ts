/*
 * Checks the pure rules behind the request list and its detail: state chips, card titles, the
 * unread dot, and the filter with its choices. The chip and title functions are reached through
 * the re-exports of `./rules`, so these cases also cover that path. Filter tests start from
 * filtroInicial and replace the chosen map and the unread switch, then pass small requests through
 * pasaFiltro. No state is shared between tests, and the map functions are also checked for leaving
 * their input unchanged.
 */
import { asDrawn } from '@/app/testing/colours';
import type { Tramite } from '@/core/types/tramites';
import {
  cantidadFiltros,
  estadoChip,
  estadoChipDetalle,
  estadoDetalle,
  filtroInicial,
  pasaFiltro,
  showUnreadDot,
  tituloCard,
  agregarOpcion,
  opcionesElegidas,
  quitarOpcion,
  type FiltroState,
} from './rules';

describe('state chip', () => {
  // A number decides alone, even one outside the table: 7 with the text 'APROBADO' gives 'PARA
  // SOLICITAR' and does not fall back to the text. The text counts only when the number is missing
  // or null, and it is trimmed first.
  it.each<[string, { idEstado?: number | null; estado?: string }, string]>([
    ['idEstado 0 wins', { idEstado: 0, estado: 'SOLICITADO' }, 'SOLICITADO'],
    ['idEstado 2 over any text', { idEstado: 2, estado: 'RECHAZADO' }, 'APROBADO'],
    ['idEstado 1', { idEstado: 1 }, 'EN PROCESO'],
    ['a number outside the table', { idEstado: 7, estado: 'APROBADO' }, 'PARA SOLICITAR'],
    ['no number: the text', { estado: 'RECHAZADO' }, 'RECHAZADO'],
    ['a null number: the text', { idEstado: null, estado: 'EN PROCESO' }, 'EN PROCESO'],
    ['a text outside the table', { estado: 'PARA_SOLICITAR' }, 'PARA SOLICITAR'],
    ['a padded text reads as its trimmed text', { estado: 'APROBADO ' }, 'APROBADO'],
    ['a padded text without a number', { idEstado: null, estado: ' EN PROCESO ' }, 'EN PROCESO'],
    ['blanks alone', { estado: '   ' }, 'PARA SOLICITAR'],
    ['nothing', {}, 'PARA SOLICITAR'],
  ])('%s', (_name, item, text) => {
    expect(estadoChip(item).text).toBe(text);
  });

  it('colours: requested filled, the others outlined, the unknown grey', () => {
    // Exact comparisons: the requested chip carries a `fill`, while the rejected one below must
    // not have one.
    expect(estadoChip({ idEstado: 0 })).toEqual({
      text: 'SOLICITADO',
      color: '#1965d0',
      fill: 'rgba(25, 101, 208, 0.17)',
    });
    expect(estadoChip({ idEstado: 3 })).toEqual({ text: 'RECHAZADO', color: '#d01919' });
    // Both sides go through asDrawn, so its results are compared and not the colour strings as
    // written.
    expect(asDrawn(estadoChip({}))).toEqual(
      asDrawn({ text: 'PARA SOLICITAR', color: '#787878', fill: '#f6f6f6' }),
    );
  });

  // The value's type picks the table: text is looked up by name, a number by its code. This is the
  // form estadoDetalle hands over, either a non-zero number or a trimmed text.
  it.each<[string | number, string]>([
    ['SOLICITADO', 'SOLICITADO'],
    [2, 'APROBADO'],
    [7, 'PARA SOLICITAR'],
    ['OTRO', 'PARA SOLICITAR'],
    ['EN PROCESO ', 'EN PROCESO'],
  ])('the detail chip of %j is %s', (value, text) => {
    expect(estadoChipDetalle(value).text).toBe(text);
  });

  // Zero is falsy, so a requested request yields its text and not 0: { idEstado: 0, estado:
  // 'SOLICITADO  ' } gives 'SOLICITADO', whereas idEstado 2 gives 2.
  it.each<[Partial<Tramite>, string | number]>([
    [{ idEstado: 0, estado: 'SOLICITADO' }, 'SOLICITADO'],
    [{ idEstado: 2, estado: 'APROBADO' }, 2],
    [{ estado: 'EN PROCESO' }, 'EN PROCESO'],
    [{ estado: 'EN PROCESO ' }, 'EN PROCESO'],
    [{ idEstado: 0, estado: 'SOLICITADO  ' }, 'SOLICITADO'],
  ])('the detail state of %j is %j', (tramite, value) => {
    expect(estadoDetalle(tramite)).toBe(value);
  });
});

describe('card title and unread dot', () => {
  // The flag switches between two title forms: true expects a single upper-case title, false a
  // title in its own casing or, for type 13, a pair. The pair's second part may be empty but must
  // be there, since toEqual compares array lengths. Type 13 appears both as a number and as text.
  it.each<[Record<string, unknown>, boolean, [string, string?]]>([
    [{ nombreTramite: 'PMI' }, true, ['PLAN MATERNO INFANTIL']],
    [{ nombreTramite: 'Discapacidad' }, true, ['EXPEDIENTE DISCAPACIDAD']],
    [{ nombreTramite: 'Reintegro' }, true, ['REINTEGRO']],
    [{ tipoMedicamento: 'Diabetes' }, true, ['DIABETES']],
    [{ nombreTramite: 'PMI', tipoTramite: 15 }, false, ['Plan Materno Infantil']],
    [{ nombreTramite: 'Reintegro', tipoTramite: 2 }, false, ['Reintegro']],
    [
      { tipoMedicamento: 'Resolución 310 (Medicamentos Crónicos)', tipoTramite: 13 },
      false,
      ['RESOLUCIÓN 310 ', '(Medicamentos Crónicos)'],
    ],
    [{ nombreTramite: 'Crónicos', tipoTramite: '13' }, false, ['Crónicos', '']],
  ])('%j (requests form %s)', (item, nuevo, title) => {
    expect(tituloCard(item, nuevo)).toEqual(title);
  });

  // Only an explicit 0 means unread; a request with no read mark shows no dot.
  it.each([
    [0, true],
    [1, false],
    [undefined, false],
    [null, false],
  ])('leido %j shows the dot: %s', (leido, dot) => {
    expect(showUnreadDot(leido)).toBe(dot);
  });
});

describe('list filter', () => {
  // Requests are unread unless a case passes 1 as `leido`.
  const t = (estado: string, tipoTramite: number, leido = 0): Tramite => ({
    nroTramite: 1,
    estado,
    tipoTramite,
    leido,
  });
  // Replaces the whole map, so a group that a case leaves out sets no condition.
  const filtro = (map: FiltroState['filtrosMap'], unread = false): FiltroState => ({
    ...filtroInicial([{ value: '2', label: 'Reintegros' }]),
    filtrosMap: map,
    switchOption: { value: unread, label: 'Ver solo no leídos' },
  });
  const opt = (value: string) => ({ value, label: value });

  it('without a map every request passes', () => {
    // The request is a read one, but a filter without a map passes it before the unread switch is
    // looked at.
    expect(pasaFiltro(t('RECHAZADO', 3, 1), {})).toBe(true);
  });

  it('states within a group combine with "or", groups with "and"; the chip counts the chosen options', () => {
    // The empty type list sets no condition, so the rejected request of type 0 passes on its state
    // alone.
    const f = filtro({ ESTADO: [opt('SOLICITADO'), opt('RECHAZADO')], TIPO_TRAMITE: [] });
    expect([t('SOLICITADO', 2), t('RECHAZADO', 0), t('APROBADO', 2)].map((x) => pasaFiltro(x, f))).toEqual([
      true,
      true,
      false,
    ]);
    expect(cantidadFiltros(f)).toBe(2);
    const both = filtro({ ESTADO: [opt('SOLICITADO')], TIPO_TRAMITE: [opt('2')] });
    // Both requests have the chosen state; the second fails because its type 0 is not the chosen
    // 2.
    expect([t('SOLICITADO', 2), t('SOLICITADO', 0)].map((x) => pasaFiltro(x, both))).toEqual([true, false]);
    expect(cantidadFiltros(both)).toBe(2);
  });

  it('a type option "2" matches the number 2, a blank one matches nothing; trailing blanks of a state are trimmed', () => {
    expect(
      pasaFiltro(t('APROBADO ', 2), filtro({ TIPO_TRAMITE: [opt('2')], ESTADO: [opt('APROBADO')] })),
    ).toBe(true);
    // Number(' ') is 0, so without the blank check this option would match the type 0 request.
    expect(pasaFiltro(t('APROBADO', 0), filtro({ TIPO_TRAMITE: [opt(' ')] }))).toBe(false);
  });

  it('the unread switch hides read ones and is not counted', () => {
    // An empty map still counts as a map, so the switch is applied: the request with `leido` 1 is
    // dropped and the unread one passes with no group to check.
    const f = filtro({}, true);
    expect([t('APROBADO', 0, 1), t('APROBADO', 0, 0)].map((x) => pasaFiltro(x, f))).toEqual([false, true]);
    expect(cantidadFiltros(f)).toBe(0);
  });

  it('the initial filter holds the type options and the four states in order', () => {
    const f = filtroInicial([{ value: '0', label: 'Autorizaciones' }]);
    // The states keep this fixed order, while the type options follow the list passed in.
    expect(f.optionGroups?.map((g) => [g.value, g.options.map((o) => o.value)])).toEqual([
      ['TIPO_TRAMITE', ['0']],
      ['ESTADO', ['EN PROCESO', 'APROBADO', 'RECHAZADO', 'SOLICITADO']],
    ]);
    expect(f).toMatchObject({ titulo: 'Filtrar por', labelVolver: 'Volver', filtrosMap: {} });
  });
});

describe('filter screen choices', () => {
  const aprobado = { value: 'APROBADO', label: 'Aprobado' };
  it('an option is appended to its group as a new map, and every chosen option lists in group order', () => {
    const map = { TIPO_TRAMITE: [{ value: '2', label: 'Reintegros' }] };
    // The ESTADO group does not exist yet, so it is created after TIPO_TRAMITE, which is why
    // 'Reintegros' is listed first.
    const next = agregarOpcion(map, 'ESTADO', aprobado);
    expect(next).not.toBe(map);
    expect(map).toEqual({ TIPO_TRAMITE: [{ value: '2', label: 'Reintegros' }] });
    expect(opcionesElegidas(next).map((o) => o.label)).toEqual(['Reintegros', 'Aprobado']);
    expect(opcionesElegidas(undefined)).toEqual([]);
  });

  it('removing a chip drops every chosen option of its value or its label, in every group', () => {
    // Option '2' shares only the label 'Aprobado' with the removed chip, so it goes by label,
    // while the ESTADO option matches on both.
    const map = {
      TIPO_TRAMITE: [
        { value: '2', label: 'Aprobado' },
        { value: '0', label: 'Autorizaciones' },
      ],
      ESTADO: [aprobado],
    };
    // The emptied group stays as an empty list, which pasaFiltro treats as no condition.
    expect(quitarOpcion(map, aprobado)).toEqual({
      TIPO_TRAMITE: [{ value: '0', label: 'Autorizaciones' }],
      ESTADO: [],
    });
    // The map passed in keeps its option, as the result is built from new lists.
    expect(map.ESTADO).toHaveLength(1);
  });
});
