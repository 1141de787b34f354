/*
 * Builds the thunks that read three lists of places from the institutional service and put them in
 * the store. Each one pairs a service read with the action that stores its list, and a shared
 * helper runs the pair through `withBusy`. Callers dispatch the thunk and get a boolean saying
 * whether the list was read.
 */
import type {
  CentroMedicoInstitucional,
  CentroVacunacion,
  SanatorioPropio,
} from '@/core/types/institucional';
import * as service from '../../services/institucionalService';
import type { AppThunk } from '../../store';
import type { AppAction } from '../../store/actions';
import { withBusy } from '../../store/withBusy';
import { isLoading } from './loading';
import {
  UPDATE_INSTITUCIONAL_CENTROSMEDICOS,
  UPDATE_INSTITUCIONAL_CENTROSVACUNACION,
  UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS,
} from '../../store/actionTypes';

/**
 * One load of a place list: stored on a list answer (an empty one included), the earlier list kept otherwise;
 * the flag always comes down. Resolves whether the list was read.
 */
function load<T>(
  read: () => Promise<T[]>,
  store: (list: T[] | undefined) => AppAction,
  what: string,
): AppThunk<Promise<boolean>> {
  // The store action is dispatched after the read resolves, so a rejected read never reaches it
  // and the earlier list survives; `onFailure` then turns the failure into `false`.
  return withBusy(what, { busy: isLoading, onFailure: () => false }, async (dispatch) => {
    dispatch(store(await read()));
    return true;
  });
}

/**
 * The service function is passed uncalled, so the request starts on dispatch, not when the thunk
 * is created.
 */
export const attemptGetCentrosMedicos = () =>
  load<CentroMedicoInstitucional>(
    service.getCentrosMedicos,
    (centrosMedicosArray) => ({ type: UPDATE_INSTITUCIONAL_CENTROSMEDICOS, centrosMedicosArray }),
    'centrosmedicos',
  );

export const attemptGetCentrosVacunacion = () =>
  load<CentroVacunacion>(
    service.getCentrosVacunacion,
    (centrosVacunacionArray) => ({ type: UPDATE_INSTITUCIONAL_CENTROSVACUNACION, centrosVacunacionArray }),
    'centrosvacunacion',
  );

export const attemptGetSanatoriosPropios = () =>
  load<SanatorioPropio>(
    service.getSanatoriosPropios,
    (sanatoriosPropiosArray) => ({ type: UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS, sanatoriosPropiosArray }),
    'sanatorios',
  );

export const centrosMedicosActions = { attemptGetCentrosMedicos };
export const centrosVacunacionActions = { attemptGetCentrosVacunacion };
export const sanatoriosPropiosActions = { attemptGetSanatoriosPropios };
