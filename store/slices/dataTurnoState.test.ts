/*
 * Replays action lists through the appointments reducer and checks the record that comes out. The
 * fixtures stand in for service data and travel through the run helper, which starts either from
 * nothing or from a state a test has prepared. The cases cover a whole booking in order, which
 * list loads empty which other lists, the plain payload-to-field writes, and the broadcasts the
 * slice answers or ignores. Several checks compare by identity, so they also pin that untouched
 * parts keep their reference.
 */
import {
  CLEAR_STATE,
  HAS_ERROR,
  IS_LOADING,
  IS_LOADING_CONTACTO,
  IS_LOADING_DATA_TURNO,
  IS_PRIMEROS_TURNOS,
  LOGOUT,
  SET_CELULAR,
  SET_CENTRO_MEDICO,
  SET_COPAGO,
  SET_EMAIL,
  SET_ESPECIALIDAD,
  SET_FECHA_TURNO,
  SET_HORA_TURNO,
  SET_INTEGRANTE,
  SET_INTEGRANTE_GUARDIA,
  SET_LOADING_TURNOS_CMS,
  SET_MODALIDAD,
  SET_NRO_AREA,
  SET_ORIGEN_HOME_TURNO,
  SET_PRACTICA_MEDICA,
  SET_PROFESIONAL_TURNO,
  SET_TAB_INDEX_TURNO,
  SET_TURNO,
  SET_TURNO_PROFESIONAL,
  SET_TURNO_TEMPORAL,
  SET_TURNOS_CMS,
  SET_TURNOS_PASO1_CMS,
  UPDATE_AFILIADO,
  UPDATE_DIAS_TURNOS_PROFESIONAL,
  UPDATE_ESPECIALIDADES,
  UPDATE_ESPECIALIDADES_TURNO_PROF,
  UPDATE_FAMILY,
  UPDATE_HORARIOS_PROFESIONAL,
  UPDATE_MODALIDADES,
  UPDATE_MODALIDADES_TURNO_PROF,
  UPDATE_PACIENTE,
  UPDATE_PRACTICAS_MEDICAS,
  UPDATE_PRACTICAS_MEDICAS_TP,
  UPDATE_PROFESIONALES_TURNO,
  UPDATE_PROXIMOS_TURNOS,
  UPDATE_TURNO_CENTRO_MEDICO,
  UPDATE_TURNO_CENTROS_MEDICOS_TP,
  UPDATE_TURNO_POR_PROFESIONAL,
  UPDATE_TURNOS,
} from '../actionTypes';
import { TURNOS_ANTERIORES, TURNOS_PROXIMOS } from '../constants';
import type { IncomingAction } from '../types';
import { dataTurnoState, dataTurnoStateInitial, type DataTurnoState } from './dataTurnoState';
import { replay } from './replay.testutil';

/**
 * Binds the reducer to the shared replay helper, so a test gives just its actions and, when it
 * needs one, a state to start from.
 */
const run = (actions: IncomingAction[], from?: DataTurnoState) => replay(dataTurnoState, actions, from);

/**
 * A complete member record; the tests compare it as a whole, so its fields matter only in that
 * they come back unchanged.
 */
const hija = {
  integrante: 1,
  nombre: 'PEREZ, LUCIA',
  segmento: 'A',
  edad: 9,
  sexo: 'F',
  discapacitado: false,
};
const cardiologia = { id: 12, descripcion: 'CARDIOLOGIA' };
const presencial = { id: 1, descripcion: 'Presencial' };
const consulta = { id: 7, descripcion: 'CONSULTA' };
const centro = { id: 3, nombre: 'Centro Médico Norte' };
/**
 * One appointment record used for the held, next and past appointments alike, since the reducer
 * stores whatever it receives without looking inside.
 */
const turno = { id: 901, fecha: '2025-03-04', horaInicio: '10:30', estado: 'Asignado' };

// Every option list, filled, to see which loads clear which.
const listsLoaded = (): DataTurnoState =>
  run([
    { type: UPDATE_ESPECIALIDADES, especialidadesArray: [cardiologia] },
    { type: UPDATE_MODALIDADES, modalidadesArray: [presencial] },
    { type: UPDATE_PRACTICAS_MEDICAS, practicasArray: [consulta] },
    { type: UPDATE_TURNO_CENTRO_MEDICO, centrosMedicosArray: [centro] },
    { type: UPDATE_TURNO_POR_PROFESIONAL, profesionalesProfArray: [{ id: 5 }] },
    { type: UPDATE_ESPECIALIDADES_TURNO_PROF, especialidadesTurnoProfArray: [cardiologia] },
    { type: UPDATE_MODALIDADES_TURNO_PROF, modalidadesArrayTurnoProf: [presencial] },
    { type: UPDATE_PRACTICAS_MEDICAS_TP, practicasArrayTurnoProf: [consulta] },
    { type: UPDATE_TURNO_CENTROS_MEDICOS_TP, centrosMedicosArrayTurnoProf: [centro] },
    // The by-professional loads above cleared these; load them again.
    { type: UPDATE_MODALIDADES, modalidadesArray: [presencial] },
    { type: UPDATE_PRACTICAS_MEDICAS, practicasArray: [consulta] },
    { type: UPDATE_TURNO_CENTRO_MEDICO, centrosMedicosArray: [centro] },
  ]);

describe('dataTurnoState', () => {
  it('starts with the co-payment "0", the next-appointments tab and an empty, present suspended flag', () => {
    const state = dataTurnoState(undefined, { type: '@@INIT' });
    // An unknown type with no state takes the default parameter and then the default branch, so
    // the very initial object comes back and not a copy.
    expect(state).toBe(dataTurnoStateInitial);
    expect(state).toMatchObject({
      copago: '0',
      tabIndex: 0,
      isLoading: false,
      afiliado: {},
      especialidadesArray: [],
    });
    // These two keys hold undefined from the start: the flag has no case that writes it, and the
    // next appointments stay undefined, not an empty list, until a load brings them.
    expect(state).toHaveProperty('suspendido', undefined);
    expect(state).toHaveProperty('turnosProximos', undefined);
  });

  it('replays a booking by speciality, from the member to the held slot', () => {
    // The order counts, because each list load empties the by-speciality lists below it. Were
    // UPDATE_MODALIDADES to come after UPDATE_PRACTICAS_MEDICAS, practicasArray would end as []
    // and the check below would fail. The choices (SET_ actions) can stand between the loads
    // because they clear nothing.
    const state = run([
      { type: SET_INTEGRANTE, integrante: hija },
      { type: IS_LOADING_DATA_TURNO, isLoading: true },
      { type: UPDATE_ESPECIALIDADES, especialidadesArray: [cardiologia] },
      { type: SET_ESPECIALIDAD, especialidad: cardiologia },
      { type: UPDATE_MODALIDADES, modalidadesArray: [presencial] },
      { type: SET_MODALIDAD, modalidad: presencial },
      { type: UPDATE_PRACTICAS_MEDICAS, practicasArray: [consulta] },
      { type: SET_PRACTICA_MEDICA, practica: consulta },
      { type: UPDATE_TURNO_CENTRO_MEDICO, centrosMedicosArray: [centro] },
      { type: SET_CENTRO_MEDICO, centroMedico: centro },
      { type: SET_FECHA_TURNO, fecha: '2025-03-04' },
      { type: SET_HORA_TURNO, hora: '10:30' },
      { type: SET_TURNO_TEMPORAL, turnoTemporalId: 4411 },
      { type: SET_COPAGO, copago: '1500' },
      { type: IS_LOADING_DATA_TURNO, isLoading: false },
    ]);
    expect(state).toMatchObject({
      integrante: hija,
      especialidad: cardiologia,
      modalidadesArray: [presencial],
      practicasArray: [consulta],
      centrosMedicosArray: [centro],
      centroMedico: centro,
      fecha: '2025-03-04',
      hora: '10:30',
      turnoTemporalId: 4411,
      copago: '1500',
      isLoading: false,
    });
  });

  // Each row names the list the action carries and the field that must end up empty. The constants
  // work both as the payload key and as the state field, which is why the same value builds the
  // action and reads the result.
  it.each([
    ['the next appointments', TURNOS_PROXIMOS, 'turnosPrevios'],
    ['the past appointments', TURNOS_ANTERIORES, 'turnosProximos'],
  ] as const)('UPDATE_TURNOS carrying %s stores them and empties the other list', (_label, list, other) => {
    // The second action already empties what the first stored, so after both only the past
    // appointments remain.
    const both = run([
      { type: UPDATE_TURNOS, [TURNOS_PROXIMOS]: [turno] },
      { type: UPDATE_TURNOS, [TURNOS_ANTERIORES]: [turno] },
    ]);
    expect(both.turnosPrevios).toEqual([turno]);
    // The next appointments are put back by hand to have both lists filled before the action under
    // test; otherwise the emptied list could have been empty beforehand and the check would prove
    // nothing.
    const state = run([{ type: UPDATE_TURNOS, [list]: [turno] }], { ...both, turnosProximos: [turno] });
    expect(state[list]).toEqual([turno]);
    expect(state[other]).toBeUndefined();
  });

  // The lists of both booking paths, by speciality and by professional. The loop below walks this
  // array, so a new option list is checked only once its name is added here.
  const optionLists = [
    'especialidadesArray',
    'modalidadesArray',
    'practicasArray',
    'centrosMedicosArray',
    'profesionalesProfArray',
    'especialidadesTurnoProfArray',
    'modalidadesArrayTurnoProf',
    'practicasArrayTurnoProf',
    'centrosMedicosArrayTurnoProf',
  ] as const;

  // Each row gives the action, the list it loads and the lists it must empty. The by-speciality
  // chain shortens step by step: specialities empty three lists, modalities two, practices one and
  // centres none.
  it.each([
    [
      UPDATE_ESPECIALIDADES,
      'especialidadesArray',
      ['modalidadesArray', 'centrosMedicosArray', 'practicasArray'],
    ],
    [
      UPDATE_ESPECIALIDADES_TURNO_PROF,
      'especialidadesTurnoProfArray',
      ['modalidadesArray', 'centrosMedicosArray', 'practicasArray'],
    ],
    [UPDATE_MODALIDADES, 'modalidadesArray', ['centrosMedicosArray', 'practicasArray']],
    [UPDATE_MODALIDADES_TURNO_PROF, 'modalidadesArrayTurnoProf', ['centrosMedicosArray', 'practicasArray']],
    [UPDATE_PRACTICAS_MEDICAS, 'practicasArray', ['centrosMedicosArray']],
    [UPDATE_PRACTICAS_MEDICAS_TP, 'practicasArrayTurnoProf', ['centrosMedicosArray']],
    [UPDATE_TURNO_CENTRO_MEDICO, 'centrosMedicosArray', []],
    [UPDATE_TURNO_POR_PROFESIONAL, 'profesionalesProfArray', []],
  ] as const)('%s loads %s and empties exactly the by-speciality lists below it', (type, own, emptied) => {
    const before = listsLoaded();
    // An id that no fixture uses, so the old content cannot pass for the newly loaded one.
    const loaded = [{ id: 99 }];
    const after = run([{ type, [own]: loaded }], before);
    for (const field of optionLists) {
      // The loaded list is tested first, then the emptied ones; whatever remains must be
      // untouched.
      if (field === own) {
        expect(after[field]).toEqual(loaded);
      } else if ((emptied as readonly string[]).includes(field)) {
        expect(after[field]).toEqual([]);
      } else {
        // Identity, not equality: a list rebuilt with the same content would fail here, as would
        // one cleared by mistake.
        expect(after[field]).toBe(before[field]);
      }
    }
  });

  it('the provider directory UPDATE_ESPECIALIDADES (especialidades) empties the booking specialities', () => {
    const state = run([{ type: UPDATE_ESPECIALIDADES, especialidades: [{ id: 1 }] }], listsLoaded());
    // Undefined and not [], because the reducer copies the absent especialidadesArray of the
    // action, while the three lists below are set to [] outright.
    expect(state.especialidadesArray).toBeUndefined();
    expect(state).toMatchObject({ modalidadesArray: [], centrosMedicosArray: [], practicasArray: [] });
    // The by-professional path is out of reach of this broadcast, so its modalities survive.
    expect(state.modalidadesArrayTurnoProf).toEqual([presencial]);
  });

  // Each simple case stores its own payload field, and an action without it writes an empty value.
  it.each([
    [IS_PRIMEROS_TURNOS, 'isPrimerosTurnos', true],
    [SET_TURNO, 'turno', turno],
    [SET_TURNO_PROFESIONAL, 'isTurnoProfesional', true],
    [SET_PROFESIONAL_TURNO, 'profesional', { id: 5 }],
    [UPDATE_PROFESIONALES_TURNO, 'profesionalesArray', [{ id: 5 }]],
    [UPDATE_DIAS_TURNOS_PROFESIONAL, 'diasTurnosArray', ['2025-03-04']],
    [UPDATE_HORARIOS_PROFESIONAL, 'horariosArray', ['10:30']],
    [UPDATE_PROXIMOS_TURNOS, 'primerosTurnos', [turno]],
    [UPDATE_PACIENTE, 'paciente', { pacienteId: 77 }],
    [UPDATE_AFILIADO, 'afiliado', { nroAsociado: '12345678' }],
    [SET_ORIGEN_HOME_TURNO, 'origenHome', true],
    [SET_CELULAR, 'celular', '1155554444'],
    [SET_NRO_AREA, 'nroArea', '11'],
    [SET_EMAIL, 'email', 'ana@correo.com'],
    [IS_LOADING_CONTACTO, 'isLoadingContacto', true],
    [SET_TURNOS_CMS, 'turnosCMS', { titulo: 'Turnos' }],
    [SET_TURNOS_PASO1_CMS, 'turnosPaso1CMS', { titulo: 'Paso 1' }],
    [SET_LOADING_TURNOS_CMS, 'isLoadingTurnosCMS', true],
    [SET_TAB_INDEX_TURNO, 'tabIndex', 1],
    [UPDATE_TURNO_CENTROS_MEDICOS_TP, 'centrosMedicosArrayTurnoProf', [centro]],
    [UPDATE_FAMILY, 'grupoFamiliar', [hija]],
  ] as const)('%s stores its payload in %s', (type, field, value) => {
    // The family is the one row whose payload key differs from the state field: it travels as
    // familia and is kept as grupoFamiliar.
    const payloadField = field === 'grupoFamiliar' ? 'familia' : field;
    const set = run([{ type, [payloadField]: value }]);
    expect(set[field]).toEqual(value);
    // The same action without its payload, sent over the filled state, must overwrite the value
    // with undefined. A reducer that kept the old value when the field is missing would fail here.
    expect(run([{ type }], set)[field]).toBeUndefined();
  });

  it('the requests UPDATE_FAMILY (user) empties the group; the slice ignores other slices broadcasts', () => {
    const loaded = run([{ type: UPDATE_FAMILY, familia: [hija] }]);
    // The payload under user is not read by this slice, so familia is absent and the group becomes
    // undefined.
    expect(run([{ type: UPDATE_FAMILY, user: [hija] }], loaded).grupoFamiliar).toBeUndefined();
    // The extra isLoading and familia fields are bait: if a case for one of these types were added
    // that read them, the state would change and the identity check would fail. LOGOUT is in the
    // list because the reducer itself does not react to it.
    for (const type of [IS_LOADING, HAS_ERROR, CLEAR_STATE, LOGOUT, SET_INTEGRANTE_GUARDIA, 'NO_SUCH_TYPE']) {
      expect(dataTurnoState(loaded, { type, isLoading: true, familia: [] })).toBe(loaded);
    }
  });

  it('after a logout the slice starts again with the co-payment "0" and the first tab', () => {
    const used = run([
      { type: SET_COPAGO, copago: '900' },
      { type: SET_TAB_INDEX_TURNO, tabIndex: 1 },
    ]);
    // Confirms that both values had left their defaults, so the check after the logout shows a
    // real return to them.
    expect(used).toMatchObject({ copago: '900', tabIndex: 1 });
    // The root reducer drops the slice at LOGOUT; the slice then starts from nothing.
    expect(dataTurnoState(undefined, { type: LOGOUT })).toMatchObject({ copago: '0', tabIndex: 0 });
  });
});
