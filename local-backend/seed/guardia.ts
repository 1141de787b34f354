import type { CentroGuardia, EspecialidadGuardia, GuardiaCMS, TurnoGuardia } from '../../core/types/guardia';

/** How long an assigned place waits for the member's confirmation, in seconds. */
export const SEGUNDOS_GUARDIA = 120;

/** A centre of the seed: the wire record plus what the backend keeps of it. */
export interface SeedCentroGuardia extends CentroGuardia {
  telefono: string;
  /** The specialties it attends. */
  especialidades: (number | string)[];
  /** How the centre answers an assignment: it takes patients, it is full, or it refuses with a message. */
  asignacion: 'ok' | 'lleno' | 'rechazo';
  copago: string;
}

/** A turn of the seed: the wire record plus the patient and the credential it belongs to. */
export interface SeedTurnoGuardia extends TurnoGuardia {
  pacienteId: string;
  credencial: string;
  centroId: number;
  codEspecialidad: number;
}

export const seedEspecialidadesGuardia: EspecialidadGuardia[] = [
  { codEspecialidad: 1, descripcionEspecialidad: 'Clínica médica' },
  { codEspecialidad: 2, descripcionEspecialidad: 'Pediatría' },
  { codEspecialidad: 3, descripcionEspecialidad: 'Traumatología' },
  { codEspecialidad: 4, descripcionEspecialidad: 'Ginecología' },
];

export const seedCentrosGuardia: SeedCentroGuardia[] = [
  {
    centroId: 11,
    abreviatura: 'Centro Médico Palermo',
    calle: 'Av. Santa Fe',
    numero: '3450',
    localidad: 'Palermo',
    provincia: 'Buenos Aires',
    cantidadPacientes: 4,
    tiempoEspera: '00:35',
    telefono: '011 4832-1100',
    especialidades: [1, 2, 3, 4],
    asignacion: 'ok',
    copago: '0',
  },
  {
    centroId: 12,
    abreviatura: 'Sanatorio Belgrano',
    calle: 'Av. Cabildo',
    numero: '2150',
    localidad: 'Belgrano',
    provincia: 'Buenos Aires',
    cantidadPacientes: 9,
    tiempoEspera: '01:20',
    telefono: '011 4788-2200',
    especialidades: [1, 3],
    asignacion: 'ok',
    copago: '1500',
  },
  {
    centroId: 13,
    abreviatura: 'Clínica Caballito',
    calle: 'Av. Rivadavia',
    numero: '5100',
    localidad: 'Caballito',
    provincia: 'Buenos Aires',
    cantidadPacientes: 15,
    tiempoEspera: '02:05',
    telefono: '011 4901-3300',
    especialidades: [1, 2],
    asignacion: 'lleno',
    copago: '0',
  },
  {
    centroId: 14,
    abreviatura: 'Policlínico Flores',
    calle: 'Av. Directorio',
    numero: '2800',
    localidad: 'Flores',
    provincia: 'Buenos Aires',
    cantidadPacientes: 2,
    tiempoEspera: '00:15',
    telefono: '011 4612-4400',
    especialidades: [1],
    asignacion: 'rechazo',
    copago: '0',
  },
];

/** Lucía Pereyra is already in the queue at Belgrano; another family has its own turn. */
export const seedTurnosGuardia: SeedTurnoGuardia[] = [
  {
    id: 9001,
    pacienteId: '5512035',
    credencial: '0441723001',
    centroId: 12,
    codEspecialidad: 1,
    apellidoNombrePaciente: 'PEREYRA, LUCÍA FERNANDA',
    especialidad: 'Clínica médica',
    centro: 'Sanatorio Belgrano',
    calle: 'Av. Cabildo',
    numero: '2150',
    localidad: 'Belgrano',
    telefono: '011 4788-2200',
    distancia: '',
    cantidadPacientes: 6,
    tiempoEspera: '00:50',
    valorCopago: '1500',
  },
  {
    id: 9002,
    pacienteId: '6034410',
    credencial: '3185206400',
    centroId: 11,
    codEspecialidad: 1,
    apellidoNombrePaciente: 'RODRÍGUEZ, CAROLINA INÉS',
    especialidad: 'Clínica médica',
    centro: 'Centro Médico Palermo',
    calle: 'Av. Santa Fe',
    numero: '3450',
    localidad: 'Palermo',
    telefono: '011 4832-1100',
    distancia: '',
    cantidadPacientes: 3,
    tiempoEspera: '00:25',
    valorCopago: '0',
  },
];

/** The queue's content entry: the three lines of the start screen and of the centre list's notice. */
export const guardiaContent: Record<string, (GuardiaCMS & Record<string, unknown>)[]> = {
  GuardiaInteligente: [
    {
      texto1: 'Reservá tu lugar en la fila de la guardia sin moverte de tu casa.',
      texto2: 'Te avisamos cuántas personas tenés adelante y el tiempo aproximado de espera.',
      texto3: 'Al llegar, acercate a la recepción con tu credencial.',
    },
  ],
};
