import type { CentroTurno, PracticaTurno, ProfesionalTurno, Turno } from '@/core/types/turnos';
import { DateUtils } from '@/core/utils/DateUtils';
import { dateConst } from '@/core/utils/dateNames';
import { capitalize } from '../../components/utils/stringFunctions';
import Validator from '../../components/utils/Validator';

/** The rules of the booking steps, apart from the screens. */

// Registration ------------------------------------------------------------------------------------------------

/** A passport number has exactly 10 digits; any other document 6 to 9. Nothing else may stand in it. */
export function documentoValido(tipo: string, numero: string): boolean {
  return tipo === 'PAS' ? /^\d{10}$/.test(numero) : /^\d{6,9}$/.test(numero);
}

/** A change of the number field loses its first character that is not a digit. */
export const limpiarDocumento = (text: string) => text.replace(/\D/, '');

export const TIPOS_DOCUMENTO = [{ nombre: 'Pasaporte' }, { nombre: 'DNI' }];
export const SEXOS = [{ nombre: 'Masculino' }, { nombre: 'Femenino' }];
export const tipoDeNombre = (nombre: string) => (nombre === 'Pasaporte' ? 'PAS' : 'DNI');
export const sexoDeNombre = (nombre: string) => (nombre === 'Masculino' ? 'M' : 'F');
export const nombreDeTipo = (tipo: string) => (tipo === 'PAS' ? 'Pasaporte' : 'DNI');
export const nombreDeSexo = (sexo: string) => (sexo === 'M' ? 'Masculino' : 'Femenino');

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

export const contactoValido = (c: Contacto) => {
  const e = erroresContacto(c);
  return !e.area && !e.celular && !e.email;
};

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

export const DIAS_CORTOS = ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'];

export interface Mes {
  year: number;
  /** 0 January. */
  month: number;
}

/** The month of a day text or a date, read in UTC; nothing when it cannot be read. */
export function mesDe(fecha: string | Date | undefined): Mes | undefined {
  if (fecha === undefined) return undefined;
  const d = typeof fecha === 'string' ? new Date(`${fecha.slice(0, 10)}T00:00:00Z`) : fecha;
  if (Number.isNaN(d.getTime())) return undefined;
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() };
}

export const mesSiguiente = ({ year, month }: Mes): Mes =>
  month === 11 ? { year: year + 1, month: 0 } : { year, month: month + 1 };
export const mesAnterior = ({ year, month }: Mes): Mes =>
  month === 0 ? { year: year - 1, month: 11 } : { year, month: month - 1 };

/** The left arrow moves back only while the shown month is later than the current one (UTC). */
export function puedeRetroceder(shown: Mes, now: Date = new Date()): boolean {
  return shown.year * 12 + shown.month > now.getUTCFullYear() * 12 + now.getUTCMonth();
}

/** "Marzo 2031". */
export const tituloMes = ({ year, month }: Mes) => `${dateConst.capitalizedMonths[month]} ${year}`;

const dosCifras = (n: number) => String(n).padStart(2, '0');

/** The weeks of a month, Sunday first; a day of another month is `null` (not drawn). */
export function semanasDelMes({ year, month }: Mes): (string | null)[][] {
  const first = new Date(Date.UTC(year, month, 1)).getUTCDay();
  const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const cells: (string | null)[] = Array.from({ length: first }, () => null);
  for (let d = 1; d <= days; d++) cells.push(`${year}-${dosCifras(month + 1)}-${dosCifras(d)}`);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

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
