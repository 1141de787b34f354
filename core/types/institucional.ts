/**
 * Wire records of the care network: the places the member API lists (field names exactly as on the wire). The
 * app and the local backend's seed share them.
 */

export interface CentroMedicoInstitucional {
  descripcion_centro?: string;
  domicilio_centro?: string;
  /** One or more phone numbers in one text, separated by "/". */
  telefonos_centro?: string;
  /** Latitude and longitude in decimal degrees, separated by a comma. */
  geoloc_centro?: string;
  /** Absolute address of the picture; blanks around it are ignored. */
  urlimage_centro?: string;
}

export interface CentroVacunacion {
  descripcion?: string;
  direccion?: string;
  /** Opening hours: sentences each ended by ".". */
  horario?: string;
  /** Latitude and longitude, separated by a comma. */
  geoloc?: string;
}

export interface SanatorioPropio {
  descripcion_sanatorio?: string;
  domicilio_sanatorio?: string;
  /** Phone numbers, "/"-separated; the field is spelt so on the wire. */
  telefonos_sanatario?: string;
  geoloc_sanatorio?: string;
  urlimage_sanatorio?: string;
}

/** One contact line of the two coverage cards of the useful phones. */
export interface ContactoUtil {
  tipoDato?: 'telf' | 'mail' | 'website' | string;
  /** Caption of a "telf" line. */
  titulo?: string;
  /** The phone number, the e-mail address, or the web address without its scheme. */
  dato?: string;
}

/** A caption and the number dialled, twice: Buenos Aires and the interior. */
interface TarjetaTelefonos {
  telefonoBa1?: string;
  telefonoBa2?: string;
  telefonoInt1?: string;
  telefonoInt2?: string;
}

interface CoberturaUtil {
  tituloPrincipal?: string;
  subtitulo?: string;
  tarjetaCoberInternac?: ContactoUtil[];
}

/** One entry of the private useful phones, one per plan tier (`colorPlan`). */
/** The member API's useful phones of a plan tier: the screen reads only that it came. */
export interface TelefonosUtiles {
  plan?: string;
  lineas?: number;
}

/** An entry of the public useful phones (`TelefonosHomePublicaType`): the screen reads only that one exists. */
export interface TelefonoUtil {
  titulo?: string;
}

export interface TelefonosPrivadosCMS {
  colorPlan?: string;
  /** A list, or a record keyed by whole-number positions; each value is a card key. */
  ordenSelecciones?: string[] | Record<string, string>;
  centralEmergencia?: { title?: string; tarjetaPlan?: TarjetaTelefonos[] }[];
  servAtencionCliente?: {
    title?: string;
    tarjetaServAtenCliente?: {
      whatsApp?: string;
      whatsAppText?: string;
      telefono?: string;
      horario?: string;
      correoElectronico?: string;
    }[];
  }[];
  centralAutorizacion?: { title?: string; centralAutorizacionesTarjeta?: TarjetaTelefonos[] }[];
  centralTurnos?: { cardsTelefonos?: { titulo?: string; telefono?: string }[] }[];
  /** `descripcion`: a caption line, then a line with a phone number and an optional note in brackets. */
  sanatorios?: { descripcion?: string };
  coberturaMedInternacional?: CoberturaUtil;
  asistenciaNacViajero?: CoberturaUtil;
}

/** A branch of the member-API branch search. */
export interface SucursalInstitucional {
  descripcionSucursal?: string;
  domicilioSucursal?: string;
  /** Phone numbers separated by "/". */
  telefonoSucursal?: string;
  /** Absolute picture address; blanks around it are ignored. */
  imagenSucursal?: string;
  /** Latitude and longitude separated by a comma. */
  geolocSucursal?: string;
}

/** A branch of the branches' content entry. */
export interface SucursalContenido {
  title?: string;
  direccion?: string;
  /** Absent: the card shows the usual opening hours. */
  horario?: string;
  /** A content-service file id; blanks around it are ignored. */
  imagenSucursal?: string;
  latitud?: string;
  longitud?: string;
}

/** The branches' content entry: the provinces in the drop-down's order, each with its branches. */
export interface SucursalCMS {
  provincias?: { title?: string; provincia?: string; sucursales?: SucursalContenido[] }[];
}

/** The doctor-call screen's content entry: its heading. */
export interface LlamandoDoctorCMS {
  title?: string;
}

/** A useful form: its title, its file's size as published and the content-service id of its file. */
export interface FormularioUtilTarjeta {
  title?: string;
  pesoArchivo?: string;
  formularioAdjunto?: string;
}

/** A category of useful forms, shown under its name. */
export interface FormularioUtilCategoria {
  categoria?: string;
  listaTarjetas?: FormularioUtilTarjeta[];
}

/** The useful forms' content entry: the categories in the order shown. */
export interface FormularioUtil {
  listaCategorias?: FormularioUtilCategoria[];
  tipoAcceso?: string;
}

/** The kind of a published file, by the type its address answers with; `undefined` when it gives none. */
export type TipoArchivo = 'PDF' | 'ZIP' | 'Otro' | undefined;

/** The complaints book's texts, from its content entry. */
export interface LibroDeQuejasCMS {
  subtituloParte1?: string;
  subtituloParte2?: string;
  subtituloParte3?: string;
  motivoAdministrativo?: string;
  motivoMedico?: string;
  quejaEnviada?: string;
  quejaFallida?: string;
}

/** A complaint as the member API takes it, fields in this order. */
export interface QuejaLibro {
  credencial: string;
  documento: string;
  nombre: string;
  email: string;
  /** The area code followed by the number. */
  telefono: string;
  motivo: string;
  mensaje: string;
}

/** Province and locality records of the branch search, keyed by their description. */
export interface ProvinciaSucursal {
  descripcionProvincia?: string;
  [field: string]: unknown;
}
export interface LocalidadSucursal {
  descripcionLocalidad?: string;
  [field: string]: unknown;
}
