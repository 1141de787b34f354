/**
 * Records of the appointment service and of the consultation history, as they cross the wire. The app and the
 * local backend's seed share them, so the data the screens read and the data the backend sends cannot drift.
 */

/** The professional of an appointment. */
export interface ProfesionalNombre {
  apellido: string;
  nombre: string;
}

/** A medical appointment, as the lists, the single-appointment read and the home agenda answer it. */
export interface Turno {
  id: number | string;
  /** "PROFESIONAL" for an appointment with a professional; any other value is one at a service. */
  tipo?: string;
  /** Compared as text with a patient's id. */
  pacienteId?: string;
  nombrePaciente?: string;
  /** "YYYY-MM-DD". */
  fecha: string;
  /** "HH:mm", local time. */
  horaInicio: string;
  /** One of `ESTADOS_TURNOS_MEDICOS`. */
  estado?: string;
  /** "VIRTUAL" for a remote appointment. */
  modalidadAtencion?: string;
  oferta?: string;
  especialidad?: string;
  profesional?: ProfesionalNombre | null;
  centro?: string;
  calle?: string;
  numero?: string;
  piso?: string;
  departamento?: string;
  localidad?: string;
  provincia?: string;
  domicilio?: string;
  telefono?: string;
  /** Absent or "0" means no co-payment. */
  valorCopago?: string;
}

/** A family member as a patient of the appointment service. */
export interface Paciente {
  id: number | string;
  sexo?: string;
  fechaNacimiento?: string;
  cobertura?: { plan?: { id?: number | string } };
}

/** The member data a patient registration starts from. */
export interface DatosAfiliado {
  apellido?: string;
  nombre?: string;
  fechaNac?: string;
  color?: string;
  iva?: unknown;
  telefonos?: unknown;
  nroAsociado?: string;
  nroCorrelativo?: string;
  tipoDocumento?: 'DNI' | 'PAS' | string;
  nroDocumento?: string;
  sexo?: 'M' | 'F' | string;
}

/** Body of the patient registration, fields in the order the service reads them. */
export interface AltaPaciente {
  tipoDocumento: string;
  numeroDocumento: string;
  apellido: string | undefined;
  nombre: string | undefined;
  sexo: string;
  fechaNacimiento: string | undefined;
  colorPlan: string | undefined;
  iva: unknown;
  telefonos: unknown;
  /** Ten digits: the associate number in 8, the member order in 2. */
  numeroAfiliado: string;
}

/** Body of a cancellation (either endpoint). */
export interface CancelacionTurno {
  turnoId: number | string;
  descrip: string;
  motivo: 'CANCELADO_APP';
}

export interface EspecialidadTurno {
  codEspecialidad: number | string;
  descripcionEspecialidad: string;
}

export interface EspecialidadProfesional {
  especialidadId: number | string;
  nombre: string;
}

export interface PracticaTurno {
  id: number | string;
  nombre: string;
  /** The older group's in-person step shows this name where it comes. */
  oferta?: string;
}

export interface CentroTurno {
  centroId: number | string;
  abreviatura: string;
  /** The centre's address, shown in the booking's summary. */
  calle?: string;
  numero?: string;
  piso?: string;
  departamento?: string;
  codigoPostal?: string;
  localidad?: string;
  provincia?: string;
}

export interface ProfesionalTurno {
  id: number | string;
  apellido: string;
  nombre: string;
}

export interface DiaTurno {
  /** "YYYY-MM-DD". */
  fecha: string;
}

export interface HorarioTurno {
  agendaId: number | string;
  horarioId: number | string;
  horaInicio: string;
  horaFin: string;
}

export interface PrimerosTurnosDia {
  fecha: string;
  detalles: { profesional: ProfesionalTurno; horarios: HorarioTurno[] }[];
}

/** Body of the booking of a slot, fields in the service's order. */
export interface AsignacionTurno {
  agendaId: number | string;
  pacienteId: number | string;
  especialidadId: number | string;
  ofertaId: number | string;
  /** "YYYY-MM-DD", or the ISO text of a date value. */
  fecha: string;
  horaInicio: string;
  horaFin: string;
  horarioId: number | string;
  origenTurno: 'APP';
  centroId: number | string;
  profesional: ProfesionalTurno;
}

export interface AsignacionTurnoRespuesta {
  error?: boolean;
  mensaje?: string;
  turnoId?: number | string;
  copago?: string;
}

/** The patient's contact for appointments: the answer of the contact read and the body of its update. */
export interface ContactoTurno {
  email: string;
  telefonoCelular: {
    id: number;
    tipoTelefono: string;
    codArea: string;
    numero: string;
    observaciones: string;
    aceptaSms: boolean;
  };
}

/** Content entry of the booking's contact step. */
export interface TurnosMedicosPaso3CMS {
  turnoPresencial?: string;
  turnoVirtual?: string;
}

/** Content entry of the booking's first step. */
export interface TurnosMedicosPaso1CMS {
  titleBusqueda?: string;
  textCheckEspecialidad?: string;
  textCheckProfesional?: string;
  textPlaceholderProfesional?: string;
  textIndicativo?: string;
}

/** One consultation of the history. */
export interface ConsultaMedica {
  codigo: number | string;
  /** "YYYY-MM-DD", read as a UTC date. */
  fecha: string;
  razonSocial: string;
  descripcion: string;
  /** Member order of who had the consultation. */
  integrante: number | string;
  /** Mean of the five ratings; 0 while not rated. */
  promedio: number;
  /** Not 0: the member declared that the consultation did not take place. */
  desconocio: number;
  muestra?: number;
  nombre?: string;
}

/** Body of both writes of a consultation's rating, fields in the service's order. */
export interface CalificacionConsulta {
  nroCredencial: string;
  nroCorrelativo: string;
  codConsulta: number | string;
  fechaConsulta: string;
  desconocio: 0 | 1;
  valorPuntualidad: number;
  valorTrato: number;
  valorAtencionMedica: number;
  valorTurnos: number;
  valorInstalaciones: number;
  /** The mean with a decimal comma ("4,2"), or 0 when disowning. */
  promedio: string | 0;
}

/** Content entry of the consultation history. */
export interface ConsultaMedicaCMS {
  title?: string;
  atencionMedica?: string;
  turnos?: string;
  trato?: string;
  instalaciones?: string;
  puntualidad?: string;
  btnCalificarModal?: string;
  btnCancelarModal?: string;
  btnCalificar?: string;
  btnDesconocer?: string;
  txtDesconocer?: string;
  titleSinConsultas?: string;
  descripcionSinConsultas?: string;
  alertFaltaCalificar?: string;
  alertOKCalificacion?: string;
  alertConfirmarDesconocer?: string;
  alertOKDesconocer?: string;
}
