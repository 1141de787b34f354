/**
 * What the branch agenda's steps hand each other. The calendar's own records (`DisponibilidadesSucursal`,
 * `SolicitudTurnoTurnero`) are the branch queue's wire records in `core/types/turnero.ts`.
 */
import type { PuestoAtencion } from './turnero';

/** The choice of step 2 that step 3 books: a local day and time of one free slot of a service point. */
export interface SolicitudTurno {
  /** The local day, "YYYY-MM-DD". */
  selectedDate: string;
  /** The local time, "HH:mm". */
  selectedTime: string;
  selectedSucursal?: PuestoAtencion;
  /** The slot's `idAgenda`. */
  agendaId: number | string;
}
