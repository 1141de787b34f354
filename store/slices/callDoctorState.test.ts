/*
 * Checks the telemedicine slice in three ways: a whole screen load, each field written and emptied
 * by its own action, and foreign actions that must leave the record alone. The sequences go
 * through a local helper that freezes what it passes to the reducer.
 */
import {
  CLEAR_STATE,
  HAS_ERROR,
  IS_LOADING,
  LOGOUT,
  SET_GRUPO_FAMILIAR_LLAMANDO_DOCTOR,
  SET_INTEGRANTE,
  SET_LLAMANDO_DOCTOR_CMS,
  UPDATE_FAMILY,
  UPDATE_FAMILY_GROUP,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import {
  callDoctorState,
  callDoctorStateInitial,
  type CallDoctorState,
  type GrupoFamiliar,
} from './callDoctorState';

/**
 * Freezing makes a reducer that writes to its input throw instead of passing unnoticed. The freeze
 * is shallow, and it also covers the shared initial record when no start is given.
 */
const replay = (actions: IncomingAction[], start = callDoctorStateInitial): CallDoctorState =>
  actions.reduce((state, action) => callDoctorState(Object.freeze(state), Object.freeze(action)), start);

const grupo: GrupoFamiliar = {
  reference: '0012345601',
  name: 'PEREZ, ANA',
  gender: 'F',
  plan: 'TIVAN',
  familyGroup: [{ reference: '0012345602', name: 'PEREZ, LUIS', gender: 'M' }],
};

describe('callDoctorState', () => {
  it('loads the telemedicine screen: texts, then the family group under the shared busy flag', () => {
    expect(callDoctorState(undefined, { type: '@@INIT' })).toBe(callDoctorStateInitial);
    const state = replay([
      { type: SET_LLAMANDO_DOCTOR_CMS, llamandoDoctorCMS: { titulo: 'Llamar a un médico' } },
      { type: IS_LOADING, isLoading: true },
      { type: SET_GRUPO_FAMILIAR_LLAMANDO_DOCTOR, grupoFamiliarLlamandoDoctor: grupo },
      { type: IS_LOADING, isLoading: false },
      { type: UPDATE_FAMILY_GROUP, familyGroup: grupo },
    ]);
    // The same group lands in two fields because two separate actions carry it; neither action
    // fills the other's field.
    expect(state).toEqual({
      familyGroup: grupo,
      llamandoDoctorCMS: { titulo: 'Llamar a un médico' },
      grupoFamiliarLlamandoDoctor: grupo,
      isLoading: false,
    });
  });

  // The const assertion keeps each field name a literal type, which lets `stored[field]` index the
  // state.
  it.each([
    [UPDATE_FAMILY_GROUP, 'familyGroup', grupo],
    [SET_LLAMANDO_DOCTOR_CMS, 'llamandoDoctorCMS', { titulo: 'Llamar a un médico' }],
    [SET_GRUPO_FAMILIAR_LLAMANDO_DOCTOR, 'grupoFamiliarLlamandoDoctor', grupo],
    [IS_LOADING, 'isLoading', true],
  ] as const)('%s stores %s, and empties it when the payload lacks it', (type, field, value) => {
    const stored = replay([{ type, [field]: value }]);
    expect(stored[field]).toEqual(value);
    // The reducer copies the field as it comes, so a bare action stores undefined, not the initial
    // value: `isLoading` goes from true to undefined, not to false.
    expect(replay([{ type }], stored)[field]).toBeUndefined();
  });

  // The family group here comes only through UPDATE_FAMILY_GROUP, never through the selector's types.
  it.each([UPDATE_FAMILY, SET_INTEGRANTE, HAS_ERROR, CLEAR_STATE, LOGOUT, 'SOMETHING_ELSE'])(
    'returns the same record for %s',
    (type) => {
      const state = replay([{ type: UPDATE_FAMILY_GROUP, familyGroup: grupo }]);
      // The payload carries an undefined `familyGroup` on purpose: if one of these types were
      // handled like UPDATE_FAMILY_GROUP, the stored group would be lost and a new object
      // returned.
      expect(callDoctorState(state, { type, familia: [], familyGroup: undefined })).toBe(state);
    },
  );
});
