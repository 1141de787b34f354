/**
 * Medical appointments of the seed members. `credencial` ties each one to its patient and is never sent; the
 * rest is the appointment service's record.
 */
export interface SeedTurno {
  credencial: string;
  id: number;
  /** "PROFESIONAL" with a professional, "SERVICIO" for a practice at a service; the second key of getTurno. */
  tipo: 'PROFESIONAL' | 'SERVICIO';
  pacienteId: string;
  nombrePaciente: string;
  fecha: string;
  horaInicio: string;
  estado: string;
  modalidadAtencion: string;
  oferta: string;
  especialidad: string;
  profesional?: { apellido: string; nombre: string };
  centro: string;
  calle: string;
  numero: string;
  piso: string;
  departamento: string;
  localidad: string;
  provincia: string;
  domicilio: string;
  telefono: string;
  valorCopago: string;
}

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

export const seedTurnos: SeedTurno[] = [
  {
    credencial: '0441723000',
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
    credencial: '0441723003',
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
    credencial: '0441723001',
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
    credencial: '2709341500',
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
];
