/*
 * Runs the position and distance thunks against the real places reducer, with only the service
 * module mocked. Each case sets what the service answers, feeds the thunk a hand-made dispatch,
 * and then compares the resulting slice, the busy flag and the callback. The two mocks are shared
 * by the whole module, so each describe block resets its own before every test.
 */
import { GET_PLACES_SUCCESS, IS_LOADING } from '../../store/actionTypes';
import {
  googlePlacesState,
  googlePlacesStateInitial,
  type GooglePlacesState,
} from '../../store/slices/googlePlacesState';
import type { AppAction } from '../../store/types';
import { getGoogleDistance, getGoogleGeometry } from '../../services/googlePlacesService';
import GooglePlacesActions from './GooglePlacesActions';

// Jest's transform lifts this call above the imports, so the actions module receives these two
// functions as well and no request is sent.
jest.mock('../../services/googlePlacesService', () => ({
  getGoogleGeometry: jest.fn(),
  getGoogleDistance: jest.fn(),
}));
const geometry = jest.mocked(getGoogleGeometry);
const distance = jest.mocked(getGoogleDistance);

const okGeometry = {
  status: 'OK',
  candidates: [{ geometry: { location: { lat: -31.41, lng: -64.19 } } }],
};

/** Runs an action against the places slice and a busy flag that starts as given. */
async function run(thunk: (d: (a: AppAction) => unknown) => Promise<void>, busyAtStart = false) {
  const state = {
    places: googlePlacesStateInitial as GooglePlacesState,
    busy: busyAtStart,
    busyHistory: [] as boolean[],
  };
  // Stands in for the store: every action goes through the places reducer, and IS_LOADING is also
  // logged. The history keeps repeats, so switching off twice shows as [false, false], which the
  // final flag alone would hide.
  const dispatch = (action: AppAction) => {
    state.places = googlePlacesState(state.places, action);
    if (action.type === IS_LOADING) {
      state.busy = Boolean(action.isLoading);
      state.busyHistory.push(state.busy);
    }
    return action;
  };
  await thunk(dispatch);
  return state;
}

describe('attemptGetGoogleGeometry busy flag', () => {
  beforeEach(() => geometry.mockReset());

  // With `quiet` the switch-on is skipped and one switch-off follows the stored position. A
  // missing callback adds a switch-off of its own, whatever `quiet` says. So quiet with a callback
  // gives [false], and quiet without one gives [false, false].
  it.each([
    // quiet, callback, busy at the start, flag history, busy at the end
    ['loud with a callback', false, true, false, [true], true],
    ['loud without a callback', false, false, false, [true, false], false],
    ['quiet with a callback, another screen busy', true, true, true, [false], false],
    ['quiet without a callback', true, false, false, [false, false], false],
  ])('%s', async (_, quiet, withCallback, busyAtStart, history, busyAtEnd) => {
    // The thunk reads only the second item of the pair, so an empty Response is enough for the
    // first.
    geometry.mockResolvedValue([new Response(), okGeometry]);
    const callback = jest.fn();
    const state = await run(
      GooglePlacesActions.attemptGetGoogleGeometry('Calle 1', withCallback ? callback : undefined, quiet),
      busyAtStart,
    );
    expect(state.busyHistory).toEqual(history);
    expect(state.busy).toBe(busyAtEnd);
    expect(state.places.locationGeometry).toEqual({ latitud: -31.41, longitud: -64.19 });
    if (withCallback) expect(callback).toHaveBeenCalledWith({ lat: -31.41, lng: -64.19 });
  });

  // The first two cases reject inside the service. The third resolves, but the thunk finds no
  // location and throws by itself, so all three end in the same catch and share one history.
  it.each([
    [
      'a status other than OK',
      () => geometry.mockRejectedValue(new Error('Google Places API Error: ZERO_RESULTS')),
    ],
    ['a network failure', () => geometry.mockRejectedValue(new TypeError('fetch failed'))],
    ['an answer without candidates', () => geometry.mockResolvedValue([new Response(), { status: 'OK' }])],
  ])('after %s: flag off, nothing stored, no callback', async (_, arrange) => {
    arrange();
    const callback = jest.fn();
    const state = await run(GooglePlacesActions.attemptGetGoogleGeometry('Calle 1', callback));
    expect(state.busyHistory).toEqual([true, false]);
    expect(state.places.locationGeometry).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  // The callback runs inside the thunk's try, after the position was dispatched. Its error is
  // therefore caught and turns the flag off, but does not undo what was stored.
  it('a failing callback still ends with the flag off and the position kept', async () => {
    geometry.mockResolvedValue([new Response(), okGeometry]);
    const state = await run(
      GooglePlacesActions.attemptGetGoogleGeometry('Calle 1', () => {
        throw new Error('boom');
      }),
    );
    expect(state.busy).toBe(false);
    expect(state.places.locationGeometry).toEqual({ latitud: -31.41, longitud: -64.19 });
  });

  it('clear forgets the stored position', () => {
    // The slice is filled first; on the initial state the check below would pass without anything
    // being cleared.
    const stored = googlePlacesState(googlePlacesStateInitial, {
      type: GET_PLACES_SUCCESS,
      geometry: { latitud: 1, longitud: 2 },
    });
    expect(
      googlePlacesState(stored, GooglePlacesActions.clearGetGoogleGeometry()).locationGeometry,
    ).toBeUndefined();
  });
});

describe('attemptGetGoogleDistance', () => {
  beforeEach(() => distance.mockReset());

  it('stores the text before the callback reads it, and never touches the busy flag', async () => {
    distance.mockResolvedValue({ rows: [{ elements: [{ status: 'OK', distance: { text: '1,2 km' } }] }] });
    let seenInCallback: string | undefined;
    let state: Awaited<ReturnType<typeof run>> | undefined;
    const thunk = GooglePlacesActions.attemptGetGoogleDistance(-31.4, -64.1, -31.5, -64.2, (text) => {
      seenInCallback = text;
    });
    state = await run(thunk);
    expect(seenInCallback).toBe('1,2 km');
    expect(state.places.distance).toBe('1,2 km');
    expect(state.busyHistory).toEqual([]);
    expect(distance).toHaveBeenCalledWith(-31.4, -64.1, -31.5, -64.2);
  });

  it('a route the service cannot compute leaves the distance empty and calls nothing', async () => {
    // The request itself succeeds here and the refusal sits in the element's status, so the thunk
    // dispatches a success without a distance.
    distance.mockResolvedValue({ rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] });
    const callback = jest.fn();
    const state = await run(GooglePlacesActions.attemptGetGoogleDistance(1, 2, 3, 4, callback));
    expect(state.places.distance).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it('a failure keeps the previous distance and calls nothing', async () => {
    distance.mockResolvedValueOnce({ rows: [{ elements: [{ status: 'OK', distance: { text: '3 km' } }] }] });
    distance.mockRejectedValueOnce(new Error('500'));
    const callback = jest.fn();
    const places = { value: googlePlacesStateInitial as GooglePlacesState };
    // Both runs must share one state, while `run` would start each from the initial slice. The
    // first stores '3 km'; the second rejects before any dispatch, so the text stays and the
    // callback count remains 1.
    const dispatch = (a: AppAction) => (places.value = googlePlacesState(places.value, a));
    await GooglePlacesActions.attemptGetGoogleDistance(1, 2, 3, 4, callback)(dispatch);
    await GooglePlacesActions.attemptGetGoogleDistance(1, 2, 3, 4, callback)(dispatch);
    expect(places.value.distance).toBe('3 km');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
