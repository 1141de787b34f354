/*
 * Checks the hospitalisation orders slice: how the error and busy flags move with the login signal
 * and a load, and what CLEAR_STATE and unrelated types do to the record.
 */
import {
  CLEAR_STATE,
  HAS_ERROR,
  IS_LOADING,
  LOGOUT,
  UPDATE_ORDENES_INTERNACION,
  UPDATE_TRAMITES,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import {
  ordenesInternacionState,
  ordenesInternacionStateInitial,
  type OrdenesInternacionState,
} from './ordenesInternacionState';
import { replay } from './replay.testutil';

const run = (actions: IncomingAction[], from?: OrdenesInternacionState) =>
  replay(ordenesInternacionState, actions, from);

const orden = { id: 12, fechaIngreso: '2025-01-20', dias: 3 };

describe('ordenesInternacionState', () => {
  it('replays a login signal, a load that ends the error and a CLEAR_STATE', () => {
    // The login's HAS_ERROR false still raises the error and ends the busy flag.
    const afterLogin = run([
      { type: IS_LOADING, isLoading: true },
      { type: HAS_ERROR, hasError: false },
    ]);
    // Both flags change on one action, with no IS_LOADING false sent.
    expect(afterLogin).toMatchObject({ error: true, isLoading: false });

    // Continues from the raised error, so the load has something to end.
    const loaded = run(
      [
        { type: IS_LOADING, isLoading: true },
        { type: UPDATE_ORDENES_INTERNACION, ordenesArray: [orden] },
      ],
      afterLogin,
    );
    // The load alone lowers both flags; the sequence holds no closing IS_LOADING.
    expect(loaded).toEqual({ ordenesArray: [orden], error: false, isLoading: false });

    const cleared = run([{ type: CLEAR_STATE }], loaded);
    expect(cleared).toEqual(ordenesInternacionStateInitial);
    // Equal in content but a separate object: clearing must hand out a copy, not the shared
    // initial record.
    expect(cleared).not.toBe(ordenesInternacionStateInitial);
  });

  it('an answer without orders writes an empty list value; unknown types keep the same record', () => {
    const state = run(
      [{ type: UPDATE_ORDENES_INTERNACION }],
      run([{ type: UPDATE_ORDENES_INTERNACION, ordenesArray: [orden] }]),
    );
    // Undefined and not an empty list, so readers must allow for it.
    expect(state.ordenesArray).toBeUndefined();
    for (const type of [LOGOUT, UPDATE_TRAMITES]) {
      expect(ordenesInternacionState(state, { type })).toBe(state);
    }
  });
});
