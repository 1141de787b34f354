/* eslint-disable @typescript-eslint/no-require-imports -- modules that read their settings when they load are required once the backend has started */
import type { TestBackend } from '../testing/localBackend';
import { logIn, mockBrowserDevice, withMemberBackend } from '../testing/memberBackend';

mockBrowserDevice();

type Store = typeof import('../../store').store;
/**
 * The `typeof import(...)` casts are types only and load nothing; each `require` runs when this
 * function is called.
 */
const load = () => ({
  sessionEnd: require('./sessionEnd') as typeof import('./sessionEnd'),
  home: require('../../features/home/agendaActions') as typeof import('../../features/home/agendaActions'),
  datos:
    require('../../features/datosPersonales/actions') as typeof import('../../features/datosPersonales/actions'),
  shared: require('@/services/sharedReads') as typeof import('@/services/sharedReads'),
});

// Another family: the second member on the same device.
const PABLO = { credencial: '1862094700', password: 'Pablo2027' };

describe('the next member after a session ends', () => {
  const session = withMemberBackend(load);
  let backend: TestBackend;
  let store: Store;
  let m: ReturnType<typeof load>;
  // Fills the outer variables when the hook runs, not while the tests are being collected, and
  // takes `modules` under the short name `m`.
  beforeAll(() => ({ backend, store, modules: m } = session));

  // Waits for the end of one session before the next login, so whatever a test reads afterwards
  // belongs to the second member.
  async function nextMember() {
    await store.dispatch(m.sessionEnd.endSession());
    await logIn(store, PABLO.credencial, PABLO.password);
  }

  it("stores nothing of a read of the last member's that answers after the session ended", async () => {
    await backend.fault({ method: 'GET', path: '/mobile/api/actividad/*', delayMs: 400, times: 1 });
    // Deliberately not awaited: the read has to be still under way, held by the 400 ms delay,
    // while the session changes hands.
    const late = store.dispatch(m.home.cargarActividad());
    await nextMember();
    // Without this wait the checks below would pass simply because the late answer had not arrived
    // yet.
    await late;
    const state = store.getState();
    expect(state.tramitesNuevoState.tramitesCarrusel).toBeUndefined();
    expect(state.resultadosLaboratorioState.resultadosLaboratorioArray).toBeUndefined();
    // The member's own read stores their activity.
    await expect(store.dispatch(m.home.cargarActividad())).resolves.toBe(true);
    // `toContain` rejects an undefined value even when negated, so this also requires that the new
    // member's own results were stored.
    expect(
      JSON.stringify(store.getState().resultadosLaboratorioState.resultadosLaboratorioArray),
    ).not.toContain('"protocolo":45');
  });

  it("finds none of the last member's address entries, kept while the failure page showed", async () => {
    store.dispatch(
      m.datos.dejarBorradorDomicilio({ calle: 'Av. Rivadavia', numero: '5120', telefono: '4901-2273' }),
    );
    // Shows the draft was really kept; otherwise finding none after the change of member would
    // prove nothing.
    expect(store.dispatch(m.datos.borradorDeDomicilio())).toBeDefined();
    await nextMember();
    expect(store.dispatch(m.datos.borradorDeDomicilio())).toBeUndefined();
  });

  it('reads for itself what a reader of the last session shared', async () => {
    const read = jest.fn(async () => ({ quien: 'el anterior' }));
    await m.shared.sharedRead(store.getState, 'CredencialCMSType', 'home', read);
    await nextMember();
    await m.shared.sharedRead(store.getState, 'CredencialCMSType', 'credenciales', read);
    // Same key and same function from two readers: a count of 1 would mean the second member was
    // served the first one's answer.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
