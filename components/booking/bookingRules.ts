import { dateConst } from '@/core/utils/dateNames';

/** The rules the booking steps of the appointments and of the emergency-room queue share, apart from the screens. */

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
