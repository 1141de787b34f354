import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../../store';
import { signInActions } from './signInActions';

const ERROR = 'Ocurrió un error, volvé a intentarlo';

function answer(status: number, body: string) {
  return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
}

let fetchSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => fetchSpy.mockRestore());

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
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(init.body).toBe(
      '{"nroCredencial":"3604518201","dni":"41822390","email":"a@example.com","phone":"1154321234","password":"Clave2027","nombre":"0"}',
    );
    expect(shown).toBe('Registro exitoso');
    expect(state.signInMessage).toBe('Registro exitoso');
    expect(seen[0]).toBe(true);
    expect(state.isLoading).toBe(false);
  });

  it.each([
    [
      'an error status with a message shows the message',
      () => answer(400, '{"resultado":"Ya estás registrado"}'),
      'Ya estás registrado',
    ],
    ['an answer without a message', () => answer(500, '{"error":"x"}'), ERROR],
    ['an answer that is not JSON', () => answer(502, '<html>Bad gateway</html>'), ERROR],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), ERROR],
  ])('%s', async (_name, reply, expected) => {
    fetchSpy.mockImplementationOnce(reply);
    const { shown, state } = await send();
    expect(shown).toBe(expected);
    expect(state).toMatchObject({ signInMessage: expected, isLoading: false });
  });

  it('resetMessage empties the shown answer', async () => {
    const { store } = createAppStore();
    fetchSpy.mockResolvedValueOnce(answer(200, '{"resultado":"ok"}'));
    await store.dispatch(signInActions.attemptSignin('1', '2', '3', '4', '5', '0'));
    store.dispatch(signInActions.resetMessage());
    expect(store.getState().signInState.signInMessage).toBeFalsy();
  });
});
