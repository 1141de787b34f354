/*
 * Drives real stores over the mocked device storage to check how state lives through a session, a
 * logout and a restart. Most tests take a store from a helper that waits until the kept copy has
 * been read; a restart is played by flushing one store and creating another over the same storage.
 * Further tests feed in damaged or older copies, control the clock to watch when writes happen,
 * and check the typing of dispatch and the detection of in-place changes. Where a slice or a build
 * flag must differ, the store is loaded from an isolated module registry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { compose } from 'redux';

import {
  APP_LOADED,
  CARTILLA_SEARCH_SUCCESS,
  CLEAR_STATE,
  DATA_USER,
  ENTRAR_LOCAL_SUCURSAL_INTELIGENTE,
  HAS_ERROR,
  IMAGES_SUCCESS,
  IS_LOADING,
  IS_LOADING_HOME,
  LOGIN_SUCCESS,
  LOGOUT,
  RECEIVE_CONFIGURATIONS,
  SET_ALL_TRAMITES_NOTIFICACIONES,
  SET_CIUDAD,
  SET_PAGE_CARTILLA,
  SET_SEARCH_VALUE_PROFESIONAL,
  SET_SELECTED_PRESTADOR_CARTILLA,
  UPDATE_FAMILY,
  UPDATE_INSTITUCIONAL_CENTROSMEDICOS,
} from './actionTypes';
import type { AppAction } from './actions';
import {
  createAppStore,
  rootReducer,
  startPersistence,
  type AppDispatch,
  type AppState,
  type AppThunk,
} from './index';
import type { Integrante } from './slices/integrantesState';
import type { IncomingAction } from './types';
import { authStateInitial } from './slices/authState';
import { cartillaNuevaStateInitial } from './slices/cartillaNuevaState';

/**
 * No slice handles this type, so each one answers with its default. The result is the yardstick
 * for what a logout or a restart must give back.
 */
const initialState: AppState = rootReducer(undefined, { type: '@@INIT' });
/**
 * Kept in the reducer's own order; the damaged-copy test compares the keys of a restored state
 * with it, order included.
 */
const sliceKeys = Object.keys(initialState) as (keyof AppState)[];
const cordoba = { descripcion: 'Córdoba' };
const ana = { credencial: '1234567800', nombre: 'ANA', parentesco: 'TIT', estado: 1 };
const perezAna: Integrante = {
  integrante: 0,
  nombre: 'PEREZ, ANA',
  segmento: 'TITULAR',
  edad: 40,
  sexo: 'F',
  discapacitado: false,
};

/**
 * A cast and nothing more: it works because the storage functions are already jest mocks, and
 * would not turn a real function into one.
 */
const asMock = (fn: unknown) => fn as jest.Mock;

async function freshStore() {
  const created = createAppStore();
  // Without this wait a test could dispatch too early and see its change replaced by the kept
  // copy, as page 1 gives way to page 6 in the test on writes.
  await created.rehydrated;
  return created;
}

/** Sees the kept copy as a restart would: written out, then read by a new store over the same storage. */
async function restart(persistor: { flush: () => Promise<unknown> }) {
  // Writes pending changes now, so the next store doesn't depend on the write delay having passed.
  await persistor.flush();
  return freshStore();
}

beforeEach(async () => {
  // The stores share one storage, and a copy left by an earlier test would be loaded into the next
  // test's store.
  await AsyncStorage.clear();
});

describe('the state store', () => {
  it('combines the 37 slices, each under its key, and no other', () => {
    // sort works in place, hence the copy: sliceKeys must keep its order for the later comparison.
    expect([...sliceKeys].sort()).toEqual(
      [
        'authState',
        'integrantesState',
        'cartillaState',
        'cartillaCMSState',
        'userData',
        'miPlan',
        'callDoctorState',
        'signInState',
        'recoverPassState',
        'consultasFavoritos',
        'googlePlacesState',
        'historialConsultasState',
        'changeMailState',
        'usersListState',
        'centrosMedicosState',
        'centrosVacunacionState',
        'sanatoriosPropiosState',
        'facturasElectronicasState',
        'dataTramiteState',
        'dataTurnoState',
        'sucursalesState',
        'telefonosUtilesState',
        'resultadosLaboratorioState',
        'tramitesPendientesState',
        'ordenesInternacionState',
        'homeState',
        'guardiaState',
        'sucursalesInteligentesState',
        'cartillaNuevaState',
        'cambioDomicilioState',
        'credencialState',
        'mensajesGenericosState',
        'medicamentosState',
        'snackbarState',
        'datosPersonalesState',
        'constraintsState',
        'tramitesNuevoState',
      ].sort(),
    );
    expect(sliceKeys).toHaveLength(37);
  });

  it('replays a session: log in, a load, a broadcast, logout, log in again', async () => {
    const { store } = await freshStore();
    const loadFamily: AppThunk<Promise<string>> = async (dispatch) => {
      dispatch({ type: IS_LOADING, isLoading: true });
      // Lets the rest run in a later microtask, so the action is truly asynchronous and its later
      // dispatches happen after the first call has returned.
      await Promise.resolve();
      dispatch({ type: UPDATE_FAMILY, familia: [perezAna] });
      dispatch({ type: IS_LOADING, isLoading: false });
      return 'cargado';
    };

    store.dispatch({ type: APP_LOADED, isLoading: false });
    store.dispatch({ type: HAS_ERROR, hasError: false });
    store.dispatch({ type: LOGIN_SUCCESS, isLogged: true, accessToken: 'tok-1' });
    store.dispatch({ type: DATA_USER, user: ana });
    // Dispatching a thunk returns the thunk's own promise, so the caller can wait for the load and
    // read its result.
    await expect(store.dispatch(loadFamily)).resolves.toBe('cargado');
    store.dispatch({ type: SET_CIUDAD, ciudad: cordoba });
    store.dispatch({ type: SET_PAGE_CARTILLA, page: 2 });
    // Leaves the busy flags on, so that the logout has something to switch off.
    store.dispatch({ type: IS_LOADING, isLoading: true });

    const before = store.getState();
    // isLoading is still false although IS_LOADING true was just sent: authState doesn't follow
    // that broadcast, unlike the three slices checked below.
    expect(before.authState).toMatchObject({
      isLogged: true,
      accessToken: 'tok-1',
      firstLogIn: false,
      isLoading: false,
    });
    expect(before.integrantesState.grupoFamiliar).toHaveLength(1);
    expect([
      before.guardiaState.isLoading,
      before.medicamentosState.isLoading,
      before.changeMailState.isLoading,
    ]).toEqual([true, true, true]);

    store.dispatch({ type: LOGOUT });
    const after = store.getState();
    // A logout takes the token and the logged flag back to their initial values, but firstLogIn
    // stays false, so the next login isn't taken for the first.
    expect(after.authState).toEqual({ ...authStateInitial, firstLogIn: false });
    expect(after.userData.user).toBeUndefined();
    expect(after.signInState.signInMessage).toBe('');
    // Same reference, not just equal content: the logout must not touch either directory slice.
    expect(after.cartillaState).toBe(before.cartillaState);
    expect(after.cartillaNuevaState).toBe(before.cartillaNuevaState);
    // The other 34 slices must be back at their defaults. The key in the pair names the slice when
    // one is not.
    sliceKeys
      .filter((key) => key !== 'authState' && key !== 'cartillaState' && key !== 'cartillaNuevaState')
      .forEach((key) => expect([key, after[key]]).toEqual([key, initialState[key]]));
    // The state before the logout is untouched.
    expect(before.userData.user).toEqual(ana);

    store.dispatch({ type: LOGIN_SUCCESS, accessToken: 'tok-2' });
    expect(store.getState().authState).toMatchObject({
      isLogged: true,
      accessToken: 'tok-2',
      firstLogIn: false,
    });
  });

  it('keeps the directory search across a logout and a restart, and nothing else', async () => {
    const first = await freshStore();
    first.store.dispatch({ type: LOGIN_SUCCESS, accessToken: 'tok' });
    first.store.dispatch({ type: DATA_USER, user: ana });
    first.store.dispatch({ type: SET_CIUDAD, ciudad: cordoba });
    first.store.dispatch({ type: SET_PAGE_CARTILLA, page: 3 });
    first.store.dispatch({ type: SET_SEARCH_VALUE_PROFESIONAL, busquedaProfesional: 'GOMEZ' });
    first.store.dispatch({ type: LOGOUT });
    // In memory the city outlives the logout. It is gone after the restart below, because
    // cartillaState is not part of the kept copy.
    expect(first.store.getState().cartillaState.ciudad).toBe(cordoba);

    const second = await restart(first.persistence);
    expect(await AsyncStorage.getAllKeys()).toEqual(['state']);
    const kept = JSON.parse((await AsyncStorage.getItem('state')) ?? '{}');
    // The stored record holds one slice, so the token and the user never reach the storage.
    expect(Object.keys(kept)).toEqual(['cartillaNuevaState']);

    const state = second.store.getState();
    expect(state.cartillaNuevaState).toMatchObject({ page: 3, busquedaProfesional: 'GOMEZ' });
    expect(state.cartillaState).toEqual(initialState.cartillaState);
    expect(state.userData).toEqual(initialState.userData);
    expect(state.authState).toEqual(authStateInitial);

    // CLEAR_STATE also empties the kept copy.
    second.store.dispatch({ type: CLEAR_STATE });
    // The flush inside restart has to write the cleared search over the old one; otherwise page 3
    // would return here.
    const third = await restart(second.persistence);
    expect(third.store.getState().cartillaNuevaState).toEqual(cartillaNuevaStateInitial);
  });

  it('never writes a member’s marks or opened provider, and takes none back from an older copy', async () => {
    // existe and id are the fields that must not be stored; codPresta and nombreNomina are
    // ordinary directory data and stay.
    const marked = { codPresta: 'A1', nombreNomina: 'Clinica Norte', existe: 1, id: 71 };
    const { store, persistence } = await freshStore();
    store.dispatch({ type: LOGIN_SUCCESS, accessToken: 'tok' });
    store.dispatch({ type: SET_PAGE_CARTILLA, page: 2 });
    store.dispatch({ type: CARTILLA_SEARCH_SUCCESS, direccionesCartilla: [marked, { codPresta: 'B2' }] });
    store.dispatch({ type: SET_SELECTED_PRESTADOR_CARTILLA, selectedPrestador: marked });
    // The session goes on with its marks; the tab is closed without a logout.
    expect(store.getState().cartillaNuevaState.selectedPrestador).toBe(marked);
    await persistence.flush();
    // Parsed twice because the copy is nested: the outer JSON maps a slice name to a text, and
    // that text is the slice's own JSON.
    const written = JSON.parse(JSON.parse((await AsyncStorage.getItem('state')) ?? '{}').cartillaNuevaState);
    expect(written).toMatchObject({
      page: 2,
      direcciones: [{ codPresta: 'A1', nombreNomina: 'Clinica Norte' }, { codPresta: 'B2' }],
    });
    // The quotes around id limit the match to a field name, so the letters inside another word
    // don't count.
    expect(JSON.stringify(written)).not.toMatch(/existe|"id"|selectedPrestador/);

    // Put into the storage directly, past the writing side, so the reading side has to drop the
    // marks and the opened provider by itself.
    const older = { ...cartillaNuevaStateInitial, page: 2, direcciones: [marked], selectedPrestador: marked };
    await AsyncStorage.setItem('state', JSON.stringify({ cartillaNuevaState: JSON.stringify(older) }));
    const next = (await freshStore()).store.getState().cartillaNuevaState;
    expect(next.selectedPrestador).toBeUndefined();
    expect(next.direcciones).toEqual([{ codPresta: 'A1', nombreNomina: 'Clinica Norte' }]);
  });

  // The first five cases break the outer record, the last three the slice inside it. Both levels
  // must end in the initial search instead of an exception or a half-filled slice.
  it.each([
    ['not JSON', '{cartilla'],
    ['a JSON text', '"hola"'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['a record without the slice', '{"otra":"1"}'],
    ['a slice that is not JSON', '{"cartillaNuevaState":"{roto"}'],
    ['a slice that is a list', '{"cartillaNuevaState":"[1]"}'],
    ['a slice that is a number', '{"cartillaNuevaState":"7"}'],
  ])('starts from the initial search when the kept copy is %s', async (_case, raw) => {
    await AsyncStorage.setItem('state', raw);
    const { store } = await freshStore();
    expect(store.getState().cartillaNuevaState).toEqual(cartillaNuevaStateInitial);
    // "otra" from the stored record must not become a slice of the state.
    expect(Object.keys(store.getState())).toEqual(sliceKeys);
  });

  it('merges an older kept form field by field, dropping wrong kinds, unknown fields and the busy flag', async () => {
    // Two fields have the wrong kind for certain: rowsPerPage is a text where the slice holds a
    // number, and direcciones a record where it holds a list. Such a field falls back to its
    // initial value without costing the valid ones, like page 4.
    const older = {
      page: 4,
      rowsPerPage: '20',
      direcciones: { id: 1 },
      especialidades: [{ id: 7, descripcion: 'Cardiología' }],
      revisionCMS: 'r12',
      busquedaEspRubro: 'texto',
      busquedaProfesional: 'GOMEZ',
      isLoading: true,
      campoViejo: 1,
    };
    await AsyncStorage.setItem('state', JSON.stringify({ cartillaNuevaState: JSON.stringify(older) }));
    const { store } = await freshStore();
    const state = store.getState().cartillaNuevaState;
    expect(state).toEqual({
      ...cartillaNuevaStateInitial,
      page: 4,
      especialidades: older.especialidades,
      revisionCMS: 'r12',
      busquedaProfesional: 'GOMEZ',
    });
    // toEqual would overlook a leftover key holding undefined; this check doesn't.
    expect('campoViejo' in state).toBe(false);
  });

  it('reads a slice kept as a plain record, and starts anyway when the storage read fails', async () => {
    await AsyncStorage.setItem('state', JSON.stringify({ cartillaNuevaState: { page: 5 } }));
    expect((await freshStore()).store.getState().cartillaNuevaState.page).toBe(5);

    // The storage is the library's jest mock: its functions are mocks already, and a restore would empty them.
    asMock(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disco'));
    expect((await freshStore()).store.getState().cartillaNuevaState).toEqual(cartillaNuevaStateInitial);
  });

  it('reads the copy an earlier build wrote, with its bookkeeping field, and writes it back without it', async () => {
    const earlier = {
      cartillaNuevaState: JSON.stringify({
        ...cartillaNuevaStateInitial,
        page: 2,
        busquedaProfesional: 'LOPEZ',
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    await AsyncStorage.setItem('state', JSON.stringify(earlier));
    const { store, persistence } = await freshStore();
    expect(store.getState().cartillaNuevaState).toMatchObject({ page: 2, busquedaProfesional: 'LOPEZ' });

    // A change is needed first, because the copy is rewritten when the kept slice changes.
    store.dispatch({ type: SET_PAGE_CARTILLA, page: 3 });
    await persistence.flush();
    const written = JSON.parse((await AsyncStorage.getItem('state')) ?? '{}');
    expect(Object.keys(written)).toEqual(['cartillaNuevaState']);
    expect(JSON.parse(written.cartillaNuevaState)).toMatchObject({ page: 3, busquedaProfesional: 'LOPEZ' });
  });

  it('writes close changes once, only changes of the kept slice, and never before the copy is read', async () => {
    // Switched on before the store exists, so that its write delay runs on the fake clock.
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem(
        'state',
        JSON.stringify({ cartillaNuevaState: JSON.stringify({ page: 6 }) }),
      );
      const setItem = asMock(AsyncStorage.setItem);
      // Forgets the write made by the setup just above but keeps the mock working.
      setItem.mockClear();
      const { store, persistence } = createAppStore();
      // Sent while the read is still pending. It must neither survive the kept page 6 nor cause a
      // write that would destroy that copy.
      store.dispatch({ type: SET_PAGE_CARTILLA, page: 1 });
      await persistence.ready;
      expect(store.getState().cartillaNuevaState.page).toBe(6);
      expect(setItem).not.toHaveBeenCalled();

      // Changes userData alone, which isn't kept, so a full second passes without a write.
      store.dispatch({ type: DATA_USER, user: ana });
      await jest.advanceTimersByTimeAsync(1000);
      expect(setItem).not.toHaveBeenCalled();

      store.dispatch({ type: SET_PAGE_CARTILLA, page: 7 });
      store.dispatch({ type: SET_SEARCH_VALUE_PROFESIONAL, busquedaProfesional: 'RUIZ' });
      await jest.advanceTimersByTimeAsync(1000);
      // Two changes inside one delay give one write, and that write holds both page 7 and "RUIZ".
      expect(setItem).toHaveBeenCalledTimes(1);
      expect(JSON.parse(JSON.parse(String(setItem.mock.calls[0]?.[1])).cartillaNuevaState)).toMatchObject({
        page: 7,
        busquedaProfesional: 'RUIZ',
      });
    } finally {
      // In finally, so a failed expectation doesn't leave the fake clock on for later tests, whose
      // waits could then hang.
      jest.useRealTimers();
    }
  });

  it('goes on without a copy that takes too long to read, and leaves no timer behind', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles stands for a stuck read; the timeout is then the one way to
      // become ready.
      asMock(AsyncStorage.getItem).mockReturnValueOnce(new Promise(() => undefined));
      const { store, persistence } = createAppStore({ timeout: 5000 });
      expect(persistence.isReady()).toBe(false);
      await jest.advanceTimersByTimeAsync(5000);
      expect(persistence.isReady()).toBe(true);
      expect(store.getState().cartillaNuevaState).toEqual(cartillaNuevaStateInitial);
      // The timeout has fired and nothing else is scheduled, so starting without a copy leaves no
      // pending work.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands an asynchronous action its result, or nothing', async () => {
    const { store } = await freshStore();
    const withAnswer: AppThunk<Promise<number[]>> = (_dispatch, getState) =>
      Promise.resolve([getState().cartillaNuevaState.rowsPerPage ?? 0]);
    const withNothing: AppThunk = () => undefined;
    // 10 is the initial rowsPerPage; the 0 in the thunk would show up if the field were missing.
    await expect(store.dispatch(withAnswer)).resolves.toEqual([10]);
    expect(store.dispatch(withNothing)).toBeUndefined();
  });

  it('takes only known actions: a wrong field, a wrong kind or an unknown type does not compile', async () => {
    const { store } = await freshStore();
    // The compiler does the checking here: each expect-error mark becomes an error itself if the
    // line below it compiles. The marked calls still run, so the reducers also meet these odd
    // actions.
    const dispatch: AppDispatch = store.dispatch;
    // @ts-expect-error a field the action does not carry
    dispatch({ type: IMAGES_SUCCESS, imagesLst: [] });
    // @ts-expect-error a field of the wrong kind
    dispatch({ type: IS_LOADING_HOME, isLoading: 'sí' });
    // @ts-expect-error a type that is not one of the action types
    store.dispatch({ type: 'IMAGES_SUCESS' });
    const inThunk: AppThunk = (inner) => {
      // @ts-expect-error the dispatch a thunk receives is as strict
      inner({ type: UPDATE_INSTITUCIONAL_CENTROSMEDICOS, centrosMedicos: [] });
    };
    store.dispatch(inThunk);
    // A missing field writes an empty value.
    dispatch({ type: IS_LOADING_HOME });
    // An absent field isn't skipped: the slice stores undefined over the value it had.
    expect(store.getState().homeState.isLoading).toBeUndefined();
  });

  it.each([
    ['UNKNOWN_TYPE'],
    [SET_ALL_TRAMITES_NOTIFICACIONES],
    [ENTRAR_LOCAL_SUCURSAL_INTELIGENTE],
    [RECEIVE_CONFIGURATIONS],
  ])('keeps every slice reference for %s, which no slice handles', async (type) => {
    const { store } = await freshStore();
    store.dispatch({ type: DATA_USER, user: ana });
    const before = store.getState();
    // Types no slice declares: dispatched as any action would reach the store.
    store.dispatch({ type, allTramites: [] } as IncomingAction as AppAction);
    const after = store.getState();
    // The root object itself is the same, since combined reducers hand back the previous state
    // when no slice changed. Subscribers that compare references therefore see nothing new.
    expect(after).toBe(before);
    sliceKeys.forEach((key) => expect(after[key]).toBe(before[key]));
  });

  it('starts persistence once per store', async () => {
    const { store, persistence } = await freshStore();
    // A second call for the same store must return the running persistence; two of them would
    // write to the same storage key.
    expect(startPersistence(store)).toBe(persistence);
  });

  it('catches a value changed in place after it was stored', async () => {
    const { store } = await freshStore();
    // A copy, because the next lines change it and ana is shared by other tests.
    const user = { ...ana };
    store.dispatch({ type: DATA_USER, user });
    user.nombre = 'CAMBIADO';
    // The change happened outside any reducer, so it is noticed at the next dispatch, whatever
    // that action is about.
    expect(() => store.dispatch({ type: CARTILLA_SEARCH_SUCCESS, direccionesCartilla: [] })).toThrow(
      /mutation/i,
    );
  });

  it('catches a reducer that changes its slice in place', async () => {
    let created: ReturnType<typeof createAppStore> | undefined;
    jest.isolateModules(() => {
      // doMock isn't hoisted as jest.mock is, so it takes effect here, before the require below
      // loads the slices.
      jest.doMock('./slices/constraintsState', () => ({
        constraintsState: (state = { isLoading: false }, action: { type: string; isLoading?: boolean }) => {
          // Writes into the state it received and returns the same object, which is the mistake
          // the check has to catch.
          if (action.type === IS_LOADING) state.isLoading = Boolean(action.isLoading);
          return state;
        },
      }));
      // A fresh module registry is needed for the mocked slice to reach the root reducer.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      created = (require('./index') as typeof import('./index')).createAppStore();
    });
    await created?.rehydrated;
    expect(() => created?.store.dispatch({ type: IS_LOADING, isLoading: true })).toThrow(/mutation/i);
  });
});

describe('the browser developer tools', () => {
  // The bundler's development flag, and the hook the tools' extension puts on the page.
  const page = globalThis as unknown as { __DEV__: boolean; __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };
  // Remembered because the tests overwrite a global flag that the rest of the run depends on.
  const dev = page.__DEV__;
  afterEach(() => {
    page.__DEV__ = dev;
    delete page.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it.each([
    ['a development build', true, true],
    ['a production build', false, false],
  ])('in %s see the store: %p', async (_, development, seen) => {
    // The toolkit calls the hook with options and expects a compose function back, so returning
    // redux's own keeps the store working while the calls are counted.
    const tools = jest.fn(() => compose);
    page.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = tools;
    // Flag and hook must both be in place before the require, as they are read while the modules
    // load and the store is built.
    page.__DEV__ = development;
    let created: ReturnType<typeof createAppStore> | undefined;
    jest.isolateModules(() => {
      // The toolkit looks for the extension when it loads, so the store is built from a fresh registry.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      created = (require('./index') as typeof import('./index')).createAppStore();
    });
    await created?.rehydrated;
    expect(tools.mock.calls.length > 0).toBe(seen);
  });
});
