/**
 * Wire records of the personal data and the address change: the member API's answers and bodies and the content
 * entries the screens read. The app and the local backend's seed share them.
 */

/** The member's personal and address data. Texts may carry blanks at either end; readers trim them. */
export interface DatosDireccion {
  nombre?: string;
  apellido?: string;
  /** A whole number. */
  nroDocumento?: number;
  /** "YYYY-MM-DD". */
  fechaNacimiento?: string;
  calle?: string;
  /** Blank after trimming: the address has no number. */
  numero?: string;
  piso?: string;
  dpto?: string;
  /** 4 digits, a number or a text. */
  codigoPostal?: number | string;
  /** "100" is the autonomous city. */
  codLocalidad?: string;
  provincia?: string;
  localidad?: string;
  telefonos?: string;
  /** Truthy while an earlier change of personal data awaits review. */
  poseeCambioAnterior?: unknown;
}

/** One locality of a postcode. Codes are texts and may be padded. */
export interface Localidad {
  codLocalidad: string;
  localidad: string;
  provincia?: string;
  codProvincia?: string;
}

/** Body of the address save, fields in this order; names differ from `DatosDireccion` for flat and postcode. */
export interface CambioDomicilio {
  nroAsociado: number;
  nroCorrelativo: number;
  calle: string;
  numero: string;
  piso: string;
  depto: string;
  codPostal: number | string;
  codLocalidad: string;
  codProvincia: string;
  telefonos: string;
  origen: 'APP';
}

type Textos = Record<string, string | undefined>;

/** The address-change content entry: texts in five parts. */
export interface CambioDomicilioCMS {
  principal?: Textos;
  agregarDireccion?: Textos;
  modificacion?: Textos;
  solicitudRecibida?: Textos;
  [part: string]: Textos | undefined;
}

/** The personal-data content entry: every screen reads the first element of one of the two lists. */
export interface DatosPersonalesCMS {
  cambiodatospersonalespasostype?: Textos[];
  cambiodatospersonalescommonstype?: Textos[];
}

/** The data read from the document's barcode. */
export interface DatosPersonalesDNI {
  apellido: string;
  nombre: string;
  dni: number;
  /** "YYYY-MM-DD". */
  fechaNacimiento: string;
}

/** Body of the save of the data read from the document, fields in this order. */
export interface GuardarDatosPersonales {
  nroAsociado: string;
  nroCorrelativo: string;
  nombre: string;
  apellido: string;
  nroDocumento: number;
  /** "YYYY-MM-DD". */
  fechaNacimiento: string;
  origen: 'APP';
}

/** One photo of the document as the update request carries it. */
export interface ArchivoDNI {
  /** The JPEG in Base64. */
  data: string;
  uri: string;
  nombreArchivo: 'FrenteDNI' | 'DorsoDNI';
  tipoImagen: 'FDNI' | 'DDNI';
}

/** Body of the update request by photos: the front, then the back. */
export interface AltaDatosPersonales {
  nroAsociado: string;
  nroCorrelativo: string;
  files: ArchivoDNI[];
  origen: 'APP';
}
