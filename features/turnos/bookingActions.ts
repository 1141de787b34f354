import { logger } from '@/core/logger';
import type { AsignacionTurnoRespuesta } from '@/core/types/turnos';
import type { AppThunk } from '../../store';
import { SET_PROFESIONALES_FALLIDOS } from '../../store/actionTypes';
import { turnosActions } from './actions';
import { claveEspecialidad } from './bookingRules';

/**
 * What the booking steps do beyond the appointment actions: booking for the member chosen, and making sure a
 * held slot that the member gives up is really released.
 */

/**
 * Books the chosen slot for the member the booking was started for: that member's patient record is read again
 * first, so the appointment never goes to the patient of another member shown meanwhile. Resolves the service's
 * answer (a refusal or the held appointment) or nothing for a failed booking.
 */
export function reservarTurno(): AppThunk<Promise<AsignacionTurnoRespuesta | undefined>> {
  return async (dispatch, getState) => {
    const { dataTurnoState, userData } = getState();
    const integrante = dataTurnoState.integrante?.integrante;
    const credencial = userData.user?.credencial;
    if (integrante !== undefined && credencial) {
      const found = await dispatch(turnosActions.attemptGetPacienteSinLoading(credencial, integrante));
      if (!found?.paciente) {
        logger.error('ERR reservarTurno', 'paciente del integrante no obtenido');
        return undefined;
      }
    }
    return dispatch(turnosActions.attemptAltaTurno());
  };
}

/** How many times a held slot's release is sent before the member is told it failed. */
export const INTENTOS_LIBERACION = 3;
const ESPERA_REINTENTO_MS = 1000;

const esperar = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Held slots already released, so a second way out of the confirmation step does not send it again. */
const liberados = new Set<string>();

/**
 * Releases the held appointment: the cancel request is sent again after a refusal or a dropped connection, up to
 * `INTENTOS_LIBERACION` times. Resolves true once the service took it (or had taken it before), false when every
 * try failed, so the step can tell the member.
 */
export function liberarTurnoReservado(turnoId: string | number | undefined): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (turnoId === undefined || turnoId === '') return true;
    const key = String(turnoId);
    if (liberados.has(key)) return true;
    for (let intento = 1; intento <= INTENTOS_LIBERACION; intento++) {
      if (await dispatch(turnosActions.attemptCancelarTurno({ id: turnoId, tipo: 'PROFESIONAL' }))) {
        liberados.add(key);
        return true;
      }
      if (intento < INTENTOS_LIBERACION) await esperar(ESPERA_REINTENTO_MS);
    }
    logger.error('ERR liberarTurnoReservado', `turno ${key} no liberado`);
    return false;
  };
}

// Step one keeps its choices while it stays mounted; the other steps clear them through this.
const reinicios = new Set<() => void>();

/** Step one registers the operation that clears its choices; the returned function unregisters it. */
export function alReiniciarPaso1(reset: () => void): () => void {
  reinicios.add(reset);
  return () => {
    reinicios.delete(reset);
  };
}

/** Clears step one's choices (a cancellation in any step, or the confirmation). */
export function reiniciarPaso1(): void {
  reinicios.forEach((reset) => reset());
}

// Each read of step two's professionals is numbered: only the latest one, while the step is shown, stores its end.
let lecturaProfesionales = 0;

/**
 * Step two by speciality: the professionals of the centre held, with the speciality, practice, patient and
 * modality of the booking. A failed read stores its centre, for the step to say so with a retry.
 */
export function leerProfesionalesPaso2(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const esta = ++lecturaProfesionales;
    const { especialidad, practica, centroMedico, paciente, modalidad, isTurnoProfesional } =
      getState().dataTurnoState;
    dispatch({ type: SET_PROFESIONALES_FALLIDOS, centro: undefined });
    if (isTurnoProfesional === true || !especialidad || !practica || !centroMedico) return;
    const list = await dispatch(
      turnosActions.attemptGetProfesionales(
        claveEspecialidad(especialidad, false),
        practica.id,
        centroMedico.centroId,
        paciente?.sexo ?? '',
        paciente?.fechaNacimiento ?? '',
        (modalidad ?? '').toUpperCase(),
      ),
    );
    if (esta === lecturaProfesionales && !list)
      dispatch({ type: SET_PROFESIONALES_FALLIDOS, centro: String(centroMedico.centroId) });
  };
}

/** Step two is left: its read on the way stores nothing. */
export function dejarProfesionalesPaso2(): AppThunk<void> {
  return () => {
    lecturaProfesionales += 1;
  };
}
