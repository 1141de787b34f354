import { logger } from '@/core/logger';
import type { AsignacionTurnoRespuesta } from '@/core/types/turnos';
import { forgetAtSessionEnd } from '@/core/session';
import type { AppThunk } from '../../store';
import { SET_PROFESIONALES_FALLIDOS } from '../../store/actionTypes';
import { turnoDelHorario, type TurnoBuscado } from '../../services/turnosService';
import {
  forgetHold,
  forgetSending,
  releaseLeftHold,
  releaseWhenKnown,
  rememberSending,
  sendingLeft,
} from '../../services/heldSlot';
import { sendChecked, sendUnsure } from '../../services/sendChecked';
import type { DataTurnoState } from '../../store/slices/dataTurnoState';
import { busyWhile } from '../../store/withBusy';
import { turnosActions } from './actions';
import { busy } from './creators';
import { enviarAltaTurno, guardarTurnoReservado } from './turnoActions';
import { claveEspecialidad } from './bookingRules';

/**
 * What the booking steps do beyond the appointment actions: booking for the member chosen, and making sure a
 * held slot that the member gives up is really released.
 */

/** The day of a booking choice as "YYYY-MM-DD": the day step stores a day text or a date value (UTC midnight). */
const diaDe = (fecha: string | Date) =>
  (fecha instanceof Date ? fecha.toISOString() : String(fecha)).slice(0, 10);

/** The choices a booking is sent with, as the check of its outcome needs them. */
type EleccionTurno = Pick<DataTurnoState, 'paciente' | 'fecha' | 'hora' | 'profesional'>;

/** What tells the appointment the booking of a slot made: nothing without every choice. */
function buscadoDe({ paciente, fecha, hora, profesional }: EleccionTurno): TurnoBuscado | undefined {
  if (!paciente || !fecha || !hora || !profesional) return undefined;
  return {
    pacienteId: paciente.id,
    dia: diaDe(fecha),
    horaInicio: hora.horaInicio,
    apellido: profesional.apellido,
    nombre: profesional.nombre,
  };
}

/** The appointment the booking of a slot made, if the service holds one (see `turnoDelHorario`). */
async function turnoHecho(eleccion: EleccionTurno): Promise<AsignacionTurnoRespuesta | undefined> {
  const buscado = buscadoDe(eleccion);
  const turno = buscado && (await turnoDelHorario(buscado));
  return turno ? { error: false, turnoId: turno.id, copago: turno.valorCopago } : undefined;
}

const claveReserva = ({ paciente, fecha, hora }: EleccionTurno) =>
  `turno:${paciente?.id}:${fecha ? diaDe(fecha) : ''}:${hora?.agendaId}:${hora?.horarioId}`;

/**
 * The last booking that got no answer and whose outcome is not known yet, with the member whose session sent it:
 * the service may have made it. It is written down on the device too before it goes (`rememberSending`), so that a
 * reload, the next start or the next booking looks for it and gives it back.
 */
let reservaSinRespuesta: { clave: string; owner: string | undefined } | undefined;

/** Whether the last booking of this member got no answer and its outcome is still not known. */
export function reservaSinSaber(): AppThunk<boolean> {
  return (_dispatch, getState) =>
    reservaSinRespuesta !== undefined && reservaSinRespuesta.owner === getState().userData.user?.credencial;
}

/**
 * The booking steps are left while a booking's outcome is not known (Cancelar, Back, another screen): the slot the
 * service made, if it did, is looked for and released, now and a while later (the service may still take it).
 */
export function dejarReservaSinRespuesta(): AppThunk<void> {
  return (_dispatch, getState) => {
    const owner = getState().userData.user?.credencial;
    if (!reservaSinRespuesta || reservaSinRespuesta.owner !== owner) return;
    reservaSinRespuesta = undefined;
    releaseWhenKnown('turno', owner);
  };
}

/**
 * Books the chosen slot for the member the booking was started for: that member's patient record is read again
 * first, so the appointment never goes to the patient of another member shown meanwhile. A booking that got no
 * answer is checked against the patient's appointments before it is sent again: when the service made it, it is
 * the held slot, as after an answer. A slot held earlier and left on the device, and a slot whose booking got no
 * answer, are given back before another is booked (when the patient's appointments cannot be read, nothing is
 * booked: it could leave two). The booking is written down before it goes and struck off with its outcome.
 * Resolves the service's answer (a refusal or the held appointment) or nothing for a failed booking, or one whose
 * outcome is not known (`reservaSinSaber`).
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
    const { paciente, fecha, hora, profesional } = getState().dataTurnoState;
    const eleccion: EleccionTurno = { paciente, fecha, hora, profesional };
    const clave = claveReserva(eleccion);
    const buscado = buscadoDe(eleccion);
    return busyWhile(dispatch, getState, 'attemptAltaTurno', { busy }, async () => {
      if ((await releaseLeftHold('turno', credencial, { keep: clave })) === 'sinSaber') {
        throw new Error('turnos del paciente no leídos: una reserva anterior sigue sin saberse');
      }
      // The same slot, booked with no answer on an earlier visit (a reload): what the service made is the held slot.
      const previa = !sendUnsure(clave) && (await sendingLeft('turno', clave, credencial));
      if (previa) {
        reservaSinRespuesta = { clave, owner: credencial };
        const hecho = await turnoHecho(eleccion);
        if (hecho?.turnoId !== undefined) {
          dispatch(guardarTurnoReservado(hecho.turnoId, hecho.copago));
          reservaSinRespuesta = undefined;
          await forgetSending('turno', clave);
          return hecho;
        }
      }
      const envio = await sendChecked({
        key: clave,
        send: async () => {
          if (buscado) await rememberSending('turno', clave, buscado, credencial);
          return dispatch(enviarAltaTurno());
        },
        check: async () => {
          const hecho = await turnoHecho(eleccion);
          if (hecho?.turnoId !== undefined) dispatch(guardarTurnoReservado(hecho.turnoId, hecho.copago));
          return hecho;
        },
      });
      // Refused as taken after that earlier booking: it may be the one that took it, and is looked for on leaving.
      const sinSaber = (!envio.done && envio.noAnswer) || (previa && envio.done && envio.value.error === true);
      reservaSinRespuesta = sinSaber ? { clave, owner: credencial } : undefined;
      if (!sinSaber) await forgetSending('turno', clave);
      if (!envio.done) throw envio.error;
      return envio.value;
    });
  };
}

/** How many times a held slot's release is sent before the member is told it failed. */
export const INTENTOS_LIBERACION = 3;
const ESPERA_REINTENTO_MS = 1000;

const esperar = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Held slots the member gave up (their release sent, whatever its answer). */
const dejados = new Set<string>();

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
    dejados.add(key);
    if (liberados.has(key)) return true;
    for (let intento = 1; intento <= INTENTOS_LIBERACION; intento++) {
      if (await dispatch(turnosActions.attemptCancelarTurno({ id: turnoId, tipo: 'PROFESIONAL' }))) {
        liberados.add(key);
        void forgetHold('turno', turnoId);
        return true;
      }
      if (intento < INTENTOS_LIBERACION) await esperar(ESPERA_REINTENTO_MS);
    }
    logger.error('ERR liberarTurnoReservado', `turno ${key} no liberado`);
    return false;
  };
}

/** Held slots the member confirmed: the confirmation step never shows for them again. */
const confirmados = new Set<string>();

/** The member confirmed the held slot: it stays booked, and no way back to its step releases it. */
export function confirmarTurnoReservado(turnoId: string | number | undefined): void {
  if (turnoId === undefined || turnoId === '') return;
  confirmados.add(String(turnoId));
  void forgetHold('turno', turnoId);
}

/**
 * How a held slot's confirmation ended, if it did: `confirmado` by the member, `liberado` once released (left,
 * or out of time). The browser's Back and Forward bring the confirmation step back with the slot of its visit: a
 * slot that is no longer waiting for the member must not be offered again (nor released, nor counted down).
 */
export function finDelTurnoReservado(
  turnoId: string | number | undefined,
): 'confirmado' | 'liberado' | undefined {
  if (turnoId === undefined || turnoId === '') return undefined;
  if (confirmados.has(String(turnoId))) return 'confirmado';
  return dejados.has(String(turnoId)) ? 'liberado' : undefined;
}

/** Forgets how every held slot ended (tests: one run of the app per case). */
export function olvidarTurnosReservados(): void {
  confirmados.clear();
  dejados.clear();
  liberados.clear();
  reservaSinRespuesta = undefined;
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

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  lecturaProfesionales += 1;
});
