/*
 * Runs the home thunks against a fresh store per test, with chosen service calls mocked, and
 * checks what content or state comes out. Member state is mocked first because it decides whether
 * the family group and the cards are read at all; when those later reads fail, content comes from
 * what the test put in AsyncStorage. Tests about timing start a thunk without awaiting it, look at
 * or change the store while the read is pending, and then await it. The mocks are shared by the
 * whole module, so the setup before each test clears their calls and the stored copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../../store';
import * as service from '../../services/credencialVirtualService';
import { getStateAsociado } from '../../services/sessionService';
import { COLORES_KEY, CREDENCIALES_KEY, ENVIAR_KEY } from '../credencial/credencialOffline';
import * as home from '../../services/homeService';
import { closeAcercaDe, leerBotonAvisar, openAcercaDe } from './contentActions';
import {
  cargarCredencialesSwiper,
  closeHomeSwiper,
  leerTextosCredencialHome,
  loadHomeCredenciales,
  openHomeSwiper,
  reintentarCredencialesSwiper,
} from './swiperActions';

// Hands the array back unfilled, so nothing here depends on real random values. Jest hoists these
// mock calls above the imports, which is why they take effect although they are written below
// them.
jest.mock('expo-crypto', () => ({ getRandomValues: (a: Uint32Array) => a }));
jest.mock('../../services/sessionService', () => ({ getStateAsociado: jest.fn() }));
jest.mock('../../services/homeService', () => ({
  ...jest.requireActual('../../services/homeService'),
  getMensajeAltaFutura: jest.fn(),
  getAcercaDeCMS: jest.fn(),
  getBotonAvisar: jest.fn(),
}));
// The actual module is spread first and two reads are then replaced, so the other exports keep
// their real behaviour.
jest.mock('../../services/credencialVirtualService', () => ({
  ...jest.requireActual('../../services/credencialVirtualService'),
  getIntegrantesHome: jest.fn(),
  getCredencialVirtual: jest.fn(),
}));

const state = getStateAsociado as jest.Mock;
const mocked = service as jest.Mocked<typeof service>;
/**
 * The member-state answer is a list with one row; the tests vary just its message.
 */
const answer = (mensaje: string) => [{ estado: '1', mensaje }];

/**
 * Resolves to the content the thunk returns, not to anything in the store: `loadHomeCredenciales`
 * hands its result back and leaves storing it to `cargarCredencialesSwiper`.
 */
async function load() {
  const { store } = createAppStore();
  store.dispatch({ type: 'DATA_USER', user: { credencial: '0441723000' } } as never);
  return store.dispatch(loadHomeCredenciales('0441723000'));
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a resolved value set by an earlier test
  // stays until it is replaced.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Echoes its two arguments as the card's name, so a test can tell which member was asked for and
  // in what order: reference 0441723002 is read as `4417230/2`.
  mocked.getCredencialVirtual.mockImplementation(async (a, c) => ({ linapno: `${a}/${c}` }));
});

// The first message contains the words of the second as well, so it proves that suspension is
// decided before a future enrolment.
it.each([
  ['SUSPENDIDO ALTA A FUTURO', 'suspendido'],
  ['ALTA A FUTURO', 'altaFutura'],
])('a member state of %p shows the %s card', async (mensaje, kind) => {
  state.mockResolvedValue(answer(mensaje));
  await expect(load()).resolves.toEqual({ kind });
  // Both states return before the family group is read.
  expect(mocked.getIntegrantesHome).not.toHaveBeenCalled();
});

// The second group lists 002 before 001 on purpose: sorted cards would come out as 0, 1, 2 and
// fail, while the expected order is 0, 2, 1. An empty group still gives the root's own card.
it.each([
  [[], ['4417230/0']],
  [
    [{ reference: '0441723002' }, { reference: '0441723001' }],
    ['4417230/0', '4417230/2', '4417230/1'],
  ],
])('a family group of %j shows the cards root first, in the group’s order', async (familyGroup, names) => {
  state.mockResolvedValue(answer('ACTIVO'));
  mocked.getIntegrantesHome.mockResolvedValue({ reference: '0441723000', familyGroup });
  const content = await load();
  // For another kind of content the expression is `false`, which cannot equal the names, so the
  // test fails instead of passing by accident.
  expect(content.kind === 'credenciales' && content.credenciales.map((c) => c.linapno)).toEqual(names);
});

describe('the copy kept on the device', () => {
  beforeEach(() => {
    state.mockResolvedValue(answer('ACTIVO'));
    mocked.getIntegrantesHome.mockResolvedValue({
      reference: '0441723000',
      familyGroup: [{ reference: '0441723001' }],
    });
    // Runs after the outer setup and replaces its echoing implementation. Member state and family
    // group succeed, so it is the card read that sends the thunk to the stored copy.
    mocked.getCredencialVirtual.mockRejectedValue(new Error('500'));
  });

  it('is shown, with its colours, and marked as shown', async () => {
    await AsyncStorage.setItem(CREDENCIALES_KEY, JSON.stringify([{ nroran: 512 }]));
    await AsyncStorage.setItem(COLORES_KEY, JSON.stringify({ nombrePlan: 'TIVAN' }));
    await expect(load()).resolves.toEqual({
      kind: 'credenciales',
      credenciales: [{ nroran: 512 }],
      offline: { colores: { nombrePlan: 'TIVAN' } },
    });
    expect(await AsyncStorage.getItem(ENVIAR_KEY)).toBe('true');
  });

  // Content still carries `offline`, but the mark needs both cards and colours, so its key stays
  // unset.
  it('without its colours is shown and not marked', async () => {
    await AsyncStorage.setItem(CREDENCIALES_KEY, JSON.stringify([{ nroran: 512 }]));
    const content = await load();
    expect(content.kind).toBe('credenciales');
    expect(await AsyncStorage.getItem(ENVIAR_KEY)).toBeNull();
  });

  it('absent leaves the services card', async () => {
    await expect(load()).resolves.toEqual({ kind: 'ninguna' });
  });

  // A copy is stored here, yet the thunk returns from its first catch, before the code that reads
  // the copy.
  it('is not used when the member state itself failed', async () => {
    await AsyncStorage.setItem(CREDENCIALES_KEY, JSON.stringify([{ nroran: 512 }]));
    state.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(load()).resolves.toEqual({ kind: 'ninguna' });
  });

  it('is used when the family group comes without its list', async () => {
    await AsyncStorage.setItem(CREDENCIALES_KEY, JSON.stringify([{ nroran: 512 }]));
    // Without an array in `familyGroup` the thunk throws by itself, and that error takes the same
    // way to the copy as a failed request.
    mocked.getIntegrantesHome.mockResolvedValue({ reference: '0441723000' });
    await expect(load()).resolves.toMatchObject({ kind: 'credenciales', credenciales: [{ nroran: 512 }] });
  });
});

describe('the swiper on the home', () => {
  it('stores the cards read with the credential they belong to, and a retry reads them again', async () => {
    const { store } = createAppStore();
    state.mockResolvedValue(answer('ACTIVO'));
    // Fails a single call; with nothing stored on the device the outcome is `ninguna`, which is
    // stored like any other content.
    mocked.getIntegrantesHome.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    store.dispatch(openHomeSwiper());
    await store.dispatch(cargarCredencialesSwiper('0441723000'));
    expect(store.getState().homeState.swiper.cargado).toEqual({
      credencial: '0441723000',
      content: { kind: 'ninguna' },
    });

    mocked.getIntegrantesHome.mockResolvedValue({ reference: '0441723000', familyGroup: [] });
    // Not awaited yet: the retry clears `cargado` synchronously, and the next check must see that
    // before the new read ends.
    const retry = store.dispatch(reintentarCredencialesSwiper('0441723000'));
    expect(store.getState().homeState.swiper.cargado).toBeUndefined();
    await retry;
    expect(store.getState().homeState.swiper.cargado).toMatchObject({
      content: { kind: 'credenciales', credenciales: [{ linapno: '4417230/0' }] },
    });
  });

  it('cards read after the swiper is gone are not stored', async () => {
    const { store } = createAppStore();
    state.mockResolvedValue(answer('SUSPENDIDO'));
    store.dispatch(openHomeSwiper());
    const reading = store.dispatch(cargarCredencialesSwiper('0441723000'));
    // Closing advances the step counter past the number the read took at its start, so its result
    // is dropped when it arrives.
    store.dispatch(closeHomeSwiper());
    await reading;
    expect(store.getState().homeState.swiper.cargado).toBeUndefined();
  });

  // The table holds functions rather than promises, so the rejected one is created when the mock
  // is called and is handled there. `extra` must not reach the store, since the thunk copies named
  // fields.
  it.each([
    [
      'its texts',
      () => Promise.resolve({ contentlets: [{ servicios: 'Sin servicio', extra: 1 }] }),
      { servicios: 'Sin servicio' },
    ],
    ['no texts when their read fails', () => Promise.reject(new TypeError('Failed to fetch')), undefined],
  ])('the grey card is ready with %s', async (_, read, data) => {
    const { store } = createAppStore();
    jest.mocked(home.getMensajeAltaFutura).mockImplementationOnce(read as never);
    const reading = store.dispatch(leerTextosCredencialHome('credenciales'));
    expect(store.getState().homeState.textosCredencial.credenciales).toEqual({ listos: false });
    await reading;
    // `toEqual` ignores properties that are undefined, so the two texts missing from the entry, or
    // absent data, need no mention.
    expect(store.getState().homeState.textosCredencial.credenciales).toEqual({ listos: true, data });
  });
});

describe('the about screen', () => {
  // The three openings share one store, as each step depends on what the one before left: an
  // entry, then the same entry flagged as failed, then nothing once the screen is closed during
  // the read.
  it('stores the entry read; a failed retry keeps it and says so; a read after leaving stores nothing', async () => {
    const { store } = createAppStore();
    const entry = { version: '3.1.0' };
    jest.mocked(home.getAcercaDeCMS).mockResolvedValueOnce(entry as never);
    await store.dispatch(openAcercaDe());
    expect(store.getState().homeState.acercaDe).toEqual({ entry, fallida: false });

    jest.mocked(home.getAcercaDeCMS).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await store.dispatch(openAcercaDe());
    expect(store.getState().homeState.acercaDe).toEqual({ entry, fallida: true });

    jest.mocked(home.getAcercaDeCMS).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const opening = store.dispatch(openAcercaDe());
    store.dispatch(closeAcercaDe());
    await opening;
    expect(store.getState().homeState.acercaDe).toBeUndefined();
  });
});

describe('the notice button', () => {
  // The second read fails while a button is held from the first, so the final undefined shows that
  // the old one was removed. `extra` is expected to be dropped.
  it('starts hidden on each read, shows what the read gave, and stays hidden after a failed read', async () => {
    const { store } = createAppStore();
    const entry = {
      textoBoton: 'Aviso',
      archivo: '/dA/aviso.pdf',
      tituloArchivo: 'Aviso importante',
      extra: 1,
    };
    jest.mocked(home.getBotonAvisar).mockResolvedValueOnce(entry as never);
    const reading = store.dispatch(leerBotonAvisar());
    expect(store.getState().homeState.botonAvisar).toBeUndefined();
    await reading;
    expect(store.getState().homeState.botonAvisar).toEqual({
      textoBoton: 'Aviso',
      archivo: '/dA/aviso.pdf',
      tituloArchivo: 'Aviso importante',
    });

    jest.mocked(home.getBotonAvisar).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await store.dispatch(leerBotonAvisar());
    expect(store.getState().homeState.botonAvisar).toBeUndefined();
  });
});
