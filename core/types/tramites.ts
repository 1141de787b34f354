/**
 * Wire records of the requests: the member API's answers. The app and the local backend's seed share them.
 */

import type { ResultadoLaboratorio } from './laboratorio';

/** One order of an approved internment: the internment itself (0) or one of its extensions. */
export interface OrdenInternacion {
  nroOrden: number;
  /** What the order covers. */
  descripcion?: string;
  /** The first day the order covers. */
  fecIngreso?: string;
  /** The last day the order covers. */
  fecAlta?: string;
}

/** One request as the request list returns it. */
export interface Tramite {
  /** Push routing compares it as text with the notification's request id. */
  nroTramite: number | string;
  /** Request-type id (0-4, 15-19, 21-23). */
  tipoTramite?: number | string;
  /** The service's name of the type, such as "PMI" or "Internacion". */
  nombreTramite?: string;
  /** "SOLICITADO", "EN PROCESO", "APROBADO" or "RECHAZADO". */
  estado?: string;
  /** 0 requested, 1 in process, 2 approved, 3 rejected. */
  idEstado?: number;
  /** Begins "YYYY-MM-DD". */
  fechaSolicitud?: string;
  /** 0 unread, 1 read. */
  leido?: number;
  /** "S" filed online, "N" in person. */
  tramiteOnline?: string;
  nombreAsociado?: string;
  /** Key of the request's own PDF document. */
  hashPdf?: string;
}

/** One reply in the exchange about a request. */
export interface RespuestaTramite {
  /** Begins "YYYY-MM-DD". */
  fecha?: string;
  /** "TARVEL" for the insurer, anything else for the member. */
  origen?: string;
  /** "A" approval, "R" rejection, other values neutral. */
  tipoTexto?: string;
  texto?: string;
  /** "3000" carries the prosthesis order, "3001" the internment order of a prosthesis with surgery. */
  codNovedad?: string;
}

/** The refund bank account of the associate. */
export interface CbuAsociado {
  nombre?: string;
  numero?: string;
}

/** One classification option of a request type: `id` from the service's `clasificacion`, `item` its text. */
export interface ClasificacionTramite {
  id: number | string;
  item: string;
}

/** The document keys of a prosthesis request. */
export interface ProtesisTramite {
  pedidoProtesis?: string;
  numeroInternacion?: string;
}

/** The contact data the member gave last for a request type; it prefills the contact steps. */
export interface UltimoContacto {
  telefonoArea?: string;
  telefonoNumero?: string;
  mail?: string;
}

/**
 * An attached file in any of its forms (picked, sent or stored). Stored files carry `idDadora`, `tipoImagen` and
 * `extensionArchivo`; the file-change flow adds `markForDeletion`.
 */
export interface ArchivoTramite {
  idDadora?: number | string;
  tipoImagen?: string;
  extensionArchivo?: string;
  markForDeletion?: boolean;
  [field: string]: unknown;
}

/** The detail of one request (the medication service answers the same record for its requests). */
export interface CronologiaTramite {
  datosContacto?: {
    telefonoArea?: string;
    telefonoNumero?: string;
    mail?: string;
    /** The classification text chosen in the first step. */
    clasificacion?: string;
    /** Place or professional. */
    lugar?: string;
    /** "YYYY-MM-DD". */
    fechaCirugia?: string;
    comentario?: string;
    /** The fields of the types that have their own (travel leave, mother-and-child plan, newborn inclusion). */
    datosAdicionales?: Record<string, string | undefined>;
  };
  /** The request's stored attachments. */
  imagenes?: ArchivoTramite[];
  respuestas?: (RespuestaTramite & { imagen?: ArchivoTramite })[];
}

/** One request entry of the home activity answer. */
export interface TramiteActividad {
  /** The type's name ("Autorizacion", "Reintegro", ... or a medication programme). */
  tipo?: string;
  /** The request number. */
  nroAutorizacion?: number | string;
  estado?: string;
  fechaSolicitud?: string;
  hashPdf?: string;
  leido?: number;
  nombreAsociado?: string;
  tramiteOnline?: string;
  /** The movement of a medication request. */
  tipoMov?: string;
}

/** The home activity answer: the requests and the laboratory reports with news. */
export interface ActividadHome {
  tramites?: TramiteActividad[];
  resultadosLaboratorio?: ResultadoLaboratorio[];
}

/** A file as it is sent to the member API: Base64 content, its name and its one-letter kind. */
export interface ArchivoEnviado {
  data: string;
  nombreArchivo: string;
  tipoImagen: string;
}

/** The body that adds one file to an existing request; it carries no `origen`. */
export interface CreateFileBody {
  asociado: string;
  /** The member order in two digits. */
  integrante: string;
  /** 23 for a disability dossier, else 0. */
  clase: number;
  file: ArchivoEnviado;
  /** "EST" for a student certificate, "DIS" for a disability certificate; absent for other types. */
  tipoCertificado?: string;
  nroTram: number | string;
}

/** The body that creates a second-generation request; a field without a value is left out. */
export interface AltaTramiteBody {
  origen: 'APP';
  nroAsociado?: number;
  nroCorrelativo?: number | string;
  telefonoArea?: string;
  telefonoNumero?: string;
  mail?: string;
  comentario: string;
  files: ArchivoEnviado[];
  clasificacion?: number | string;
  lugar?: string;
  /** "YYYYMMDD". */
  fecha?: string;
  /** The dates of the mother-and-child plan, travel leave and newborn: "YYYY-MM-DDT00:00:00-03". */
  fechaFum?: string;
  fechaPp?: string;
  fechaDesde?: string;
  fechaHasta?: string;
  transporte?: string;
  tipoCertificado?: string;
  nombre?: string;
  apellido?: string;
  fechaNacimiento?: string;
  sexo?: string;
  dni?: string;
}

/** One request-type card of the type chooser. */
export interface TramiteSeleccionCard {
  key: string;
  value: string;
  enabled?: boolean | string;
  [field: string]: unknown;
}

/** The texts of the requests feature: the `TramitesType` entry with its `AltaType` entry in place of `alta`. */
export interface TramitesCMS {
  seleccion?: { tituloScreen?: string; cards?: TramiteSeleccionCard[] };
  /** As read: `{ identifier }`; as stored: the `AltaType` entry, the wizard texts of each type by its key. */
  alta?: Record<string, unknown>;
  /** Button texts; `filtrar` is the text of the list's filter chip. */
  boton?: { filtrar?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The detail texts; `tituloWarning` warns on the detail of a requested request. */
export interface TramiteDetalleCMS {
  tituloWarning?: string;
  [field: string]: unknown;
}

/** The pre-notice texts of a new request. */
export interface TramiteMensajeModal {
  tipo?: string;
  mensaje1?: string;
  mensaje2?: string;
  mensaje3?: string;
  mensaje4?: string;
}

/** One option of the request-type filter (`FiltroTramitesWeb`): a type id and its label. */
export interface FiltroTramiteOpcion {
  value: number | string;
  label: string;
  [field: string]: unknown;
}

/** The contact data and the insurer's observations of one first-generation request. */
export interface ContactoTramite {
  telefonoArea?: string;
  telefonoNumero?: string;
  mail?: string;
  comentario?: string;
  lugar?: string;
  /** "YYYY-MM-DD". */
  fechaCirugia?: string;
  mensaje?: { fecha?: string; mensaje?: string }[];
}

/** A first-generation request as its family's list gives it. */
export interface TramiteResumen {
  nroAutorizacion: number | string;
  fechaSolicitud?: string;
  /** Surname, comma and given names. */
  nombreAsociado?: string;
  estado?: string;
  tramiteOnline?: string;
  integrante?: number | string;
}

/** An image of a stored file: shown as "data:image/" + extension + ";base64," + stream. */
export interface ImagenResource {
  extension?: string;
  stream?: string;
}

export interface FiltroOption {
  value: string | number;
  label: string;
}

export interface FiltroGroup {
  label: string;
  value: string;
  options: FiltroOption[];
}

/** The filter of a list screen (kept in the store; the filter screen edits it). */
export interface FiltroState {
  titulo?: string;
  labelVolver?: string;
  optionGroups?: FiltroGroup[];
  switchOption?: { value: boolean; label: string };
  filtrosMap?: Record<string, FiltroOption[]>;
}

/** The count of one member's requests with news of one type (`tipo` 99 all requests, 98 the medications). */
export interface CantidadPorTipo {
  tipo: number;
  cantidad: number;
}

/** The step-3 texts of the first-generation wizard (`TramitesMensajeType`). */
export interface TramiteMensajePaso3 {
  titulo?: string;
  mensaje?: string;
}

/** The summary line of a request type shown for the open first-generation request. */
export interface TramiteMuestra {
  iconName?: string;
  iconStyle?: string;
  iconColor?: string;
  colorFirstText?: string;
  firstText?: string;
  secondText?: string;
  thirdText?: string;
  fourthText?: string;
}
