import { forgetAtSessionEnd } from '@/core/session';
import type { AppThunk } from '../../store';
import { SET_LECTURA_ESPECIALIDADES_GUARDIA } from '../../store/actionTypes';
import type { Paciente } from '../../store/slices/dataTurnoState';
import { guardiaActions } from './actions';

/** Step one of the emergency-room queue: the specialties the queue attends the patient for. */

const lectura = (value: { paciente: Paciente; ok: boolean } | undefined) =>
  ({ type: SET_LECTURA_ESPECIALIDADES_GUARDIA, lectura: value }) as const;

// Each read is numbered: one for another patient, a retry or a step that is gone makes it stale.
let lecturaPaso1 = 0;

/**
 * The specialty chosen is cleared, then the patient's specialties read; until the read for this patient ends the
 * list is not known to be empty. Whether it read is stored with the patient it was asked for.
 */
export function leerEspecialidadesGuardia(paciente: Paciente | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const esta = ++lecturaPaso1;
    dispatch(guardiaActions.attemptSetEspecialidad(undefined));
    if (!paciente) return;
    const list = await dispatch(
      guardiaActions.attemptGetEspecialidades(paciente.sexo ?? '', paciente.fechaNacimiento ?? ''),
    );
    if (esta === lecturaPaso1) dispatch(lectura({ paciente, ok: list !== undefined }));
  };
}

/** A failed read asked again: read afresh, with the loader meanwhile. */
export function reintentarEspecialidadesGuardia(paciente: Paciente | undefined): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(lectura(undefined));
    return dispatch(leerEspecialidadesGuardia(paciente));
  };
}

/** The read on the way is dropped (another patient, or the step is gone). */
export function dejarEspecialidadesGuardia(): AppThunk<void> {
  return () => {
    lecturaPaso1 += 1;
  };
}

/** The step is gone: whose read ended goes with it. */
export function closeGuardiaPaso1(): AppThunk<void> {
  return (dispatch) => {
    lecturaPaso1 += 1;
    dispatch(lectura(undefined));
  };
}

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  lecturaPaso1 += 1;
});
