/*
 * Runs attemptInitializeHome against an app store with the service reads, analytics and the device
 * copy's operations mocked, then checks the stored state and which mocks were called. A test calls
 * arrange for answers that all succeed, overrides single mocks where it needs a failure, and then
 * dispatches. The thunk resolves before its member-state and analytics chains have ended, so the
 * checks are valid only after flush. The mocks are shared by all the tests.
 */
import { createAppStore } from '../../store';
import { ServiceProblem } from '../../services/answer';
import { getStateAsociado } from '../../services/sessionService';
import { getDatosDireccion } from '../../services/datosPersonalesService';
import { getIntegrantes } from '../../services/integrantesService';
import * as homeService from '../../services/homeService';
import { analytics } from '../../platform/analytics';
import * as credencial from '../credencial/credencialActions';
import { attemptInitializeHome } from './actions';

// Jest's transform hoists these calls above the imports, so the code under test receives the mocks
// although its import is written first. A bare jest.fn() returns undefined until arrange gives it
// an answer.
jest.mock('../../services/sessionService', () => ({ getStateAsociado: jest.fn() }));
jest.mock('../../services/datosPersonalesService', () => ({ getDatosDireccion: jest.fn() }));
jest.mock('../../services/integrantesService', () => ({ getIntegrantes: jest.fn() }));
jest.mock('../../services/homeService', () => ({
  getMensajeSuspendido: jest.fn(),
  getMensajeAltaFutura: jest.fn(),
  getRiesgoDeVida: jest.fn(),
  getPublicaGuardia: jest.fn(),
  getAgendaHome: jest.fn(),
}));
jest.mock('../../platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => undefined), setUserId: jest.fn(), setUserProperties: jest.fn() },
}));
jest.mock('./homeRules', () => ({
  ...jest.requireActual('./homeRules'),
  hashearDNI: async (dni: string) => `hash-${dni}`,
}));
// The two fetch entries create thunks, so their mocks must return a function for dispatch to run.
// Reporting the codes succeeds by default, which lets the renewal branch run unless a test says
// otherwise.
jest.mock('../credencial/credencialActions', () => ({
  ...jest.requireActual('../credencial/credencialActions'),
  verificarYEnviarCredencialOffline: jest.fn(async () => true),
  borrarCredencialStore: jest.fn(async () => undefined),
  fetchCMSCredencial: jest.fn(() => async () => undefined),
  fetchGrupoFamiliarCredencialOffline: jest.fn(() => async () => undefined),
}));

const STATE_READ = 'GET afiliados/ValidarAsociado/{}';
const content = (entry: unknown) => Promise.resolve({ contentlets: [entry] });
const state = getStateAsociado as jest.Mock;
const cred = credencial as jest.Mocked<typeof credencial>;
/**
 * A timer callback runs after the pending promise callbacks, so chains built on already settled
 * mocks get to finish during this wait.
 */
const flush = () => new Promise((r) => setTimeout(r, 10));

/**
 * The item becomes the first entry of the member-state list, the only one the code reads. Call
 * this before overriding a mock, because it sets every answer again and would undo an earlier
 * override.
 */
function arrange(item: unknown) {
  state.mockResolvedValue([item]);
  (homeService.getMensajeSuspendido as jest.Mock).mockReturnValue(content({ tituloBold: 'Suspendido' }));
  (homeService.getMensajeAltaFutura as jest.Mock).mockReturnValue(content({ altaFutura: 'Empieza pronto' }));
  (homeService.getRiesgoDeVida as jest.Mock).mockReturnValue(content({ nombreOpcion: 'Riesgo de vida' }));
  (homeService.getPublicaGuardia as jest.Mock).mockResolvedValue(true);
  (getIntegrantes as jest.Mock).mockResolvedValue([{ edad: 47 }]);
  // The blanks around both values are deliberate: the analytics test expects them trimmed.
  (getDatosDireccion as jest.Mock).mockResolvedValue({
    nroDocumento: ' 27485311 ',
    localidad: ' Caballito ',
  });
}

async function initialise() {
  const { store } = createAppStore();
  store.dispatch({ type: 'DATA_USER', user: { credencial: '0441723000', color: 'TIVAN' } } as never);
  // The credential is cut after eight characters for the family and address reads: 04417230 and
  // 00.
  const result = await store.dispatch(attemptInitializeHome('0441723000'));
  await flush();
  return { store, result };
}

// Clears the recorded calls but keeps implementations, so the default answers of the credential
// mocks survive from test to test.
beforeEach(() => jest.clearAllMocks());

describe('home initialisation', () => {
  // An outcome key left out means the flag stays false, the text stays undefined or the operation
  // is not called. In the first row the text also says SUSPENDIDO, yet state 3 is tested first, so
  // the suspended flag stays down. The lower-case row falls through to renewal because the text
  // match is case-sensitive.
  it.each([
    [
      'a replaced credential',
      { estado: '3', mensaje: 'SUSPENDIDO' },
      { cambiada: 'SUSPENDIDO', borrada: true },
    ],
    [
      'a replaced credential given as a number',
      { estado: 3, mensaje: 'CREDENCIAL REEMPLAZADA' },
      { cambiada: 'CREDENCIAL REEMPLAZADA', borrada: true },
    ],
    [
      'a suspended member',
      { estado: '1', mensaje: 'ASOCIADO SUSPENDIDO POR DEUDA' },
      { suspendido: true, borrada: true },
    ],
    [
      'a member enrolled for later',
      { estado: '1', mensaje: 'ALTA A FUTURO' },
      { altaFutura: true, borrada: true },
    ],
    ['an active member', { estado: '1', mensaje: 'ACTIVO' }, { renovada: true }],
    ['a lower-case word', { estado: '1', mensaje: 'suspendido' }, { renovada: true }],
  ])('%s', async (_case, item, outcome) => {
    const expected = outcome as Partial<
      Record<'cambiada', string> & Record<'suspendido' | 'altaFutura' | 'borrada' | 'renovada', boolean>
    >;
    arrange(item);
    const { store, result } = await initialise();
    expect(result).toBeNull();
    const s = store.getState();
    expect(s.credencialState.mensajeCredCambiada).toBe(expected.cambiada);
    expect(s.userData.suspendido).toBe(expected.suspendido ?? false);
    expect(s.userData.altaFutura).toBe(expected.altaFutura ?? false);
    expect(cred.borrarCredencialStore).toHaveBeenCalledTimes(expected.borrada ? 1 : 0);
    expect(cred.fetchGrupoFamiliarCredencialOffline).toHaveBeenCalledTimes(expected.renovada ? 1 : 0);
    // The codes shown offline are reported before the copy is touched.
    expect(cred.verificarYEnviarCredencialOffline).toHaveBeenCalledTimes(1);
  });

  it('a copy whose codes could not be reported is not renewed', async () => {
    arrange({ estado: '1', mensaje: 'ACTIVO' });
    // Only the next call answers false; later calls return to the default true.
    cred.verificarYEnviarCredencialOffline.mockResolvedValueOnce(false);
    await initialise();
    expect(cred.fetchGrupoFamiliarCredencialOffline).not.toHaveBeenCalled();
  });

  it('stores the texts, the life-risk entry and the publication flag, and identifies the member', async () => {
    arrange({ estado: '1', mensaje: 'ACTIVO' });
    const { store } = await initialise();
    const home = store.getState().homeState;
    expect(home.mensajeSuspendido).toEqual({ tituloBold: 'Suspendido' });
    // Unlike the suspended text, which is stored as the whole entry, only the altaFutura field of
    // this one is kept.
    expect(home.mensajeAltaFutura).toBe('Empieza pronto');
    expect(home.riesgoDeVida).toEqual({ nombreOpcion: 'Riesgo de vida' });
    expect(home.publicaGuardia).toBe(true);
    expect(home.isLoading).toBe(false);
    // Comparing the whole call list also fails on a second event.
    expect((analytics.logEvent as jest.Mock).mock.calls).toEqual([
      ['sign_in', { screen_name: 'HomeScreen', method: 'Automatico' }],
    ]);
    expect(analytics.setUserId).toHaveBeenCalledWith('hash-27485311');
    expect(analytics.setUserProperties).toHaveBeenCalledWith({ age: '47', plan: 'TIVAN', city: 'Caballito' });
  });

  it('without the address data no event is sent and no user id is set', async () => {
    arrange({ estado: '1', mensaje: 'ACTIVO' });
    // With no document number the analytics step returns before hashing, even though the age was
    // read.
    (getDatosDireccion as jest.Mock).mockRejectedValue(new ServiceProblem('refused', 'datos', 500));
    await initialise();
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(analytics.setUserId).not.toHaveBeenCalled();
  });

  it('a failed life-risk read clears the busy flag, stores neither result and keeps the other texts', async () => {
    arrange({ estado: '1', mensaje: 'ACTIVO' });
    (homeService.getRiesgoDeVida as jest.Mock).mockRejectedValue(new Error('500'));
    // The store is made here because initialise would throw at its awaited dispatch and never hand
    // the store back.
    const { store } = createAppStore();
    await expect(store.dispatch(attemptInitializeHome('0441723000'))).rejects.toThrow('500');
    await flush();
    const home = store.getState().homeState;
    expect(home.isLoading).toBe(false);
    expect(home.riesgoDeVida).toBeUndefined();
    // The publication read did answer true, but both results are stored only after the two reads
    // succeed together.
    expect(home.publicaGuardia).toBe(false);
    expect(home.mensajeAltaFutura).toBe('Empieza pronto');
  });

  // The last column is how many times the offline codes are reported: once when the service
  // answered in an unusable way, not at all when nothing was reached.
  it.each([
    ['an unreadable member state', new ServiceProblem('refused', STATE_READ, 500, { message: 'error' }), 1],
    ['a member state of another shape', new ServiceProblem('malformed', STATE_READ, 200), 1],
    ['no answer at all', new ServiceProblem('offline', STATE_READ), 0],
  ])('%s changes nothing and keeps the copy', async (_case, problem, reports) => {
    arrange(undefined);
    state.mockRejectedValue(problem);
    const { store } = await initialise();
    expect(store.getState().userData.altaFutura).toBe(false);
    expect(cred.borrarCredencialStore).not.toHaveBeenCalled();
    expect(cred.fetchGrupoFamiliarCredencialOffline).not.toHaveBeenCalled();
    // An answer that came still has the codes shown offline reported.
    expect(cred.verificarYEnviarCredencialOffline).toHaveBeenCalledTimes(reports);
  });
});
