import type {
  AltaPaciente,
  AsignacionTurno,
  CalificacionConsulta,
  CancelacionTurno,
  ConsultaMedica,
  ContactoTurno,
  HorarioTurno,
  ProfesionalTurno,
} from '@/core/types/turnos';
import { TURNOS_ANTERIORES } from '../store/constants/shared';

/**
 * The request addresses and bodies of the appointment and consultation services, apart from the sending: each is
 * a plain function of what it is given.
 */

/** The last `width` characters of the value with zeros in front: ("1", 2) gives "01", (12, 2) "12". */
export function padded(value: string | number | undefined, width: number): string {
  return `${'0'.repeat(width)}${value ?? ''}`.slice(-width);
}

/** A member number as the two digits the services expect. */
export const dosDigitos = (integrante: string | number | undefined) => padded(integrante, 2);

/** The appointment service's key of a family member: the associate number, then the member order in two digits. */
export function clavePaciente(credencial: string, integrante: string | number | undefined): string {
  return credencial.slice(0, 8) + dosDigitos(integrante);
}

/** Ten digits: the associate number padded to 8, the member order padded to 2. */
export function numeroAfiliado(
  nroAsociado: string | number | undefined,
  nroCorrelativo: string | number | undefined,
) {
  return padded(nroAsociado, 8) + padded(nroCorrelativo, 2);
}

/** The list of past appointments for `TURNOS_ANTERIORES`, the upcoming ones for any other list type. */
export function turnosListTemplate(tipoLista: string): string {
  return tipoLista === TURNOS_ANTERIORES
    ? 'Turno/Turno/getTurnosAnteriores/{}'
    : 'Turno/Turno/getTurnosProximos/{}';
}

/** By the appointment's kind alone: exactly "PROFESIONAL" goes to the professional endpoint. */
export function cancelTemplate(tipo: string | undefined): string {
  return tipo === 'PROFESIONAL'
    ? 'Turno/Turno/PostCancelarTurnoProfesional'
    : 'Turno/Turno/PostCancelarTurnoServicio';
}

export function cancelacionBody(turnoId: number | string, descrip = ''): CancelacionTurno {
  return { turnoId, descrip, motivo: 'CANCELADO_APP' };
}

/** The registration body in the service's field order, whatever order the record was written in. */
export function altaPacienteBody(alta: AltaPaciente): AltaPaciente {
  return {
    tipoDocumento: alta.tipoDocumento,
    numeroDocumento: alta.numeroDocumento,
    apellido: alta.apellido,
    nombre: alta.nombre,
    sexo: alta.sexo,
    fechaNacimiento: alta.fechaNacimiento,
    colorPlan: alta.colorPlan,
    iva: alta.iva,
    telefonos: alta.telefonos,
    numeroAfiliado: alta.numeroAfiliado,
  };
}

/** What the booking body is built from: the choices of the booking steps. */
export interface EleccionTurno {
  hora: HorarioTurno;
  pacienteId: number | string;
  especialidad: { especialidadId?: number | string; codEspecialidad?: number | string };
  isTurnoProfesional: boolean;
  practicaId: number | string;
  fecha: string | Date;
  centroId: number | string;
  profesional: ProfesionalTurno;
}

export function asignacionTurnoBody(e: EleccionTurno): AsignacionTurno {
  const especialidadId = e.isTurnoProfesional
    ? e.especialidad.especialidadId
    : e.especialidad.codEspecialidad;
  return {
    agendaId: e.hora.agendaId,
    pacienteId: e.pacienteId,
    especialidadId: especialidadId ?? '',
    ofertaId: e.practicaId,
    // A date value travels as its UTC ISO text, as JSON writes it.
    fecha: e.fecha instanceof Date ? e.fecha.toISOString() : e.fecha,
    horaInicio: e.hora.horaInicio,
    horaFin: e.hora.horaFin,
    horarioId: e.hora.horarioId,
    origenTurno: 'APP',
    centroId: e.centroId,
    profesional: e.profesional,
  };
}

export function contactoBody(
  email: string | undefined,
  codArea: string | undefined,
  numero: string | undefined,
): ContactoTurno {
  return {
    email: email ?? '',
    telefonoCelular: {
      id: 0,
      tipoTelefono: 'CELULAR',
      codArea: codArea ?? '',
      numero: numero ?? '',
      observaciones: '',
      aceptaSms: true,
    },
  };
}

/** The five criteria of a rating, 1 to 5 each. */
export interface ValoresCalificacion {
  valorAtencionMedica: number;
  valorTurnos: number;
  valorTrato: number;
  valorInstalaciones: number;
  valorPuntualidad: number;
}

/** The mean of the values in its shortest decimal form, with a decimal comma: "3", "3,4". */
export function promedioTexto(values: readonly number[]): string {
  if (values.length === 0) return '0';
  const mean = values.reduce((sum, v) => sum + v, 0) / values.length;
  // Rounded to a tenth first: 4.2 is not written 4.200000000000001.
  return String(Math.round(mean * 10) / 10).replace('.', ',');
}

const ordenValores = (v: ValoresCalificacion) => [
  v.valorAtencionMedica,
  v.valorTurnos,
  v.valorTrato,
  v.valorInstalaciones,
  v.valorPuntualidad,
];

/** The rating of a consultation by the logged-in member (`credencial`), or its disowning when no values. */
export function calificacionBody(
  credencial: string,
  consulta: Pick<ConsultaMedica, 'integrante' | 'codigo' | 'fecha'>,
  valores?: ValoresCalificacion,
): CalificacionConsulta {
  return {
    nroCredencial: credencial.slice(0, 8),
    nroCorrelativo: dosDigitos(consulta.integrante),
    codConsulta: consulta.codigo,
    fechaConsulta: consulta.fecha,
    desconocio: valores ? 0 : 1,
    valorPuntualidad: valores?.valorPuntualidad ?? 0,
    valorTrato: valores?.valorTrato ?? 0,
    valorAtencionMedica: valores?.valorAtencionMedica ?? 0,
    valorTurnos: valores?.valorTurnos ?? 0,
    valorInstalaciones: valores?.valorInstalaciones ?? 0,
    promedio: valores ? promedioTexto(ordenValores(valores)) : 0,
  };
}
