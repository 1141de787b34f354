/* eslint-disable @typescript-eslint/no-require-imports -- modules that read their settings when they load are required once the backend has started */
import type { TestBackend } from '../../app/testing/localBackend';
import { mockBrowserDevice, withMemberBackend } from '../../app/testing/memberBackend';
import { API, MARTIN } from '../turnos/backend.testutil';

// Called while the file loads, ahead of the hooks and of the modules required inside them.
mockBrowserDevice();

/**
 * Both aliases are types and vanish at run time, so naming the modules here does not load them
 * early.
 */
type Store = typeof import('../../store').store;
type Actions = typeof import('./actions').guardiaActions;

const CLINICA = { codEspecialidad: 1, descripcionEspecialidad: 'Clínica médica' };

describe('emergency-room queue actions against the local backend', () => {
  // The require sits inside a function so that the actions load when the helper calls it, not when
  // the tests are collected.
  const session = withMemberBackend(() => require('./actions').guardiaActions as Actions, {
    prepare: (s) => s.dispatch({ type: 'SET_INTEGRANTE', integrante: MARTIN }),
  });
  let backend: TestBackend;
  let store: Store;
  let guardia: Actions;
  // Copies the session's fields inside a hook, because they are not to be read while describe is
  // still collecting tests.
  beforeAll(() => ({ backend, store, modules: guardia } = session));

  // A function rather than a value, so each expectation reads the store as it is after the latest
  // dispatch.
  const state = () => store.getState().guardiaState;

  // Walks through the choices that come before a place is requested. The order matters: the centre
  // is picked from centrosMedicosArray, so the read of centres has to finish first. An id that is
  // not listed passes undefined on as the centre.
  async function elegir(integrante: string, centroId: number) {
    await store.dispatch(guardia.attemptGetPaciente('0441723000', integrante));
    store.dispatch(guardia.attemptSetEspecialidad(CLINICA));
    await store.dispatch(guardia.attemptGetCentrosMedicos(1, 'M', '1979-04-12', 11));
    store.dispatch(
      guardia.setCentroMedico(state().centrosMedicosArray?.find((c) => c.centroId === centroId)),
    );
  }

  // The id comes from the backend's answer and is compared at each stage instead of being written
  // as a constant. The last read, returning undefined, shows that the single cancel really removed
  // the place.
  it('a held place keeps its id and co-pay, shows as the patient turn, and leaves with one cancel', async () => {
    await elegir('00', 12);
    expect(await store.dispatch(guardia.attemptGetSegundosTimer())).toBe(120);
    const answer = await store.dispatch(guardia.attemptAltaTurno());
    expect(answer).toMatchObject({ exito: true, copago: '1500' });
    expect(state()).toMatchObject({ turnoTemporalId: answer?.turnoId, copago: '1500', isLoading: false });
    const turno = await store.dispatch(guardia.attemptGetTurno('5512034', true));
    expect(turno).toMatchObject({ id: answer?.turnoId, centro: 'Sanatorio Belgrano' });
    await store.dispatch(guardia.attemptGetTurnos('0441723000'));
    expect(store.getState().homeState.guardiasArray).toHaveLength(2);

    expect(await store.dispatch(guardia.attemptCancelarTurno(answer!.turnoId!, true))).toBe(true);
    // Success leaves the flag raised, whereas the failing cancels tested below lower it
    // themselves. The next line lowers it by hand so that it does not carry over into later cases.
    expect(state().isLoading).toBe(true); // the caller lowers it
    store.dispatch(guardia.setIsLoading(false));
    expect(await store.dispatch(guardia.attemptGetTurno('5512034', true))).toBeUndefined();
  });

  // What the backend answers and what the store keeps are checked separately. For the member
  // already queued, the answer carries turnoId 9001, yet turnoTemporalId stays undefined and
  // copago stays '0'.
  it.each([
    ['a full centre', '00', 13, { exito: false, turnoId: 0 }],
    [
      'a centre that refuses',
      '00',
      14,
      { error: true, mensaje: 'El centro no está recibiendo pacientes en este momento' },
    ],
    ['a member already in the queue', '01', 11, { exito: false, turnoId: 9001 }],
  ])('%s: the answer is handed back and nothing is held', async (_name, integrante, centroId, expected) => {
    // The signed-in member is switched to the same integrante that elegir asks for, so both agree
    // in the '01' case.
    store.dispatch({ type: 'SET_INTEGRANTE', integrante: { ...MARTIN, integrante } });
    await elegir(integrante, centroId);
    expect(await store.dispatch(guardia.attemptAltaTurno())).toMatchObject(expected);
    expect(state()).toMatchObject({ turnoTemporalId: undefined, copago: '0', isLoading: false });
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a refusal', { status: 409 }],
  ])('a cancel with %s is reported as not done and lowers the flag', async (_name, fault) => {
    await backend.fault({ path: `${API}Turno/Turno/PostCancelarTurnoServicio`, ...fault });
    expect(await store.dispatch(guardia.attemptCancelarTurno(9001, true))).toBe(false);
    expect(state().isLoading).toBe(false);
  });

  // The flag is raised first so that the two outcomes can be told apart: the read without a turn
  // leaves it true, and the read for the other group brings it down to false.
  it('a patient without a turn stores nothing; another family group is not answered', async () => {
    store.dispatch(guardia.setIsLoading(true));
    expect(await store.dispatch(guardia.attemptGetTurno('5512034'))).toBeUndefined();
    expect(state()).toMatchObject({ turno: undefined, isLoading: true });
    expect(await store.dispatch(guardia.attemptGetTurno('6034410'))).toBeUndefined();
    expect(state().isLoading).toBe(false);
    expect(await store.dispatch(guardia.attemptCancelarTurno(9002))).toBe(false);
  });

  // The successful read comes first on purpose: without texts in the store, finding mensajesCMS
  // undefined after the failure would prove nothing.
  it('a failed content read clears the texts and ends the flag', async () => {
    await store.dispatch(require('./actions').fetchGuardiaCMS());
    expect(state().mensajesCMS?.texto1).toContain('Reservá tu lugar');
    await backend.fault({ path: '/cms/api/content/*', status: 500 });
    await store.dispatch(require('./actions').fetchGuardiaCMS());
    expect(state()).toMatchObject({ mensajesCMS: undefined, isLoading: false });
  });

  it('step one stores whether the patient’s specialties read, with the patient they were asked for', async () => {
    const paso1 = require('./paso1Actions') as typeof import('./paso1Actions');
    await store.dispatch(guardia.attemptGetPaciente('0441723000', '00'));
    const paciente = state().paciente;
    // Limited to one failure, so the retry further down reaches the normal answer.
    await backend.fault({ path: `${API}Turno/Guardia/GetEspecialidades/*`, status: 500, times: 1 });
    await store.dispatch(paso1.leerEspecialidadesGuardia(paciente));
    expect(state().lecturaEspecialidades).toEqual({ paciente, ok: false });

    // Deliberately not awaited yet: the next line checks that the old result is cleared as soon as
    // the retry is dispatched, before its answer arrives.
    const retry = store.dispatch(paso1.reintentarEspecialidadesGuardia(paciente));
    expect(state().lecturaEspecialidades).toBeUndefined();
    await retry;
    expect(state().lecturaEspecialidades).toEqual({ paciente, ok: true });

    // Closing the step drops the stored result as well, so a later visit does not start with this
    // patient's outcome.
    store.dispatch(paso1.closeGuardiaPaso1());
    expect(state().lecturaEspecialidades).toBeUndefined();
  });
});
