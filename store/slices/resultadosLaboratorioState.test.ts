/*
 * Checks the laboratory results slice by replaying action sequences and comparing the record they
 * leave. The cases cover the start, a full load, the error raised and cleared, payloads that lack
 * their field, and types that must not change the record. Several of these actions are broadcasts
 * shared with other slices, so the tests pin what the slice does when the payload was meant for
 * another one.
 */
import {
  CLEAR_STATE,
  HAS_ERROR,
  IS_LOADING,
  LOGOUT,
  SET_INTEGRANTE,
  SET_SECTOR_CMS,
  UPDATE_FAMILY,
  UPDATE_RESULTADOS_LABORATORIO,
  UPDATE_RESULTADOS_LABORATORIO_NO_LEIDOS,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import type { Integrante } from './integrantesState';
import {
  resultadosLaboratorioState,
  resultadosLaboratorioStateInitial,
  type ResultadosLaboratorioState,
} from './resultadosLaboratorioState';

/**
 * Freezes each state before the reducer gets it, so an assignment to its fields throws in strict
 * mode. The freeze is shallow: the arrays inside stay writable. Object.freeze returns the same
 * object, so the identity checks below still hold.
 */
const replay = (
  actions: IncomingAction[],
  start = resultadosLaboratorioStateInitial,
): ResultadosLaboratorioState =>
  actions.reduce(
    (state, action) => resultadosLaboratorioState(Object.freeze(state), Object.freeze(action)),
    start,
  );

const familia: Integrante[] = [
  { integrante: 0, nombre: 'PEREZ, ANA', segmento: 'TIVAN', edad: 41, sexo: 'F', discapacitado: false },
  { integrante: 1, nombre: 'PEREZ, LUIS', segmento: 'TIVAN', edad: 12, sexo: 'M', discapacitado: false },
];
const informes = [{ idInforme: 77, fecha: '2024-03-02', leido: false }];

describe('resultadosLaboratorioState', () => {
  it('starts with no reports and an empty family list', () => {
    expect(resultadosLaboratorioState(undefined, { type: '@@INIT' })).toBe(resultadosLaboratorioStateInitial);
    expect(resultadosLaboratorioStateInitial.resultadosLaboratorioArray).toBeUndefined();
    expect(resultadosLaboratorioStateInitial.familiaresArray).toEqual([]);
  });

  it('loads the family and the reports, then loses the family to the shared selector', () => {
    const loaded = replay([
      { type: UPDATE_FAMILY, familiaresArray: familia },
      { type: SET_SECTOR_CMS, sectorCMS: { titulo: 'Resultados' } },
      { type: IS_LOADING, isLoading: true },
      { type: UPDATE_RESULTADOS_LABORATORIO, resultadosLaboratorioArray: informes },
      { type: UPDATE_RESULTADOS_LABORATORIO_NO_LEIDOS, cantidadResultados: 1 },
    ]);
    // The busy flag was raised third and nothing lowered it explicitly: storing the reports sets
    // isLoading and error to false in the same step.
    expect(loaded).toMatchObject({
      familiaresArray: familia,
      resultadosLaboratorioArray: informes,
      cantidadResultados: 1,
      sectorCMS: { titulo: 'Resultados' },
      isLoading: false,
      error: false,
    });

    // The selector's UPDATE_FAMILY carries `familia`, which this slice does not read.
    const selector = replay([{ type: UPDATE_FAMILY, familia }], loaded);
    expect(selector.familiaresArray).toBeUndefined();
    // Compared by identity, since the spread carries the array over by reference when another
    // field changes.
    expect(selector.resultadosLaboratorioArray).toBe(informes);
  });

  it('raises its error on any HAS_ERROR and clears it on the next load', () => {
    const failed = replay([
      { type: IS_LOADING, isLoading: true },
      { type: HAS_ERROR, hasError: false },
    ]);
    expect(failed).toMatchObject({ error: true, isLoading: false });
    // An empty list counts as a good load, so it lowers the error just as a full one does.
    expect(
      replay([{ type: UPDATE_RESULTADOS_LABORATORIO, resultadosLaboratorioArray: [] }], failed),
    ).toMatchObject({
      error: false,
      resultadosLaboratorioArray: [],
    });
  });

  it.each([
    [UPDATE_RESULTADOS_LABORATORIO, 'resultadosLaboratorioArray', informes],
    [UPDATE_RESULTADOS_LABORATORIO_NO_LEIDOS, 'cantidadResultados', 3],
    [SET_SECTOR_CMS, 'sectorCMS', { titulo: 'Resultados' }],
    [IS_LOADING, 'isLoading', true],
  ] as const)('%s stores %s, and empties it when the payload lacks it', (type, field, value) => {
    const stored = replay([{ type, [field]: value }]);
    expect(stored[field]).toEqual(value);
    // The payload field is copied without a default, so a bare action leaves undefined, even in
    // isLoading, which starts as false.
    expect(replay([{ type }], stored)[field]).toBeUndefined();
  });

  it.each([SET_INTEGRANTE, CLEAR_STATE, LOGOUT, 'SOMETHING_ELSE'])(
    'returns the same record for %s',
    (type) => {
      // CLEAR_STATE and LOGOUT are in the table because the reports must survive both here; the
      // reducer has no case for either.
      const state = replay([{ type: UPDATE_RESULTADOS_LABORATORIO, resultadosLaboratorioArray: informes }]);
      expect(resultadosLaboratorioState(state, { type, integrante: familia[0] })).toBe(state);
    },
  );
});
