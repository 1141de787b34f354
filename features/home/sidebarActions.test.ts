/*
 * Runs the side menu's and the no-connection notice's actions on a real store, with the network
 * reads and the connectivity check mocked, and judges them by what ends up in `homeState`. Several
 * tests hold a promise unawaited on purpose, to look at the state or close the menu while the
 * reads are still on their way.
 */
import { CheckConnectivity } from '../../platform/connectivity';
import { getCMSCredencialOffline } from '../../services/credencialVirtualService';
import { getMenuCMS, getPublicaGuardia, getRiesgoDeVida } from '../../services/homeService';
import { createAppStore } from '../../store';
import {
  armarAvisoSinConexion,
  desarmarAvisoSinConexion,
  reintentarConexion,
  revisarConexion,
} from './conexionActions';
import { closeMenuLateral, openMenuLateral } from './sidebarActions';

// Only the three reads the menu makes are replaced; the rest of the service stays real for
// whatever else the store loads.
jest.mock('../../services/homeService', () => ({
  ...jest.requireActual('../../services/homeService'),
  getMenuCMS: jest.fn(),
  getRiesgoDeVida: jest.fn(),
  getPublicaGuardia: jest.fn(),
}));
jest.mock('../../services/credencialVirtualService', () => ({
  ...jest.requireActual('../../services/credencialVirtualService'),
  getCMSCredencialOffline: jest.fn(),
}));
jest.mock('../../platform/connectivity', () => ({ CheckConnectivity: jest.fn() }));
// `errorText` stays real because the failure paths use it to word their warnings; only the
// logger's output is silenced.
jest.mock('@/core/logger', () => ({
  ...jest.requireActual('@/core/logger'),
  logger: { error: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn() },
}));

const secciones = [{ nombreSeccion: 'Mi cobertura', listaItems: [] }];
const offline = { tituloAlerta: 'Sin conexión' };

beforeEach(() => {
  // With no entry in the answer, the life-risk title is not stored, but the read still counts as
  // ended, so the menu can become ready.
  jest.mocked(getRiesgoDeVida).mockResolvedValue({ contentlets: [] } as never);
  jest.mocked(getPublicaGuardia).mockResolvedValue(true as never);
});

describe('the side menu', () => {
  it('stores its sections and the notice texts, and is ready once the conditions are read too', async () => {
    const { store } = createAppStore();
    jest.mocked(getMenuCMS).mockResolvedValueOnce({ contentlets: [{ listaSecciones: secciones }] } as never);
    // The read answers a pair, and the menu keeps only its second element, the texts.
    jest.mocked(getCMSCredencialOffline).mockResolvedValueOnce([{} as Response, offline] as never);
    const opening = store.dispatch(openMenuLateral());
    // Checked before awaiting: `listo` must wait for the content and the conditions together.
    expect(store.getState().homeState.menuLateral.listo).toBe(false);
    await opening;
    expect(store.getState().homeState.menuLateral).toEqual({ secciones, offline, listo: true });
    expect(store.getState().homeState.publicaGuardia).toBe(true);
  });

  it('reads that fail leave it ready and empty; a menu dropped meanwhile stores nothing', async () => {
    const { store } = createAppStore();
    // These rejections last for both openings in this test. Each one is settled into an absent
    // field, so opening still resolves and stores nothing but `listo`.
    jest.mocked(getMenuCMS).mockRejectedValue(new TypeError('Failed to fetch'));
    jest.mocked(getCMSCredencialOffline).mockRejectedValue(new TypeError('Failed to fetch'));
    await store.dispatch(openMenuLateral());
    expect(store.getState().homeState.menuLateral).toEqual({ listo: true });

    const opening = store.dispatch(openMenuLateral());
    // Closing raises the menu's visit counter, so the opening under way finds its number outdated
    // and does not store `listo: true` over the reset state.
    store.dispatch(closeMenuLateral());
    await opening;
    expect(store.getState().homeState.menuLateral).toEqual({ listo: false });
  });
});

describe('the no-connection notice', () => {
  // The columns are the test's name, the connectivity answer and whether the notice shows.
  // Undefined is not treated as offline; only false raises it.
  it.each([
    ['that finds the device offline raises it', false, true],
    ['that cannot tell the network state leaves it down', undefined, false],
  ])('a check %s', async (_, connected, visible) => {
    const { store } = createAppStore();
    store.dispatch(armarAvisoSinConexion());
    jest.mocked(CheckConnectivity).mockResolvedValueOnce(connected as never);
    await store.dispatch(revisarConexion());
    expect(store.getState().homeState.avisoSinConexion).toBe(visible);
  });

  it('the retry puts it down only when the connection is back, and a check after the unmount stores nothing', async () => {
    const { store } = createAppStore();
    store.dispatch(armarAvisoSinConexion());
    // The first false raises the notice and the second answers the retry, which must leave it up.
    jest.mocked(CheckConnectivity).mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    await store.dispatch(revisarConexion());
    await store.dispatch(reintentarConexion());
    expect(store.getState().homeState.avisoSinConexion).toBe(true);
    jest.mocked(CheckConnectivity).mockResolvedValueOnce(true);
    await store.dispatch(reintentarConexion());
    expect(store.getState().homeState.avisoSinConexion).toBe(false);

    jest.mocked(CheckConnectivity).mockResolvedValueOnce(false);
    // The check starts while the notice is armed and ends after it is disarmed. Its false answer
    // would raise the notice if it were still stored.
    const check = store.dispatch(revisarConexion());
    store.dispatch(desarmarAvisoSinConexion());
    await check;
    expect(store.getState().homeState.avisoSinConexion).toBe(false);
  });
});
