/**
 * Wire records of the requests: the member API's answers. The app and the local backend's seed share them.
 */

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
