/*
 * Feeds action sequences to the auth reducer and checks the record they leave. In the long case
 * each stage starts from the previous stage's result, so the stages depend on their order. The
 * shorter cases pin single rules, calling the reducer directly where the identity of the state is
 * what counts.
 */
import {
  APP_LOADED,
  BACK_HANDLER,
  HAS_ERROR,
  INTERNET_CONECTION,
  IS_LOADING,
  LOGIN_CMS,
  LOGIN_SUCCESS,
  LOGOUT,
  MISSING_NUMBER,
} from '../actionTypes';
import { authStateInitial, authStateReducer } from './authState';
import { replay } from './replay.testutil';

describe('authState', () => {
  it('replays a start, a failed and a good login, a logout and a login again', () => {
    const started = replay(authStateReducer, [
      { type: INTERNET_CONECTION, internetConexion: true },
      { type: LOGIN_CMS, loginCMS: { titulo: 'Ingresá' } },
      { type: APP_LOADED, isLoading: false },
    ]);
    expect(started).toMatchObject({ firstLogIn: false, isLoading: false, loginCMS: { titulo: 'Ingresá' } });

    const failed = replay(
      authStateReducer,
      [{ type: HAS_ERROR, hasError: 'El número o la contraseña son incorrectos' }],
      started,
    );
    expect(failed.hasError).toBe('El número o la contraseña son incorrectos');
    // A failure writes `hasError` alone, so `isLogged` still has its initial value.
    expect(failed.isLogged).toBe(false);

    // The false must be dispatched along with the login: LOGIN_SUCCESS leaves `hasError`
    // untouched, and the error text would otherwise stay beside `isLogged: true`.
    const logged = replay(
      authStateReducer,
      [
        { type: HAS_ERROR, hasError: false },
        { type: LOGIN_SUCCESS, isLogged: true, accessToken: 'tok-1' },
      ],
      failed,
    );
    expect(logged).toMatchObject({ isLogged: true, accessToken: 'tok-1', hasError: false });

    const out = replay(authStateReducer, [{ type: LOGOUT }], logged);
    // Comparing the whole record shows that the token, the login texts and both missing flags go
    // back to their initial values; `firstLogIn` is the one difference.
    expect(out).toEqual({ ...authStateInitial, firstLogIn: false });

    const again = replay(authStateReducer, [{ type: LOGIN_SUCCESS, accessToken: 'tok-2' }], out);
    expect(again).toMatchObject({ isLogged: true, accessToken: 'tok-2', firstLogIn: false });
  });

  it('logs in whatever the payload says and raises both missing flags', () => {
    // The false is stored first and then overwritten by the login, which raises both flags without
    // reading them from its payload.
    const state = replay(authStateReducer, [
      { type: MISSING_NUMBER, missingNumber: false },
      { type: LOGIN_SUCCESS, isLogged: false, accessToken: 'tok' },
    ]);
    expect(state).toMatchObject({ isLogged: true, missingNumber: true, missingPassword: true });
  });

  it('ends the first start on APP_LOADED even when the busy flag stays up', () => {
    expect(replay(authStateReducer, [{ type: APP_LOADED, isLoading: true }])).toMatchObject({
      isLoading: true,
      firstLogIn: false,
    });
  });

  it('ignores the shared busy flag and keeps its reference for foreign types', () => {
    const start = authStateReducer(undefined, { type: '@@INIT' });
    // Identity, not equality: an equal copy would fail here, and would make reference-comparing
    // subscribers update for nothing.
    expect(authStateReducer(start, { type: IS_LOADING, isLoading: true })).toBe(start);
  });

  it('keeps the back-button subscription so it can be removed later', () => {
    const remove = jest.fn();
    const state = authStateReducer(undefined, { type: BACK_HANDLER, backHandler: { remove } });
    // The optional call does nothing when no subscription was stored, so it is the next assertion
    // that catches a lost one.
    state.backHandler?.remove();
    expect(remove).toHaveBeenCalled();
  });
});
