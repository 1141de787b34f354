/*
 * Runs geocoding, distance, error and clear actions through the places reducer and checks how they
 * share one record. The main case carries the record from step to step, so it shows what survives:
 * a new place lowers the error, and a clear drops the place but keeps the distance.
 */
import {
  CLEAR_GET_GOOGLE_GEOMETRY,
  GET_DISTANCE_SUCCESS,
  GET_PLACES_SUCCESS,
  HAS_ERROR,
  IS_LOADING,
  LOGOUT,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { replay as replaySlice } from './replay.testutil';
import { googlePlacesState, googlePlacesStateInitial, type GooglePlacesState } from './googlePlacesState';

const replay = (actions: IncomingAction[], from?: GooglePlacesState) =>
  replaySlice(googlePlacesState, actions, from);

const geometry = { latitud: -34.58, longitud: -58.42 };

describe('googlePlacesState', () => {
  it('starts without a place and without a distance key', () => {
    const state = replay([]);
    expect(state).toEqual({ locationGeometry: undefined, error: false });
    // toEqual treats a key holding undefined like an absent one, so only this check proves the key
    // is missing.
    expect('distance' in state).toBe(false);
  });

  it('replays a failed login-time signal, a geocoding, a distance and a clear', () => {
    // A successful login's HAS_ERROR carries false and still raises the error.
    const afterLogin = replay([{ type: HAS_ERROR, hasError: false }]);
    expect(afterLogin.error).toBe(true);

    const located = replay(
      [
        { type: GET_PLACES_SUCCESS, geometry },
        { type: GET_DISTANCE_SUCCESS, distance: '1,2 km' },
      ],
      afterLogin,
    );
    expect(located).toEqual({ locationGeometry: geometry, error: false, distance: '1,2 km' });

    const cleared = replay(
      [{ type: HAS_ERROR, hasError: true }, { type: CLEAR_GET_GOOGLE_GEOMETRY }],
      located,
    );
    // The distance of the earlier step remains, although the place it was stored with is gone.
    // Code that shows it after a clear must allow for that.
    expect(cleared).toEqual({ locationGeometry: undefined, error: false, distance: '1,2 km' });
  });

  it.each([
    [GET_PLACES_SUCCESS, 'locationGeometry'],
    [GET_DISTANCE_SUCCESS, 'distance'],
  ])('%s without its payload empties %s', (type, field) => {
    const located = replay([
      { type: GET_PLACES_SUCCESS, geometry },
      { type: GET_DISTANCE_SUCCESS, distance: '3 km' },
    ]);
    expect(replay([{ type }], located)[field as keyof GooglePlacesState]).toBeUndefined();
  });

  it('returns to its initial record after a logout', () => {
    // The reset comes from passing undefined as the record, not from LOGOUT, which the reducer
    // ignores when it is given a record.
    expect(googlePlacesState(undefined, { type: LOGOUT })).toEqual(googlePlacesStateInitial);
  });

  it.each([IS_LOADING, LOGOUT, 'SOMETHING_ELSE'])('returns the very same record for %s', (type) => {
    const state = replay([{ type: GET_PLACES_SUCCESS, geometry }]);
    expect(googlePlacesState(state, { type, isLoading: true })).toBe(state);
  });
});
