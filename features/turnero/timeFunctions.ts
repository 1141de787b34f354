/**
 * The branch queue's dates and times. The backend speaks UTC ("DD/MM/YYYY" dates, "HH:mm" times); the member
 * sees device time. A date and its time are always converted together: 01:00 UTC on the 10th is 22:00 of the
 * 9th three hours west of Greenwich.
 */
import type { TurnoTurnero } from '@/core/types/turnero';
import { dateConst } from '@/core/utils/dateNames';

/** A date object, or a "YYYY-MM-DD" text read as that calendar day of device time. */
export type DateValue = Date | string;

const two = (n: number) => String(n).padStart(2, '0');
const HM = /^(\d{1,2}):(\d{1,2})$/;
const DMY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const YMD = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

export const months: readonly string[] = dateConst.capitalizedMonths;
export const monthNamesShort = [
  'Ene',
  'Feb',
  'Mar',
  'Abr',
  'May',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dic',
];
export const dayNames = dateConst.weekDays;
export const dayNamesShort = dateConst.weekDaysShort;

/** A date value as a local date object (a "YYYY-MM-DD" text is local midnight of that day); undefined if unreadable. */
function toDate(value: DateValue | undefined): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  const m = YMD.exec(value ?? '');
  if (!m) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** The UTC instant (ms) of a date "DD/MM/YYYY" and a time "HH:mm"; undefined when either is unreadable. */
export function instanteUTC(fecha: string | undefined, hora: string | undefined): number | undefined {
  const d = DMY.exec(fecha ?? '');
  const t = HM.exec(hora ?? '');
  if (!d || !t || Number(t[1]) > 23 || Number(t[2]) > 59) return undefined;
  const at = Date.UTC(Number(d[3]), Number(d[2]) - 1, Number(d[1]), Number(t[1]), Number(t[2]));
  return Number.isNaN(at) ? undefined : at;
}

/** "DD/MM/YYYY" as "YYYY-MM-DD" (the parts rejoined, no check). */
export const convertDateStrToCorrectFormat = (fecha: string | undefined) => {
  const [d = '', m = '', y = ''] = (fecha ?? '').split('/');
  return `${y}-${m}-${d}`;
};

/**
 * A UTC date "DD/MM/YYYY" and time "HH:mm" as the device's local day "YYYY-MM-DD" and time "HH:mm", together;
 * undefined when unreadable.
 */
export function getFechaHoraLocal(
  fecha: string | undefined,
  hora: string | undefined,
): { fecha: string; hora: string } | undefined {
  const at = instanteUTC(fecha, hora);
  if (at === undefined) return undefined;
  const local = new Date(at);
  return {
    fecha: `${local.getFullYear()}-${two(local.getMonth() + 1)}-${two(local.getDate())}`,
    hora: `${two(local.getHours())}:${two(local.getMinutes())}`,
  };
}

/**
 * A local day ("YYYY-MM-DD" or a date object) and local time "HH:mm" as the UTC date "DD/MM/YYYY" and time
 * "HH:mm" the backend takes, together (22:30 of the 18th three hours west goes out as 01:30 of the 19th).
 */
export function getFechaHoraUTC(
  dia: DateValue,
  hora: string,
): { fecha: string; horaInicio: string } | undefined {
  const day = toDate(dia);
  const t = HM.exec(hora);
  if (!day || !t) return undefined;
  const local = new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(t[1]), Number(t[2]));
  return {
    fecha: `${two(local.getUTCDate())}/${two(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`,
    horaInicio: `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`,
  };
}

/** The date "YYYY-MM-DD" and time "HH:mm", read together as UTC, as "HH:mm" of device time. */
export function getHourLocal(date: string | undefined, time: string | undefined): string {
  const m = YMD.exec(date ?? '');
  if (!m) return '';
  return getFechaHoraLocal(`${m[3]}/${m[2]}/${m[1]}`, time)?.hora ?? '';
}

/** The present moment as the UTC date "DD/MM/YYYY" and time "HH:mm" (a walk-in place is taken for now). */
export function ahoraUTC(now = new Date()): { fecha: string; horaInicio: string } {
  return {
    fecha: `${two(now.getUTCDate())}/${two(now.getUTCMonth() + 1)}/${now.getUTCFullYear()}`,
    horaInicio: `${two(now.getUTCHours())}:${two(now.getUTCMinutes())}`,
  };
}

/** A local time "HH:mm" of today as the UTC clock time "HH:mm". */
export function getHourUTC(time: string): string {
  return getFechaHoraUTC(new Date(), time)?.horaInicio ?? '';
}

/** The free times of a UTC date, as local times in the same order (each keeps its slot id). */
export function getHorariosInfoUtcToLocalMoment<T extends { hora: string }>(
  fecha: string,
  horarios: readonly T[],
): T[] {
  return horarios.map((h) => ({ ...h, hora: getFechaHoraLocal(fecha, h.hora)?.hora ?? h.hora }));
}

/** "DD/MM/YYYY" of a date value in device time. */
export function getDateStr(value: DateValue): string {
  const d = toDate(value);
  return d ? `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}` : '';
}

/** "YYYY-MM-DD" of a calendar day object or a date value. */
export function getDateStrForCalendarComponent(value: { dateString: string } | DateValue): string {
  if (typeof value === 'object' && !(value instanceof Date)) return value.dateString;
  const d = toDate(value);
  return d ? `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` : '';
}

/** The day of the month "DD" of a local date value. */
export function getDayStr(value: DateValue): string {
  const d = toDate(value);
  return d ? two(d.getDate()) : '';
}

/** The month "MM" of a date value in device time. */
export function getMonthStr(value: DateValue): string {
  const d = toDate(value);
  return d ? two(d.getMonth() + 1) : '';
}

/** The year "YYYY" of a date value. */
export function getYearStr(value: DateValue): string {
  const d = toDate(value);
  return d ? String(d.getFullYear()) : '';
}

/** The Spanish month name of a month number 1 to 12; undefined outside. */
export function convertMonthToString(month: number | string): string | undefined {
  const n = Number(month);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? months[n - 1] : undefined;
}

/** The Spanish month name of a date value in device time. */
export function getMonthWordStr(value: DateValue): string | undefined {
  const d = toDate(value);
  return d ? convertMonthToString(d.getMonth() + 1) : undefined;
}

/** A capitalised month name's index from 0 for "Enero"; -1 for any other text. */
export const convertMonthToInt = (name: string) => months.indexOf(name);

/** Today in device time as "YYYY/MM/DD". */
export function getToday(now = new Date()): string {
  return `${now.getFullYear()}/${two(now.getMonth() + 1)}/${two(now.getDate())}`;
}

/** Today in device time as "YYYY-MM-DD". */
export const getTodayForCalendarComponent = (now = new Date()) => getDateStrForCalendarComponent(now);

/** The device time now as "HH:mm". */
export const getHourToday = (now = new Date()) => `${two(now.getHours())}:${two(now.getMinutes())}`;

/**
 * Whether the turn's time has come: for a booked visit once now is not before its UTC start; for a queue place
 * the turn's `puedeEntrar`.
 */
export function llegoTurno(turno: TurnoTurnero, now: number = Date.now()): boolean {
  if (turno.tipoTurno === 'AGENDA') {
    const start = instanteUTC(turno.fecha, turno.horaInicio);
    return start !== undefined && now >= start;
  }
  return turno.puedeEntrar === true;
}

/**
 * The share of a queue wait already gone, in percent: from the turn's UTC start to now plus the minutes still
 * to wait. A turn whose start cannot be read, or a wait that ends where it starts, gives 0.
 */
export function porcentajeTranscurrido(
  turno: Pick<TurnoTurnero, 'fecha' | 'horaInicio'>,
  esperaEnMinutos: number,
  now: number = Date.now(),
): number {
  const start = instanteUTC(turno.fecha, turno.horaInicio);
  if (start === undefined) return 0;
  const end = now + esperaEnMinutos * 60_000;
  if (end === start) return 0;
  return (100 * (now - start)) / (end - start);
}

/** Great-circle distance in kilometres between two coordinates and a point. */
export function calcular(lat: number, long: number, punto: { lat: number; long: number }): number {
  const rad = (x: number) => (x * Math.PI) / 180;
  const dLat = rad(punto.lat - lat);
  const dLon = rad(punto.long - long);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat)) * Math.cos(rad(punto.lat)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** That distance as text: metres below one kilometre, else kilometres, two decimals. */
export function readable(lat: number, long: number, punto: { lat: number; long: number }): string {
  const km = calcular(lat, long, punto);
  return km < 1 ? `${(km * 1000).toFixed(2)} m.` : `${km.toFixed(2)} km.`;
}
