/*
 * Checks the smart branches slice, which holds the appointment backend's token, the branch and
 * appointment data, the choices made while booking, and separate busy flags. One long replay fills
 * the record in the order of a visit, and shorter cases cover the start, actions without a payload
 * and types the slice must ignore. The token gets special care: it has to survive every unrelated
 * action, and it goes only when the slice starts again from undefined or a login action arrives
 * without one.
 */
import {
  CLEAR_STATE,
  ENTRAR_LOCAL_SUCURSAL_INTELIGENTE,
  HAS_ERROR,
  IS_LOADING,
  LOADING_HOME_SUCURSALES,
  LOADING_PASO1TURNERO,
  LOGOUT,
  RECEIVE_CONFIGURATIONS,
  SET_COMPLEJO_TARVEL,
  SET_ES_REPROGRAMACION,
  SET_SELECTED_RUBRO_SUCURSALES,
  SET_SELECTED_SUCURSAL_INTELIGENTE,
  SET_SUCURSAL_INTELIGENTE_CMS,
  SET_TURNO_ENTRO_LOCAL,
  SET_TURNO_TO_UPDATE,
  SUCURSALES_INTELIGENTES_LOGIN,
  UPDATE_DISPONIBLIDADES_SUCURSAL,
  UPDATE_INFO_FILAS_COMPLEJO,
  UPDATE_SUCURSALES_INTELIGENTES,
  UPDATE_TURNOS_TURNERO,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { replay } from './replay.testutil';
import {
  sucursalesInteligentesState,
  sucursalesInteligentesStateInitial,
  type SucursalesInteligentesState,
} from './sucursalesInteligentesState';

/**
 * Starts from the slice's initial record unless `from` is given, and deep-freezes each state and
 * action, so a reducer that changed the nested lists in place would throw.
 */
const run = (actions: IncomingAction[], from?: SucursalesInteligentesState) =>
  replay(sucursalesInteligentesState, actions, from);

const complejo = { id: 1, nombre: 'Casa Central' };
const sucursal = { id: 4, nombre: 'Sucursal Centro' };
const rubro = { id: 2, nombre: 'Afiliaciones' };
const agenda = { id: 70, tipoTurno: 'AGENDA', fecha: '05/03/2025', hora: '13:00', estadoTurno: 'ASIGNADO' };
/**
 * The queue entry has no fecha or hora, unlike the agenda one, so the list of appointments below
 * mixes both shapes.
 */
const fila = { id: 71, tipoTurno: 'FILA', estadoTurno: 'EN_CURSO' };

describe('sucursalesInteligentesState', () => {
  it('replays the backend login, a rescheduled visit and the member entering the branch', () => {
    // The fixtures are shared between actions: agenda is both the appointment to update and an
    // entry of the list, and fila is both an entry and the visit under way. Each action must fill
    // its own field without disturbing the others.
    const state = run([
      { type: SUCURSALES_INTELIGENTES_LOGIN, accessToken: 'turnero-token' },
      { type: LOADING_PASO1TURNERO, loadingPaso1Turnero: true },
      { type: SET_COMPLEJO_TARVEL, complejo },
      { type: UPDATE_SUCURSALES_INTELIGENTES, sucursales: [sucursal] },
      { type: UPDATE_INFO_FILAS_COMPLEJO, infoFilasComplejo: [{ fila: 'A', espera: 12 }] },
      { type: LOADING_PASO1TURNERO, loadingPaso1Turnero: false },
      { type: SET_TURNO_TO_UPDATE, turnoToUpdate: agenda },
      { type: SET_ES_REPROGRAMACION, esReprogramacion: true },
      { type: SET_SELECTED_SUCURSAL_INTELIGENTE, selectedSucursal: sucursal },
      { type: SET_SELECTED_RUBRO_SUCURSALES, selectedRubro: rubro },
      { type: UPDATE_DISPONIBLIDADES_SUCURSAL, disponibilidades: [{ fecha: '06/03/2025', hora: '09:00' }] },
      { type: LOADING_HOME_SUCURSALES, loadingHomeSucursales: true },
      { type: UPDATE_TURNOS_TURNERO, turnosTurnero: [agenda, fila] },
      { type: LOADING_HOME_SUCURSALES, loadingHomeSucursales: false },
      { type: SET_TURNO_ENTRO_LOCAL, turnoEntroLocal: fila },
      { type: SET_SUCURSAL_INTELIGENTE_CMS, sucursalInteligentecms: { titulo: 'Sucursales' } },
      { type: IS_LOADING, isLoading: true },
    ]);
    // Three busy flags are told apart here: the two of the first step and the home were raised and
    // lowered again, while the general isLoading, raised last, stays true. A reducer that mixed
    // them up would fail on at least one.
    expect(state).toMatchObject({
      accessToken: 'turnero-token',
      loadingPaso1Turnero: false,
      complejo,
      sucursales: [sucursal],
      infoFilasComplejo: [{ fila: 'A', espera: 12 }],
      turnoToUpdate: agenda,
      esReprogramacion: true,
      selectedSucursal: sucursal,
      selectedRubro: rubro,
      disponibilidades: [{ fecha: '06/03/2025', hora: '09:00' }],
      turnosTurnero: [agenda, fila],
      loadingHomeSucursales: false,
      turnoEntroLocal: fila,
      sucursalInteligentecms: { titulo: 'Sucursales' },
      isLoading: true,
    });
    // The token lasts until the next logout, when the root reducer drops the slice.
    expect(sucursalesInteligentesState(undefined, { type: LOGOUT }).accessToken).toBeUndefined();
  });

  it('starts with empty lists, lowered flags and no token or rescheduling', () => {
    const state = sucursalesInteligentesState(undefined, { type: '@@INIT' });
    // Compared by identity, so an unknown first action must hand back the exported initial record
    // itself and not a copy.
    expect(state).toBe(sucursalesInteligentesStateInitial);
    expect(state).toMatchObject({ turnosTurnero: [], disponibilidades: [], loadingHomeSucursales: false });
    // Rescheduling starts as undefined, not false, so a strict comparison with false would not
    // match a slice nobody has touched.
    expect(state).toHaveProperty('esReprogramacion', undefined);
    expect(state).toHaveProperty('accessToken', undefined);
  });

  // The const assertion keeps the field names as literal types, which lets the result be indexed
  // by `field` below.
  it.each([
    [SUCURSALES_INTELIGENTES_LOGIN, 'accessToken'],
    [UPDATE_TURNOS_TURNERO, 'turnosTurnero'],
    [SET_ES_REPROGRAMACION, 'esReprogramacion'],
    [SET_TURNO_TO_UPDATE, 'turnoToUpdate'],
  ] as const)('%s without its payload empties %s', (type, field) => {
    // All four fields are filled first, so whichever row runs has a value to lose; an undefined
    // left over from the start would prove nothing for three of them.
    const filled = run([
      { type: SUCURSALES_INTELIGENTES_LOGIN, accessToken: 'turnero-token' },
      { type: UPDATE_TURNOS_TURNERO, turnosTurnero: [agenda] },
      { type: SET_ES_REPROGRAMACION, esReprogramacion: true },
      { type: SET_TURNO_TO_UPDATE, turnoToUpdate: agenda },
    ]);
    // The list of appointments ends as undefined here although it starts as an empty array, so a
    // reader must cope with both.
    expect(run([{ type }], filled)[field]).toBeUndefined();
  });

  it('returns the very same record for types no slice or another slice handles', () => {
    const state = run([{ type: SUCURSALES_INTELIGENTES_LOGIN, accessToken: 'turnero-token' }]);
    // LOGOUT belongs in this list because the reducer does not clear itself: with an existing
    // record it returns the same one, token included. HAS_ERROR is ignored too, although other
    // slices react to that broadcast.
    for (const type of [
      ENTRAR_LOCAL_SUCURSAL_INTELIGENTE,
      RECEIVE_CONFIGURATIONS,
      HAS_ERROR,
      LOGOUT,
      CLEAR_STATE,
    ]) {
      // The payload carries a different accessToken, so the case fails if the reducer copies the
      // field without checking the type first.
      expect(sucursalesInteligentesState(state, { type, accessToken: 'otro' })).toBe(state);
    }
  });
});
