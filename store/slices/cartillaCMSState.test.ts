/*
 * Runs the reducer that holds the directory's content-service texts through short action sequences
 * and checks the record that comes out. A result can be handed back as the starting record of the
 * next run, so overlapping loads are inspected halfway. The remaining cases cover a write without
 * its payload, the starting record, and actions the reducer passes over.
 */
import { HAS_ERROR, IS_LOADING, IS_LOADING_CARTILLA, LOGOUT, SET_CARTILLA_CMS } from '../actionTypes';
import type { IncomingAction } from '../types';
import { replay as replaySlice } from './replay.testutil';
import { cartillaCMSState, cartillaCMSStateInitial, type CartillaCMSState } from './cartillaCMSState';

const replay = (actions: IncomingAction[], from?: CartillaCMSState) =>
  replaySlice(cartillaCMSState, actions, from);

describe('cartillaCMSState', () => {
  it('replays a texts load that overlaps a directory load on the one shared type', () => {
    const cms = { titulo: 'Cartilla' };
    const loading = replay([{ type: IS_LOADING_CARTILLA, loading: true }]);
    expect(loading.loading).toBe(true);

    // The directory's own start carries `isLoading`, and so clears the texts' flag.
    const overlapped = replay([{ type: IS_LOADING_CARTILLA, isLoading: true }], loading);
    // Undefined rather than false: the reducer copies `loading` from the action as it stands, with
    // no default for an absent field.
    expect(overlapped.loading).toBeUndefined();

    const done = replay(
      [
        { type: SET_CARTILLA_CMS, cms },
        { type: IS_LOADING_CARTILLA, loading: false },
      ],
      overlapped,
    );
    expect(done).toEqual({ cms, loading: false });
  });

  it('a SET_CARTILLA_CMS without texts empties them', () => {
    const loaded = replay([{ type: SET_CARTILLA_CMS, cms: { titulo: 'Cartilla' } }]);
    expect(replay([{ type: SET_CARTILLA_CMS }], loaded).cms).toBeUndefined();
  });

  it('returns to its initial record after a logout', () => {
    expect(cartillaCMSState(undefined, { type: LOGOUT })).toEqual(cartillaCMSStateInitial);
  });

  it.each([IS_LOADING, HAS_ERROR, LOGOUT, 'SOMETHING_ELSE'])(
    'returns the very same record for %s',
    (type) => {
      const state = replay([{ type: SET_CARTILLA_CMS, cms: {} }]);
      // `toBe` checks identity, so a spread copy with equal contents would fail. Both flags ride
      // along to show that the type alone decides.
      expect(cartillaCMSState(state, { type, isLoading: true, loading: true })).toBe(state);
    },
  );
});
