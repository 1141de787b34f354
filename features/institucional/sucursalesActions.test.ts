/*
 * Dispatches the branch thunks on a real store while the service module is mocked, so each test
 * decides how a read ends and then looks at the slice. Tests that dispatch build their own store,
 * which keeps state from leaking between them. The failure cases matter most: the directory read
 * resolves nothing, the province read rejects and the search skips its callback, yet the busy flag
 * ends down in all three.
 */
import { sucursalesCMSSeed } from '../../local-backend/seed/sucursales';
import * as service from '../../services/sucursalesService';
import { createAppStore } from '../../store';
import {
  attemptGetProvincias,
  attemptGetSucursalesCMS,
  attemptSearchSucursal,
  attemptSearchSucursalByProximity,
  missingValues,
  setProvincia,
  sucursalImagenUrl,
} from './sucursalesActions';

jest.mock('../../services/sucursalesService');
const mocked = jest.mocked(service);

// This clears recorded calls but not the answers set with mockResolvedValue or mockRejectedValue,
// so a test has to set the answer it depends on.
beforeEach(() => jest.clearAllMocks());

describe('the branch directory', () => {
  it('is stored and resolved; the busy flag comes down', async () => {
    mocked.getCMSSucursales.mockResolvedValue(sucursalesCMSSeed);
    const { store } = createAppStore();
    await expect(store.dispatch(attemptGetSucursalesCMS())).resolves.toBe(sucursalesCMSSeed);
    expect(store.getState().sucursalesState).toMatchObject({
      sucursalesCMS: sucursalesCMSSeed,
      isLoading: false,
    });
  });

  // The three cases reach the same result by two paths: the first throws inside the read, the
  // other two fail the `isSucursalCMS` check before anything is stored.
  it.each([
    ['a failed read', () => mocked.getCMSSucursales.mockRejectedValue(new Error('sin red'))],
    ['no entry', () => mocked.getCMSSucursales.mockResolvedValue(undefined)],
    ['an entry without provinces', () => mocked.getCMSSucursales.mockResolvedValue({})],
  ])('%s resolves nothing, keeps the stored record and lowers the flag', async (_, answer) => {
    const { store } = createAppStore();
    // The one-time answer is used up by the first dispatch, so the second one gets whatever
    // `answer` sets.
    mocked.getCMSSucursales.mockResolvedValueOnce(sucursalesCMSSeed);
    await store.dispatch(attemptGetSucursalesCMS());
    answer();
    await expect(store.dispatch(attemptGetSucursalesCMS())).resolves.toBeUndefined();
    expect(store.getState().sucursalesState).toMatchObject({
      sucursalesCMS: sucursalesCMSSeed,
      isLoading: false,
    });
  });

  it('reads a picture at its trimmed file id', () => {
    // Only the outer spaces are trimmed; the inner one stays part of the id and is encoded as %20.
    expect(sucursalImagenUrl('  abc 1 ')).toMatch(/\/dA\/abc%201$/);
  });
});

describe('the search by place', () => {
  it('keys the provinces by name; a failed read is passed on with the flag down', async () => {
    const { store } = createAppStore();
    // Both records have the same name, so the later one, with code 7, is the one kept.
    mocked.getProvincias.mockResolvedValue([
      { descripcionProvincia: 'Córdoba', codigoProvincia: 6 },
      { descripcionProvincia: 'Córdoba', codigoProvincia: 7 },
    ]);
    await store.dispatch(attemptGetProvincias());
    expect(store.getState().sucursalesState.provinciasMap).toEqual({
      Córdoba: { descripcionProvincia: 'Córdoba', codigoProvincia: 7 },
    });
    mocked.getProvincias.mockRejectedValue(new Error('500'));
    // Unlike the directory read, this thunk rethrows, so the caller has to handle the rejection.
    await expect(store.dispatch(attemptGetProvincias())).rejects.toThrow('500');
    expect(store.getState().sucursalesState.isLoading).toBe(false);
  });

  it('stores the branches found and then calls back; a failure calls nothing back', async () => {
    const { store } = createAppStore();
    const found = [{ descripcionSucursal: 'Sucursal Quilmes' }];
    mocked.getSucursales.mockResolvedValue(found);
    const done = jest.fn();
    await store.dispatch(attemptSearchSucursal('1878', done));
    expect(mocked.getSucursales).toHaveBeenCalledWith('1878');
    expect(store.getState().sucursalesState).toMatchObject({
      sucursales: found,
      byProximity: false,
      isLoading: false,
    });
    // The callback gets no arguments here, although the shared search passes the list on; only the
    // proximity search hands it over.
    expect(done).toHaveBeenCalledWith();

    // A failed read dispatches no success action, so the branches of the previous search remain in
    // the slice.
    mocked.getAllSucursales.mockRejectedValue(new Error('sin red'));
    const none = jest.fn();
    await store.dispatch(attemptSearchSucursalByProximity(none));
    expect(none).not.toHaveBeenCalled();
    expect(store.getState().sucursalesState).toMatchObject({ sucursales: found, isLoading: false });
  });

  it('marks what the search lacks', () => {
    const { store } = createAppStore();
    store.dispatch(missingValues());
    expect(store.getState().sucursalesState).toMatchObject({
      missingProvincia: true,
      missingLocalidad: true,
    });
    store.dispatch(setProvincia({ descripcionProvincia: 'Córdoba' }));
    // The marks are worked out from the slice at the moment of dispatch, so they are asked for
    // again after the province is set.
    store.dispatch(missingValues());
    expect(store.getState().sucursalesState).toMatchObject({
      missingProvincia: false,
      missingLocalidad: true,
    });
  });
});
