import { errorText, logger } from '@/core/logger';
import type {
  AsignacionTurnoGuardia,
  AsignacionTurnoGuardiaRespuesta,
  CentroGuardia,
  ColaGuardia,
  EspecialidadGuardia,
  GuardiaCMS,
  TurnoGuardia,
  TurnoGuardiaHome,
} from '@/core/types/guardia';
import type { CancelacionTurno } from '@/core/types/turnos';
import { getFirstContentlet } from './cmsService';
import { digits, memberApi } from './memberApi';

/**
 * The emergency-room queue service. Every function answers what `memberApi` answers: [response, body],
 * [response] for an answer without content, or nothing for an answer that could not be used; the callers judge
 * status and shape. Ids and credentials must be digits; the other segments are encoded as one segment each.
 */

type Id = string | number;

/**
 * The queue steps' reads and sends: a dropped connection keeps the member on the step, which says so, instead of
 * the error screen.
 */
const IN_FLOW = { quiet: true } as const;

export function getEspecialidades(sexo: string, fechaNacimiento: string) {
  return memberApi.get<EspecialidadGuardia[]>(
    'Turno/Guardia/GetEspecialidades/{}/{}',
    sexo,
    fechaNacimiento,
    IN_FLOW,
  );
}

export function getCentrosMedicos(codEspecialidad: Id, sexo: string, fechaNacimiento: string, planId: Id) {
  return memberApi.get<CentroGuardia[]>(
    'Turno/Guardia/GetCentros/{}/{}/{}/{}',
    codEspecialidad,
    sexo,
    fechaNacimiento,
    planId,
    IN_FLOW,
  );
}

export function getCantidadPacientesColaPorTurno(turnoId: Id) {
  return memberApi.get<ColaGuardia>(
    'Turno/Guardia/GetCantidadPacientesCola/{}',
    digits(turnoId, 'turnoId'),
    IN_FLOW,
  );
}

export function getCantidadPacientesColaPorCentro(a: Id, b: Id) {
  return memberApi.get<ColaGuardia>('Turno/Guardia/GetCantidadPacientesCola/{}/{}', a, b, IN_FLOW);
}

/** The body's fields go in the order the service reads them. */
export function asignacionBody(pacienteId: Id, especialidadId: Id, centroId: Id): AsignacionTurnoGuardia {
  return { pacienteId, especialidadId, origenTurno: 'APP_GUI', centroId };
}

export function altaTurno(body: AsignacionTurnoGuardia) {
  return memberApi.post<AsignacionTurnoGuardiaRespuesta>('Turno/Guardia/PostAsignarTurnoGuardia', {
    ...IN_FLOW,
    json: body,
  });
}

/** How long an assigned place waits for the confirmation, in seconds. */
export function getSegundosTimer() {
  return memberApi.get<number>('Turno/Guardia/GetDuracionTimer', IN_FLOW);
}

/** The member's turns of every family member, with the whole credential. */
export function getTurnos(credencial: string) {
  return memberApi.get<TurnoGuardiaHome[]>(
    'Turno/Guardia/GetTurnosGuardia/{}',
    digits(credencial, 'credencial'),
  );
}

export function getTurno(pacienteId: Id) {
  return memberApi.get<TurnoGuardia>('Turno/Guardia/GetTurno/{}', digits(pacienteId, 'pacienteId'));
}

export function cancelacionBody(turnoId: Id, descrip = ''): CancelacionTurno {
  return { turnoId, descrip, motivo: 'CANCELADO_APP' };
}

export function cancelarTurno(turnoId: Id, descrip = '') {
  return memberApi.post<unknown>('Turno/Turno/PostCancelarTurnoServicio', {
    ...IN_FLOW,
    json: cancelacionBody(turnoId, descrip),
  });
}

/** The queue's content entry; nothing when it cannot be read. */
export async function getGuardiaCMS(): Promise<GuardiaCMS | undefined> {
  try {
    return await getFirstContentlet<GuardiaCMS>('GuardiaInteligente');
  } catch (e) {
    logger.warn('ERR getGuardiaCMS: ', errorText(e));
    return undefined;
  }
}

export const guardiaService = {
  getEspecialidades,
  getCentrosMedicos,
  getCantidadPacientesColaPorTurno,
  getCantidadPacientesColaPorCentro,
  altaTurno,
  getSegundosTimer,
  getTurnos,
  getTurno,
  cancelarTurno,
  getGuardiaCMS,
};
