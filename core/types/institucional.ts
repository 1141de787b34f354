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
