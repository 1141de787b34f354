import { anyBody, isList, isRecord } from '@/core/utils/guards';
import type {
  AltaPaciente,
  AsignacionTurno,
  AsignacionTurnoRespuesta,
  CentroTurno,
  ContactoTurno,
  DatosAfiliado,
  DiaTurno,
  EspecialidadProfesional,
  EspecialidadTurno,
  HorarioTurno,
  Paciente,
  PracticaTurno,
  PrimerosTurnosDia,
  ProfesionalTurno,
  Turno,
  TurnosMedicosPaso1CMS,
  TurnosMedicosPaso3CMS,
} from '@/core/types/turnos';
import { TURNOS_PROXIMOS } from '../store/constants/shared';
import { getFirstContentlet } from './cmsService';
import { digits, memberApi } from './memberApi';
import { altaPacienteBody, cancelacionBody, cancelTemplate, turnosListTemplate } from './turnosRequests';

/**
 * The appointment service. Every function resolves the body of a 2xx answer of the expected shape and rejects
 * with a `ServiceProblem` otherwise; only `getPaciente` hands back the raw answer, whose empty body means the
 * member is not a patient yet. Every segment is encoded as one path segment, whether it came from the member, a
 * notification or an answer; ids and member numbers must be digits.
 */

type Id = string | number;

/**
 * The booking steps' reads and sends: a dropped connection keeps the member on the step, which says so, instead
 * of the error screen.
 */
const IN_FLOW = { quiet: true } as const;
const LIST_IN_FLOW = { quiet: true, accept: isList } as const;

/** `enPaso`: read by a booking step (the check after a booking that got no answer), which tells a failure itself. */
export function getTurnos(pacienteId: Id, tipoLista: string, { enPaso = false }: { enPaso?: boolean } = {}) {
  return memberApi.getBody<Turno[]>(turnosListTemplate(tipoLista), digits(pacienteId, 'pacienteId'), {
    ...(enPaso ? IN_FLOW : {}),
    accept: isList,
  });
}

/** What tells the appointment a booking made: the patient, the day ("YYYY-MM-DD"), the time and the professional. */
export interface TurnoBuscado {
  pacienteId: Id;
  dia: string;
  horaInicio: string;
  apellido?: string;
  nombre?: string;
}

/**
 * The appointment the booking of a slot made, if the service holds one: the patient's next appointments are read
 * and the one of that day, time and professional, not cancelled, is taken. Rejects when they cannot be read.
 */
export async function turnoDelHorario(buscado: TurnoBuscado): Promise<Turno | undefined> {
  const proximos = await getTurnos(buscado.pacienteId, TURNOS_PROXIMOS, { enPaso: true });
  return proximos.find(
    (t) =>
      String(t.fecha ?? '').slice(0, 10) === buscado.dia &&
      t.horaInicio === buscado.horaInicio &&
      t.estado !== 'Cancelado' &&
      t.profesional?.apellido === buscado.apellido &&
      t.profesional?.nombre === buscado.nombre,
  );
}

export function getTurno(turnoId: string, tipoTurno: string) {
  return memberApi.getBody<Turno>('Turno/Turno/getTurno/{}/{}', digits(turnoId, 'turnoId'), tipoTurno, {
    accept: isRecord,
  });
}

/** Either endpoint by the appointment's kind; the held slot is cancelled with its temporary id and "PROFESIONAL". */
export function cancelarTurno(turno: Pick<Turno, 'id' | 'tipo'>, descrip = '') {
  return memberApi.postBody<unknown>(cancelTemplate(turno.tipo), {
    ...IN_FLOW,
    accept: anyBody,
    json: cancelacionBody(turno.id, descrip),
  });
}

export function altaTurno(body: AsignacionTurno) {
  return memberApi.postBody<AsignacionTurnoRespuesta>('Turno/Turno/PostAsignarTurno', {
    ...IN_FLOW,
    accept: isRecord,
    json: body,
  });
}

/** How long a held slot waits for the confirmation, in seconds. */
export function getSegundosTimer() {
  return memberApi.getBody<unknown>('Turno/Turno/GetDuracionTimer', { ...IN_FLOW, accept: anyBody });
}

/**
 * The patient record of a family member by its key, as the 2xx answered it: an empty answer (a 204, no content)
 * means the member is not a patient yet. Any other status rejects with the problem.
 */
export function getPaciente(clave: string, { enPaso = false }: { enPaso?: boolean } = {}) {
  return memberApi.getBody<Paciente | null | '' | undefined>(
    'pacientes/paciente/{}',
    digits(clave, 'clavePaciente'),
    { ...(enPaso ? IN_FLOW : {}), accept: anyBody },
  );
}

/**
 * Registers a family member as a patient: the body carries the ten values in the order they are given, as the
 * emergency-room queue calls it too; nothing is added or checked.
 */
export function altaPaciente(
  tipoDocumento: string,
  numeroDocumento: string,
  apellido: string | undefined,
  nombre: string | undefined,
  sexo: string,
  fechaNacimiento: string | undefined,
  colorPlan: string | undefined,
  iva: unknown,
  telefonos: unknown,
  numeroAfiliado: string,
) {
  const alta: AltaPaciente = {
    tipoDocumento,
    numeroDocumento,
    apellido,
    nombre,
    sexo,
    fechaNacimiento,
    colorPlan,
    iva,
    telefonos,
    numeroAfiliado,
  };
  return memberApi.postBody<Paciente | null | ''>('pacientes/paciente', {
    ...IN_FLOW,
    accept: anyBody,
    json: altaPacienteBody(alta),
  });
}

export function getAfiliado(nroAsociado: Id, correlativo: Id) {
  return memberApi.getBody<DatosAfiliado>(
    'afiliados/afiliado/{}/{}',
    digits(nroAsociado, 'nroAsociado'),
    digits(correlativo, 'correlativo'),
    { accept: isRecord },
  );
}

export function getEspecialidades(sexo: string, fechaNacimiento: string) {
  return memberApi.getBody<EspecialidadTurno[]>(
    'Turno/Agenda/GetEspecialidades/{}/{}',
    sexo,
    fechaNacimiento,
    LIST_IN_FLOW,
  );
}

export function getModalidades(codEspecialidad: Id, sexo: string, fechaNacimiento: string) {
  return memberApi.getBody<string[]>(
    'Turno-ambulatorio/Agenda/modalidades/{}/{}/{}',
    codEspecialidad,
    sexo,
    fechaNacimiento,
    LIST_IN_FLOW,
  );
}

/** The modality, the second argument, goes last in the path. */
export function getPracticasMedicas(
  codEspecialidad: Id,
  modalidad: string,
  sexo: string,
  fechaNacimiento: string,
) {
  return memberApi.getBody<PracticaTurno[]>(
    'Turno-ambulatorio/Agenda/ofertas/{}/{}/{}/{}',
    codEspecialidad,
    sexo,
    fechaNacimiento,
    modalidad,
    LIST_IN_FLOW,
  );
}

export function getCentrosMedicos(
  codEspecialidad: Id,
  practicaId: Id,
  sexo: string,
  fechaNacimiento: string,
  planId: Id,
  modalidad: string,
) {
  return memberApi.getBody<CentroTurno[]>(
    'Turno-ambulatorio/Agenda/centros/{}/{}/{}/{}/{}/{}',
    codEspecialidad,
    practicaId,
    sexo,
    fechaNacimiento,
    planId,
    modalidad,
    LIST_IN_FLOW,
  );
}

export function getProfesionales(
  especialidad: Id,
  practicaId: Id,
  centroId: Id,
  sexo: string,
  fechaNacimiento: string,
  modalidad: string,
) {
  return memberApi.getBody<ProfesionalTurno[]>(
    'Turno-ambulatorio/Agenda/profesionales/{}/{}/{}/{}/{}/{}',
    especialidad,
    practicaId,
    centroId,
    sexo,
    fechaNacimiento,
    modalidad,
    LIST_IN_FLOW,
  );
}

/** The typed name travels as one path segment, blanks and "/" included. */
export function getProfesionalesTurnoProf(sexo: string, fechaNacimiento: string, nombre: string) {
  return memberApi.getBody<ProfesionalTurno[]>(
    'TurnoMedicoProfesional/Profesional/{}/{}/{}',
    sexo,
    fechaNacimiento,
    nombre,
    LIST_IN_FLOW,
  );
}

export function getEspecialidadesTurnoProf(sexo: string, fechaNacimiento: string, profesionalId: Id) {
  return memberApi.getBody<EspecialidadProfesional[]>(
    'TurnoMedicoProfesional/Especialidad/{}/{}/{}',
    sexo,
    fechaNacimiento,
    profesionalId,
    LIST_IN_FLOW,
  );
}

export function getModalidadTurnoProf(
  sexo: string,
  fechaNacimiento: string,
  profesionalId: Id,
  especialidadId: Id,
) {
  return memberApi.getBody<string[]>(
    'TurnoMedicoProfesional/Modalidad/{}/{}/{}/{}',
    sexo,
    fechaNacimiento,
    profesionalId,
    especialidadId,
    LIST_IN_FLOW,
  );
}

export function getPracticasMedicasTurnoProf(
  especialidadId: Id,
  sexo: string,
  fechaNacimiento: string,
  modalidad: string,
  profesionalId: Id,
) {
  return memberApi.getBody<PracticaTurno[]>(
    'TurnoMedicoProfesional/Oferta/{}/{}/{}/{}/{}',
    especialidadId,
    sexo,
    fechaNacimiento,
    modalidad,
    profesionalId,
    LIST_IN_FLOW,
  );
}

export function getCentrosMedicosTurnoProf(
  especialidadId: Id,
  practicaId: Id,
  sexo: string,
  fechaNacimiento: string,
  modalidad: string,
  profesionalId: Id,
) {
  return memberApi.getBody<CentroTurno[]>(
    'TurnoMedicoProfesional/Centro/{}/{}/{}/{}/{}/{}',
    especialidadId,
    practicaId,
    sexo,
    fechaNacimiento,
    modalidad,
    profesionalId,
    LIST_IN_FLOW,
  );
}

export function getDiasTurnosPorProfesional(
  profesionalId: Id,
  especialidad: Id,
  practicaId: Id,
  centroId: Id,
  sexo: string,
  fechaNacimiento: string,
  modalidad: string,
) {
  return memberApi.getBody<DiaTurno[]>(
    'Turno/Turno/getDiasTurnoProfesionalModalidad/{}/{}/{}/{}/{}/{}/{}',
    profesionalId,
    especialidad,
    practicaId,
    centroId,
    sexo,
    fechaNacimiento,
    modalidad,
    LIST_IN_FLOW,
  );
}

export function getHorariosPorProfesional(
  profesionalId: Id,
  especialidad: Id,
  practicaId: Id,
  centroId: Id,
  fecha: string,
  sexo: string,
  fechaNacimiento: string,
  modalidad: string,
) {
  return memberApi.getBody<HorarioTurno[]>(
    'Turno/Turno/GetHorariosTurnoProfesionalModalidad/{}/{}/{}/{}/{}/{}/{}/{}',
    profesionalId,
    especialidad,
    practicaId,
    centroId,
    fecha,
    sexo,
    fechaNacimiento,
    modalidad,
    LIST_IN_FLOW,
  );
}

export function getPrimerosTurnos(
  codEspecialidad: Id,
  practicaId: Id,
  centroId: Id,
  sexo: string,
  fechaNacimiento: string,
  modalidad: string,
) {
  return memberApi.getBody<PrimerosTurnosDia[]>(
    'Turno/Turno/GetPrimerosTurnosModalidad/{}/{}/{}/{}/{}/{}',
    codEspecialidad,
    practicaId,
    centroId,
    sexo,
    fechaNacimiento,
    modalidad,
    LIST_IN_FLOW,
  );
}

export function getContacto(pacienteId: Id) {
  return memberApi.getBody<unknown>(
    'Turno-ambulatorio/Agenda/paciente/mailTelefono/{}',
    digits(pacienteId, 'pacienteId'),
    { ...IN_FLOW, accept: anyBody },
  );
}

export function postContacto(contacto: ContactoTurno, pacienteId: Id) {
  return memberApi.postBody<unknown>(
    'Turno-ambulatorio/Agenda/paciente/guardarContacto/{}',
    digits(pacienteId, 'pacienteId'),
    { ...IN_FLOW, accept: anyBody, json: contacto },
  );
}

/** The contact step's content entry; nothing when the list is empty. */
export function getTurnosCMSService(): Promise<TurnosMedicosPaso3CMS | undefined> {
  return getFirstContentlet<TurnosMedicosPaso3CMS>('TurnosMedicosPaso3');
}

/** The first step's content entry; nothing when the list is empty. */
export function getTurnosCMSServicePaso1(): Promise<TurnosMedicosPaso1CMS | undefined> {
  return getFirstContentlet<TurnosMedicosPaso1CMS>('TurnosMedicosPaso1Prepaga');
}
