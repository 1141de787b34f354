/*
 * Replays actions through the home reducer and compares the resulting state. A table takes action
 * types that copy a payload field straight into the state, and a second one covers
 * `desplegarAccesos`, which is computed from both carousel flags and has no action of its own. A
 * replay starts from the initial state unless an earlier result is passed as `from`.
 */
import {
  HAS_ERROR,
  IMAGES_SUCCESS,
  IS_LOADING,
  IS_LOADING_HOME,
  IS_NOTIFICATION,
  LOGOUT,
  SET_CARRUSEL_ACTIVIDAD,
  SET_CARRUSEL_AGENDA,
  SET_MEDICAMENTOS_LIST_HOME,
  SET_MEDICAMENTOS_NUEVOS_HOME,
  SET_MENSAJE_ALTA_FUTURA,
  SET_MENSAJE_SUSPENDIDO,
  SET_NOMINAS_CARTILLA,
  SET_NOMINAS_CARTILLA_PDF,
  SET_PUBLICA_GUARDIA,
  SET_RIESGO_DE_VIDA,
  SHOW_UPDATE_WARNING,
  UPDATE_GUARDIAS_HOME,
  UPDATE_TURNOS_HOME,
  UPDATE_WARNING_CMS,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { replay as replaySlice } from './replay.testutil';
import { homeState, homeStateInitial, type HomeState } from './homeState';

const replay = (actions: IncomingAction[], from?: HomeState) => replaySlice(homeState, actions, from);

describe('homeState', () => {
  it('starts with both carousels shown and the shortcuts folded', () => {
    expect(replay([])).toEqual(homeStateInitial);
    expect(homeStateInitial).toMatchObject({
      CarruselAgenda: true,
      CarruselActividad: true,
      desplegarAccesos: false,
    });
    // The count starts undefined rather than 0, so a count not yet loaded differs from a count of
    // none.
    expect(homeStateInitial.medicamentosNuevos).toBeUndefined();
  });

  it('replays a home load with a notification routed on top', () => {
    const turno = { id: 7, estado: 'Asignado' };
    // The busy and notification flags stay up through the loads in between, until their own types
    // lower them.
    const state = replay([
      { type: IS_LOADING_HOME, isLoading: true },
      { type: IS_NOTIFICATION, isNotification: true },
      { type: UPDATE_TURNOS_HOME, turnosArray: [turno] },
      { type: IMAGES_SUCCESS, imagesList: [{ uri: 'a.png' }], routesList: [] },
      { type: IS_LOADING, isLoading: true },
      { type: IS_LOADING_HOME, isLoading: false },
      { type: IS_NOTIFICATION, isNotification: false },
    ]);
    expect(state.turnosArray).toEqual([turno]);
    expect(state.imagesList).toEqual([{ uri: 'a.png' }]);
    expect(state.isLoading).toBe(false);
    expect(state.isNotification).toBe(false);
  });

  // IMAGES_SUCCESS has two rows because it writes two fields. Each row sends one of them, so the
  // other becomes undefined in that row.
  it.each([
    [IMAGES_SUCCESS, 'imagesList'],
    [IMAGES_SUCCESS, 'routesList'],
    [IS_LOADING_HOME, 'isLoading'],
    [IS_NOTIFICATION, 'isNotification'],
    [UPDATE_TURNOS_HOME, 'turnosArray'],
    [UPDATE_GUARDIAS_HOME, 'guardiasArray'],
    [SET_MEDICAMENTOS_LIST_HOME, 'medicamentosList'],
    [SET_MEDICAMENTOS_NUEVOS_HOME, 'medicamentosNuevos'],
    [SET_PUBLICA_GUARDIA, 'publicaGuardia'],
    [SET_MENSAJE_SUSPENDIDO, 'mensajeSuspendido'],
    [SET_MENSAJE_ALTA_FUTURA, 'mensajeAltaFutura'],
    [SET_RIESGO_DE_VIDA, 'riesgoDeVida'],
    [UPDATE_WARNING_CMS, 'dataCms'],
    [SHOW_UPDATE_WARNING, 'showUpdateWarining'],
    [SET_NOMINAS_CARTILLA, 'nominasCartilla'],
    [SET_NOMINAS_CARTILLA_PDF, 'nominasCartillaPDF'],
  ])('%s writes %s from the payload, and empties it when the payload lacks it', (type, field) => {
    // An object stands in even for numeric and boolean fields: the reducer stores the payload
    // unchecked, and `toBe` then proves it is the same reference.
    const value = { marker: field };
    const written = replay([{ type, [field]: value }]);
    expect(written[field as keyof HomeState]).toBe(value);
    // Starting from the written state shows that a missing field overwrites the old value instead
    // of keeping it.
    expect(replay([{ type }], written)[field as keyof HomeState]).toBeUndefined();
  });

  // Each row starts with both carousels shown. Hiding the agenda alone gives !true && !false,
  // which is false. With activity hidden first, the same action gives !false && !false, which is
  // true. Showing either one again makes its half false, so the shortcuts fold.
  it.each([
    ['agenda hidden while activity shown', [{ type: SET_CARRUSEL_AGENDA, CarruselAgenda: false }], false],
    [
      'agenda hidden after activity hidden',
      [
        { type: SET_CARRUSEL_ACTIVIDAD, CarruselActividad: false },
        { type: SET_CARRUSEL_AGENDA, CarruselAgenda: false },
      ],
      true,
    ],
    [
      'activity shown again after both hidden',
      [
        { type: SET_CARRUSEL_ACTIVIDAD, CarruselActividad: false },
        { type: SET_CARRUSEL_AGENDA, CarruselAgenda: false },
        { type: SET_CARRUSEL_ACTIVIDAD, CarruselActividad: true },
      ],
      false,
    ],
    [
      'agenda shown again after both hidden',
      [
        { type: SET_CARRUSEL_AGENDA, CarruselAgenda: false },
        { type: SET_CARRUSEL_ACTIVIDAD, CarruselActividad: false },
        { type: SET_CARRUSEL_AGENDA, CarruselAgenda: true },
      ],
      false,
    ],
  ])('shortcuts unfold only when neither carousel shows: %s', (_story, actions, desplegarAccesos) => {
    expect(replay(actions).desplegarAccesos).toBe(desplegarAccesos);
  });

  it.each([IS_LOADING, HAS_ERROR, LOGOUT, 'SOMETHING_ELSE'])(
    'returns the very same record for %s',
    (type) => {
      const state = replay([{ type: UPDATE_TURNOS_HOME, turnosArray: [] }]);
      // A spread copy with equal contents would fail here; the reducer has to return its argument
      // untouched.
      expect(homeState(state, { type, isLoading: true, hasError: true })).toBe(state);
    },
  );
});
