/*
 * Runs two credential reads that raise a busy flag and checks what they resolve to and the state
 * they leave: the building of the provisional credential address and the address-change texts. The
 * service modules are mocks, while the thunks and the store are the real ones, so a test fixes the
 * service's reply, dispatches the thunk and then looks at the store. Every test builds its own
 * store, so nothing stored by one reaches the next.
 */
import { ServiceProblem } from '../../services/answer';
import { getEncriptedCredencial } from '../../services/credencialVirtualService';
import { getCambioDomicilioCMS as leerCambioDomicilioCMS } from '../../services/datosPersonalesService';
import { createAppStore } from '../../store';
import { direccionProvisoria, SESION_TERMINADA } from './compartirActions';
import { getCambioDomicilioCMS } from './domicilioActions';

jest.mock('../../services/credencialVirtualService', () => ({ getEncriptedCredencial: jest.fn() }));
jest.mock('../../services/datosPersonalesService', () => ({ getCambioDomicilioCMS: jest.fn() }));

/**
 * The member has to be in the store before the address is built, since the address carries the
 * member's credencial from there.
 */
function memberStore() {
  const { store } = createAppStore();
  store.dispatch({ type: 'DATA_USER', user: { credencial: '0441723000', color: 'VELDA' } } as never);
  return store;
}

describe('the provisional credential address', () => {
  it('is built from the opaque text, and the flag comes down', async () => {
    jest.mocked(getEncriptedCredencial).mockResolvedValue('abc');
    const store = memberStore();
    const url = await store.dispatch(direccionProvisoria(['00', '01']));
    // Traced: the opaque text 'abc' comes first, then the codes '00' and '01' joined by a dollar
    // sign as 00$01, and the member's credencial near the end. The pattern is not anchored, so
    // what surrounds this part is not checked.
    expect(url).toMatch(/getCredencialesProvisorias\/abc\/00\$01\/V\/0441723000\//);
    expect(store.getState().credencialState.isLoading).toBe(false);
  });

  // The last case has no status because no answer arrived. All three must resolve undefined
  // instead of rejecting.
  it.each([
    ['a refusal', new ServiceProblem('refused', 'GET credencialVirtual/getEncriptedCredencial', 500)],
    ['no text', new ServiceProblem('malformed', 'GET credencialVirtual/getEncriptedCredencial', 200)],
    ['no answer', new ServiceProblem('timedOut', 'GET credencialVirtual/getEncriptedCredencial')],
  ])('is nothing after %s, and the flag comes down', async (_, problem) => {
    jest.mocked(getEncriptedCredencial).mockRejectedValue(problem);
    const store = memberStore();
    expect(await store.dispatch(direccionProvisoria(['00']))).toBeUndefined();
    expect(store.getState().credencialState.isLoading).toBe(false);
  });

  it('says the session ended, so nothing is drawn over its page, and the flag comes down', async () => {
    const ended = new ServiceProblem('sessionEnded', 'GET credencialVirtual/getEncriptedCredencial', 403);
    jest.mocked(getEncriptedCredencial).mockRejectedValue(ended);
    const store = memberStore();
    // An ended session resolves to its own marker, so a caller can tell it from the undefined of
    // an ordinary failure.
    expect(await store.dispatch(direccionProvisoria(['00']))).toBe(SESION_TERMINADA);
    expect(store.getState().credencialState.isLoading).toBe(false);
  });
});

describe('the address-change texts of the credential', () => {
  // The replies are functions so that the rejected promise is created when the mock is called; one
  // built in the table would reject with nobody handling it. The undefined entry reaches the same
  // failure path because the thunk throws on it.
  it.each([
    ['a failed read', () => Promise.reject(new Error('red'))],
    ['no entry', () => Promise.resolve(undefined)],
  ])('%s resolves an empty list and keeps the stored texts', async (_, reply) => {
    jest.mocked(leerCambioDomicilioCMS).mockImplementation(reply as never);
    const store = memberStore();
    // Texts stored beforehand make an overwrite by the failed read visible.
    store.dispatch({ type: 'GET_CAMBIO_DIRECCION_CMS', cambioDomicilioCMS: { titulo: 'Antes' } } as never);
    expect(await store.dispatch(getCambioDomicilioCMS())).toEqual([]);
    expect(store.getState().cambioDomicilioState.cambioDomicilioCMS).toEqual({ titulo: 'Antes' });
    expect(store.getState().cambioDomicilioState.isLoading).toBe(false);
  });

  it('stores and resolves the entry read', async () => {
    jest.mocked(leerCambioDomicilioCMS).mockResolvedValue({ titulo: 'Cambio' } as never);
    const store = memberStore();
    expect(await store.dispatch(getCambioDomicilioCMS())).toEqual({ titulo: 'Cambio' });
    expect(store.getState().cambioDomicilioState.cambioDomicilioCMS).toEqual({ titulo: 'Cambio' });
  });
});
