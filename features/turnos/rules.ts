import type { ConsultaMedica, Turno } from '@/core/types/turnos';
import { DateUtils } from '@/core/utils/DateUtils';
import { colors } from '@/core/styles/colors';

/** How the appointments and the consultation history present their records. */

const filled = (value: unknown): value is string | number =>
  value !== undefined && value !== null && String(value) !== '';

/** The centre's address on one line: "Mitre 120, piso 3 departamento B, Quilmes". */
export function getDireccionCompleta(
  t: Pick<Turno, 'calle' | 'numero' | 'piso' | 'departamento' | 'localidad'>,
): string {
  let line = '';
  if (filled(t.calle)) line += `${t.calle} `;
  if (filled(t.numero)) line += `${t.numero}`;
  if (filled(t.piso)) line += `, piso ${t.piso}`;
  if (filled(t.departamento)) line += ` departamento ${t.departamento}`;
  if (filled(t.localidad)) line += `, ${t.localidad}`;
  return line;
}

/** The co-payment line, or nothing when the appointment has none. */
export function copagoTexto(valorCopago: string | number | undefined | null): string | undefined {
  if (!filled(valorCopago) || String(valorCopago) === '0') return undefined;
  return `La atención tiene un copago de $${valorCopago}+  IVA`;
}

/** The phone the doctor will call: area code and number run together, each left out when unknown. */
export const telefonoContacto = (nroArea?: string, celular?: string) => `${nroArea ?? ''}${celular ?? ''}`;

export const nombreProfesional = (t: Pick<Turno, 'profesional'>) =>
  t.profesional ? `${t.profesional.apellido ?? ''} ${t.profesional.nombre ?? ''}` : '';

/** The state chip of a past appointment: only an attended one is "ATENDIDO". */
export function chipEstado(estado: string | undefined): { texto: string; color: string } {
  return estado === 'Atendido' || estado === 'Asistido'
    ? { texto: 'ATENDIDO', color: colors.TARVEL_GREEN23 }
    : { texto: 'CANCELADO', color: colors.TARVEL_RED };
}

/** "Mayo 2031": the month heading of an appointment list. */
export function mesAnio(fecha: string): string {
  const text = DateUtils.getMonthNameYear(fecha);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** An appointment row gets its month heading when it is the first, or its month differs from the row before. */
export function llevaEncabezado(index: number, fecha: string, anterior?: Pick<Turno, 'fecha'>): boolean {
  if (index === 0) return true;
  return !!anterior && mesAnio(anterior.fecha) !== mesAnio(fecha);
}

/** Year and month of a "YYYY-MM-DD" text, read as a UTC date. */
function anioMes(fecha: string): { year: number; month: number } | undefined {
  const d = new Date(`${fecha.slice(0, 10)}T00:00:00Z`);
  if (Number.isNaN(d.getTime())) return undefined;
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() };
}

/**
 * The heading above each consultation of the history, in the order of the answer: the first consultation of a
 * year and month gets the month's name ("Enero"), later ones of that year and month none, adjacent or not.
 */
export function encabezadosHistorial(
  consultas: readonly Pick<ConsultaMedica, 'fecha'>[],
): (string | undefined)[] {
  const seen = new Set<string>();
  return consultas.map((c) => {
    const ym = anioMes(String(c.fecha ?? ''));
    if (!ym) return undefined;
    const key = `${ym.year}-${ym.month}`;
    if (seen.has(key)) return undefined;
    seen.add(key);
    return DateUtils.getFullMonthNameCapitalized(ym.month);
  });
}

/** The state of a consultation: open to rating, rated, or disowned by the member. */
export type EstadoConsulta = 'abierta' | 'calificada' | 'desconocida';

export function estadoConsulta(c: Pick<ConsultaMedica, 'promedio' | 'desconocio'>): EstadoConsulta {
  if (Number(c.desconocio) !== 0 && c.desconocio !== undefined && c.desconocio !== null) return 'desconocida';
  return Number(c.promedio) ? 'calificada' : 'abierta';
}

/** The mean floored to a half: 3.4 gives 3, 3.6 gives 3.5. */
export function mediaEstrella(promedio: number): number {
  const base = Math.floor(promedio);
  return promedio - base < 0.5 ? base : base + 0.5;
}

export type Estrella = 'llena' | 'media' | 'vacia';

/** The five stars of a value that may have a half. */
export function estrellas(value: number): Estrella[] {
  const half = value % 1 !== 0;
  return [1, 2, 3, 4, 5].map((k) => {
    if (value >= k) return 'llena';
    if (half && k === Math.floor(value) + 1) return 'media';
    return 'vacia';
  });
}

/** A touch on star k: the same value clears the criterion, any other takes k. */
export const tocarEstrella = (actual: number, k: number) => (actual === k ? 0 : k);

/** The dialog's heading: the first "#" becomes the provider's name. */
export const tituloCalificacion = (title: string | undefined, razonSocial: string) =>
  (title ?? '').replace('#', razonSocial);

/** The weekday of a "YYYY-MM-DD" text in three capitals (DOM, MIÉ, SÁB), read in UTC. */
export function diaCorto(fecha: string): string {
  const d = new Date(`${fecha.slice(0, 10)}T00:00:00Z`);
  if (Number.isNaN(d.getTime())) return '';
  return DateUtils.getDayName(d.getUTCDay()).slice(0, 3).toUpperCase();
}
