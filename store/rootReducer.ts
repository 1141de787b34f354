/*
 * Joins the slice reducers into one state record and puts a logout step in front of them. Actions
 * enter through `rootReducer`: a LOGOUT on an existing state first cuts the record down to the
 * slices of `KEPT_AT_LOGOUT`, and any other action goes to the combined reducer with the state
 * untouched. The slice map is the single source of the keys and of the state's type, so a slice
 * added there reaches `SliceKey`, `AppState` and the logout reset with no further step.
 */
import { combineReducers } from 'redux';

import { LOGOUT } from './actionTypes';
import type { IncomingAction } from './types';
import { authStateReducer } from './slices/authState';
import { callDoctorState } from './slices/callDoctorState';
import { cambioDomicilioState } from './slices/cambioDomicilioState';
import { cartillaCMSState } from './slices/cartillaCMSState';
import { cartillaNuevaState } from './slices/cartillaNuevaState';
import { cartillaState } from './slices/cartillaState';
import { centrosMedicosState } from './slices/centrosMedicosState';
import { centrosVacunacionState } from './slices/centrosVacunacionState';
import { changeMailState } from './slices/changeMailState';
import { constraintsState } from './slices/constraintsState';
import { favoritosState } from './slices/consultasFavoritos';
import { credencialState } from './slices/credencialState';
import { dataTramiteState } from './slices/dataTramiteState';
import { dataTurnoState } from './slices/dataTurnoState';
import { datosPersonalesState } from './slices/datosPersonalesState';
import { facturasElectronicasState } from './slices/facturasElectronicasState';
import { googlePlacesState } from './slices/googlePlacesState';
import { guardiaState } from './slices/guardiaState';
import { historialConsultasState } from './slices/historialConsultasState';
import { homeState } from './slices/homeState';
import { integrantesState } from './slices/integrantesState';
import { medicamentosState } from './slices/medicamentosState';
import { mensajesGenericosState } from './slices/mensajesGenericosState';
import { miPlanReducer } from './slices/miPlan';
import { ordenesInternacionState } from './slices/ordenesInternacionState';
import { recoverPassState } from './slices/recoverPassState';
import { resultadosLaboratorioState } from './slices/resultadosLaboratorioState';
import { sanatoriosPropiosState } from './slices/sanatoriosPropiosState';
import { signInState } from './slices/signInState';
import { snackbarState } from './slices/snackbarState';
import { sucursalesInteligentesState } from './slices/sucursalesInteligentesState';
import { sucursalesState } from './slices/sucursalesState';
import { telefonosUtilesState } from './slices/telefonosUtilesState';
import { tramitesNuevoState } from './slices/tramitesNuevoState';
import { tramitesPendientesState } from './slices/tramitesPendientesState';
import { dataUserReducer } from './slices/userData';
import { usersListState } from './slices/usersListState';

/** Every slice under its key; a reducer's exported name differs from its key for five of them. */
const sliceReducers = {
  authState: authStateReducer,
  integrantesState,
  cartillaState,
  cartillaCMSState,
  userData: dataUserReducer,
  miPlan: miPlanReducer,
  callDoctorState,
  signInState,
  recoverPassState,
  consultasFavoritos: favoritosState,
  googlePlacesState,
  historialConsultasState,
  changeMailState,
  usersListState,
  centrosMedicosState,
  centrosVacunacionState,
  sanatoriosPropiosState,
  facturasElectronicasState,
  dataTramiteState,
  dataTurnoState,
  sucursalesState,
  telefonosUtilesState,
  resultadosLaboratorioState,
  tramitesPendientesState,
  ordenesInternacionState,
  homeState,
  guardiaState,
  sucursalesInteligentesState,
  cartillaNuevaState,
  cambioDomicilioState,
  credencialState,
  mensajesGenericosState,
  medicamentosState,
  snackbarState,
  datosPersonalesState,
  constraintsState,
  tramitesNuevoState,
};

/**
 * Taken from the map's own keys, so a misspelt or removed slice in `KEPT_AT_LOGOUT` does not
 * compile.
 */
export type SliceKey = keyof typeof sliceReducers;

/**
 * Each reducer gets only its own slice, and must answer an undefined one with an initial value:
 * `combineReducers` throws if a reducer returns undefined.
 */
const combined = combineReducers(sliceReducers);

/** The whole state record, without the persistence bookkeeping. */
export type AppState = ReturnType<typeof combined>;

/** The two provider-directory slices outlive a logout: the member's last search stays on hand. */
export const KEPT_AT_LOGOUT = ['cartillaState', 'cartillaNuevaState'] as const satisfies readonly SliceKey[];

/**
 * The type parameter ties both sides of the assignment to one key. Written straight in the loop,
 * where the key is a union of names, the assignment would not type-check.
 */
function keep<K extends SliceKey>(into: Partial<AppState>, from: AppState, key: K) {
  into[key] = from[key];
}

/**
 * The state is undefined when the store is first built without a preloaded one; every slice then
 * starts from its initial record.
 */
export function rootReducer(state: AppState | undefined, action: IncomingAction): AppState {
  // Without a state there is nothing to carry over, so a LOGOUT then takes the ordinary path
  // below.
  if (action.type === LOGOUT && state) {
    // Every other slice is dropped before any reducer sees the action, so each starts again from its initial
    // record; authState then takes its own LOGOUT case. A new record: the state before stays as it was.
    const kept: Partial<AppState> = {};
    // From { cartillaState: A, cartillaNuevaState: B, homeState: C } this leaves { cartillaState:
    // A, cartillaNuevaState: B }, with A and B the same objects as before; homeState's reducer is
    // then called with undefined.
    for (const key of KEPT_AT_LOGOUT) keep(kept, state, key);
    // The kept slices' reducers receive the LOGOUT as well, so they can still change what was
    // carried over.
    return combined(kept, action);
  }
  return combined(state, action);
}
