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
import { anyBody, isList, isRecord } from '@/core/utils/guards';
import { getFirstContentlet } from './cmsService';
import { digits, memberApi } from './memberApi';

/**
 * The emergency-room queue service. Every function resolves the body of a 2xx answer of the expected shape and
 * rejects with a `ServiceProblem` otherwise. Ids and credentials must be digits; the other segments are encoded
 * as one segment each.
 */

type Id = string | number;

/**
 * The queue steps' reads and sends: a dropped connection keeps the member on the step, which says so, instead of
 * the error screen.
 */
const IN_FLOW = { quiet: true } as const;

const isSeconds = (body: unknown) => typeof body === 'number';

export function getEspecialidades(sexo: string, fechaNacimiento: string) {
  return memberApi.getBody<EspecialidadGuardia[]>(
    'Turno/Guardia/GetEspecialidades/{}/{}',
    sexo,
    fechaNacimiento,
    { ...IN_FLOW, accept: isList },
  );
}

export function getCentrosMedicos(codEspecialidad: Id, sexo: string, fechaNacimiento: string, planId: Id) {
  return memberApi.getBody<CentroGuardia[]>(
    'Turno/Guardia/GetCentros/{}/{}/{}/{}',
    codEspecialidad,
    sexo,
    fechaNacimiento,
    planId,
    { ...IN_FLOW, accept: isList },
  );
}

export function getCantidadPacientesColaPorTurno(turnoId: Id) {
  return memberApi.getBody<ColaGuardia>(
    'Turno/Guardia/GetCantidadPacientesCola/{}',
    digits(turnoId, 'turnoId'),
    { ...IN_FLOW, accept: isRecord },
  );
}

export function getCantidadPacientesColaPorCentro(a: Id, b: Id) {
  return memberApi.getBody<ColaGuardia>('Turno/Guardia/GetCantidadPacientesCola/{}/{}', a, b, {
    ...IN_FLOW,
    accept: isRecord,
  });
}

/** The body's fields go in the order the service reads them. */
export function asignacionBody(pacienteId: Id, especialidadId: Id, centroId: Id): AsignacionTurnoGuardia {
  return { pacienteId, especialidadId, origenTurno: 'APP_GUI', centroId };
}

export function altaTurno(body: AsignacionTurnoGuardia) {
  return memberApi.postBody<AsignacionTurnoGuardiaRespuesta>('Turno/Guardia/PostAsignarTurnoGuardia', {
    ...IN_FLOW,
    accept: isRecord,
    json: body,
  });
}

/** How long an assigned place waits for the confirmation, in seconds. */
export function getSegundosTimer() {
  return memberApi.getBody<number>('Turno/Guardia/GetDuracionTimer', { ...IN_FLOW, accept: isSeconds });
}

/** The member's turns of every family member, with the whole credential. */
export function getTurnos(credencial: string) {
  return memberApi.getBody<TurnoGuardiaHome[]>(
    'Turno/Guardia/GetTurnosGuardia/{}',
    digits(credencial, 'credencial'),
    { accept: isList },
  );
}

/** `enPaso`: read by a step (the check after an assignment that got no answer), which tells a failure itself. */
export function getTurno(pacienteId: Id, { enPaso = false }: { enPaso?: boolean } = {}) {
  return memberApi.getBody<TurnoGuardia>('Turno/Guardia/GetTurno/{}', digits(pacienteId, 'pacienteId'), {
    ...(enPaso ? IN_FLOW : {}),
    accept: (body) => isRecord(body) && body.id !== undefined,
  });
}

/**
 * The place an assignment at `centro` (the centre's short name) made, if the service holds one for the patient.
 * Rejects when the patient's turn cannot be read.
 */
export async function lugarEnCentro(pacienteId: Id, centro: string | undefined): Promise<TurnoGuardia | undefined> {
  const turno = await getTurno(pacienteId, { enPaso: true });
  return Number(turno.id) === 0 || turno.centro !== centro ? undefined : turno;
}

export function cancelacionBody(turnoId: Id, descrip = ''): CancelacionTurno {
  return { turnoId, descrip, motivo: 'CANCELADO_APP' };
}

export function cancelarTurno(turnoId: Id, descrip = '') {
  return memberApi.postBody<unknown>('Turno/Turno/PostCancelarTurnoServicio', {
    ...IN_FLOW,
    accept: anyBody,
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
