import type { CentroTurno, PracticaTurno, ProfesionalTurno, Turno } from '@/core/types/turnos';
import { DateUtils } from '@/core/utils/DateUtils';
import { dateConst } from '@/core/utils/dateNames';
import { capitalize } from '../../components/utils/stringFunctions';
import Validator from '../../components/utils/Validator';

/** The rules of the booking steps, apart from the screens. */

export {
  documentoValido,
  limpiarDocumento,
  TIPOS_DOCUMENTO,
  SEXOS,
  tipoDeNombre,
  sexoDeNombre,
  nombreDeTipo,
  nombreDeSexo,
  DIAS_CORTOS,
  type Mes,
  mesDe,
  mesSiguiente,
  mesAnterior,
  puedeRetroceder,
  tituloMes,
  semanasDelMes,
} from '../../components/booking/bookingRules';

// Contact -----------------------------------------------------------------------------------------------------

export const ERROR_AREA = 'Campo debe contener de 2 a 5 caracteres';
export const ERROR_CELULAR = 'Campo debe contener de 5 a 10 caracteres';
export const ERROR_EMAIL = 'Debe ingresar un email válido';

export interface Contacto {
  modalidad?: string;
  nroArea?: string;
  celular?: string;
  email?: string;
}

export interface ErroresContacto {
  area: boolean;
  celular: boolean;
  email: boolean;
}

export const SIN_ERRORES: ErroresContacto = { area: false, celular: false, email: false };

/** A virtual appointment needs the phone; a phone begun must be whole; an e-mail given must be one. */
export function erroresContacto({
  modalidad,
  nroArea = '',
  celular = '',
  email = '',
}: Contacto): ErroresContacto {
  const telefono = modalidad === 'Virtual' || celular !== '' || nroArea !== '';
  return {
    area: telefono && !/^\d{2,5}$/.test(nroArea),
    celular: telefono && !/^\d{5,10}$/.test(celular),
    email: email !== '' && !Validator.validateEmail(email),
  };
}

/** A virtual appointment cannot go on without any phone. */
export const continuarContactoDeshabilitado = ({ modalidad, nroArea = '', celular = '' }: Contacto) =>
  modalidad === 'Virtual' && nroArea === '' && celular === '';

// Hold --------------------------------------------------------------------------------------------------------

/** The seconds of the confirmation countdown: the service's hold time, or 60 when it is 0 or unreadable. */
export function segundosConfirmacion(answer: unknown): number {
  const n = typeof answer === 'number' ? answer : typeof answer === 'string' ? Number(answer) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 60;
}

// Calendar ----------------------------------------------------------------------------------------------------

/** The day of the first-free browser: "Lunes 5 de Enero", read in UTC. */
export function diaPrimerosTurnos(fecha: string): string {
  const d = new Date(`${fecha.slice(0, 10)}T00:00:00Z`);
  if (Number.isNaN(d.getTime())) return '';
  return `${dateConst.weekDays[d.getUTCDay()]} ${d.getUTCDate()} de ${DateUtils.getFullMonthNameCapitalized(d.getUTCMonth())}`;
}

/** A calendar day as the date value the booking keeps: midnight UTC of that day. */
export const fechaDeDia = (dia: string) => new Date(`${dia}T00:00:00.000Z`);

// Names -------------------------------------------------------------------------------------------------------

export const nombreCompleto = (p: Pick<ProfesionalTurno, 'apellido' | 'nombre'> | undefined) =>
  p ? `${p.apellido ?? ''} ${p.nombre ?? ''}` : '';

/** A professional of the centre's list: the service may wrap it in `profesional`. */
export function profesionalDeEntrada(entry: unknown): ProfesionalTurno | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const inner = (entry as { profesional?: unknown }).profesional;
  const p = (typeof inner === 'object' && inner !== null ? inner : entry) as Partial<ProfesionalTurno>;
  return p.id !== undefined && p.id !== null ? (p as ProfesionalTurno) : undefined;
}

type Especialidad = { descripcionEspecialidad?: string; nombre?: string } | undefined;

/** The speciality's name: the capitalised `nombre` when booking by professional, else its description. */
export const nombreEspecialidad = (e: Especialidad, porProfesional: boolean) =>
  (porProfesional ? capitalize(e?.nombre) : e?.descripcionEspecialidad) ?? '';

/** The speciality id a request carries: `especialidadId` by professional, `codEspecialidad` otherwise. */
export function claveEspecialidad(e: unknown, porProfesional: boolean): string | number {
  const r = (e ?? {}) as { especialidadId?: string | number; codEspecialidad?: string | number };
  return (porProfesional ? r.especialidadId : r.codEspecialidad) ?? '';
}

export interface EleccionResumen {
  nombre?: string;
  especialidad: Especialidad;
  porProfesional: boolean;
  practica?: PracticaTurno;
  centro?: CentroTurno;
  profesional?: ProfesionalTurno;
  horaInicio?: string;
  fecha?: string | Date;
  copago?: string;
  modalidad?: string;
}

/** The summary the confirmation step shows, in the appointment record's form. */
export function resumenTurno(e: EleccionResumen): Turno & { nombre?: string; codigoPostal?: string } {
  const fecha = e.fecha instanceof Date ? e.fecha.toISOString().slice(0, 10) : (e.fecha ?? '').slice(0, 10);
  return {
    id: '',
    nombre: e.nombre,
    especialidad: nombreEspecialidad(e.especialidad, e.porProfesional),
    oferta: e.practica?.nombre,
    centro: e.centro?.abreviatura,
    profesional: e.profesional ? { apellido: e.profesional.apellido, nombre: e.profesional.nombre } : null,
    horaInicio: e.horaInicio ?? '',
    fecha,
    calle: e.centro?.calle,
    numero: e.centro?.numero,
    piso: e.centro?.piso,
    departamento: e.centro?.departamento,
    codigoPostal: e.centro?.codigoPostal,
    localidad: e.centro?.localidad,
    provincia: e.centro?.provincia,
    valorCopago: e.copago,
    modalidadAtencion: (e.modalidad ?? '').toUpperCase(),
  };
}
