/*
 * Tests the thunk that loads the family group, using a real app store and a fake global fetch, so
 * the request passes through the actual service code. They check the address and token sent, what
 * lands in the store, and what the thunk resolves to after success, failure or no user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../../store';
import { authStateInitial } from '../../store/slices/authState';
import type { Integrante } from '../../store/slices/integrantesState';
import { userDataInitial } from '../../store/slices/userData';
import { GrupoFamiliarActions } from './GrupoFamiliarActions';

/**
 * The answer is stored as received, so the tests compare the store with this same array.
 */
const GRUPO: Integrante[] = [
  {
    integrante: '00',
    nombre: 'GONZALEZ, MARTIN ALEJANDRO',
    segmento: '1',
    edad: 46,
    sexo: 'M',
    discapacitado: false,
  },
  {
    integrante: '01',
    nombre: 'PEREYRA, LUCIA FERNANDA',
    segmento: '1A',
    edad: 44,
    sexo: 'F',
    discapacitado: false,
  },
];

/**
 * Kept before any test replaces it, so afterAll can put it back.
 */
const realFetch = globalThis.fetch;
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/**
 * An undefined credential gives a store with no user at all. Leaving out the token, or passing
 * undefined, gives 'token-abc'.
 */
function storeFor(credencial: string | undefined, accessToken: string | undefined = 'token-abc') {
  return createAppStore({
    preloadedState: {
      userData: { ...userDataInitial, user: credencial ? { credencial } : undefined },
      authState: { ...authStateInitial, accessToken },
    },
  }).store;
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Also drops queued one-time answers, so an unused one can't leak into the next test.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('attemptGetGrupoFamiliar', () => {
  it('asks the group of the logged-in member with the token and stores it as answered', async () => {
    fetchMock.mockResolvedValueOnce(json(200, GRUPO));
    // The credential is cut after eight characters: 04417230 is the group number and 01 the
    // member, which become the last two parts of the address.
    const store = storeFor('0441723001');
    await expect(store.dispatch(GrupoFamiliarActions.attemptGetGrupoFamiliar())).resolves.toEqual(GRUPO);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toMatch(/\/Afiliados\/Integrante\/04417230\/01$/);
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer token-abc');
    const state = store.getState();
    expect(state.integrantesState.grupoFamiliar).toEqual(GRUPO);
    // The same broadcast fills the appointment slices too.
    expect(state.dataTurnoState.grupoFamiliar).toEqual(GRUPO);
  });

  // Each case is a function, so the rejection or Response is created only when fetch is called.
  // That avoids an unhandled rejection while the table is built and gives each test an unread
  // body.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a 204', async () => new Response(null, { status: 204 })],
    ['a 403', async () => new Response('Usuario dado de baja', { status: 403 })],
    ['an error record', async () => json(500, { message: 'error' })],
    ['a body that is not JSON', async () => new Response('<html>', { status: 502 })],
  ])('stores an empty group and resolves nothing after %s', async (_name, answer) => {
    fetchMock.mockImplementationOnce(answer);
    const store = storeFor('0441723001');
    // Starts from a filled group, so the empty array expected below proves that the failure
    // replaced it.
    store.dispatch({ type: 'UPDATE_FAMILY', familia: GRUPO });
    await expect(store.dispatch(GrupoFamiliarActions.attemptGetGrupoFamiliar())).resolves.toBeUndefined();
    expect(store.getState().integrantesState.grupoFamiliar).toEqual([]);
  });

  // The thunk returns before its try block when there is no credential, so no request leaves.
  it('asks nothing without a logged-in member', async () => {
    const store = storeFor(undefined);
    await expect(store.dispatch(GrupoFamiliarActions.attemptGetGrupoFamiliar())).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
