/*
 * Dispatches `attemptSignin` on new stores with `fetch` spied on, and checks the request, the
 * message it resolves to and the state it leaves. Answered sign-ups show the service's message or
 * a general error. When no answer comes, a login with the chosen password decides whether the
 * account exists. The memory of such a send outlives the store, so it is cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SIN_RESPUESTA } from '../../components/base/sinConexionText';
import { forgetUnsureSends } from '../../services/sendChecked';
import { createAppStore } from '../../store';
import { CUENTA_CREADA, signInActions } from './signInActions';

const ERROR = 'Ocurrió un error, volvé a intentarlo';

/**
 * Takes the body as raw text, so a case can send something that isn't JSON under a JSON content
 * type.
 */
function answer(status: number, body: string) {
  return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
}

let fetchSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // No default answer is set: a request a test hasn't queued a reply for would go to the real
  // `fetch`.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  fetchSpy.mockRestore();
  forgetUnsureSends();
});

/**
 * Stands for one press, with a store of its own. It subscribes before dispatching, so `seen` holds
 * the busy flag from the first store change on.
 */
async function send() {
  const { store } = createAppStore();
  const seen: boolean[] = [];
  store.subscribe(() => seen.push(store.getState().signInState.isLoading));
  const shown = await store.dispatch(
    signInActions.attemptSignin('3604518201', '41822390', 'Clave2027', '1154321234', 'a@example.com', '0'),
  );
  return { shown, state: store.getState().signInState, seen };
}

describe('attemptSignin', () => {
  it('posts the form without a token, keys in the service order, and resolves the message', async () => {
    fetchSpy.mockResolvedValueOnce(answer(200, JSON.stringify({ resultado: 'Registro exitoso' })));
    const { shown, state, seen } = await send();

    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/mobile\/api\/afiliados\/SignIn\/$/);
    expect(init.method).toBe('POST');
    // Compares the whole header set, so an added Authorization header would fail here.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    // Compared as text, not parsed, so the order of the keys counts too. It differs from the order
    // of the action's arguments, where the password comes before the phone and the e-mail.
    expect(init.body).toBe(
      '{"nroCredencial":"3604518201","dni":"41822390","email":"a@example.com","phone":"1154321234","password":"Clave2027","nombre":"0"}',
    );
    expect(shown).toBe('Registro exitoso');
    expect(state.signInMessage).toBe('Registro exitoso');
    // The first store change already raises the busy flag, and the flag is down once the action
    // resolves.
    expect(seen[0]).toBe(true);
    expect(state.isLoading).toBe(false);
  });

  // In these rows the service did answer, so the outcome is known and no login check follows,
  // whatever the status.
  it.each([
    [
      'an error status with a message shows the message',
      () => answer(400, '{"resultado":"Ya estás registrado"}'),
      'Ya estás registrado',
    ],
    ['an answer without a message', () => answer(500, '{"error":"x"}'), ERROR],
    ['an answer that is not JSON', () => answer(502, '<html>Bad gateway</html>'), ERROR],
  ])('%s', async (_name, reply, expected) => {
    fetchSpy.mockImplementationOnce(reply);
    const { shown, state } = await send();
    expect(shown).toBe(expected);
    expect(state).toMatchObject({ signInMessage: expected, isLoading: false });
  });

  describe('a sign-up whose answer never came', () => {
    // A function, so the rejected promise is made only when `fetch` is called. A TypeError is what
    // `fetch` rejects with when the network fails.
    const lost = () => Promise.reject(new TypeError('Failed to fetch'));
    const login = (ok: boolean) => () =>
      Promise.resolve(
        ok
          ? answer(200, '{"access_token":"tk","refresh_token":"rt"}')
          : answer(400, '{"error":"invalid_grant"}'),
      );
    const sent = () => fetchSpy.mock.calls.filter(([url]) => String(url).includes('/SignIn/')).length;

    it.each([
      ['the password chosen opens a session: the account is told made', login(true), CUENTA_CREADA],
      ['the password is refused: not known', login(false), SIN_RESPUESTA],
      ['the login gets no answer either: not known', lost, SIN_RESPUESTA],
    ])('%s', async (_n, check, expected) => {
      // Replies are used in the order queued: the sign-up is lost, then the login check gets its
      // own. A sign-up count of 1 shows the second request was not a repeat.
      fetchSpy.mockImplementationOnce(lost).mockImplementationOnce(check);
      const { shown } = await send();
      expect(shown).toBe(expected);
      expect(sent()).toBe(1);
    });

    it('the next press logs in first and never signs up twice once the account is there', async () => {
      // First press: sign-up lost, login refused, outcome unknown. Second press: one login,
      // accepted, and the account is told made. That is three requests with a single sign-up,
      // although each `send` has a new store.
      fetchSpy.mockImplementationOnce(lost).mockImplementationOnce(login(false));
      expect((await send()).shown).toBe(SIN_RESPUESTA);
      fetchSpy.mockImplementationOnce(login(true));
      expect((await send()).shown).toBe(CUENTA_CREADA);
      expect(sent()).toBe(1);
    });
  });

  it('resetMessage empties the shown answer', async () => {
    const { store } = createAppStore();
    fetchSpy.mockResolvedValueOnce(answer(200, '{"resultado":"ok"}'));
    await store.dispatch(signInActions.attemptSignin('1', '2', '3', '4', '5', '0'));
    store.dispatch(signInActions.resetMessage());
    expect(store.getState().signInState.signInMessage).toBeFalsy();
  });
});
