import type { SucursalCMS, SucursalInstitucional } from '@/core/types/institucional';
import { logger } from '@/core/logger';
import { cmsFileUrl } from '../../services/cmsService';
import * as service from '../../services/sucursalesService';
import type { AppThunk } from '../../store';
import {
  MISSING_VALUE_SUCURSAL,
  SET_LECTURA_SUCURSALES,
  SET_LOCALIDAD,
  SET_PROVINCIA,
  SET_SUCURSALES_CMS,
  SUCURSALES_IS_LOADING,
  SUCURSALES_SEARCH_SUCCESS,
  UPDATE_LOCALIDADES,
  UPDATE_PROVINCIAS,
} from '../../store/actionTypes';
import type {
  LocalidadSucursal,
  ProvinciaSucursal,
  SucursalesAction,
  SucursalesState,
} from '../../store/slices/sucursalesState';
import { busyWhile, withBusy } from '../../store/withBusy';
import { isSucursalCMS, keyedBy } from './sucursales';

/** The branch slice's own busy flag. */
export const isLoading = (flag: boolean): SucursalesAction => ({
  type: SUCURSALES_IS_LOADING,
  isLoading: flag,
});

export const setSucursales = (sucursalesCMS: SucursalCMS | undefined): SucursalesAction => ({
  type: SET_SUCURSALES_CMS,
  sucursalesCMS,
});

/**
 * Reads the branch directory and stores it. Resolves the record read, or nothing when the read failed or gave no
 * directory (the stored one is then kept); the busy flag comes down in every case.
 */
export const attemptGetSucursalesCMS = (): AppThunk<Promise<SucursalCMS | undefined>> =>
  withBusy('attemptGetSucursalesCMS', { busy: isLoading }, async (dispatch) => {
    const record = await service.getCMSSucursales();
    if (!isSucursalCMS(record)) {
      logger.warn('ERR sucursales: el contenido no trae provincias');
      return undefined;
    }
    dispatch(setSucursales(record));
    return record;
  });

const lectura = (value: SucursalesState['lectura']): SucursalesAction => ({
  type: SET_LECTURA_SUCURSALES,
  lectura: value,
});

/** Opens the branch screen: reads the directory and records how the read ended, for the screen to show. */
export const openSucursales = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(lectura(undefined));
  const record = await dispatch(attemptGetSucursalesCMS());
  dispatch(lectura(record ? 'leido' : 'fallido'));
};

/** The branch screen is gone: its next visit reads anew. */
export const closeSucursales = (): SucursalesAction => lectura(undefined);

/** The address of a branch's picture, from its content file id. */
export const sucursalImagenUrl = (id: string) => cmsFileUrl(id.trim());

// The branch search by place: provinces, their localities and the branches of one of them.

/** Loads the provinces, keyed by their name; a failed read is passed on to the caller. */
export const attemptGetProvincias = (): AppThunk<Promise<void>> =>
  withBusy(
    'attemptGetProvincias',
    {
      busy: isLoading,
      onFailure: (e): never => {
        throw e;
      },
    },
    async (dispatch) => {
      const list = await service.getProvincias();
      dispatch({ type: UPDATE_PROVINCIAS, provinciasMap: keyedBy(list, 'descripcionProvincia') });
    },
  );

/** The province's name, or its code when it has no name, as the locality read takes it. */
const provinciaSegment = (p: ProvinciaSucursal) =>
  typeof p.descripcionProvincia === 'string' ? p.descripcionProvincia : String(p.codigoProvincia ?? '');

/** Loads a province's localities (a failure is logged and ignored); without a province, clears them and the locality. */
export const attemptGetLocalidades =
  (provincia?: ProvinciaSucursal): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!provincia) {
      dispatch({ type: UPDATE_LOCALIDADES });
      dispatch({ type: SET_LOCALIDAD });
      return;
    }
    await busyWhile(dispatch, getState, 'attemptGetLocalidades', {}, async () => {
      const list = await service.getLocalidades(provinciaSegment(provincia));
      dispatch({ type: UPDATE_LOCALIDADES, localidadesMap: keyedBy(list, 'descripcionLocalidad') });
    });
  };

/** A branch search: stored under the busy flag; `done` runs with the branches once the flag is down. */
function search(
  read: () => Promise<SucursalInstitucional[]>,
  byProximity: boolean,
  done: (list: SucursalInstitucional[]) => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const sucursales = await busyWhile(
      dispatch,
      getState,
      'busqueda de sucursales',
      { busy: isLoading },
      async () => {
        const list = await read();
        dispatch({ type: SUCURSALES_SEARCH_SUCCESS, sucursales: list, byProximity });
        return list;
      },
    );
    if (sucursales) done(sucursales);
  };
}

/** The branches of one locality; `done` runs once they are stored. */
export const attemptSearchSucursal = (id: string, done: () => void) =>
  search(
    () => service.getSucursales(id),
    false,
    () => done(),
  );

/** Every branch, for a search by the member's position; `done` receives them. */
export const attemptSearchSucursalByProximity = (done: (list: SucursalInstitucional[]) => void) =>
  search(service.getAllSucursales, true, done);

export const setProvincia = (provincia?: ProvinciaSucursal): SucursalesAction => ({
  type: SET_PROVINCIA,
  provincia,
});

export const setLocalidad = (localidad?: LocalidadSucursal): SucursalesAction => ({
  type: SET_LOCALIDAD,
  localidad,
});

/** Marks what the search still lacks. */
export const missingValues = (): AppThunk<void> => (dispatch, getState) => {
  const { provincia, localidad } = getState().sucursalesState;
  dispatch({ type: MISSING_VALUE_SUCURSAL, missingProvincia: !provincia, missingLocalidad: !localidad });
};

export const sucursalesActions = {
  isLoading,
  setSucursales,
  attemptGetProvincias,
  attemptGetLocalidades,
  attemptSearchSucursal,
  attemptSearchSucursalByProximity,
  setProvincia,
  setLocalidad,
  missingValues,
};
