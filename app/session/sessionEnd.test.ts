import { createAppStore } from '../../store';
import { DATA_USER, LOGIN_SUCCESS } from '../../store/actionTypes';
import { removePushRegistration } from '../push/pushRegistration';
import { endSession, PUSH_REMOVAL_WAIT_MS } from './sessionEnd';
import type { SessionUser } from './types';

jest.mock('../push/pushRegistration', () => ({ removePushRegistration: jest.fn() }));
const removal = jest.mocked(removePushRegistration);

function loggedIn() {
  const { store } = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS, isLogged: true, accessToken: 'abierto' });
  store.dispatch({ type: DATA_USER, user: { credencial: '0441723000' } as SessionUser });
  return store;
}

/** A removal the push service answers when the test says so. */
function heldRemoval() {
  let answer: () => void = () => undefined;
  removal.mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        answer = resolve;
      }),
  );
  return () => answer();
}

beforeEach(() => removal.mockReset());
afterEach(() => jest.useRealTimers());

describe('the end of a session', () => {
  it('removes the leaving member’s registration before the login shows', async () => {
    const answer = heldRemoval();
    const store = loggedIn();
    const ending = store.dispatch(endSession());
    expect(removal).toHaveBeenCalledWith('0441723000');
    await Promise.resolve();
    expect(store.getState().authState.isLogged).toBe(true);
    answer();
    await ending;
    expect(store.getState().authState.isLogged).toBe(false);
    expect(store.getState().userData.user).toBeUndefined();
  });

  it('removes it once when several ways out are taken at the same moment', async () => {
    const answer = heldRemoval();
    const store = loggedIn();
    const first = store.dispatch(endSession());
    const second = store.dispatch(endSession());
    answer();
    await Promise.all([first, second]);
    expect(removal).toHaveBeenCalledTimes(1);
    // The next session's end removes its own.
    removal.mockResolvedValue(undefined);
    await loggedIn().dispatch(endSession());
    expect(removal).toHaveBeenCalledTimes(2);
  });

  it('with no member in the store (a restore refused at start-up), removes what the device last registered', async () => {
    removal.mockResolvedValue(undefined);
    const { store } = createAppStore();
    await store.dispatch(endSession({ forgetRefreshToken: false }));
    expect(removal).toHaveBeenCalledWith(undefined);
    expect(store.getState().authState.firstLogIn).toBe(false);
  });

  it('shows the login after a bounded wait when the push service does not answer', async () => {
    jest.useFakeTimers();
    heldRemoval();
    const store = loggedIn();
    const ending = store.dispatch(endSession());
    await jest.advanceTimersByTimeAsync(PUSH_REMOVAL_WAIT_MS - 1);
    expect(store.getState().authState.isLogged).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await ending;
    expect(store.getState().authState.isLogged).toBe(false);
  });
});
