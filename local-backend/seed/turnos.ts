/*
 * Holds the fixed starting data for medical appointments: who is a patient, which appointments and
 * consultations each member has, and what can be booked. Member records are joined by
 * `credencial`, and an appointment also names its patient through `pacienteId`. The booking side
 * is a set of small catalogues (centres, specialities, practices, professionals) that the agendas
 * tie together by numeric id. Appointments and consultations carry their names and addresses as
 * plain text instead of ids, so a change in a catalogue does not reach them. The screen texts are
 * exported separately as content entries.
 */
import type {
  ConsultaMedica,
  ConsultaMedicaCMS,
  Paciente,
  Turno,
  TurnosMedicosPaso1CMS,
  TurnosMedicosPaso3CMS,
} from '../../core/types/turnos';

/**
 * Medical appointments, patients, contact data and consultations of the seed members. `credencial` ties each
 * record to its member and is never sent; `lista` says which list an appointment is in (a cancellation moves it
 * to the previous ones), so the lists do not depend on the machine's clock.
 */
export interface SeedTurno extends Turno {
  /**
   * Ten digits kept as a string: the leading zero counts, and the last two digits are read as the
   * member's number within the family.
   */
  credencial: string;
  /**
   * Unique across all members' appointments, not just within one member's lists.
   */
  id: number;
  /** "PROFESIONAL" with a professional, "SERVICIO" for a practice at a service; the second key of getTurno. */
  tipo: 'PROFESIONAL' | 'SERVICIO';
  /**
   * Equals the `id` of the seedPacientes record with the same `credencial`; a new appointment for
   * a member without such a record would point to nobody.
   */
  pacienteId: string;
  /**
   * Has to agree with `estado` by hand: the 'proximo' records here are all 'Asignado', and the
   * 'previo' ones carry one of the closed states.
   */
  lista: 'proximo' | 'previo';
}

/**
 * A member without a record here is not registered as a patient, which differs from a patient
 * without contact data: that one has a record but no `contacto`.
 */
export interface SeedPaciente extends Paciente {
  /**
   * Appears once per patient, so a lookup by it finds at most one record.
   */
  credencial: string;
  /**
   * A string of digits, unlike the numeric ids of appointments and agendas; compare it as text.
   */
  id: string;
  /**
   * Three cases occur: e-mail with phone, e-mail alone, and no contact. Area code and number are
   * stored apart and without prefixes, together ten digits: '11' with '58234410', or '221' with
   * '6047712'.
   */
  contacto?: { email: string; codArea?: string; numero?: string };
}

/**
 * Records are made through `consulta` below, which fills the fields that follow from others.
 */
export interface SeedConsulta extends ConsultaMedica {
  /**
   * Besides naming the owner, it is the source of `integrante`, so the two cannot disagree.
   */
  credencial: string;
}

/**
 * Spread into each appointment held at this centre. `domicilio` repeats street and number in one
 * line and is not computed, so an address change has to touch both, and the matching seedCentros
 * entry too. A key added here that an appointment sets before the spread would overwrite the
 * appointment's value.
 */
const CENTRO_CABALLITO = {
  centro: 'Centro Médico Caballito',
  calle: 'Av. Pedro Goyena',
  numero: '1150',
  piso: '',
  departamento: '',
  localidad: 'Caballito',
  provincia: 'Ciudad Autónoma de Buenos Aires',
  domicilio: 'Av. Pedro Goyena 1150',
  telefono: '011 4901-2200',
};

/**
 * `domicilio` includes the floor here, while the Palermo one leaves out both floor and flat, so
 * the line cannot be rebuilt from the separate parts by one rule.
 */
const CENTRO_MORON = {
  centro: 'Centro Médico Morón',
  calle: 'Belgrano',
  numero: '340',
  piso: '1',
  departamento: '',
  localidad: 'Morón',
  provincia: 'Buenos Aires',
  domicilio: 'Belgrano 340, 1° piso',
  telefono: '011 4629-7700',
};

/**
 * `telefono` holds two lines in one text ('5500/5501'), so it is for display and cannot be dialled
 * as it stands.
 */
const CENTRO_PALERMO = {
  centro: 'Sanatorio Tarvel Palermo',
  calle: 'Av. Santa Fe',
  numero: '3450',
  piso: '2',
  departamento: 'B',
  localidad: 'Palermo',
  provincia: 'Ciudad Autónoma de Buenos Aires',
  domicilio: 'Av. Santa Fe 3450',
  telefono: '011 4831-5500/5501',
};

/**
 * Used by a single appointment and absent from seedCentros, so no agenda offers it. The street
 * name itself contains a number: 'Calle 7' with '1022' gives 'Calle 7 1022', which splitting at
 * the first digit would break.
 */
const CENTRO_LA_PLATA = {
  centro: 'Centro Médico La Plata',
  calle: 'Calle 7',
  numero: '1022',
  piso: '',
  departamento: '',
  localidad: 'La Plata',
  provincia: 'Buenos Aires',
  domicilio: 'Calle 7 1022',
  telefono: '0221 427-3300',
};

/**
 * Wraps a plan id in the nested shape a patient record has, so `...plan(11)` adds
 * `cobertura.plan.id` 11. Each call makes new inner objects; patients of one family have the same
 * plan without sharing an object.
 */
const plan = (id: number) => ({ cobertura: { plan: { id } } });

/**
 * Members whose `credencial` starts with the same eight digits are one family and carry the same
 * plan id, such as 11 for the three patients under 04417230. The last two patients have no
 * `contacto`, which keeps the case of missing contact data covered.
 */
export const seedPacientes: SeedPaciente[] = [
  {
    credencial: '0441723000',
    id: '5512034',
    sexo: 'M',
    fechaNacimiento: '1979-04-12',
    ...plan(11),
    contacto: { email: 'martin.gonzalez@example.com', codArea: '11', numero: '58234410' },
  },
  {
    credencial: '0441723001',
    id: '5512035',
    sexo: 'F',
    fechaNacimiento: '1981-09-03',
    ...plan(11),
    // A contact without a mobile phone: the stored phone stays as it was.
    contacto: { email: 'lucia.pereyra@example.com' },
  },
  // Tomás (0441723002) is not a patient yet: his lists are empty and a booking starts with his registration.
  {
    credencial: '0441723003',
    id: '5512037',
    sexo: 'F',
    fechaNacimiento: '2012-11-30',
    ...plan(11),
    contacto: { email: 'valentina.gonzalez@example.com', codArea: '11', numero: '33902264' },
  },
  {
    credencial: '3185206400',
    id: '6034410',
    sexo: 'F',
    fechaNacimiento: '1985-06-17',
    ...plan(12),
    contacto: { email: 'carolina.rodriguez@example.com', codArea: '221', numero: '6047712' },
  },
  {
    credencial: '2709341500',
    id: '6120450',
    sexo: 'M',
    fechaNacimiento: '1968-03-05',
    ...plan(13),
    contacto: { email: 'ricardo.fernandez@example.com', codArea: '351', numero: '6124478' },
  },
  {
    credencial: '2709341501',
    id: '6120451',
    sexo: 'F',
    fechaNacimiento: '1970-12-14',
    ...plan(13),
  },
  {
    credencial: '1862094700',
    id: '6301187',
    sexo: 'M',
    fechaNacimiento: '1988-10-02',
    ...plan(14),
  },
];

/**
 * `profesional` is present exactly on the 'PROFESIONAL' records; a 'SERVICIO' one has only
 * `oferta` and the centre, so readers must expect it to be missing. Virtual appointments carry a
 * centre's address as well, so an address does not mean the visit is in person. Dates are
 * year-month-day and sort correctly as text, unlike the day/month/year dates of the branch turns.
 * `valorCopago` is a string, with '0' for no co-payment.
 */
export const seedTurnos: SeedTurno[] = [
  // Martín: upcoming in two months (with and without co-payment, at a professional and at a service, one of them
  // virtual) and previous in every state a card shows.
  {
    credencial: '0441723000',
    lista: 'proximo',
    id: 781204,
    tipo: 'PROFESIONAL',
    pacienteId: '5512034',
    nombrePaciente: 'GONZÁLEZ, MARTÍN ALEJANDRO',
    fecha: '2031-03-18',
    horaInicio: '09:40',
    estado: 'Asignado',
    modalidadAtencion: 'PRESENCIAL',
    oferta: 'Consulta',
    especialidad: 'Cardiología',
    profesional: { apellido: 'Sosa', nombre: 'Graciela' },
    ...CENTRO_CABALLITO,
    valorCopago: '0',
  },
  {
    credencial: '0441723000',
    lista: 'proximo',
    id: 781290,
    tipo: 'SERVICIO',
    pacienteId: '5512034',
    nombrePaciente: 'GONZÁLEZ, MARTÍN ALEJANDRO',
    fecha: '2031-03-27',
    horaInicio: '07:30',
    estado: 'Asignado',
    modalidadAtencion: 'PRESENCIAL',
    oferta: 'Ergometría',
    especialidad: 'Cardiología',
    ...CENTRO_PALERMO,
    valorCopago: '1800',
  },
  {
    credencial: '0441723000',
    lista: 'proximo',
    id: 781322,
    tipo: 'PROFESIONAL',
    pacienteId: '5512034',
    nombrePaciente: 'GONZÁLEZ, MARTÍN ALEJANDRO',
    fecha: '2031-04-08',
    horaInicio: '18:10',
    estado: 'Asignado',
    modalidadAtencion: 'VIRTUAL',
    oferta: 'Teleconsulta',
    especialidad: 'Clínica médica',
    profesional: { apellido: 'Benítez', nombre: 'Laura' },
    ...CENTRO_CABALLITO,
    valorCopago: '0',
  },
  {
    credencial: '0441723000',
    lista: 'previo',
    id: 770915,
    tipo: 'PROFESIONAL',
    pacienteId: '5512034',
    nombrePaciente: 'GONZÁLEZ, MARTÍN ALEJANDRO',
    fecha: '2026-12-02',
    horaInicio: '10:00',
    estado: 'Atendido',
    modalidadAtencion: 'PRESENCIAL',
    oferta: 'Consulta',
    especialidad: 'Dermatología',
    profesional: { apellido: 'Morales', nombre: 'Inés' },
    ...CENTRO_PALERMO,
    valorCopago: '1200',
  },
  {
    credencial: '0441723000',
    lista: 'previo',
    id: 770640,
    tipo: 'SERVICIO',
    pacienteId: '5512034',
    nombrePaciente: 'GONZÁLEZ, MARTÍN ALEJANDRO',
    fecha: '2026-11-21',
    horaInicio: '08:15',
    estado: 'Asistido',
    modalidadAtencion: 'PRESENCIAL',
    oferta: 'Análisis de sangre',
    especialidad: 'Laboratorio',
    ...CENTRO_CABALLITO,
    valorCopago: '0',
  },
  {
    credencial: '0441723000',
    lista: 'previo',
    id: 770388,
    tipo: 'PROFESIONAL',
    pacienteId: '5512034',
    nombrePaciente: 'GONZÁLEZ, MARTÍN ALEJANDRO',
    fecha: '2026-11-04',
    horaInicio: '16:45',
    estado: 'Cancelado',
    modalidadAtencion: 'VIRTUAL',
    oferta: 'Teleconsulta',
    especialidad: 'Nutrición',
    profesional: { apellido: 'Ríos', nombre: 'Camila' },
    ...CENTRO_CABALLITO,
    valorCopago: '0',
  },
  {
    credencial: '0441723000',
    lista: 'previo',
    id: 769902,
    tipo: 'PROFESIONAL',
    pacienteId: '5512034',
    nombrePaciente: 'GONZÁLEZ, MARTÍN ALEJANDRO',
    fecha: '2026-09-15',
    horaInicio: '11:30',
    estado: 'No Asistido',
    modalidadAtencion: 'PRESENCIAL',
    oferta: 'Consulta',
    especialidad: 'Oftalmología',
    profesional: { apellido: 'Paz', nombre: 'Hernán' },
    ...CENTRO_MORON,
    valorCopago: '0',
  },
  // Lucía: one of each list.
  {
    credencial: '0441723001',
    lista: 'proximo',
    id: 781450,
    tipo: 'SERVICIO',
    pacienteId: '5512035',
    nombrePaciente: 'PEREYRA, LUCÍA FERNANDA',
    fecha: '2031-03-25',
    horaInicio: '08:00',
    estado: 'Asignado',
    modalidadAtencion: 'PRESENCIAL',
    oferta: 'Ecografía abdominal',
    especialidad: 'Diagnóstico por imágenes',
    ...CENTRO_CABALLITO,
    valorCopago: '0',
  },
  {
    credencial: '0441723001',
    lista: 'previo',
    id: 771203,
    tipo: 'PROFESIONAL',
    pacienteId: '5512035',
    nombrePaciente: 'PEREYRA, LUCÍA FERNANDA',
    fecha: '2026-10-19',
    horaInicio: '15:20',
    estado: 'Atendido',
    modalidadAtencion: 'PRESENCIAL',
    oferta: 'Consulta',
    especialidad: 'Ginecología',
    profesional: { apellido: 'Vega', nombre: 'Marcela' },
    ...CENTRO_PALERMO,
    valorCopago: '0',
  },
  // Valentina: one virtual appointment, no previous ones.
  {
    credencial: '0441723003',
    lista: 'proximo',
    id: 781377,
    tipo: 'PROFESIONAL',
    pacienteId: '5512037',
    nombrePaciente: 'GONZÁLEZ, VALENTINA',
    fecha: '2031-04-02',
    horaInicio: '17:15',
    estado: 'Asignado',
    modalidadAtencion: 'VIRTUAL',
    oferta: 'Consulta',
    especialidad: 'Pediatría',
    profesional: { apellido: 'Quiroga', nombre: 'Martín' },
    ...CENTRO_CABALLITO,
    valorCopago: '1500',
  },
  {
    credencial: '3185206400',
    lista: 'proximo',
    id: 785530,
    tipo: 'PROFESIONAL',
    pacienteId: '6034410',
    nombrePaciente: 'RODRÍGUEZ, CAROLINA INÉS',
    fecha: '2031-02-11',
    horaInicio: '10:30',
    estado: 'Asignado',
    modalidadAtencion: 'PRESENCIAL',
    oferta: 'Consulta',
    especialidad: 'Traumatología',
    profesional: { apellido: 'Ferreyra', nombre: 'Jorge' },
    ...CENTRO_LA_PLATA,
    valorCopago: '0',
  },
  {
    credencial: '2709341500',
    lista: 'proximo',
    id: 790012,
    tipo: 'PROFESIONAL',
    pacienteId: '6120450',
    nombrePaciente: 'FERNÁNDEZ, RICARDO DANIEL',
    fecha: '2031-05-06',
    horaInicio: '11:20',
    estado: 'Asignado',
    modalidadAtencion: 'PRESENCIAL',
    oferta: 'Consulta',
    especialidad: 'Traumatología',
    profesional: { apellido: 'Ledesma', nombre: 'Pablo' },
    ...CENTRO_MORON,
    valorCopago: '2300',
  },
  {
    credencial: '2709341500',
    lista: 'previo',
    id: 779114,
    tipo: 'SERVICIO',
    pacienteId: '6120450',
    nombrePaciente: 'FERNÁNDEZ, RICARDO DANIEL',
    fecha: '2026-08-03',
    horaInicio: '09:00',
    estado: 'Asistido',
    modalidadAtencion: 'PRESENCIAL',
    oferta: 'Radiografía de rodilla',
    especialidad: 'Diagnóstico por imágenes',
    ...CENTRO_MORON,
    valorCopago: '0',
  },
];

/**
 * `integrante` comes from the digits after the eighth: '0441723003' gives '03' and so 3, the
 * holder's '00' gives 0. A consultation with neither a rating nor a disowning keeps both defaults
 * at 0, and that is what makes it open: 91020 and 90540 for the first member. To mark one as
 * disowned the rating must be passed too, as in `0, 1` for 89911, since the arguments are
 * positional.
 */
const consulta = (
  credencial: string,
  codigo: number,
  fecha: string,
  razonSocial: string,
  descripcion: string,
  promedio = 0,
  desconocio = 0,
): SeedConsulta => ({
  credencial,
  codigo,
  fecha,
  razonSocial,
  descripcion,
  integrante: Number(credencial.slice(8)),
  promedio,
  desconocio,
  muestra: 1,
  nombre: descripcion,
});

/**
 * The consultation history, newest first as the service answers it. Martín's spans several months and two
 * Novembers, with two open consultations (the menu badge), rated ones and a disowned one; Tomás has none.
 */
export const seedConsultas: SeedConsulta[] = [
  consulta('0441723000', 91020, '2026-12-02', 'Sanatorio Tarvel Palermo', 'Dermatología'),
  consulta('0441723000', 90877, '2026-11-21', 'Centro Médico Caballito', 'Laboratorio', 4.8),
  consulta('0441723000', 90540, '2026-11-04', 'Dra. Camila Ríos', 'Nutrición'),
  consulta('0441723000', 89911, '2026-09-15', 'Centro Médico Morón', 'Oftalmología', 0, 1),
  consulta('0441723000', 88203, '2026-09-02', 'Dra. Graciela Sosa', 'Cardiología', 3.4),
  consulta('0441723000', 85120, '2025-11-10', 'Dr. Hernán Paz', 'Oftalmología', 5),
  consulta('0441723001', 90102, '2026-10-19', 'Dra. Marcela Vega', 'Ginecología'),
  consulta('0441723001', 87001, '2026-06-08', 'Sanatorio Tarvel Palermo', 'Clínica médica', 3.6),
  consulta('0441723003', 89540, '2026-08-27', 'Dr. Martín Quiroga', 'Pediatría', 4),
  consulta('2709341500', 88410, '2026-08-03', 'Centro Médico Morón', 'Traumatología'),
];

/**
 * The '#' in `title` is a mark left in the text, not a value. All fields are strings, so the
 * one-level copy made in `turnosContent` is a full copy, and editing that entry leaves this
 * constant as it was.
 */
const consultaMedicaCMS: ConsultaMedicaCMS = {
  title: '¿Cómo fue tu consulta en #?',
  atencionMedica: 'Atención médica',
  turnos: 'Turnos',
  trato: 'Trato',
  instalaciones: 'Instalaciones',
  puntualidad: 'Puntualidad',
  btnCalificarModal: 'Calificar',
  btnCancelarModal: 'Cancelar',
  btnCalificar: 'Calificar',
  btnDesconocer: 'No realicé esta consulta',
  txtDesconocer: 'Consulta no realizada',
  titleSinConsultas: 'No tenés consultas registradas',
  descripcionSinConsultas: 'Cuando realices una consulta médica vas a poder calificarla acá.',
  alertFaltaCalificar: 'Calificá todas las categorías antes de enviar',
  alertOKCalificacion: '¡Gracias! Registramos tu calificación.',
  alertConfirmarDesconocer: '¿Confirmás que no realizaste esta consulta?',
  alertOKDesconocer: 'Gracias por avisarnos, registramos el desconocimiento.',
};

/**
 * One text per modality. The virtual one promises a call to the member's number, which a contact
 * that holds only an e-mail does not have.
 */
const turnosPaso3CMS: TurnosMedicosPaso3CMS = {
  turnoPresencial: 'Te enviaremos la confirmación del turno a estos datos de contacto.',
  turnoVirtual: 'El profesional te llamará a este número el día y la hora del turno.',
};

/**
 * The minimum of three letters is only wording here; the search itself has to keep the same limit
 * for the hint to be true.
 */
const turnosPaso1CMS: TurnosMedicosPaso1CMS = {
  titleBusqueda: '¿Cómo querés buscar tu turno?',
  textCheckEspecialidad: 'Por especialidad',
  textCheckProfesional: 'Por profesional',
  textPlaceholderProfesional: 'Apellido del profesional',
  textIndicativo: 'Ingresá al menos tres letras',
};

/** The appointments' content entries. */
export const turnosContent: Record<string, Record<string, unknown>[]> = {
  ConsultaMedicaType: [{ ...consultaMedicaCMS }],
  TurnosMedicosPaso3: [{ ...turnosPaso3CMS }],
  TurnosMedicosPaso1Prepaga: [{ ...turnosPaso1CMS }],
};

/** A medical centre of the booking, with the address the confirmation step shows. */
export interface SeedCentro {
  /**
   * What an agenda's `centroId` refers to: agenda 22 has 3 and so takes place at Palermo.
   */
  centroId: number;
  /**
   * The same text as `centro` in the constants above, which is the only link between a seeded
   * appointment and this catalogue.
   */
  abreviatura: string;
  calle: string;
  numero: string;
  piso: string;
  departamento: string;
  /**
   * Kept as text because it starts with a letter; the appointment constants have no such field.
   */
  codigoPostal: string;
  localidad: string;
  provincia: string;
}

/**
 * These are the centres that can be booked, a smaller set than the ones appointments mention. They
 * have no phone and no one-line address, so those have to come from elsewhere or be put together
 * from the parts.
 */
export const seedCentros: SeedCentro[] = [
  {
    centroId: 1,
    abreviatura: 'Centro Médico Caballito',
    calle: 'Av. Pedro Goyena',
    numero: '1150',
    piso: '',
    departamento: '',
    codigoPostal: 'C1406',
    localidad: 'Caballito',
    provincia: 'Ciudad Autónoma de Buenos Aires',
  },
  {
    centroId: 2,
    abreviatura: 'Centro Médico Morón',
    calle: 'Belgrano',
    numero: '340',
    piso: '1',
    departamento: '',
    codigoPostal: 'B1708',
    localidad: 'Morón',
    provincia: 'Buenos Aires',
  },
  {
    centroId: 3,
    abreviatura: 'Sanatorio Tarvel Palermo',
    calle: 'Av. Santa Fe',
    numero: '3450',
    piso: '2',
    departamento: 'B',
    codigoPostal: 'C1425',
    localidad: 'Palermo',
    provincia: 'Ciudad Autónoma de Buenos Aires',
  },
];

/**
 * Agendas refer to these by code. Seeded appointments also name specialities that are not listed,
 * such as 'Nutrición', so a lookup by an appointment's text can find nothing.
 */
export const seedEspecialidades = [
  { codEspecialidad: 101, descripcionEspecialidad: 'Cardiología' },
  { codEspecialidad: 102, descripcionEspecialidad: 'Clínica médica' },
  { codEspecialidad: 103, descripcionEspecialidad: 'Dermatología' },
  { codEspecialidad: 104, descripcionEspecialidad: 'Pediatría' },
  { codEspecialidad: 105, descripcionEspecialidad: 'Traumatología' },
];

/**
 * 'Consulta' occurs under four ids, one for each of four specialities, so a practice has to be
 * matched by id and not by name. Each id starts with its speciality's code (1022 belongs to 102),
 * but the actual tie is made in seedAgendas.
 */
export const seedPracticas = [
  { id: 1011, nombre: 'Consulta' },
  { id: 1021, nombre: 'Consulta' },
  { id: 1022, nombre: 'Teleconsulta' },
  { id: 1031, nombre: 'Consulta' },
  { id: 1041, nombre: 'Control de niño sano' },
  { id: 1051, nombre: 'Consulta' },
];

/**
 * Names are in capitals here and in mixed case in seedTurnos, so comparing the two must ignore
 * case. Two people share the surname SOSA (501 and 509), so a surname does not identify one; the
 * id does.
 */
export const seedProfesionales = [
  { id: 501, apellido: 'SOSA', nombre: 'GRACIELA' },
  { id: 502, apellido: 'ACOSTA', nombre: 'FEDERICO' },
  { id: 503, apellido: 'BENÍTEZ', nombre: 'LAURA' },
  { id: 504, apellido: 'DOMÍNGUEZ', nombre: 'ANA MARÍA' },
  { id: 505, apellido: 'MORALES', nombre: 'INÉS' },
  { id: 506, apellido: 'CASTRO', nombre: 'JULIÁN' },
  { id: 507, apellido: 'QUIROGA', nombre: 'MARTÍN' },
  { id: 508, apellido: 'LEDESMA', nombre: 'PABLO' },
  { id: 509, apellido: 'SOSA', nombre: 'RICARDO' },
];

/**
 * One professional's schedule for one speciality, practice, centre and modality: the weekdays (0 Sunday) and the
 * start times of its slots, each `minutos` long. Free days run from tomorrow to two months ahead; a professional
 * with no weekdays has none (the "no free days" case); Pediatría at Morón has no professional at all.
 */
export interface SeedAgenda {
  /**
   * Unique per agenda, while a professional may have several.
   */
  agendaId: number;
  /**
   * Refers to seedProfesionales, except 0, which has no entry there and stands for nobody; a
   * lookup has to allow for that.
   */
  profesionalId: number;
  codEspecialidad: number;
  practicaId: number;
  /**
   * Set for virtual agendas too: agenda 23 has centre 1.
   */
  centroId: number;
  /**
   * The same two words as `modalidadAtencion` in an appointment, so a booking can carry the value
   * over unchanged.
   */
  modalidad: 'PRESENCIAL' | 'VIRTUAL';
  /**
   * Numbered as JavaScript's getDay does, so [1, 3, 5] is Monday, Wednesday and Friday. An empty
   * list means no free days even when `horas` has times, as in agenda 32.
   */
  dias: number[];
  /**
   * Zero-padded start times in ascending order. They are listed, not computed from `minutos`, so
   * neighbouring times must lie at least that far apart or slots would overlap.
   */
  horas: string[];
  /**
   * Goes with the chosen list of times: 20 with MANANA, 30 with TARDE.
   */
  minutos: number;
  /**
   * Text in the same form as an appointment's `valorCopago`, '0' included.
   */
  copago: string;
}

/**
 * Six slots of 20 minutes, the last from 09:40 to 10:00. The five agendas that use it hold the
 * same array, so code must not change it in place.
 */
const MANANA = ['08:00', '08:20', '08:40', '09:00', '09:20', '09:40'];
/**
 * Five slots of 30 minutes, ending at 17:30, also shared by five agendas.
 */
const TARDE = ['15:00', '15:30', '16:00', '16:30', '17:00'];

/**
 * Filtering these rows narrows a booking: speciality 102 matches agendas 21, 22 and 23, and
 * 'VIRTUAL' leaves only 23. Professional 503 has both 21 and 23 on Mondays and Wednesdays, which
 * works because the morning list ends at 10:00 and the afternoon one starts at 15:00. Agenda 42
 * has no professional, days or times, yet it is the only row that ties Pediatría to Morón, so
 * removing it would lose that case.
 */
export const seedAgendas: SeedAgenda[] = [
  // Cardiología: one modality, one practice, one centre: the step fills itself after the speciality.
  {
    agendaId: 11,
    profesionalId: 501,
    codEspecialidad: 101,
    practicaId: 1011,
    centroId: 1,
    modalidad: 'PRESENCIAL',
    dias: [1, 3, 5],
    horas: MANANA,
    minutos: 20,
    copago: '0',
  },
  {
    agendaId: 12,
    profesionalId: 502,
    codEspecialidad: 101,
    practicaId: 1011,
    centroId: 1,
    modalidad: 'PRESENCIAL',
    dias: [2, 4],
    horas: TARDE,
    minutos: 30,
    copago: '0',
  },
  // Clínica médica: in person at two centres, or virtual.
  {
    agendaId: 21,
    profesionalId: 503,
    codEspecialidad: 102,
    practicaId: 1021,
    centroId: 1,
    modalidad: 'PRESENCIAL',
    dias: [1, 2, 3, 4, 5],
    horas: MANANA,
    minutos: 20,
    copago: '0',
  },
  {
    agendaId: 22,
    profesionalId: 504,
    codEspecialidad: 102,
    practicaId: 1021,
    centroId: 3,
    modalidad: 'PRESENCIAL',
    dias: [2, 4],
    horas: TARDE,
    minutos: 30,
    copago: '900',
  },
  {
    agendaId: 23,
    profesionalId: 503,
    codEspecialidad: 102,
    practicaId: 1022,
    centroId: 1,
    modalidad: 'VIRTUAL',
    dias: [1, 3],
    horas: TARDE,
    minutos: 30,
    copago: '0',
  },
  // Dermatología: one professional with free days and one without.
  {
    agendaId: 31,
    profesionalId: 505,
    codEspecialidad: 103,
    practicaId: 1031,
    centroId: 3,
    modalidad: 'PRESENCIAL',
    dias: [3],
    horas: MANANA,
    minutos: 20,
    copago: '1200',
  },
  {
    agendaId: 32,
    profesionalId: 506,
    codEspecialidad: 103,
    practicaId: 1031,
    centroId: 3,
    modalidad: 'PRESENCIAL',
    dias: [],
    horas: MANANA,
    minutos: 20,
    copago: '1200',
  },
  // Pediatría: a professional at Caballito; Morón is offered but has nobody.
  {
    agendaId: 41,
    profesionalId: 507,
    codEspecialidad: 104,
    practicaId: 1041,
    centroId: 1,
    modalidad: 'PRESENCIAL',
    dias: [1, 4],
    horas: TARDE,
    minutos: 30,
    copago: '0',
  },
  {
    agendaId: 42,
    profesionalId: 0,
    codEspecialidad: 104,
    practicaId: 1041,
    centroId: 2,
    modalidad: 'PRESENCIAL',
    dias: [],
    horas: [],
    minutos: 30,
    copago: '0',
  },
  // Traumatología and a second Sosa, for the search by name.
  {
    agendaId: 51,
    profesionalId: 508,
    codEspecialidad: 105,
    practicaId: 1051,
    centroId: 2,
    modalidad: 'PRESENCIAL',
    dias: [2, 5],
    horas: MANANA,
    minutos: 20,
    copago: '2300',
  },
  {
    agendaId: 52,
    profesionalId: 509,
    codEspecialidad: 105,
    practicaId: 1051,
    centroId: 2,
    modalidad: 'PRESENCIAL',
    dias: [1],
    horas: TARDE,
    minutos: 30,
    copago: '2300',
  },
];

/** How long a booked slot waits for the member's confirmation, in seconds. */
export const SEGUNDOS_CONFIRMACION = 120;
