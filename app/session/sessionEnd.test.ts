/*
 * Checks what ending a session clears and in which order, by dispatching `endSession` and
 * `removeWhatSessionLeft` on real stores while push removal, held-slot release and the platform's
 * last tap are mocked. The tests settle, delay or withhold the removal's promise to see when
 * `isLogged` falls. Stores are built per test, but the mocks, AsyncStorage and what the imported
 * modules remember are shared by the whole file, so `beforeEach` resets the removal mock, the last
 * tap and the handled responses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServiceProblem } from '@/services/answer';
import { releaseLeftHolds } from '@/services/heldSlot';
import { sendChecked, sendUnsure } from '@/services/sendChecked';
import { createAppStore } from '../../store';
import { DATA_USER, LOGIN_SUCCESS } from '../../store/actionTypes';
import { removePushRegistration } from '../push/pushRegistration';
import { claimResponse, forgetLoadedResponses, HANDLED_RESPONSES_KEY } from '../startup/handledResponses';
import { endSession, PUSH_REMOVAL_WAIT_MS, removeWhatSessionLeft } from './sessionEnd';
import type { SessionUser } from './types';

// Jest hoists these mocks above the imports, so `sessionEnd` receives the same functions the tests
// inspect.
jest.mock('../push/pushRegistration', () => ({ removePushRegistration: jest.fn() }));
jest.mock('@/services/heldSlot', () => ({ releaseLeftHolds: jest.fn(async () => undefined) }));
const releasedFor = jest.mocked(releaseLeftHolds);
const removal = jest.mocked(removePushRegistration);

// The tap the platform hands over again at every start: the one the handled list must keep.
const mockDevice = { lastTapId: undefined as string | undefined };
// The factory is hoisted too, and Jest lets it use an outer variable only if its name starts with
// `mock`.
jest.mock('../../platform/notifications', () => ({
  notifications: {
    // Reads `lastTapId` at each call, so a test can change the tap between two session ends.
    getLastTap: async () =>
      mockDevice.lastTapId === undefined ? null : { id: mockDevice.lastTapId, actionIdentifier: 'x' },
  },
}));

/**
 * Each call builds a separate store, which lets one test end several sessions in a row.
 */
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
  // Returns a wrapper, not `answer` itself: the real resolver is assigned only when the removal is
  // called, after this function has returned.
  return () => answer();
}

beforeEach(async () => {
  // Drops the implementation as well as the call count, so each test that needs a promise from the
  // removal must set its own.
  removal.mockReset();
  mockDevice.lastTapId = undefined;
  await AsyncStorage.clear();
  forgetLoadedResponses();
});
// Runs after a failed test too, so the fake timers of one test never reach the next.
afterEach(() => jest.useRealTimers());

describe('the end of a session', () => {
  it('removes the leaving member’s registration before the login shows', async () => {
    const answer = heldRemoval();
    const store = loggedIn();
    const ending = store.dispatch(endSession());
    expect(removal).toHaveBeenCalledWith('0441723000');
    // Gives pending continuations a turn, so a logout that did not wait for the removal would have
    // a chance to show here.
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
    // Settles only the latest promise the mock made, which is enough because both endings share
    // one removal.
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
    // Stops one millisecond short of the limit and then takes the last one, pinning the wait to
    // exactly `PUSH_REMOVAL_WAIT_MS`. The async variant also lets promise callbacks run between
    // timers.
    await jest.advanceTimersByTimeAsync(PUSH_REMOVAL_WAIT_MS - 1);
    expect(store.getState().authState.isLogged).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await ending;
    expect(store.getState().authState.isLogged).toBe(false);
  });

  it('the forced-logout page removes what the session left as it shows; leaving it removes nothing more', async () => {
    removal.mockResolvedValue(undefined);
    const store = loggedIn();
    await store.dispatch(removeWhatSessionLeft());
    await store.dispatch(removeWhatSessionLeft());
    expect(removal).toHaveBeenCalledTimes(1);
    // A slot or place left held is given back while the member's token is still there.
    expect(releasedFor).toHaveBeenCalledWith('0441723000');
    // Clearing what was left does not log out; that takes the `endSession` below, which must not
    // repeat the removal.
    expect(store.getState().authState.isLogged).toBe(true);
    await store.dispatch(endSession());
    expect(removal).toHaveBeenCalledTimes(1);
    expect(store.getState().authState.isLogged).toBe(false);
  });

  it('forgets the sends of unknown outcome and the handled notifications but the one the platform hands over again', async () => {
    removal.mockResolvedValue(undefined);
    // Fails as offline, and the `check` given below finds nothing either, so the outcome stays
    // unknown and the key is remembered as unsure.
    const lost = () => Promise.reject(new ServiceProblem('offline', 'POST Turno/confirmar'));
    const sent = await sendChecked({ key: 'turno-781204', send: lost, check: async () => undefined });
    expect(sent.done).toBe(false);
    expect(sendUnsure('turno-781204')).toBe(true);
    // Two ids go on the handled list, but only the second becomes the platform's last tap, so the
    // end of the session should cut the list to `['tap-inicio']`.
    await claimResponse('tap-viejo');
    await claimResponse('tap-inicio');
    mockDevice.lastTapId = 'tap-inicio';
    // The phone keeps the family's offline credential across sessions.
    await AsyncStorage.setItem('@credencialesStore', '[]');

    await loggedIn().dispatch(endSession());
    expect(sendUnsure('turno-781204')).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem(HANDLED_RESPONSES_KEY)) ?? 'null')).toEqual(['tap-inicio']);
    // False means the id still counts as handled, so the tap would not be acted on again at the
    // next start.
    expect(await claimResponse('tap-inicio')).toBe(false);
    expect(await AsyncStorage.getItem('@credencialesStore')).toBe('[]');

    mockDevice.lastTapId = undefined;
    await loggedIn().dispatch(endSession());
    // With no last tap there is nothing to keep, and the key itself goes instead of holding an
    // empty list.
    expect(await AsyncStorage.getItem(HANDLED_RESPONSES_KEY)).toBeNull();
  });
});
