/*
 * Feeds lists of actions through the consultation history reducer and checks the state that comes
 * out. The state one `run` returns can start the next, which is how the long test moves from a
 * login to a count and then to a history load. Tests that need the initial record or an identity
 * check call the reducer directly instead.
 */
import {
  CLEAR_STATE,
  HAS_ERROR,
  IS_LOADING,
  IS_LOADING_DATA_TURNO,
  LOGOUT,
  SET_CONSULTA_MEDICA_CMS,
  SET_INTEGRANTE,
  SET_INTEGRANTE_GUARDIA,
  UPDATE_CANTIDAD_HISTORIAL,
  UPDATE_FAMILY,
  UPDATE_HISTORIAL_CONSULTAS,
  UPDATE_HISTORIAL_CONSULTAS_PENDIENTES,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import {
  historialConsultasState,
  historialConsultasStateInitial,
  type HistorialConsultasState,
} from './historialConsultasState';
import { replay } from './replay.testutil';

const run = (actions: IncomingAction[], from?: HistorialConsultasState) =>
  replay(historialConsultasState, actions, from);

const titular = {
  integrante: 0,
  nombre: 'PEREZ, ANA',
  segmento: 'A',
  edad: 40,
  sexo: 'F',
  discapacitado: false,
};
const hija = { ...titular, integrante: 1, nombre: 'PEREZ, LUCIA', edad: 9 };
const consulta = { id: 31, fecha: '2025-02-10', profesional: 'GOMEZ, JUAN', calificacion: null };

describe('historialConsultasState', () => {
  it('has no count until the first one arrives, so the side menu shows no badge', () => {
    const state = historialConsultasState(undefined, { type: '@@INIT' });
    // An unknown type on an undefined state returns the default parameter itself, so identity
    // holds and not just equality.
    expect(state).toBe(historialConsultasStateInitial);
    // `toHaveProperty` looks for the key, so writing `cantidad: undefined` into the initial record
    // would fail here although the type allows it.
    expect(state).not.toHaveProperty('cantidad');
    expect(state).toMatchObject({ historialPendientesArray: [], hasError: false, isLoading: false });
  });

  it('replays a login, the badge count, a member chosen and the history load', () => {
    const afterLogin = run([
      // A successful login dispatches HAS_ERROR false: this slice still raises its flag.
      { type: HAS_ERROR, hasError: false },
      { type: UPDATE_FAMILY, familia: [titular, hija] },
    ]);
    // UPDATE_FAMILY came after the error and left the flag up: only the two list loads and the
    // count lower it.
    expect(afterLogin.hasError).toBe(true);

    const counted = run([{ type: UPDATE_CANTIDAD_HISTORIAL, cantidad: 2 }], afterLogin);
    expect(counted).toMatchObject({ cantidad: 2, hasError: false });

    // The payload-free HAS_ERROR in the middle raises the flag and the list load after it lowers
    // it again. The count stays 2 although one pending consultation is loaded, because the reducer
    // never derives `cantidad` from the list.
    const state = run(
      [
        { type: SET_INTEGRANTE, integrante: hija },
        { type: SET_CONSULTA_MEDICA_CMS, consultaMedicaCMS: { titulo: 'Mis consultas' } },
        { type: IS_LOADING, isLoading: true },
        { type: HAS_ERROR },
        { type: UPDATE_HISTORIAL_CONSULTAS, historialArray: [consulta] },
        { type: UPDATE_HISTORIAL_CONSULTAS_PENDIENTES, historialPendientesArray: [consulta] },
        { type: IS_LOADING, isLoading: false },
      ],
      counted,
    );
    expect(state).toMatchObject({
      grupoFamiliar: [titular, hija],
      integrante: hija,
      consultaMedicaCMS: { titulo: 'Mis consultas' },
      historialArray: [consulta],
      historialPendientesArray: [consulta],
      cantidad: 2,
      hasError: false,
      isLoading: false,
    });
    // The count goes because the state passed in is undefined; LOGOUT on an existing record
    // changes nothing in this slice.
    expect(historialConsultasState(undefined, { type: LOGOUT })).not.toHaveProperty('cantidad');
  });

  // Only the pending list falls back to an empty array; the other two fields store the missing
  // payload as undefined.
  it.each([
    [UPDATE_HISTORIAL_CONSULTAS, 'historialArray', undefined],
    [UPDATE_HISTORIAL_CONSULTAS_PENDIENTES, 'historialPendientesArray', []],
    [UPDATE_CANTIDAD_HISTORIAL, 'cantidad', undefined],
  ] as const)('%s without its payload gives %s %p and lowers the error flag', (type, field, expected) => {
    // Every field gets a value first, so the expected result can only come from an overwrite.
    // HAS_ERROR must be last, since each load before it would lower the flag.
    const failed = run([
      { type: UPDATE_HISTORIAL_CONSULTAS, historialArray: [consulta] },
      { type: UPDATE_HISTORIAL_CONSULTAS_PENDIENTES, historialPendientesArray: [consulta] },
      { type: UPDATE_CANTIDAD_HISTORIAL, cantidad: 1 },
      { type: HAS_ERROR, hasError: 'Error' },
    ]);
    const state = run([{ type }], failed);
    expect(state[field]).toEqual(expected);
    expect(state.hasError).toBe(false);
  });

  it.each([
    ['user', { user: [titular] }],
    ['familiaresArray', { familiaresArray: [titular] }],
  ])('an UPDATE_FAMILY carrying %s instead of familia empties the group', (_field, fields) => {
    const loaded = run([{ type: UPDATE_FAMILY, familia: [titular] }]);
    expect(run([{ type: UPDATE_FAMILY, ...fields }], loaded).grupoFamiliar).toBeUndefined();
  });

  it('returns the very same record for types it does not take', () => {
    const state = run([{ type: UPDATE_HISTORIAL_CONSULTAS, historialArray: [consulta] }]);
    for (const type of [LOGOUT, CLEAR_STATE, SET_INTEGRANTE_GUARDIA, IS_LOADING_DATA_TURNO]) {
      // The payload carries fields this slice stores under other types, which shows that the type
      // alone decides.
      expect(historialConsultasState(state, { type, integrante: hija, isLoading: true })).toBe(state);
    }
  });
});
