/**
 * Wire records of the branch queue (its own backend): turns, service points, calendars and queue estimates, and
 * the content entry. Dates and times of turns and slots are UTC on the wire. The app and the local backend's
 * seed share them.
 */

/** The login body. */
export interface LoginTurnero {
  nombre: string;
  apellido: string;
  credencial: string;
  dni: string;
  /** A synthetic address built from the credential. */
  email: string;
}

/** A procedure a member can come for; matched against a point's `rubros` by deep equality. */
export interface Rubro {
  id: number;
  nombre: string;
}

/** The branch complex: the first element of the branch read. */
export interface Complejo {
  id: number;
  rubros: Rubro[];
}

/** A service point of a branch. */
export interface PuestoAtencion {
  id: number;
  identificacion?: string;
  ubicacion?: string;
  rubros?: Rubro[];
  /** `image` is a path appended to the queue backend's address. */
  sucursal?: { nombre?: string; image?: string };
}

/** One of the member's future turns: a "FILA" queue place or an "AGENDA" booked visit. */
export interface TurnoTurnero {
  id: number;
  tipoTurno: 'FILA' | 'AGENDA';
  /** "ASIGNADO", "EN_CURSO", "ASISTIDO", "CANCELADO", "NO_ASISTIDO" or "ATENDIDO". */
  estadoTurno?: string;
  /** "DD/MM/YYYY", UTC. */
  fecha?: string;
  /** "HH:mm", UTC. */
  horaInicio?: string;
  /** The procedure's name, the card's title. */
  rubro?: string;
  rubroId?: number;
  puestoAtencion?: PuestoAtencion;
  cliente?: { nombre?: string };
  /** The slot or queue the turn holds; the home agenda tells branch turns by its presence. */
  reservableId?: number | string;
  puedeEntrar?: boolean;
}

/** The calendar of one service point, keyed by date "DD/MM/YYYY". */
export type DisponibilidadesSucursal = Record<
  string,
  { horariosLibres: { hora: string; idAgenda: number | string }[] } | undefined
>;

/** The body of a booking and of a reschedule, fields in this order. */
export interface SolicitudTurnoTurnero {
  /** The slot's `idAgenda` for a visit, the queue's `idFila` for a queue place. */
  reservableId: number | string;
  horaInicio: string;
  fecha: string;
  rubroId: number;
}

/** The waiting estimate of one queue place. */
export interface InfoFila {
  esperaEnMinutos?: number;
  posicion?: number;
  puedeEntrar?: boolean;
}

/** One queue of the complex. */
export interface FilaComplejo {
  idFila: number | string;
  posicion?: number;
  esperaEnMinutos?: number;
  puestoAtencion?: PuestoAtencion;
}

/** The branch-queue texts of the content service. */
export interface TurneroCMS {
  modaltitulo?: string;
  modalsubtitulo?: string;
  modalboton?: string;
}
