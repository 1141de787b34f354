import type { ItemActividad } from '@/core/types/home';
import type { ResultadoLaboratorio } from '@/core/types/laboratorio';
import type { TipoMedicamento } from '@/core/types/medicamentos';
import type { TramiteActividad } from '@/core/types/tramites';
import type { Turno } from '@/core/types/turnos';
import type { TurnoTurnero } from '@/core/types/turnero';
import type { TurnoGuardiaHome } from '@/core/types/guardia';
import { DateUtils } from '@/core/utils/DateUtils';
import { isRecord } from '@/core/utils/guards';
import { estadoTexto } from '@/core/utils/estado';
import { capitalizeEachWord } from '../../../components/utils/stringFunctions';

/** The activity's type names and their numbers; a name counts only written exactly so. */
export const TRAMITE_NUMBER: Readonly<Record<string, number>> = {
  Autorizacion: 0,
  'Práctica Ambulatoria': 1,
  Reintegro: 2,
  Presupuesto: 3,
  Internacion: 4,
  'Medicamentos Especiales': 11,
  'Medicamentos Diabetes': 12,
  'Resolución 310 (Medicamentos Crónicos)': 13,
  PMI: 15,
  'Licencia Por Viaje': 16,
  'Certificado Estudiante': 17,
  'Certificado Discapacidad': 18,
  'Inclusión Recién Nacido': 19,
  'Protesis sin Cirugía': 21,
  'Protesis Con Cirugía': 22,
  Discapacidad: 23,
};

export function tramiteNumber(tipo: unknown): number | undefined {
  return typeof tipo === 'string' && Object.hasOwn(TRAMITE_NUMBER, tipo) ? TRAMITE_NUMBER[tipo] : undefined;
}

export const esMedicamento = (tipoTramite: unknown) =>
  tipoTramite !== undefined && tipoTramite !== null && [11, 12, 13].includes(Number(tipoTramite));

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A list field of an answer: anything that is not a list counts as empty; entries that are not records go. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** One entry of the activity answer as the home's cards read it. */
export function itemActividad(entry: TramiteActividad, tipos: TipoMedicamento[] | undefined): ItemActividad {
  const tipoTramite = tramiteNumber(entry.tipo);
  const medicamento = esMedicamento(tipoTramite);
  return {
    estado: text(entry.estado),
    fechaSolicitud: text(entry.fechaSolicitud),
    hashPdf: text(entry.hashPdf),
    leido: entry.leido,
    nombreAsociado: text(entry.nombreAsociado),
    nombreTramite: medicamento
      ? tipos?.find((t) => Number(t.tipoTramite) === tipoTramite)?.nombreMedicamento
      : text(entry.tipo),
    nroTramite: entry.nroAutorizacion,
    tipoTramite,
    tramiteOnline: text(entry.tramiteOnline),
    ...(medicamento ? { tipoMovimiento: entry.tipoMov } : {}),
  };
}

const TWO_DIGITS = /^(\d{1,2}):(\d{1,2})$/;

/** "HH:mm" of universal time on the day "YYYY-MM-DD", as the device's local "HH:mm"; empty when unreadable. */
export function getHourLocal(date: string | undefined, time: string | undefined): string {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
  const hm = TWO_DIGITS.exec(time ?? '');
  if (!day || !hm) return '';
  const at = new Date(
    Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3]), Number(hm[1]), Number(hm[2])),
  );
  if (Number.isNaN(at.getTime())) return '';
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
}

/** "DD/MM/YYYY" as "YYYY-MM-DD". */
export const convertDateStrToCorrectFormat = (fecha: string | undefined) => {
  const [d = '', m = '', y = ''] = (fecha ?? '').split('/');
  return `${y}-${m}-${d}`;
};

type AgendaEntry = Turno | TurnoTurnero;

const esTurnero = (entry: object): entry is TurnoTurnero => {
  const id = (entry as TurnoTurnero).reservableId;
  return id !== undefined && id !== null && id !== '';
};
export { esTurnero };

/** Local midnight of "YYYY-MM-DD", at "HH:mm" when given; undefined when unreadable. */
function localAt(fecha: string | undefined, hora = '00:00'): number | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(fecha ?? '');
  const hm = TWO_DIGITS.exec(hora);
  if (!day || !hm) return undefined;
  const at = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), Number(hm[1]), Number(hm[2]), 0);
  return Number.isNaN(at.getTime()) ? undefined : at.getTime();
}

/**
 * The date key of an agenda or activity entry in local time: a branch turn's written day at the local time of
 * its universal start, an activity entry's filing day, an appointment's day and time. Unreadable: undefined.
 */
export function getItemDate(entry: AgendaEntry | ItemActividad): number | undefined {
  if (esTurnero(entry)) {
    const fecha = convertDateStrToCorrectFormat(entry.fecha);
    const hora = getHourLocal(fecha, entry.horaInicio);
    return hora ? localAt(fecha, hora) : undefined;
  }
  if ('tramiteOnline' in entry && entry.tramiteOnline) return localAt(entry.fechaSolicitud);
  if ('fechaSolicitud' in entry) return localAt(entry.fechaSolicitud);
  const turno = entry as Turno;
  return localAt(turno.fecha, turno.horaInicio);
}

/** A sorted copy (the store's lists are never sorted in place); entries without a date go last, in order. */
function sortBy<T extends AgendaEntry | ItemActividad>(list: T[], sign: 1 | -1): T[] {
  return list
    .map((entry, i) => ({ entry, i, key: getItemDate(entry) }))
    .sort((a, b) => {
      if (a.key === undefined || b.key === undefined)
        return a.key === b.key ? a.i - b.i : a.key === undefined ? 1 : -1;
      return (a.key - b.key) * sign || a.i - b.i;
    })
    .map((x) => x.entry);
}
export const sortByDate = <T extends AgendaEntry | ItemActividad>(list: T[]) => sortBy(list, 1);
export const sortByDateInverse = <T extends AgendaEntry | ItemActividad>(list: T[]) => sortBy(list, -1);

export interface AgendaData {
  turnosArray: Turno[];
  guardiasArray: TurnoGuardiaHome[];
  turnosTurnero: TurnoTurnero[];
}

/** The agenda's data, or nothing when all three lists are empty. */
export function agendaData(turnos: unknown, guardias: unknown, turnero: unknown): AgendaData | undefined {
  const data = {
    turnosArray: listOf<Turno>(turnos),
    guardiasArray: listOf<TurnoGuardiaHome>(guardias),
    turnosTurnero: listOf<TurnoTurnero>(turnero),
  };
  const any = data.turnosArray.length + data.guardiasArray.length + data.turnosTurnero.length > 0;
  return any ? data : undefined;
}

/** The agenda strip after the emergency-room turns: appointments and branch turns by date and time. */
export const agendaOrdenada = (data: AgendaData): AgendaEntry[] =>
  sortByDate<AgendaEntry>([...data.turnosArray, ...data.turnosTurnero]);

export interface ActividadData {
  tramiteCarruselList: ItemActividad[];
  medicamentosList: ItemActividad[];
  resultadosLaboratorioArray: ResultadoLaboratorio[];
}

/** The activity's data from the answer's entries and the report list; nothing when there is nothing at all. */
export function actividadData(
  tramitesCarrusel: unknown,
  resultados: unknown,
  tipos: TipoMedicamento[] | undefined,
): ActividadData | undefined {
  const items = listOf<TramiteActividad>(tramitesCarrusel).map((t) => itemActividad(t, tipos));
  const data = {
    tramiteCarruselList: items.filter((i) => !esMedicamento(i.tipoTramite)),
    medicamentosList: items.filter((i) => esMedicamento(i.tipoTramite)),
    resultadosLaboratorioArray: listOf<ResultadoLaboratorio>(resultados),
  };
  const n = data.tramiteCarruselList.length + data.medicamentosList.length;
  return n + data.resultadosLaboratorioArray.length > 0 ? data : undefined;
}

/** The unread reports with a protocol, in the order received. */
export const informesNoLeidos = (list: ResultadoLaboratorio[]) =>
  list.filter(
    (r) => r.protocolo !== undefined && r.protocolo !== null && String(r.protocolo) !== '' && !r.leido,
  );

/** The activity strip after the reports: requests and medication requests, newest first, known types only. */
export const actividadOrdenada = (data: ActividadData): ItemActividad[] =>
  sortByDateInverse([...data.tramiteCarruselList, ...data.medicamentosList]).filter(
    (i) => i.tipoTramite !== undefined,
  );

/** The emergency-room wait of a home card: 1:30hs, 2hs, 45 min. */
export function formatearTiempo(tiempo: string | undefined): string {
  const [hPart = '', mPart = ''] = (tiempo ?? '').split(':');
  const h = parseInt(hPart, 10) || 0;
  const m = parseInt(mPart, 10) || 0;
  if (h > 0 && m > 0) return `${h}:${mPart}hs`;
  if (h > 0) return `${h}hs`;
  return `${m} min.`;
}

/** The given names of "SURNAME, GIVEN NAMES", capitalised; a name without a comma shows whole. */
export function nombresDe(nombreAsociado: string | undefined): string {
  const name = nombreAsociado ?? '';
  const parts = name.split(',');
  const given = parts.length > 1 ? parts[1] : parts[0];
  return capitalizeEachWord((given ?? '').trim().toLowerCase());
}

export type EstadoChip = 'solicitadoText' | 'enProcesoText' | 'aprobadoText' | 'rechazadoText';

/** The chip style of a request state, blanks trimmed; any other text keeps the plain chip. */
export function estiloEstado(estado: string | undefined): EstadoChip | undefined {
  switch (estadoTexto(estado)) {
    case 'SOLICITADO':
      return 'solicitadoText';
    case 'EN PROCESO':
      return 'enProcesoText';
    case 'APROBADO':
      return 'aprobadoText';
    case 'RECHAZADO':
      return 'rechazadoText';
    default:
      return undefined;
  }
}

/** The programme entry of a medication card (a number and its digit text are the same programme). */
export const programaDe = (tipos: TipoMedicamento[] | undefined, tipoTramite: unknown) =>
  Array.isArray(tipos) ? tipos.find((t) => Number(t.tipoTramite) === Number(tipoTramite)) : undefined;

/** A medication card's title lines: programme 13 is cut at its first "(" (without one, the name on both). */
export function tituloMedicamento(
  tipos: TipoMedicamento[] | undefined,
  tipoTramite: unknown,
): { titulo: string; subtitulo?: string } {
  const nombre = programaDe(tipos, tipoTramite)?.nombreMedicamento ?? '';
  if (Number(tipoTramite) !== 13) return { titulo: nombre };
  const cut = nombre.indexOf('(');
  return cut === -1
    ? { titulo: nombre, subtitulo: nombre }
    : { titulo: nombre.slice(0, cut), subtitulo: nombre.slice(cut) };
}

/** The filing date of a request card: "Mié. 10 JUL." */
export const fechaTramite = (fecha: string | undefined) =>
  fecha ? DateUtils.getFechaVerboseHome(fecha.slice(0, 10)) : '';

/** The date of a report: "Mié 10 JUL 2024"; its home card leaves the year out and ends in a point. */
export const fechaInforme = (fecha: string | undefined) =>
  fecha ? DateUtils.getFechaLaboratorio(fecha.slice(0, 10)) : '';
export const fechaInformeHome = (fecha: string | undefined) => {
  const full = fechaInforme(fecha);
  return full ? `${full.split(' ').slice(0, -1).join(' ')}.` : '';
};

/** A patient id equal to a row's (a number and its text are the same id). */
export const mismoPaciente = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a).trim() === String(b ?? '').trim();
