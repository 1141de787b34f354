/*
 * Drives the queue-turn reducer through a whole reservation, then checks the rules that cross
 * fields: a speciality list resets the centres, and the two queue-size actions leave one another's
 * values alone. It also pins which broadcasts the slice takes and which it ignores, the booking
 * flow's similarly named types among them. State passes between steps through the optional
 * starting record of the replay helper.
 */
import {
  CLEAR_STATE,
  HAS_ERROR,
  IS_LOADING,
  IS_PRIMEROS_TURNOS,
  LOGOUT,
  SET_CANTIDAD_COLA_TURNO_CENTRO,
  SET_CANTIDAD_COLA_TURNO_PACIENTE,
  SET_CENTRO_MEDICO_GUARDIA,
  SET_COPAGO_GUARDIA,
  SET_ESPECIALIDAD,
  SET_ESPECIALIDAD_GUARDIA,
  SET_FECHA_TURNO,
  SET_GUARDIA_MENSAJES_CMS,
  SET_INTEGRANTE,
  SET_INTEGRANTE_GUARDIA,
  SET_TURNO_GUARDIA,
  SET_TURNO_TEMPORAL_GUARDIA,
  UPDATE_AFILIADO,
  UPDATE_ESPECIALIDADES,
  UPDATE_ESPECIALIDADES_GUARDIA,
  UPDATE_FAMILY,
  UPDATE_PACIENTE,
  UPDATE_TURNO_CENTRO_MEDICO,
  UPDATE_TURNO_CENTRO_MEDICO_GUARDIA,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { guardiaState, guardiaStateInitial, type GuardiaState } from './guardiaState';
import { replay } from './replay.testutil';

const run = (actions: IncomingAction[], from?: GuardiaState) => replay(guardiaState, actions, from);

const titular = {
  integrante: 0,
  nombre: 'PEREZ, ANA',
  segmento: 'A',
  edad: 40,
  sexo: 'F',
  discapacitado: false,
};
const clinica = { id: 2, descripcion: 'CLINICA MEDICA' };
const guardiaCentro = { id: 8, nombre: 'Sanatorio Central' };
const paciente = { pacienteId: 77 };
const afiliado = { nroAsociado: '12345678', nombre: 'ANA' };

describe('guardiaState', () => {
  it('replays a queue turn: member, speciality, centre, reservation, confirmation and the queue sizes', () => {
    // The order matters in one place: the speciality list must come before the centre list,
    // because loading specialities empties the centres. Swapped, centrosMedicosArray would end up
    // empty and the check below would fail.
    const state = run([
      { type: UPDATE_FAMILY, familia: [titular] },
      { type: SET_INTEGRANTE_GUARDIA, integrante: titular },
      { type: UPDATE_AFILIADO, afiliado },
      { type: UPDATE_PACIENTE, paciente },
      { type: IS_LOADING, isLoading: true },
      { type: UPDATE_ESPECIALIDADES_GUARDIA, especialidadesArray: [clinica] },
      { type: SET_ESPECIALIDAD_GUARDIA, especialidad: clinica },
      { type: UPDATE_TURNO_CENTRO_MEDICO_GUARDIA, centrosMedicosArray: [guardiaCentro] },
      { type: SET_CENTRO_MEDICO_GUARDIA, centroMedico: guardiaCentro },
      { type: SET_TURNO_TEMPORAL_GUARDIA, turnoTemporalId: 'R-55' },
      { type: SET_COPAGO_GUARDIA, copago: '2000' },
      { type: SET_GUARDIA_MENSAJES_CMS, mensajesCMS: { titulo: 'Guardia' } },
      { type: SET_TURNO_GUARDIA, turno: { id: 'R-55', estado: 'ASIGNADO' } },
      { type: SET_CANTIDAD_COLA_TURNO_PACIENTE, cantidadColaPaciente: 3, tiempoEsperaPaciente: 25 },
      { type: SET_CANTIDAD_COLA_TURNO_CENTRO, cantidadColaCentro: 9, tiempoEsperaCentro: 70 },
      { type: IS_LOADING, isLoading: false },
    ]);
    // toMatchObject compares just the keys named here, so fields left out, such as mensajesCMS and
    // especialidadesArray, are not covered by this check.
    expect(state).toMatchObject({
      grupoFamiliar: [titular],
      integrante: titular,
      afiliado,
      paciente,
      especialidad: clinica,
      centrosMedicosArray: [guardiaCentro],
      centroMedico: guardiaCentro,
      turnoTemporalId: 'R-55',
      copago: '2000',
      turno: { id: 'R-55', estado: 'ASIGNADO' },
      cantidadColaPaciente: 3,
      tiempoEsperaPaciente: 25,
      cantidadColaCentro: 9,
      tiempoEsperaCentro: 70,
      isLoading: false,
    });
    // Nothing in the queue flow writes the day.
    expect(state.fecha).toBeUndefined();

    // The undefined record brings back the defaults; the LOGOUT type has no branch of its own. The
    // copay therefore goes from '2000' back to '0'.
    const reset = guardiaState(undefined, { type: LOGOUT });
    expect(reset).toMatchObject({ copago: '0', afiliado: {}, centrosMedicosArray: [] });
    expect(reset.turnoTemporalId).toBeUndefined();
  });

  // The loaded record holds one centre and both queue pairs, so each later replay can show what it
  // changed and what it left: the patient count goes from 3 to 2 while the centre pair stays at 9
  // and 70.
  it('a new speciality list empties the centres; each queue-size action writes only its pair', () => {
    const loaded = run([
      { type: UPDATE_TURNO_CENTRO_MEDICO_GUARDIA, centrosMedicosArray: [guardiaCentro] },
      { type: SET_CANTIDAD_COLA_TURNO_PACIENTE, cantidadColaPaciente: 3, tiempoEsperaPaciente: 25 },
      { type: SET_CANTIDAD_COLA_TURNO_CENTRO, cantidadColaCentro: 9, tiempoEsperaCentro: 70 },
    ]);
    expect(
      run([{ type: UPDATE_ESPECIALIDADES_GUARDIA, especialidadesArray: [clinica] }], loaded),
    ).toMatchObject({
      especialidadesArray: [clinica],
      centrosMedicosArray: [],
    });
    // A refresh that carries only the count empties the wait beside it.
    expect(run([{ type: SET_CANTIDAD_COLA_TURNO_PACIENTE, cantidadColaPaciente: 2 }], loaded)).toMatchObject({
      cantidadColaPaciente: 2,
      tiempoEsperaPaciente: undefined,
      cantidadColaCentro: 9,
      tiempoEsperaCentro: 70,
    });
  });

  it('an UPDATE_FAMILY of the requests (user) empties the group', () => {
    const loaded = run([{ type: UPDATE_FAMILY, familia: [titular] }]);
    // The reducer reads the group from familia alone. With the list under user, familia is
    // undefined, and that replaces the group loaded before.
    expect(run([{ type: UPDATE_FAMILY, user: [titular] }], loaded).grupoFamiliar).toBeUndefined();
  });

  it('returns the very same record for the booking types and the broadcasts it does not take', () => {
    const state = run([{ type: SET_COPAGO_GUARDIA, copago: '2000' }]);
    // Guards the loop below: had the record still been the initial one, a type that wrongly reset
    // the slice could pass the identity check.
    expect(state).not.toBe(guardiaStateInitial);
    for (const type of [
      HAS_ERROR,
      SET_INTEGRANTE,
      SET_ESPECIALIDAD,
      UPDATE_ESPECIALIDADES,
      UPDATE_TURNO_CENTRO_MEDICO,
      IS_PRIMEROS_TURNOS,
      SET_FECHA_TURNO,
      LOGOUT,
      CLEAR_STATE,
    ]) {
      // The action carries a day and a member so that a branch mistakenly taking SET_FECHA_TURNO
      // or SET_INTEGRANTE would have something to store, and would return a new record.
      expect(guardiaState(state, { type, fecha: '2025-03-04', integrante: titular })).toBe(state);
    }
  });
});
