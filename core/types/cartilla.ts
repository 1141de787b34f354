/**
 * Wire records of the provider directory, shared by the app and the local backend's seed.
 */

/** A directory list that the member may consult. */
export type Nomina = {
  codNomina: string;
  detalleNomina?: string;
  descripcionNomina?: string;
};

/** One entry of a speciality or place suggestion list, and the value a search field sends. */
export type OpcionBusquedaCartilla = {
  cod: string;
  descripcion?: string;
  /** "especialidad", "rubro", "provincia", "zona" or "localidad"; absent for a typed text. */
  groupKey?: string;
};

/** A provider of the search results, with what the screens add (`distancia`, and `id` after an add). */
export type Prestador = {
  codPresta: string;
  nombreNomina?: string;
  especialidad?: string;
  domicilio?: string;
  domicilioCompleto?: string;
  piso?: string;
  depto?: string;
  localidad?: string;
  provincia?: string;
  telefono?: string;
  comentario?: string;
  latitud?: string;
  longitud?: string;
  /** 1 when the provider is one of the member's favourites. */
  existe?: number;
  /** The favourite's id: on favourites, and on a result after a successful add. */
  id?: number;
  distancia?: string;
};

/** A favourite provider as the favourites list answers it. */
export type Favorito = Prestador & { id?: number };

/** The speciality lists' answer. */
export type EspecialidadesRubros = {
  especialidades: { codEspecialidad: string; descripcionEspecialidad: string }[];
  rubros: { codigoRubro: string; descripcionRubro: string }[];
};

/** The place lists' answer. */
export type ProvinciasLocalidades = {
  provincias: { provinciaLocalidad: string }[];
  localidades: { provinciaLocalidad: string }[];
};

/** One page of the provider search. */
export type BusquedaCartillaRespuesta = {
  elementos: Prestador[];
  cantElementos: number;
};

/** The favourite add body, in the order the member API reads it. */
export type FavoritoAlta = {
  codPresta: string;
  especialidad: string;
  domicilio: string;
  piso: string;
  depto: string;
  localidad: string;
  provincia: string;
  telefono: string;
  domicilioCompleto: string;
  nombreNomina: string;
  credencial: string;
};

export type CartillaZona = {
  codigo: string;
  descripcion: string;
};

/** The directory's content entry (`CartillaType`); numbers may arrive as numeric texts. */
export type CartillaCMS = {
  pantallaPrincipal?: {
    subtitulo?: string;
    labelEspecialidadRubro?: string;
    labelProfesional?: string;
    labelProvinciaLocalidad?: string;
    cantidadBusqueda?: number | string;
    cantidadBusquedaProfesional?: number | string;
    textoBoton?: string;
    textoBotonDescarga?: string;
    descargaPDFHabilitada?: unknown;
    descargaPDFUrl?: string;
    modalDescargaPDF?: { titulo?: string; textoBoton?: string };
    revisionElastic?: number | string;
    comboZonas?: CartillaZona[];
    textoMuestraZonas?: { textoMuestraZona: string }[];
  };
  pantallaResultados?: {
    labelResultados?: string;
    labelOrdenarCercania?: string;
    labelFilasPagina?: string;
    textoBotonMapa?: string;
    textoBotonLista?: string;
    textoBotonDetalle?: string;
    mensajeSinResultados?: string;
    mensajeSinResultadosSecundario?: string;
    textoVolverResultados?: string;
  };
};

/**
 * An option of the older directory search's cascade as its lookup answers it: a directory list, a zone, a
 * category, a speciality or a neighbourhood; each level fills its own fields.
 */
export interface CartillaEntry {
  codNomina?: string;
  descripcionNomina?: string;
  detalleNomina?: string;
  codigoZona?: string | number;
  descripcionZona?: string;
  provinciaZona?: string;
  codigoRubro?: string | number;
  descripcionRubro?: string;
  codEspecialidad?: string | number;
  descripcionEspecialidad?: string;
  descripcionProLocBa?: string;
}
/** The fields of an option that name or identify it. */
export type CartillaEntryKey = keyof CartillaEntry;
/** Options of one level of the search, keyed by the entry's description text. */
export type CartillaOptions = Record<string, CartillaEntry>;

/** One hit of the provider search server; `_source` holds the indexed fields. */
export interface ElasticHit {
  _source?: Record<string, string | number | undefined>;
}

/** The provider search server's answer. */
export interface ElasticAnswer {
  hits?: { hits?: ElasticHit[] };
}

/** The older search's city: the name picked (`ciudad`), or a list entry's `descripcion`. */
export interface CiudadCartilla {
  ciudad?: string;
  descripcion?: string;
}

/** What a visit of the directory's search screen came to: what failed to load, and the content's zone texts. */
export interface VisitaCartilla {
  /** The content entry could not be read: there is nothing to show but the retry. */
  contenidoFallido: boolean;
  /** A suggestion list could not be read while the member has none to pick from. */
  listasFallidas: boolean;
  /** The zone texts shown under the place field. */
  zoneTexts: string[];
}
