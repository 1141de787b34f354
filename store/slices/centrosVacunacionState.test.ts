/*
 * Runs the vaccination-centres reducer over short action sequences and compares the record after
 * each stage. A load stores its list and clears both flags in one action, while an error broadcast
 * ends the busy flag, raises the error and leaves the list in place. The stages are chained: the
 * failed record is built from the loaded one, and the recovery starts from the failed one.
 */
import {
  CLEAR_STATE,
  HAS_ERROR,
  IS_LOADING,
  LOGOUT,
  UPDATE_INSTITUCIONAL_CENTROSVACUNACION,
  UPDATE_FAMILY,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import {
  centrosVacunacionState,
  centrosVacunacionStateInitial,
  type CentrosVacunacionState,
} from './centrosVacunacionState';

/**
 * Each step gets a frozen state and action, so assigning to one of their fields throws. Without a
 * start argument the replay begins at the slice's initial record, which is thereby frozen too.
 */
const replay = (actions: IncomingAction[], start = centrosVacunacionStateInitial): CentrosVacunacionState =>
  actions.reduce(
    (state, action) => centrosVacunacionState(Object.freeze(state), Object.freeze(action)),
    start,
  );

const lista = [{ nombre: 'Vacunatorio Cerro', telefono: '0351 481-0000' }];

describe('centrosVacunacionState', () => {
  it('loads its list, takes the login error broadcast and recovers on the next load', () => {
    expect(centrosVacunacionState(undefined, { type: '@@INIT' })).toBe(centrosVacunacionStateInitial);
    expect(centrosVacunacionStateInitial).toEqual({
      centrosVacunacionArray: [],
      isLoading: false,
      error: false,
    });

    const loaded = replay([
      { type: IS_LOADING, isLoading: true },
      { type: UPDATE_INSTITUCIONAL_CENTROSVACUNACION, centrosVacunacionArray: lista },
    ]);
    expect(loaded).toEqual({ centrosVacunacionArray: lista, isLoading: false, error: false });

    // The login's HAS_ERROR false on success raises the flag as well; the list stays.
    const failed = replay(
      [
        { type: IS_LOADING, isLoading: true },
        { type: HAS_ERROR, hasError: false },
      ],
      loaded,
    );
    expect(failed).toEqual({ centrosVacunacionArray: lista, isLoading: false, error: true });

    expect(
      replay([{ type: UPDATE_INSTITUCIONAL_CENTROSVACUNACION, centrosVacunacionArray: [] }], failed),
    ).toEqual({ centrosVacunacionArray: [], isLoading: false, error: false });
  });

  it('empties the list and the busy flag when their payload fields are absent', () => {
    const loaded = replay([
      { type: UPDATE_INSTITUCIONAL_CENTROSVACUNACION, centrosVacunacionArray: lista },
      { type: IS_LOADING, isLoading: true },
    ]);
    // The busy flag was true before this action, so undefined shows that the missing field was
    // written over it rather than skipped.
    expect(replay([{ type: IS_LOADING }], loaded).isLoading).toBeUndefined();
    expect(
      replay([{ type: UPDATE_INSTITUCIONAL_CENTROSVACUNACION }], loaded).centrosVacunacionArray,
    ).toBeUndefined();
  });

  it.each([UPDATE_FAMILY, CLEAR_STATE, LOGOUT, 'SOMETHING_ELSE'])(
    'returns the same record for %s',
    (type) => {
      const state = replay([{ type: UPDATE_INSTITUCIONAL_CENTROSVACUNACION, centrosVacunacionArray: lista }]);
      // Checks identity, not equality: an equal copy would fail here, and so would a reducer that
      // took the empty list from a foreign action.
      expect(centrosVacunacionState(state, { type, centrosVacunacionArray: [] })).toBe(state);
    },
  );
});
