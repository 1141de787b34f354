/**
 * Wire records of the medication programmes: the member API's answers. The app and the local backend's seed
 * share them.
 */

/** One medicine line of a request or a prescription. */
export interface MedicamentoSolicitado {
  nombreMedicamento: string;
  /** Authorised quantity; may be absent. */
  cantidad?: number;
}

/** One medication request, as the list of filed requests and the single read answer it. */
export interface TramiteMedicamento {
  nroTramite: number;
  /** Programme: 11 special medications, 12 diabetes, 13 chronic medications. */
  tipoTramite: number;
  nombreTramite?: string;
  /** Holds the programme's name when `nombreTramite` is absent. */
  tipoMedicamento?: string;
  /** May carry blanks; readers trim it. */
  estado?: string;
  /** 0 requested, 1 in process, 2 approved, 3 rejected; takes precedence over `estado`. */
  idEstado?: number;
  /** "YYYY-MM-DD". */
  fechaSolicitud?: string;
  /** 0 unread, 1 read. */
  leido?: number;
  tramiteOnline?: string;
  /** Surname, a comma, then the given names. */
  nombreAsociado?: string;
  /** Member order of the member the request belongs to. */
  nroIntegrante?: string;
  tipoMovimiento?: string;
  /** Not sent by the list; the home adds it on the device. */
  medicamentos?: MedicamentoSolicitado[];
}

/** One prescription; `patReceta` marks a list item as one. */
export interface Receta {
  patReceta: number | string;
  codPatologia?: number | string;
  tipoTramite?: number;
  nombreTramite?: string;
  tipoMedicamento?: string;
  /** "YYYY-MM-DD". */
  fecha?: string;
  revaluacion?: unknown;
  medicamentos?: MedicamentoSolicitado[];
  nroIntegrante?: string;
  tipoMovimiento?: string;
  estado?: string;
  idEstado?: number;
  leido?: number;
}

/** A programme in which the member already has a treatment. */
export interface MedicamentoHabilitado {
  tipoTramite: number;
  nombreMedicamento?: string;
}

/** The contact data the member gave last for a request type (shared with the requests and the plan change). */
export type { UltimoContacto } from './tramites';
