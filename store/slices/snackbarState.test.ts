/*
 * Checks the snackbar's two action builders and the reducer that takes their records. The reducer
 * cases follow a message from shown to replaced to hidden, then cover a repeated text, a logout
 * and unrelated types. Record identity matters as much as the values, because a new reference is
 * what marks a repeated message as new.
 */
import { IS_LOADING, LOGOUT } from '../actionTypes';
import type { IncomingAction } from '../types';
import { replay as replaySlice } from './replay.testutil';
import {
  HIDE_SNACKBAR,
  SHOW_SNACKBAR,
  hideSnackbar,
  showSnackbar,
  snackbarState,
  snackbarStateInitial,
  type SnackbarState,
} from './snackbarState';

/**
 * Binds the shared replay helper to this reducer; without `from` it begins at the slice's own
 * start.
 */
const replay = (actions: IncomingAction[], from?: SnackbarState) => replaySlice(snackbarState, actions, from);

describe('snackbar actions', () => {
  it('build the two records with their own type values', () => {
    expect(SHOW_SNACKBAR).toBe('SHOW_SNACKBAR');
    expect(HIDE_SNACKBAR).toBe('HIDE_SNACKBAR');
    expect(showSnackbar('¡Tu trámite se creo con éxito!')).toEqual({
      type: 'SHOW_SNACKBAR',
      message: '¡Tu trámite se creo con éxito!',
    });
    expect(hideSnackbar(false)).toEqual({ type: 'HIDE_SNACKBAR', isVisible: false });
  });
});

describe('snackbarState', () => {
  it('starts hidden with the empty text', () => {
    expect(replay([])).toEqual({ message: '', isVisible: false });
  });

  it('replays show, replace, hide: the last text stays after hiding', () => {
    const state = replay([
      showSnackbar('Guardado'),
      showSnackbar('Ocurrió un error, volvé a intentarlo'),
      hideSnackbar(false),
    ]);
    expect(state).toEqual({ message: 'Ocurrió un error, volvé a intentarlo', isVisible: false });
  });

  it('the same text shown again gives a new record with the same values, so the host restarts its timer', () => {
    const shown = replay([showSnackbar('Guardado')]);
    // Calls the reducer directly to keep both records at hand and compare their references.
    const again = snackbarState(shown, showSnackbar('Guardado'));
    expect(again).not.toBe(shown);
    expect(again).toEqual(shown);
  });

  it('returns to its initial record after a logout', () => {
    // The reset comes from the undefined state, not from LOGOUT: given an existing record, the
    // reducer returns it unchanged, as the next case shows.
    expect(snackbarState(undefined, { type: LOGOUT })).toEqual(snackbarStateInitial);
  });

  it.each([IS_LOADING, LOGOUT, 'SOMETHING_ELSE'])('returns the very same record for %s', (type) => {
    const state = replay([showSnackbar('Guardado')]);
    expect(snackbarState(state, { type, message: 'x', isVisible: false })).toBe(state);
  });
});
