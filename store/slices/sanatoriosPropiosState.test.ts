/*
 * Checks the own sanatoriums slice, whose reducer comes from the shared list builder, through its
 * public reducer and initial record. One story goes from the start through a load, an error and a
 * second load; the other cases cover absent payload fields and types that must leave the record
 * alone. They fix the behaviour this slice expects of the builder, so a change made there for
 * another list shows up here.
 */
import {
  CLEAR_STATE,
  HAS_ERROR,
  IS_LOADING,
  LOGOUT,
  UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS,
  UPDATE_FAMILY,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import {
  sanatoriosPropiosState,
  sanatoriosPropiosStateInitial,
  type SanatoriosPropiosState,
} from './sanatoriosPropiosState';

/**
 * Each step feeds its result to the next, and `start` lets a case continue from an earlier record,
 * as the failed and reloaded steps do with theirs.
 */
const replay = (actions: IncomingAction[], start = sanatoriosPropiosStateInitial): SanatoriosPropiosState =>
  actions.reduce(
    (state, action) => sanatoriosPropiosState(Object.freeze(state), Object.freeze(action)),
    start,
  );

const lista = [{ nombre: 'Sanatorio Propio Norte', direccion: 'Bv. Los Granaderos 2350' }];

describe('sanatoriosPropiosState', () => {
  it('loads its list, takes the login error broadcast and recovers on the next load', () => {
    expect(sanatoriosPropiosState(undefined, { type: '@@INIT' })).toBe(sanatoriosPropiosStateInitial);
    expect(sanatoriosPropiosStateInitial).toEqual({
      sanatoriosPropiosArray: [],
      isLoading: false,
      error: false,
    });

    const loaded = replay([
      { type: IS_LOADING, isLoading: true },
      { type: UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS, sanatoriosPropiosArray: lista },
    ]);
    // Storing the list also lowered the busy flag raised one action earlier.
    expect(loaded).toEqual({ sanatoriosPropiosArray: lista, isLoading: false, error: false });

    // The login's HAS_ERROR false on success raises the flag as well; the list stays.
    const failed = replay(
      [
        { type: IS_LOADING, isLoading: true },
        { type: HAS_ERROR, hasError: false },
      ],
      loaded,
    );
    expect(failed).toEqual({ sanatoriosPropiosArray: lista, isLoading: false, error: true });

    // An empty answer replaces the old list and clears the error; it is not taken as a failure.
    expect(
      replay([{ type: UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS, sanatoriosPropiosArray: [] }], failed),
    ).toEqual({ sanatoriosPropiosArray: [], isLoading: false, error: false });
  });

  it('empties the list and the busy flag when their payload fields are absent', () => {
    const loaded = replay([
      { type: UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS, sanatoriosPropiosArray: lista },
      { type: IS_LOADING, isLoading: true },
    ]);
    // The flag goes from true to undefined, not to false, so readers should test it for truth and
    // not compare it with false.
    expect(replay([{ type: IS_LOADING }], loaded).isLoading).toBeUndefined();
    expect(
      replay([{ type: UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS }], loaded).sanatoriosPropiosArray,
    ).toBeUndefined();
  });

  it.each([UPDATE_FAMILY, CLEAR_STATE, LOGOUT, 'SOMETHING_ELSE'])(
    'returns the same record for %s',
    (type) => {
      const state = replay([{ type: UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS, sanatoriosPropiosArray: lista }]);
      // The action carries an empty sanatoriosPropiosArray on purpose: the type alone must decide,
      // and a reducer that looked at the payload first would lose the list.
      expect(sanatoriosPropiosState(state, { type, sanatoriosPropiosArray: [] })).toBe(state);
    },
  );
});
