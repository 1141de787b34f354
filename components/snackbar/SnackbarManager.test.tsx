/*
 * Drives the snackbar host through a real store and a faked clock, reading the result both from
 * the screen and from the state. Messages are dispatched as a screen would do it, time is moved by
 * hand, and the checks sit one millisecond either side of the 6 s limit. Some tests mount a second
 * host for the dossier notice on the same store, because a change of either notice affects both
 * counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SET_CONTENIDO_FORMIK, SET_OPEN_MENSAJE_ELIMINADO } from '../../store/actionTypes';
import { type AppAction } from '../../store';
import { showSnackbar } from '../../store/slices/snackbarState';
import { SnackbarManager } from './SnackbarManager';
import { seedStore, mountInApp } from '../../app/testing/renderScreen';

/**
 * Without `dossier` only the general host is mounted, so nothing draws the removal notice or
 * counts for it.
 */
function setup({ dossier = false } = {}) {
  const { store } = seedStore();
  mountInApp(
    <>
      <SnackbarManager />
      {dossier ? <SnackbarManager expedienteDiscapacidad /> : null}
    </>,
    store,
    { navigator: false },
  );
  // `act` lets React render and run its effects before the next line, so the new timer is already
  // set when `wait` moves the clock.
  const dispatch = (action: AppAction) => act(() => void store.dispatch(action));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { store, dispatch, wait };
}

beforeEach(async () => {
  // Storage is cleared before the clock is faked, so this wait does not depend on timers that
  // nobody advances.
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('SnackbarManager', () => {
  it('a second message 4 s later replaces the first at once and stays 6 s after its own arrival', () => {
    const { store, dispatch, wait } = setup();
    dispatch(showSnackbar('Solicitud enviada'));
    expect(screen.getByText('Solicitud enviada')).toBeTruthy();
    // The first count would end at 6000. The second message arrives at 4000, cancels it and starts
    // its own, which ends at 10000.
    wait(4000);
    dispatch(showSnackbar('No pudimos guardar el archivo'));
    expect(screen.queryByText('Solicitud enviada')).toBeNull();
    expect(screen.getByText('No pudimos guardar el archivo')).toBeTruthy();

    wait(5999);
    expect(store.getState().snackbarState.isVisible).toBe(true);
    wait(1);
    expect(store.getState().snackbarState.isVisible).toBe(false);
    // The state is already hidden here; the extra second lets the closing animation finish, after
    // which the text leaves the tree.
    wait(1000);
    expect(screen.queryByText('No pudimos guardar el archivo')).toBeNull();
  });

  it('the same message again while shown does not restart the count', () => {
    const { store, dispatch, wait } = setup();
    dispatch(showSnackbar('Guardado'));
    wait(3000);
    dispatch(showSnackbar('Guardado'));
    // 3000 + 3000 reaches the 6 s of the first dispatch; had the repeat restarted the count, the
    // message would still be visible.
    wait(3000);
    expect(store.getState().snackbarState.isVisible).toBe(false);
  });

  it('with nothing shown, the count still runs out and its hide changes nothing', () => {
    const { store, wait } = setup();
    const before = store.getState().snackbarState;
    // The timer is set on mount whatever the state is, so a hide is dispatched even with nothing
    // to hide.
    wait(6000);
    expect(store.getState().snackbarState).toEqual(before);
  });

  it('a dossier removal while a general snackbar is up: both show, each hides 6 s after the last change', () => {
    const { store, dispatch, wait } = setup({ dossier: true });
    dispatch(showSnackbar('Trámite guardado'));
    wait(2000);
    // Sent at 2000, this restarts the general count too, so both notices end at 8000 rather than
    // one at 6000.
    dispatch({ type: SET_OPEN_MENSAJE_ELIMINADO, openMensajeEliminado: true });
    expect(screen.getByText('Trámite guardado')).toBeTruthy();
    expect(screen.getByText('Tu archivo se ha eliminado')).toBeTruthy();

    wait(5999);
    expect(store.getState().snackbarState.isVisible).toBe(true);
    expect(store.getState().tramitesNuevoState.openMensajeEliminado).toBe(true);
    wait(1);
    expect(store.getState().snackbarState.isVisible).toBe(false);
    expect(store.getState().tramitesNuevoState.openMensajeEliminado).toBe(false);
  });

  it('"DESHACER" puts the file back and closes the notice', () => {
    const { store, dispatch } = setup({ dossier: true });
    const files = ['dni.pdf', 'certificado.pdf'];
    // The store holds the undo as a function; this one puts the file back at index 1, its place
    // between the other two.
    const restore = jest.fn(() => files.splice(1, 0, 'cud.pdf'));
    dispatch({ type: SET_CONTENIDO_FORMIK, valoresFormik: restore });
    dispatch({ type: SET_OPEN_MENSAJE_ELIMINADO, openMensajeEliminado: true });

    fireEvent.press(screen.getByRole('button', { name: 'DESHACER' }));
    expect(restore).toHaveBeenCalledTimes(1);
    expect(files).toEqual(['dni.pdf', 'cud.pdf', 'certificado.pdf']);
    expect(store.getState().tramitesNuevoState.openMensajeEliminado).toBe(false);
  });

  it('removing the host cancels its pending count', () => {
    const { store, dispatch, wait } = setup();
    dispatch(showSnackbar('Listo'));
    // Unmounting runs the effect's cleanup, which clears the timer. No hide is dispatched, so the
    // message stays visible in the store.
    screen.unmount();
    wait(6000);
    expect(store.getState().snackbarState.isVisible).toBe(true);
  });
});
