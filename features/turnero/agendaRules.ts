/**
 * The rules of the branch agenda's three steps, apart from the screens: which service points handle a
 * procedure, the calendar of free slots in the member's own days and times, the one-turn-per-day rule, and the
 * body of a booking. The backend speaks UTC; every day and time here is the device's, and a day and its time are
 * always converted together.
 */
import type {
  Complejo,
  DisponibilidadesSucursal,
  PuestoAtencion,
  Rubro,
  SolicitudTurnoTurnero,
  TurneroCMS,
  TurnoTurnero,
} from '@/core/types/turnero';
import type { SolicitudTurno } from '@/core/types/turneroAgenda';
import { getFechaHoraLocal, getFechaHoraUTC, getMonthWordStr } from './timeFunctions';

export const AGENDA_TEXTOS = {
  PREGUNTA: '¿Qué necesitás hacer?',
  ELEGI_TRAMITE: 'Elegí un trámite',
  SUCURSALES: 'Sucursales',
  SIN_TURNOS: 'No hay turnos disponibles',
  CONTINUAR: 'Continuar',
  AVISO_TITULO: 'Ya tenés un turno asignado',
  AVISO_TEXTO: 'Recordá que solo podés reservar un turno por día',
  AVISO_BOTON: 'Entendido',
  RESERVANDO: ' estas reservando tu lugar para',
  AVISO_SUCURSAL:
    'Una vez que confirmes tu lugar, no es necesario que estés en la sucursal hasta 5 min antes de tu turno',
  CONFIRMAR: 'CONFIRMAR',
  CANCELAR: 'CANCELAR',
  ACEPTAR: 'ACEPTAR',
  CREADO: '¡Tu turno se creó con éxito!',
  REPROGRAMADO: '¡Tu turno se reprogramó con éxito!',
  CANCELASTE: 'Cancelaste el turno',
  ERROR: 'Ocurrió un error, volvé a intentarlo',
} as const;

// Step 1 ------------------------------------------------------------------------------------------------------

/** Whether two values hold the same fields with equal values, nested records and lists compared by content. */
export function igualesEnContenido(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((x, i) => igualesEnContenido(x, b[i]));
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  const rb = b as Record<string, unknown>;
  const ra = a as Record<string, unknown>;
  return ka.length === kb.length && ka.every((k) => k in rb && igualesEnContenido(ra[k], rb[k]));
}

/** The complex's procedure of the picked id (a number equals its text). */
export function rubroDeId(complejo: Complejo | undefined, id: unknown): Rubro | undefined {
  return (complejo?.rubros ?? []).find((r) => String(r.id) === String(id));
}

/**
 * The service points, in their order, that handle the procedure: those whose `rubros` hold an entry equal to it
 * field by field (an equal id alone is not enough).
 */
export function puestosDelRubro(
  puestos: readonly PuestoAtencion[] | undefined,
  rubro: Rubro | undefined,
): PuestoAtencion[] {
  if (!rubro || !Array.isArray(puestos)) return [];
  return puestos.filter(
    (p) => Array.isArray(p?.rubros) && p.rubros.some((r: unknown) => igualesEnContenido(r, rubro)),
  );
}

// Step 2 ------------------------------------------------------------------------------------------------------

/** A free time of a local day: "HH:mm" of the device, with its slot's id. */
export interface HorarioLocal {
  hora: string;
  idAgenda: number | string;
}

export interface CalendarioLocal {
  /** The selectable days ("YYYY-MM-DD", local), ascending, with their free times in time order. */
  dias: Record<string, HorarioLocal[]>;
  primero?: string;
  ultimo?: string;
  /** The days between the first and the last that cannot be chosen. */
  deshabilitados: string[];
}

const two = (n: number) => String(n).padStart(2, '0');
const DMY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A local date object as "YYYY-MM-DD". */
export const diaLocal = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The day after a "YYYY-MM-DD" day. */
function diaSiguiente(dia: string): string {
  const [y, m, d] = dia.split('-').map(Number);
  return diaLocal(new Date(y!, m! - 1, d! + 1));
}

/** A calendar key "DD/MM/YYYY" as "YYYY-MM-DD" when it is a real date. */
function diaDeClave(clave: string): string | undefined {
  const m = DMY.exec(clave);
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? diaLocal(d) : undefined;
}

/** Whether an answer is a calendar (an object keyed by day), not the empty list of a calendar not yet read. */
export const esCalendario = (value: unknown): value is DisponibilidadesSucursal =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The calendar in the member's days: each slot's key day and UTC time, read together, give its local day and
 * time (02:30 UTC under the 19th is 23:30 of the 18th three hours west of Greenwich); a key without slots is a
 * selectable day without times. Days up to today are dropped, so a calendar starting today is offered from
 * tomorrow on; the days between the first and the last that hold nothing are disabled.
 */
export function calendarioLocal(disponibilidades: unknown, hoy: string): CalendarioLocal {
  const dias: Record<string, HorarioLocal[]> = {};
  if (esCalendario(disponibilidades)) {
    for (const [clave, valor] of Object.entries(disponibilidades)) {
      const libres = Array.isArray(valor?.horariosLibres) ? valor.horariosLibres : [];
      if (libres.length === 0) {
        const dia = diaDeClave(clave);
        if (dia) dias[dia] ??= [];
        continue;
      }
      for (const slot of libres) {
        const local = getFechaHoraLocal(clave, slot?.hora);
        if (!local) continue;
        (dias[local.fecha] ??= []).push({ hora: local.hora, idAgenda: slot.idAgenda });
      }
    }
  }
  const orden = Object.keys(dias)
    .filter((d) => d > hoy)
    .sort();
  const elegibles: Record<string, HorarioLocal[]> = {};
  for (const d of orden) elegibles[d] = [...dias[d]!].sort((a, b) => a.hora.localeCompare(b.hora));
  const primero = orden[0];
  const ultimo = orden[orden.length - 1];
  const deshabilitados: string[] = [];
  if (primero && ultimo)
    for (let d = primero; d <= ultimo; d = diaSiguiente(d)) if (!(d in elegibles)) deshabilitados.push(d);
  return { dias: elegibles, primero, ultimo, deshabilitados };
}

/** Whether a day can be tapped: it holds a key and lies within the calendar's span. */
export const diaElegible = (calendario: CalendarioLocal, dia: string) => dia in calendario.dias;

/** The local day and time of a turn (its UTC date and time read together). */
export const fechaHoraLocalDe = (turno: Pick<TurnoTurnero, 'fecha' | 'horaInicio'> | undefined) =>
  turno ? getFechaHoraLocal(turno.fecha, turno.horaInicio) : undefined;

/** The turn being rescheduled, in local terms, captured as step 2 is entered. */
export interface Reprogramacion {
  turnoAnterior: TurnoTurnero;
  /** "YYYY-MM-DD", local. */
  fechaAnterior?: string;
  /** "HH:mm", local. */
  horaAnterior?: string;
}

export function reprogramacionDe(turno: TurnoTurnero | undefined): Reprogramacion | undefined {
  if (!turno) return undefined;
  const local = fechaHoraLocalDe(turno);
  return { turnoAnterior: turno, fechaAnterior: local?.fecha, horaAnterior: local?.hora };
}

/** The free times shown for a day: the old turn's own time is left out when rescheduling on its day. */
export function horariosDelDia(
  calendario: CalendarioLocal,
  dia: string | undefined,
  reprogramacion?: Reprogramacion,
): HorarioLocal[] {
  const libres = dia ? (calendario.dias[dia] ?? []) : [];
  if (!reprogramacion || dia !== reprogramacion.fechaAnterior) return libres;
  return libres.filter((h) => h.hora !== reprogramacion.horaAnterior);
}

/**
 * One branch turn per day: whether the member already holds a turn on the local day (the turn being
 * rescheduled does not count on its own day).
 */
export function diaOcupado(
  turnos: readonly TurnoTurnero[] | undefined,
  dia: string,
  reprogramacion?: Reprogramacion,
): boolean {
  const delDia = (turnos ?? []).filter((t) => fechaHoraLocalDe(t)?.fecha === dia);
  if (delDia.length === 0) return false;
  if (!reprogramacion) return true;
  return dia !== reprogramacion.fechaAnterior;
}

/** The one-turn-per-day notice's texts: the content service's, each replaced by its own when missing or empty. */
export function textosAviso(cms: TurneroCMS | undefined) {
  return {
    titulo: cms?.modaltitulo || AGENDA_TEXTOS.AVISO_TITULO,
    texto: cms?.modalsubtitulo || AGENDA_TEXTOS.AVISO_TEXTO,
    boton: cms?.modalboton || AGENDA_TEXTOS.AVISO_BOTON,
  };
}

/** What step 2 shows: the calendar and the member's turns taken as it was entered, and the choice. */
export interface EstadoPaso2 {
  calendario: CalendarioLocal;
  turnos: TurnoTurnero[];
  reprogramacion?: Reprogramacion;
  /** The chosen day, "YYYY-MM-DD"; none when the calendar offers no day. */
  dia?: string;
  /** The chosen local time. */
  hora?: string;
  /** The member already holds a turn that day: "Continuar" stays disabled until another day is chosen. */
  bloqueado: boolean;
  /** The one-turn-per-day notice is open. */
  aviso: boolean;
}

/** Chooses a day: its first free time, and the one-turn-per-day rule. */
export function elegirDia(estado: EstadoPaso2, dia: string): EstadoPaso2 {
  const bloqueado = diaOcupado(estado.turnos, dia, estado.reprogramacion);
  return {
    ...estado,
    dia,
    hora: horariosDelDia(estado.calendario, dia, estado.reprogramacion)[0]?.hora,
    bloqueado,
    aviso: bloqueado,
  };
}

/**
 * Step 2 as it is entered: the first day chosen, or the old turn's day when rescheduling (with "Continuar"
 * enabled and no notice).
 */
export function entrarPaso2(
  disponibilidades: unknown,
  turnos: readonly TurnoTurnero[] | undefined,
  turnoAnterior: TurnoTurnero | undefined,
  hoy: string,
): EstadoPaso2 {
  const calendario = calendarioLocal(disponibilidades, hoy);
  const reprogramacion = reprogramacionDe(turnoAnterior);
  const estado: EstadoPaso2 = {
    calendario,
    turnos: Array.isArray(turnos) ? [...turnos] : [],
    reprogramacion,
    bloqueado: false,
    aviso: false,
  };
  const dia = reprogramacion?.fechaAnterior ?? calendario.primero;
  if (!dia) return estado;
  const elegido = elegirDia(estado, dia);
  return reprogramacion ? { ...elegido, bloqueado: false, aviso: false } : elegido;
}

/** What "Continuar" hands step 3: the chosen day and time with that time's slot; nothing without a choice. */
export function solicitudElegida(
  estado: EstadoPaso2,
  selectedSucursal: PuestoAtencion | undefined,
): SolicitudTurno | undefined {
  if (!estado.dia || !estado.hora || estado.bloqueado) return undefined;
  const slot = horariosDelDia(estado.calendario, estado.dia, estado.reprogramacion).find(
    (h) => h.hora === estado.hora,
  );
  if (!slot) return undefined;
  return { selectedDate: estado.dia, selectedTime: estado.hora, selectedSucursal, agendaId: slot.idAgenda };
}

// Step 3 ------------------------------------------------------------------------------------------------------

/**
 * The body of a booking or a reschedule: the local day and time turned into the UTC date and time together
 * (22:30 of the 18th three hours west goes out as 01:30 of the 19th). Undefined when the day, the time or the
 * procedure cannot be read.
 */
export function cuerpoSolicitud(
  solicitud: SolicitudTurno,
  rubroId: number | undefined,
): SolicitudTurnoTurnero | undefined {
  const utc = getFechaHoraUTC(solicitud.selectedDate, solicitud.selectedTime);
  if (!utc || typeof rubroId !== 'number') return undefined;
  return { reservableId: solicitud.agendaId, horaInicio: utc.horaInicio, fecha: utc.fecha, rubroId };
}

/** "17 de DICIEMBRE de 2026" of a local day "YYYY-MM-DD". */
export function fechaLarga(dia: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dia);
  if (!m) return '';
  return `${m[3]} de ${(getMonthWordStr(dia) ?? '').toUpperCase()} de ${m[1]}`;
}

/** "DD/MM/YYYY" of a local day "YYYY-MM-DD", for the date line of the calendar. */
export function fechaCorta(dia: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dia);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

/** The part of a help-line text that can be dialled: what stands before the first "/". */
export const telefonoMarcable = (telefono: string | undefined) => (telefono ?? '').split('/')[0]!.trim();
