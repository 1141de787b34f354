import { getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { logger } from '@/core/logger';
import type {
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
import { digits, memberApi } from './memberApi';
import { altaPacienteBody, cancelacionBody, cancelTemplate, turnosListTemplate } from './turnosRequests';

/**
 * The appointment service. Every function answers what `memberApi` answers: [response, body], [response] for an
 * answer without content, or nothing for an answer that could not be used. The callers judge status and shape.
 * Every segment is encoded as one path segment, whether it came from the member, a notification or an answer;
 * ids and member numbers must be digits.
 */

type Id = string | number;

/**
 * The booking steps' reads and sends: a dropped connection keeps the member on the step, which says so, instead
 * of the error screen.
 */
const IN_FLOW = { quiet: true } as const;

export function getTurnos(pacienteId: Id, tipoLista: string) {
  return memberApi.get<Turno[]>(turnosListTemplate(tipoLista), digits(pacienteId, 'pacienteId'));
}

export function getTurno(turnoId: string, tipoTurno: string) {
  return memberApi.get<Turno>('Turno/Turno/getTurno/{}/{}', digits(turnoId, 'turnoId'), tipoTurno);
}

/** Either endpoint by the appointment's kind; the held slot is cancelled with its temporary id and "PROFESIONAL". */
export function cancelarTurno(turno: Pick<Turno, 'id' | 'tipo'>, descrip = '') {
  return memberApi.post<unknown>(cancelTemplate(turno.tipo), {
    ...IN_FLOW,
    json: cancelacionBody(turno.id, descrip),
  });
}

export function altaTurno(body: AsignacionTurno) {
  return memberApi.post<AsignacionTurnoRespuesta>('Turno/Turno/PostAsignarTurno', { ...IN_FLOW, json: body });
}

/** How long a held slot waits for the confirmation, in seconds. */
export function getSegundosTimer() {
  return memberApi.get<number>('Turno/Turno/GetDuracionTimer', IN_FLOW);
}

/** The patient record of a family member by its key; an empty answer means the member is not a patient yet. */
export function getPaciente(clave: string, { enPaso = false }: { enPaso?: boolean } = {}) {
  return memberApi.get<Paciente | null | ''>(
    'pacientes/paciente/{}',
    digits(clave, 'clavePaciente'),
    enPaso ? IN_FLOW : {},
  );
}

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
  return memberApi.post<Paciente | null | ''>('pacientes/paciente', {
    ...IN_FLOW,
    json: altaPacienteBody(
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
    ),
  });
}

export function getAfiliado(nroAsociado: Id, correlativo: Id) {
  return memberApi.get<DatosAfiliado>(
    'afiliados/afiliado/{}/{}',
    digits(nroAsociado, 'nroAsociado'),
    digits(correlativo, 'correlativo'),
  );
}

export function getEspecialidades(sexo: string, fechaNacimiento: string) {
  return memberApi.get<EspecialidadTurno[]>(
    'Turno/Agenda/GetEspecialidades/{}/{}',
    sexo,
    fechaNacimiento,
    IN_FLOW,
  );
}

export function getModalidades(codEspecialidad: Id, sexo: string, fechaNacimiento: string) {
  return memberApi.get<string[]>(
    'Turno-ambulatorio/Agenda/modalidades/{}/{}/{}',
    codEspecialidad,
    sexo,
    fechaNacimiento,
    IN_FLOW,
  );
}

/** The modality, the second argument, goes last in the path. */
export function getPracticasMedicas(
  codEspecialidad: Id,
  modalidad: string,
  sexo: string,
  fechaNacimiento: string,
) {
  return memberApi.get<PracticaTurno[]>(
    'Turno-ambulatorio/Agenda/ofertas/{}/{}/{}/{}',
    codEspecialidad,
    sexo,
    fechaNacimiento,
    modalidad,
    IN_FLOW,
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
  return memberApi.get<CentroTurno[]>(
    'Turno-ambulatorio/Agenda/centros/{}/{}/{}/{}/{}/{}',
    codEspecialidad,
    practicaId,
    sexo,
    fechaNacimiento,
    planId,
    modalidad,
    IN_FLOW,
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
  return memberApi.get<ProfesionalTurno[]>(
    'Turno-ambulatorio/Agenda/profesionales/{}/{}/{}/{}/{}/{}',
    especialidad,
    practicaId,
    centroId,
    sexo,
    fechaNacimiento,
    modalidad,
    IN_FLOW,
  );
}

/** The typed name travels as one path segment, blanks and "/" included. */
export function getProfesionalesTurnoProf(sexo: string, fechaNacimiento: string, nombre: string) {
  return memberApi.get<ProfesionalTurno[]>(
    'TurnoMedicoProfesional/Profesional/{}/{}/{}',
    sexo,
    fechaNacimiento,
    nombre,
    IN_FLOW,
  );
}

export function getEspecialidadesTurnoProf(sexo: string, fechaNacimiento: string, profesionalId: Id) {
  return memberApi.get<EspecialidadProfesional[]>(
    'TurnoMedicoProfesional/Especialidad/{}/{}/{}',
    sexo,
    fechaNacimiento,
    profesionalId,
    IN_FLOW,
  );
}

export function getModalidadTurnoProf(
  sexo: string,
  fechaNacimiento: string,
  profesionalId: Id,
  especialidadId: Id,
) {
  return memberApi.get<string[]>(
    'TurnoMedicoProfesional/Modalidad/{}/{}/{}/{}',
    sexo,
    fechaNacimiento,
    profesionalId,
    especialidadId,
    IN_FLOW,
  );
}

export function getPracticasMedicasTurnoProf(
  especialidadId: Id,
  sexo: string,
  fechaNacimiento: string,
  modalidad: string,
  profesionalId: Id,
) {
  return memberApi.get<PracticaTurno[]>(
    'TurnoMedicoProfesional/Oferta/{}/{}/{}/{}/{}',
    especialidadId,
    sexo,
    fechaNacimiento,
    modalidad,
    profesionalId,
    IN_FLOW,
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
  return memberApi.get<CentroTurno[]>(
    'TurnoMedicoProfesional/Centro/{}/{}/{}/{}/{}/{}',
    especialidadId,
    practicaId,
    sexo,
    fechaNacimiento,
    modalidad,
    profesionalId,
    IN_FLOW,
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
  return memberApi.get<DiaTurno[]>(
    'Turno/Turno/getDiasTurnoProfesionalModalidad/{}/{}/{}/{}/{}/{}/{}',
    profesionalId,
    especialidad,
    practicaId,
    centroId,
    sexo,
    fechaNacimiento,
    modalidad,
    IN_FLOW,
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
  return memberApi.get<HorarioTurno[]>(
    'Turno/Turno/GetHorariosTurnoProfesionalModalidad/{}/{}/{}/{}/{}/{}/{}/{}',
    profesionalId,
    especialidad,
    practicaId,
    centroId,
    fecha,
    sexo,
    fechaNacimiento,
    modalidad,
    IN_FLOW,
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
  return memberApi.get<PrimerosTurnosDia[]>(
    'Turno/Turno/GetPrimerosTurnosModalidad/{}/{}/{}/{}/{}/{}',
    codEspecialidad,
    practicaId,
    centroId,
    sexo,
    fechaNacimiento,
    modalidad,
    IN_FLOW,
  );
}

export function getContacto(pacienteId: Id) {
  return memberApi.get<ContactoTurno>(
    'Turno-ambulatorio/Agenda/paciente/mailTelefono/{}',
    digits(pacienteId, 'pacienteId'),
    IN_FLOW,
  );
}

export function postContacto(contacto: ContactoTurno, pacienteId: Id) {
  return memberApi.post<unknown>(
    'Turno-ambulatorio/Agenda/paciente/guardarContacto/{}',
    digits(pacienteId, 'pacienteId'),
    { ...IN_FLOW, json: contacto },
  );
}

const cmsUrl = (contentType: string) =>
  `${getEnvVars().urlCMS}api/content/render/false/depth/3/query/+contentType:${contentType}`;

/** The contact step's content: [response, the whole body]. */
export async function getTurnosCMSService(): Promise<[Response, { contentlets?: TurnosMedicosPaso3CMS[] }]> {
  const url = cmsUrl('TurnosMedicosPaso3');
  try {
    const response = await unauthenticatedFetch(url, { method: 'GET' });
    return [response, (await response.json()) as { contentlets?: TurnosMedicosPaso3CMS[] }];
  } catch (e) {
    logger.error(`ERROR ${url}`);
    throw e;
  }
}

/** The first step's content: [response, its first entry]. */
export async function getTurnosCMSServicePaso1(): Promise<[Response, TurnosMedicosPaso1CMS | undefined]> {
  try {
    const response = await unauthenticatedFetch(cmsUrl('TurnosMedicosPaso1Prepaga'), { method: 'GET' });
    const body = (await response.json()) as { contentlets?: TurnosMedicosPaso1CMS[] } | null;
    return [response, body?.contentlets?.[0]];
  } catch (e) {
    logger.error('error al obtener cms paso 1:', e instanceof Error ? e.message : String(e));
    throw e;
  }
}

export const turnosService = {
  getTurnos,
  getTurno,
  cancelarTurno,
  altaTurno,
  getSegundosTimer,
  getPaciente,
  altaPaciente,
  getAfiliado,
  getEspecialidades,
  getModalidades,
  getPracticasMedicas,
  getCentrosMedicos,
  getProfesionales,
  getProfesionalesTurnoProf,
  getEspecialidadesTurnoProf,
  getModalidadTurnoProf,
  getPracticasMedicasTurnoProf,
  getCentrosMedicosTurnoProf,
  getDiasTurnosPorProfesional,
  getHorariosPorProfesional,
  getPrimerosTurnos,
  getContacto,
  postContacto,
  getTurnosCMSService,
  getTurnosCMSServicePaso1,
};
