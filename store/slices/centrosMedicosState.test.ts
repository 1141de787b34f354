/*
 * Replays action sequences through the medical-centres reducer and checks the resulting record.
 * The load action stores the list and also ends the busy and error flags, so no separate
 * IS_LOADING false is needed. HAS_ERROR ends the busy flag too but keeps the list already held.
 * Records pass from one replay to the next, so each later expectation depends on the state built
 * before it.
 */
import {
  CLEAR_STATE,
  HAS_ERROR,
  IS_LOADING,
  LOGOUT,
  UPDATE_INSTITUCIONAL_CENTROSMEDICOS,
  UPDATE_FAMILY,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import {
  centrosMedicosState,
  centrosMedicosStateInitial,
  type CentrosMedicosState,
} from './centrosMedicosState';

/**
 * Freezing each state and action makes a reducer that writes to their top-level fields throw
 * instead of passing unnoticed. The freeze is shallow: the list inside is not frozen.
 */
const replay = (actions: IncomingAction[], start = centrosMedicosStateInitial): CentrosMedicosState =>
  actions.reduce((state, action) => centrosMedicosState(Object.freeze(state), Object.freeze(action)), start);

const lista = [{ nombre: 'Centro Médico Nueva Córdoba', latitud: '-31.4255', longitud: '-64.1876' }];

describe('centrosMedicosState', () => {
  it('loads its list, takes the login error broadcast and recovers on the next load', () => {
    expect(centrosMedicosState(undefined, { type: '@@INIT' })).toBe(centrosMedicosStateInitial);
    expect(centrosMedicosStateInitial).toEqual({ centrosMedicosArray: [], isLoading: false, error: false });

    const loaded = replay([
      { type: IS_LOADING, isLoading: true },
      { type: UPDATE_INSTITUCIONAL_CENTROSMEDICOS, centrosMedicosArray: lista },
    ]);
    expect(loaded).toEqual({ centrosMedicosArray: lista, isLoading: false, error: false });

    // The login's HAS_ERROR false on success raises the flag as well; the list stays.
    const failed = replay(
      [
        { type: IS_LOADING, isLoading: true },
        { type: HAS_ERROR, hasError: false },
      ],
      loaded,
    );
    expect(failed).toEqual({ centrosMedicosArray: lista, isLoading: false, error: true });

    // Starts from the record with error true, so an empty answer must count as a successful load:
    // it replaces the old list and drops the flag.
    expect(replay([{ type: UPDATE_INSTITUCIONAL_CENTROSMEDICOS, centrosMedicosArray: [] }], failed)).toEqual({
      centrosMedicosArray: [],
      isLoading: false,
      error: false,
    });
  });

  it('empties the list and the busy flag when their payload fields are absent', () => {
    const loaded = replay([
      { type: UPDATE_INSTITUCIONAL_CENTROSMEDICOS, centrosMedicosArray: lista },
      { type: IS_LOADING, isLoading: true },
    ]);
    expect(replay([{ type: IS_LOADING }], loaded).isLoading).toBeUndefined();
    expect(
      replay([{ type: UPDATE_INSTITUCIONAL_CENTROSMEDICOS }], loaded).centrosMedicosArray,
    ).toBeUndefined();
  });

  it.each([UPDATE_FAMILY, CLEAR_STATE, LOGOUT, 'SOMETHING_ELSE'])(
    'returns the same record for %s',
    (type) => {
      const state = replay([{ type: UPDATE_INSTITUCIONAL_CENTROSMEDICOS, centrosMedicosArray: lista }]);
      // The empty list in the payload would show up if the reducer copied the field without
      // looking at the type.
      expect(centrosMedicosState(state, { type, centrosMedicosArray: [] })).toBe(state);
    },
  );
});
