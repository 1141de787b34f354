import type { AsignacionTurnoRespuesta, Turno } from '@/core/types/turnos';
import { forgetAtSessionEnd } from '@/core/session';
import { getStateAsociado } from '../../services/sessionService';
import { rememberHold } from '../../services/heldSlot';
import { undoChecked, undoOutcome, type UndoOutcome } from '../../services/sendChecked';
import * as service from '../../services/turnosService';
import { asignacionTurnoBody } from '../../services/turnosRequests';
import type { AppThunk } from '../../store';
import {
  SET_COPAGO,
  SET_TURNO_TEMPORAL,
  UPDATE_STATE_ASOCIADO,
  UPDATE_TURNOS,
} from '../../store/actionTypes';
import { TURNOS_ANTERIORES, TURNOS_PROXIMOS } from '../../store/constants/shared';
import { showSnackbar } from '../../store/slices/snackbarState';
import type { Integrante } from '../../store/slices/integrantesState';
import { withBusy } from '../../store/withBusy';
import { busy, setIntegrante, setTurno } from './creators';
import { attemptGetGrupoFamiliar } from './familiaActions';
import { attemptGetPaciente, attemptGetPacientePropio } from './pacienteTurno';

/** The member's appointments: the lists, one appointment, its cancellation, and the booking of a slot. */

const rethrow = (e: unknown): never => {
  throw e;
};

/**
 * The appointments of the stored patient in one list (the other list becomes absent), with the member's state
 * read beside it. Without a patient the list is empty and nothing is asked. A failure of either request is
 * passed on and stores nothing; an answer for a patient who is no longer the stored one is dropped.
 */
export function attemptGetTurnos(
  tipoLista: string,
  { propio = false }: { propio?: boolean } = {},
): AppThunk<Promise<Turno[] | undefined>> {
  return withBusy('attemptGetTurnos', { busy, onFailure: rethrow }, async (dispatch, getState) => {
    const { dataTurnoState, userData } = getState();
    const paciente = dataTurnoState.paciente;
    const key = tipoLista === TURNOS_ANTERIORES ? TURNOS_ANTERIORES : TURNOS_PROXIMOS;
    if (!paciente) {
      dispatch({ type: UPDATE_TURNOS, [key]: [] });
      return undefined;
    }
    const [estados, list] = await Promise.all([
      getStateAsociado(userData.user?.credencial ?? '', { quiet: propio }),
      service.getTurnos(paciente.id, tipoLista, { enPaso: propio }),
    ]);
    if (!estados.length) throw new Error('estado del asociado no obtenido');
    if (String(getState().dataTurnoState.paciente?.id) !== String(paciente.id)) return undefined;
    dispatch({
      type: UPDATE_STATE_ASOCIADO,
      suspendido: (estados[0]?.mensaje ?? '').includes('SUSPENDIDO'),
    });
    dispatch({ type: UPDATE_TURNOS, [key]: list });
    return list;
  });
}

/**
 * Loads one appointment into `dataTurnoState.turno` and resolves it. Fails when no appointment came back (the
 * request failed, or was answered without a body); the busy flag is down either way, so no loader is left on.
 */
export function attemptGetTurno(turnoId: string, tipoTurno: string): AppThunk<Promise<Turno>> {
  return withBusy('attemptGetTurno', { busy, onFailure: rethrow }, async (dispatch) => {
    const turno = await service.getTurno(turnoId, tipoTurno);
    dispatch(setTurno(turno));
    return turno;
  });
}

/** Cancels an appointment (or the held slot); resolves whether the service took the cancellation. */
export function attemptCancelarTurno(turno: Pick<Turno, 'id' | 'tipo'>): AppThunk<Promise<boolean>> {
  return withBusy('attemptCancelarTurno', { busy, onFailure: () => false }, async () => {
    await service.cancelarTurno(turno, '');
    return true;
  });
}

/**
 * The member's cancellation of an upcoming appointment. One that got no answer is looked for among the patient's
 * upcoming appointments before it is told or sent again, and a retry answered "already cancelled" (a 409, a 404)
 * is the first one's success.
 */
export function cancelarTurnoPedido(
  turno: Pick<Turno, 'id' | 'tipo' | 'pacienteId'>,
): AppThunk<Promise<UndoOutcome>> {
  return withBusy('cancelarTurnoPedido', { busy, onFailure: () => 'rechazado' as const }, async () =>
    undoOutcome(
      await undoChecked({
        key: `turno:cancelar:${turno.id}`,
        undo: () => service.cancelarTurno(turno, ''),
        gone: async () => {
          if (turno.pacienteId === undefined) throw new Error('turno sin paciente');
          const proximos = await service.getTurnos(turno.pacienteId, TURNOS_PROXIMOS, { enPaso: true });
          return !proximos.some((t) => String(t.id) === String(turno.id));
        },
      }),
    ),
  );
}

/** The hold time of the confirmation step in seconds, or nothing (the step then counts 60). */
export function attemptGetSegundosTimer(): AppThunk<Promise<number | undefined>> {
  return withBusy('attemptGetSegundosTimer', { busy }, async () => {
    const seconds = Number(await service.getSegundosTimer());
    return Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
  });
}

/**
 * The booking request of the chosen slot. Resolves the answer: a refusal (`error` with its `mensaje`) stores
 * nothing; a booking stores the held appointment's id and its co-payment. Anything else rejects with its problem.
 */
export function enviarAltaTurno(): AppThunk<Promise<AsignacionTurnoRespuesta>> {
  return async (dispatch, getState) => {
    const s = getState().dataTurnoState;
    // The booking step sends only with every choice made; a missing one is a failed booking, not a request.
    const { hora, paciente, practica, fecha, centroMedico, profesional } = s;
    if (!hora || !paciente || !practica || !fecha || !centroMedico || !profesional || !s.especialidad) {
      throw new Error('faltan elecciones del turno');
    }
    const body = asignacionTurnoBody({
      hora,
      pacienteId: paciente.id,
      especialidad: s.especialidad as { especialidadId?: string; codEspecialidad?: string },
      isTurnoProfesional: s.isTurnoProfesional === true,
      practicaId: practica.id,
      fecha,
      centroId: centroMedico.centroId,
      profesional,
    });
    // Only a 2xx answer is the service's word: a refusal with its reason, or the held appointment's id.
    const respuesta = await service.altaTurno(body);
    if (respuesta.error) return respuesta;
    if (respuesta.turnoId === undefined || respuesta.turnoId === null || respuesta.turnoId === '') {
      throw new Error('reserva no confirmada');
    }
    dispatch(guardarTurnoReservado(respuesta.turnoId, respuesta.copago));
    return respuesta;
  };
}

/** The held appointment's id and co-payment, as the booking's answer (or the service's list) gave them. */
export const guardarTurnoReservado =
  (turnoId: string | number, copago: string | undefined): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch({ type: SET_TURNO_TEMPORAL, turnoTemporalId: turnoId });
    void rememberHold('turno', turnoId, getState().userData.user?.credencial);
    dispatch({ type: SET_COPAGO, copago });
  };

/**
 * Books the chosen slot. Resolves the answer: a refusal (`error` with its `mensaje`) stores nothing; a booking
 * stores the held appointment's id and its co-payment. Anything else resolves nothing.
 */
export function attemptAltaTurno(): AppThunk<Promise<AsignacionTurnoRespuesta | undefined>> {
  return withBusy('attemptAltaTurno', { busy }, (dispatch) => dispatch(enviarAltaTurno()));
}

/** How the appointments tab's load ended: read, failed, nothing to ask yet, or replaced by a later load. */
export type LecturaTurnos = 'leidos' | 'fallo' | 'sinIntegrante' | 'reemplazada';

let turnosPedido = 0;

/**
 * The appointments tab's load for the member shown: the toast the screen was opened with (the success of a booking
 * or a cancellation, shown whatever the reads do), the patient record, then the tab's list. `propio` (by default
 * with a toast): a failure is the screen's to tell, with its retry, and opens no error screen. Resolves how it ended and whether the patient was
 * found; only the latest load speaks for the screen, an earlier one resolves `reemplazada`.
 */
export function openTurnosScreen(
  credencial: string | undefined,
  numero: Integrante['integrante'] | undefined,
  tipoLista: string,
  toast?: string,
  { propio = toast !== undefined }: { propio?: boolean } = {},
): AppThunk<Promise<{ lectura: LecturaTurnos; conPaciente: boolean }>> {
  return async (dispatch) => {
    // Until the family group makes a member current there is nothing to ask; the selector will.
    if (!credencial || numero === undefined) return { lectura: 'sinIntegrante', conPaciente: false };
    const pedido = ++turnosPedido;
    const fin = (leidos: boolean, conPaciente: boolean) => ({
      lectura: (pedido !== turnosPedido ? 'reemplazada' : leidos ? 'leidos' : 'fallo') as LecturaTurnos,
      conPaciente,
    });
    // The confirmation of the step that opened the screen is its own: told whatever the reads below do, which then
    // tell a failure on the list, with its retry, and open no error screen over the confirmation.
    if (toast) dispatch(showSnackbar(toast));
    const found = await dispatch((propio ? attemptGetPacientePropio : attemptGetPaciente)(credencial, numero));
    if (!found) return fin(false, false);
    // A failure of the list has been dealt with by the request wrapper; the screen offers the retry.
    const leidos = await dispatch(attemptGetTurnos(tipoLista, { propio })).then(
      () => true,
      () => false,
    );
    return fin(leidos, true);
  };
}

let virtualesPedido = 0;

/**
 * The older appointments tab: the family group, the member tapped (or the first one) made current, that member's
 * patient record and the tab's list. A later load, or `soltarTurnosVirtual`, stops an earlier one on its way.
 */
export function openTurnoTab(tapped: Integrante | undefined, tipoLista: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const credencial = getState().userData.user?.credencial;
    if (!credencial) return;
    const pedido = ++virtualesPedido;
    const vigente = () => pedido === virtualesPedido;
    const familia = await dispatch(attemptGetGrupoFamiliar());
    const chosen = tapped ?? familia?.[0];
    if (!vigente() || !chosen) return;
    await dispatch(setIntegrante(chosen));
    await dispatch(attemptGetPaciente(credencial, chosen.integrante));
    if (!vigente()) return;
    await dispatch(attemptGetTurnos(tipoLista)).catch(() => undefined);
  };
}

/** The older appointments tab is left (or loads again): the load on its way stores nothing more. */
export function soltarTurnosVirtual(): void {
  virtualesPedido += 1;
}

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  turnosPedido += 1;
  virtualesPedido += 1;
});
