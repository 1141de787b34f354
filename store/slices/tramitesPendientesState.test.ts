/*
 * Exercises the pending-requests reducer by replaying action sequences and comparing the resulting
 * record. State is threaded from one replay to the next, so later expectations depend on what
 * earlier actions left behind. The cases cover the error flag, payloads with missing fields, and
 * action types that must leave the record untouched.
 */
import {
  CLEAR_STATE,
  CLEAR_TRAMITES_LIST,
  HAS_ERROR,
  IS_LOADING,
  LOGOUT,
  UPDATE_TRAMITES_CON_NOVEDADES,
  UPDATE_TRAMITES,
  UPDATE_TRAMITES_PENDIENTES,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { replay } from './replay.testutil';
import {
  tramitesPendientesState,
  tramitesPendientesStateInitial,
  type TramitesPendientesState,
} from './tramitesPendientesState';

const run = (actions: IncomingAction[], from?: TramitesPendientesState) =>
  replay(tramitesPendientesState, actions, from);

/**
 * The total is the sum of the five counts after it, 1 + 2 + 0 + 1 + 1 = 5, with medication's 3
 * kept apart. The reducer stores these figures as given and adds nothing up.
 */
const counts = {
  cantidadTramitesTotal: 5,
  cantidadAutorizaciones: 1,
  cantidadReintegros: 2,
  cantidadPresupuestos: 0,
  cantidadInternaciones: 1,
  cantidadPracticasAmbulatorias: 1,
  cantidadMedicamentosTotal: 3,
};
const novedad = { id: 77, tipo: 2, leido: false };

describe('tramitesPendientesState', () => {
  it('replays a login error signal, the counters, the requests with news and their clearing', () => {
    const afterLogin = run([{ type: HAS_ERROR, hasError: false }]);
    expect(afterLogin.error).toBe(true);

    const state = run(
      [
        { type: IS_LOADING, isLoading: true },
        { type: UPDATE_TRAMITES_PENDIENTES, ...counts },
        { type: UPDATE_TRAMITES_CON_NOVEDADES, tramites: [novedad] },
        { type: IS_LOADING, isLoading: false },
      ],
      afterLogin,
    );
    // The error raised by the login signal is false again because the counters action resets it;
    // the list and loading actions leave it alone.
    expect(state).toEqual({ ...counts, tramitesList: [novedad], error: false, isLoading: false });
    expect(run([{ type: CLEAR_TRAMITES_LIST }], state).tramitesList).toEqual([]);
    expect(tramitesPendientesState(undefined, { type: LOGOUT })).toEqual(tramitesPendientesStateInitial);
  });

  it('a count missing from the payload is emptied, not kept', () => {
    // Drops one key, so the second load lacks it while the first had stored 3; a merge of the
    // payload would wrongly keep that 3.
    const { cantidadMedicamentosTotal: _left, ...sinMedicamentos } = counts;
    const state = run(
      [{ type: UPDATE_TRAMITES_PENDIENTES, ...sinMedicamentos }],
      run([{ type: UPDATE_TRAMITES_PENDIENTES, ...counts }]),
    );
    expect(state.cantidadMedicamentosTotal).toBeUndefined();
    expect(state.cantidadTramitesTotal).toBe(5);
  });

  it.each([
    ['no list', {}],
    ['an empty value', { tramites: null }],
  ])('UPDATE_TRAMITES_CON_NOVEDADES with %s gives an empty list', (_label, fields) => {
    const loaded = run([{ type: UPDATE_TRAMITES_CON_NOVEDADES, tramites: [novedad] }]);
    expect(run([{ type: UPDATE_TRAMITES_CON_NOVEDADES, ...fields }], loaded).tramitesList).toEqual([]);
  });

  it('returns the very same record for CLEAR_STATE and types of other slices', () => {
    const state = run([{ type: UPDATE_TRAMITES_PENDIENTES, ...counts }]);
    for (const type of [CLEAR_STATE, LOGOUT, UPDATE_TRAMITES]) {
      // The check is on identity, not equality: a copy with the same values would fail. The extra
      // empty list must be ignored too.
      expect(tramitesPendientesState(state, { type, tramitesList: [] })).toBe(state);
    }
  });
});
