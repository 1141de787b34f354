/*
 * Exercises the offline credential copy: its renewal from stubbed downloads, the report of the
 * codes shown, its deletion, and a few of the pure credential rules. The production code writes
 * through its own storage layer while the tests seed and inspect AsyncStorage directly, so both
 * must reach the same store under the same keys. Storage is emptied and the default answers are
 * set again before each test. Renewal goes on writing after its promise resolves, so the renewal
 * tests have to wait before they read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import * as service from '../../services/credencialVirtualService';
import {
  borrarCredencialStore,
  codigoAleatorio,
  COLORES_KEY,
  CREDENCIALES_KEY,
  ENVIAR_KEY,
  fetchGrupoFamiliarCredencialOffline,
  OFFLINE_CMS_KEY,
  SOCIOS_KEY,
  verificarYEnviarCredencialOffline,
} from './credencialOffline';
import { colorDelPlan, direccionCredencialProvisoria } from './credencialRules';

// Fills the word with a value from 0 to 4294967295, the range codigoAleatorio samples. A constant
// would not do: the spread test needs varied draws, and a constant of 4294967220 or more would be
// rejected forever by the sampling loop.
jest.mock('expo-crypto', () => ({
  getRandomValues: (a: Uint32Array) => {
    a[0] = Math.floor(Math.random() * 0x100000000);
    return a;
  },
}));

// Only the network calls are replaced; numerosDeReferencia stays real, so the references in these
// tests are truly parsed into numbers.
jest.mock('../../services/credencialVirtualService', () => {
  const actual = jest.requireActual('../../services/credencialVirtualService');
  return {
    ...actual,
    getIntegrantes: jest.fn(),
    getCredencialVirtualOffline: jest.fn(),
    getCMSCredencial: jest.fn(),
    getCMSCredencialOffline: jest.fn(),
    postCredencialOffline: jest.fn(),
  };
});

const mocked = service as jest.Mocked<typeof service>;
/**
 * An absent key gives null, which keeps a flag that was never written apart from one stored as
 * false.
 */
const read = async (key: string) => {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
};
/**
 * The thunk resolves once the downloads have started, and the saves run in promises it does not
 * await. Without this pause the assertions would read storage too early.
 */
const flush = () => new Promise((r) => setTimeout(r, 10));

/**
 * The state never changes; the reducer serves only to record what is dispatched. The list also
 * receives the store's own start-up actions, so look for an action in it rather than comparing the
 * whole list.
 */
function makeStore() {
  const actions: { type: string }[] = [];
  const store = configureStore({
    reducer: (
      state: { userData: { user: { credencial: string } } } = {
        userData: { user: { credencial: '0441723000' } },
      },
      action,
    ) => {
      actions.push(action as { type: string });
      return state;
    },
  });
  return { store, actions };
}

/**
 * The padded, mixed-case name must still match plan "TIVAN", and logoAzul is an extra field that
 * the stored copy must drop.
 */
const colores = [
  {
    nombrePlan: ' Tivan ',
    colorCardArriba: '#111',
    colorCardAbajo: '#222',
    colorTexto: '#fff',
    logoAzul: true,
  },
];

// clearAllMocks forgets recorded calls but keeps implementations, so the defaults are set again
// here to undo what an earlier test overrode.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mocked.getCMSCredencial.mockResolvedValue([
    {} as Response,
    { credencialMainPage: { credencialColoresPorPlan: colores } },
  ]);
  mocked.getCMSCredencialOffline.mockResolvedValue([{} as Response, { tituloAlerta: 'Sin conexión' }]);
  // Echoes its arguments in linapno, so a test can tell whose card landed at which index. The
  // nroran of 0 lies outside 460..639 and shows up if the fresh code fails to replace it.
  mocked.getCredencialVirtualOffline.mockImplementation(async (a, c) => ({
    linapno: `${a}/${c}`,
    nroran: 0,
  }));
});

describe('renewal of the copy on the device', () => {
  async function renew(familyGroup: { reference: string }[] | undefined) {
    mocked.getIntegrantes.mockResolvedValue({ reference: '0441723000', plan: 'TIVAN', familyGroup });
    const { store, actions } = makeStore();
    await store.dispatch(fetchGrupoFamiliarCredencialOffline() as never);
    await flush();
    return actions;
  }

  it.each([
    ['no family', undefined, 1],
    [
      'a family of three',
      [{ reference: '0441723001' }, { reference: '0441723002' }, { reference: '0441723003' }],
      4,
    ],
  ])(
    'with %s, both lists hold every member, root first, each with a code of 460..639',
    async (_c, group, n) => {
      const actions = await renew(group);
      const credenciales = await read(CREDENCIALES_KEY);
      const socios = await read(SOCIOS_KEY);
      expect(credenciales).toHaveLength(n);
      // The first eight digits of 0441723000 give 4417230 and the last two give the order, so the
      // root is 0 and the family follows as 1, 2, 3.
      expect(
        socios.map((s: { numeroCred: number; numeroCorrelat: number }) => [s.numeroCred, s.numeroCorrelat]),
      ).toEqual(Array.from({ length: n }, (_, i) => [4417230, i]));
      credenciales.forEach((c: { nroran: number; linapno: string }, i: number) => {
        expect(c.nroran).toBeGreaterThanOrEqual(460);
        expect(c.nroran).toBeLessThanOrEqual(639);
        // The card and its report entry must carry the same code, since the report sends the
        // number from this second list.
        expect(socios[i].numeroAleatorio).toBe(c.nroran);
        expect(c.linapno).toBe(`4417230/${i}`);
      });
      expect(await read(COLORES_KEY)).toEqual({
        nombrePlan: ' Tivan ',
        colorCardAbajo: '#222',
        colorCardArriba: '#111',
        colorTexto: '#fff',
      });
      expect(await read(OFFLINE_CMS_KEY)).toEqual({ tituloAlerta: 'Sin conexión' });
      expect(actions).toContainEqual({ type: 'IS_LOADING_CREDENCIAL', isLoading: false });
    },
  );

  it('one failed download keeps the previous cards and codes, while colours and texts are renewed', async () => {
    await AsyncStorage.setItem(CREDENCIALES_KEY, JSON.stringify([{ nroran: 500 }]));
    await AsyncStorage.setItem(
      SOCIOS_KEY,
      JSON.stringify([{ numeroCred: 1, numeroCorrelat: 0, numeroAleatorio: 500 }]),
    );
    // The root's card arrives and only member 1 fails, which proves that a partial result is not
    // saved: cards and codes change together or not at all.
    mocked.getCredencialVirtualOffline.mockImplementation(async (_a, c) =>
      Number(c) === 1 ? undefined : { nroran: 0 },
    );
    await renew([{ reference: '0441723001' }]);
    expect(await read(CREDENCIALES_KEY)).toEqual([{ nroran: 500 }]);
    expect(await read(SOCIOS_KEY)).toEqual([{ numeroCred: 1, numeroCorrelat: 0, numeroAleatorio: 500 }]);
    expect(await read(COLORES_KEY)).not.toBeNull();
  });

  // The offline texts did download here, yet they are held back because both writes come after the
  // colour check. The card is saved on a separate path and still arrives.
  it('without a colour entry for the plan neither colours nor texts are written', async () => {
    mocked.getCMSCredencial.mockResolvedValue([
      {} as Response,
      { credencialMainPage: { credencialColoresPorPlan: [] } },
    ]);
    await renew([]);
    expect(await read(COLORES_KEY)).toBeNull();
    expect(await read(OFFLINE_CMS_KEY)).toBeNull();
    expect(await read(CREDENCIALES_KEY)).toHaveLength(1);
  });

  // With 180 possible codes, 4000 draws miss at least one less than once in ten million runs, so
  // the exact minimum, maximum and count can be asserted.
  it('codes are spread over the whole range', () => {
    const seen = new Set(Array.from({ length: 4000 }, codigoAleatorio));
    expect(Math.min(...seen)).toBe(460);
    expect(Math.max(...seen)).toBe(639);
    expect(seen.size).toBe(180);
  });
});

describe('report of the codes shown offline', () => {
  const socios = [
    { numeroCred: 4417230, numeroCorrelat: 0, numeroAleatorio: 501 },
    { numeroCred: 4417230, numeroCorrelat: 1, numeroAleatorio: 602 },
    { numeroCred: 4417230, numeroCorrelat: 2, numeroAleatorio: 460 },
  ];

  it('with the flag absent nothing is sent, the flag stays absent and the copy may be renewed', async () => {
    await expect(verificarYEnviarCredencialOffline()).resolves.toBe(true);
    expect(mocked.postCredencialOffline).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ENVIAR_KEY)).toBeNull();
  });

  it('every stored code is sent in order, and the flag is cleared only once all were taken', async () => {
    await AsyncStorage.setItem(ENVIAR_KEY, 'true');
    await AsyncStorage.setItem(SOCIOS_KEY, JSON.stringify(socios));
    mocked.postCredencialOffline.mockResolvedValue(true);
    await expect(verificarYEnviarCredencialOffline()).resolves.toBe(true);
    // The requests start together, one per entry in list order, so the recorded calls follow the
    // stored list.
    expect(mocked.postCredencialOffline.mock.calls).toEqual([
      [4417230, 0, 501],
      [4417230, 1, 602],
      [4417230, 2, 460],
    ]);
    expect(await read(ENVIAR_KEY)).toBe(false);
  });

  // A rejected request is turned into false, just like a refusal, so one bad answer out of three
  // is enough to keep the flag. The next report then repeats every code, including those already
  // taken.
  it.each([
    [
      'a refused code',
      () => mocked.postCredencialOffline.mockResolvedValueOnce(true).mockResolvedValueOnce(false),
    ],
    [
      'a dropped request',
      () => mocked.postCredencialOffline.mockRejectedValueOnce(new TypeError('Failed to fetch')),
    ],
  ])('%s keeps the flag, so the report is sent again next time', async (_c, arrange) => {
    await AsyncStorage.setItem(ENVIAR_KEY, 'true');
    await AsyncStorage.setItem(SOCIOS_KEY, JSON.stringify(socios));
    mocked.postCredencialOffline.mockResolvedValue(true);
    arrange();
    await expect(verificarYEnviarCredencialOffline()).resolves.toBe(false);
    expect(await read(ENVIAR_KEY)).toBe(true);
  });

  // With no codes there is nothing to retry, so the result still allows a renewal instead of
  // holding it back.
  it('with the flag set and no stored codes, nothing is sent and the flag is cleared', async () => {
    await AsyncStorage.setItem(ENVIAR_KEY, 'true');
    await expect(verificarYEnviarCredencialOffline()).resolves.toBe(true);
    expect(mocked.postCredencialOffline).not.toHaveBeenCalled();
    expect(await read(ENVIAR_KEY)).toBe(false);
  });
});

it('deleting the copy removes the cards and the texts, and keeps the codes, colours and flag', async () => {
  for (const key of [CREDENCIALES_KEY, SOCIOS_KEY, COLORES_KEY, OFFLINE_CMS_KEY, ENVIAR_KEY])
    await AsyncStorage.setItem(key, '1');
  await borrarCredencialStore();
  expect(await AsyncStorage.getItem(CREDENCIALES_KEY)).toBeNull();
  expect(await AsyncStorage.getItem(OFFLINE_CMS_KEY)).toBeNull();
  for (const key of [SOCIOS_KEY, COLORES_KEY, ENVIAR_KEY]) expect(await AsyncStorage.getItem(key)).toBe('1');
});

describe('credential rules', () => {
  // Both sides are trimmed and lowercased for the comparison, but the entry comes back with its
  // name as stored.
  it.each([
    ['TIVAN', 'tivan'],
    [' tivan', 'TIVAN '],
  ])('colour entry %p matches plan %p', (nombrePlan, plan) => {
    expect(colorDelPlan([{ nombrePlan: 'OTRO' }, { nombrePlan }], plan)?.nombrePlan).toBe(nombrePlan);
  });

  it('no entry and no plan match nothing', () => {
    expect(colorDelPlan([{ nombrePlan: 'TIVAN' }], 'VELDA')).toBeUndefined();
    expect(colorDelPlan(undefined, 'TIVAN')).toBeUndefined();
  });

  // 0041723002 splits into 00417230 and 02, and the leading zeros go. The renewal catches the
  // error for a malformed reference and counts that member's card as missing.
  it('references are sent as whole numbers', () => {
    expect(service.numerosDeReferencia('0041723002')).toEqual({ nroAsociado: 417230, nroCorrelativo: 2 });
    expect(() => service.numerosDeReferencia('04417230/1')).toThrow();
  });

  it('the provisional PDF address keeps the "$" between orders and encodes each value', () => {
    expect(direccionCredencialProvisoria('a/b c', ['00', '02'], 'TIVAN', '0441723000')).toMatch(
      /credencialVirtual\/getCredencialesProvisorias\/a%2Fb%20c\/00\$02\/T\/0441723000\/W\/A\/WEB\/0\/CredencialTarvel$/,
    );
  });
});
