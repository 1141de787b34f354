/*
 * Checks the search over categorised forms and the sorting of a content-type header into a file
 * kind. The search cases share one entry with accents, capitals and a word found in two
 * categories, and compare only category names and titles. The header cases are independent of it
 * and call `tipoArchivo` directly.
 */
import type { FormularioUtil } from '@/core/types/institucional';
import { tipoArchivo } from '../../services/institucionalService';
import { filterForms } from './formularios';

const entry: FormularioUtil = {
  listaCategorias: [
    {
      categoria: 'Reintegros',
      listaTarjetas: [{ title: 'Solicitud de reintegro' }, { title: 'Planilla de gastos' }],
    },
    {
      categoria: 'Niñez',
      listaTarjetas: [{ title: 'Inscripción del Niño' }, { title: 'Vacunas' }],
    },
    {
      categoria: 'Otros',
      listaTarjetas: [{ title: 'Pingüino ÀRBOL' }, { title: 'Baja de planilla' }],
    },
  ],
};

/**
 * Reduces each kept category to its name and titles, so a table row can state both what stays and
 * in which order.
 */
const shown = (search: string) =>
  filterForms(entry, search).map((c) => [c.categoria, (c.listaTarjetas ?? []).map((f) => f.title)]);

describe('filterForms', () => {
  it.each([
    [
      '',
      [
        ['Reintegros', ['Solicitud de reintegro', 'Planilla de gastos']],
        ['Niñez', ['Inscripción del Niño', 'Vacunas']],
        ['Otros', ['Pingüino ÀRBOL', 'Baja de planilla']],
      ],
    ],
    // A category name that matches keeps every form, matching or not.
    ['ninez', [['Niñez', ['Inscripción del Niño', 'Vacunas']]]],
    // Titles that match keep only themselves, categories keep their order.
    [
      'PLANILLA',
      [
        ['Reintegros', ['Planilla de gastos']],
        ['Otros', ['Baja de planilla']],
      ],
    ],
    ['inscripcion', [['Niñez', ['Inscripción del Niño']]]],
    ['pinguino arbol', [['Otros', ['Pingüino ÀRBOL']]]],
    ['nada', []],
  ])('%j', (search, expected) => {
    expect(shown(search)).toEqual(expected);
  });

  it('gives nothing without an entry, and takes entries without lists', () => {
    expect(filterForms(undefined, '')).toEqual([]);
    // The name folds to "vacia", which has no "x", and the absent list counts as empty, so the
    // category goes. An empty search would keep it, since every string includes ''.
    expect(filterForms({ listaCategorias: [{ categoria: 'Vacía' }] }, 'x')).toEqual([]);
    expect(filterForms({}, '')).toEqual([]);
  });
});

describe('tipoArchivo', () => {
  // An absent header gives `undefined`, while an empty one is 'Otro'. The match is case-sensitive,
  // and PDF wins when both kinds appear.
  it.each([
    ['application/pdf', 'PDF'],
    ['application/zip', 'ZIP'],
    ['application/x-zip-compressed', 'ZIP'],
    ['application/pdf+zip', 'PDF'],
    ['text/html; charset=utf-8', 'Otro'],
    ['APPLICATION/PDF', 'Otro'],
    ['', 'Otro'],
    [null, undefined],
  ])('%j gives %j', (header, kind) => {
    expect(tipoArchivo(header)).toBe(kind);
  });
});
