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
export type { ArchivoEnviado, ImagenResource, TramiteMensajeModal } from './tramites';

/** One programme of the content service's list ("tipodemedicamentotype"), as the app maps it. */
export interface TipoMedicamento {
  nombreMedicamento?: string;
  /** The programme's name in the duplicate-request message. */
  controlDuplicado?: string;
  /** The header title of the programme. */
  titleNavigation?: string;
  tipoTramite: number;
}

/** One programme option of the list filter ("filtoMedicamentos"), as the app maps it. */
export interface FiltroMedicamentoCMS {
  nombreMedicamento?: string;
  tipoTramite: number;
}

/** The warning text of each programme ("MedicamentosWarning"). */
export interface MedicamentosWarningCMS {
  especiales?: string;
  cronicos?: string;
  diabetes?: string;
}

/** One option of a filter group. */
export interface FiltroOpcion {
  value: string;
  label: string;
}

/** One group of filter options; `value` is the group's key. */
export interface FiltroGrupo {
  label?: string;
  value: string;
  options: FiltroOpcion[];
}

/** The filter of a list screen; every change is merged into it field by field. */
export interface FiltroState {
  titulo?: string;
  labelVolver?: string;
  optionGroups?: FiltroGrupo[];
  switchOption?: { value: boolean; label?: string };
  /** Group key to the options chosen in it, in the order chosen. */
  filtrosMap?: Record<string, FiltroOpcion[]>;
}

/** The texts of the list filter, inside the list's texts. */
export interface FiltrosTextosCMS {
  titulo?: string;
  labelVolver?: string;
  subTituloFiltroTipoReceta?: string;
  subTituloFiltroEstado?: string;
  subTituloFiltroNoLeido?: string;
}

/** One card of the treatment-start page. */
export interface TarjetaInfoCMS {
  titulo?: string;
  codigoIcono?: string;
  estiloIcono?: string;
  /** A content-service file id. */
  archivoAdjunto?: string | null;
  urlExterna?: string | null;
}

/** The texts of the new-request steps and of the file cards ("pantallaFormularios"); any may be missing. */
export interface PantallaFormulariosCMS {
  fechaAplicacion?: string;
  labelEmail?: string;
  labelNombre?: string;
  labelNroArea?: string;
  labelTelefono?: string;
  placeholderComentarios?: string;
  solicitaEl?: string;
  solicitaLa?: string;
  solicitaLabel?: string;
  subTituloInfoAdicional?: string;
  subTituloOrdenMedica?: string;
  subTituloPaso1Modificacion?: string;
  subTituloPaso1ModificacionDestacado?: string;
  subTituloPaso1NuevoMedCronico?: string;
  subTituloPaso1NuevoMedCronicoDestacado?: string;
  subTituloPaso1NuevoMedDiabetes?: string;
  subTituloPaso1NuevoMedDiabetesDestacado?: string;
  subTituloPaso1NuevoMedEspecial?: string;
  subTituloPaso1NuevoMedEspecialDestacado?: string;
  subTituloPaso1Renovacion?: string;
  subTituloPaso1RenovacionDestacado?: string;
  subTituloPaso2?: string;
  textoBotonCancelar?: string;
  textoBotonConfirmar?: string;
  textoBotonContinuar?: string;
  textoStepPaso1?: string;
  tituloInfoAdicional?: string;
  tituloOrdenMedica?: string;
}

/** The texts of the medication screens ("MedicamentosType"), one section per screen. */
export interface MedicamentosCMS {
  pantallaHome?: {
    filtros?: FiltrosTextosCMS;
    textoBotonFiltrar?: string;
    labelVerHistorial?: string;
    textoLinkInicioTratamiento?: string;
    [field: string]: unknown;
  };
  pantallaNuevaMedicacion?: {
    tituloSeleccionIntegrante?: string;
    subTituloMiUsuario?: string;
    subTituloGrupoFamiliar?: string;
    tipoTramiteSelector?: { tratamientosExistentes?: string; tratamientosNuevos?: string };
    [field: string]: unknown;
  };
  pantallaSinPatologia?: { titulo?: string; subTitulo?: string; linkNuevoTratamiento?: string };
  pantallaPatologiaIniciada?: {
    titulo?: string;
    subTitulo?: string;
    textoBotonEntendido?: string;
    textoBotonVolver?: string;
    linkNuevaPatologia?: string;
  };
  pantallaAltaTratamiento?: {
    titulo?: string;
    mensajeAltaTratamiento?: string;
    subTituloInfoInicioTramite?: string;
    tarjetasInfo?: TarjetaInfoCMS[];
    mensajeSolicitarTurno?: string;
    textoBotonSacarTurno?: string;
  };
  pantallaFormularios?: PantallaFormulariosCMS;
  pantallaRenovacionModificacion?: {
    textoPie?: string;
    textoBotonRenovar?: string;
    textoBotonModificar?: string;
    subtituloProximoRenovarseDestacado?: string;
    subtituloProximoRenovarse?: string;
    tituloUltimaSolicitud?: string;
  };
  pantallaDetalle?: {
    labelOrdenMedica?: string;
    labelInfoAdicional?: string;
    labelComentario?: string;
    textoSinMedicamentos?: string;
    subTituloTramitePresencial?: string;
    subTituloTramitePresencialDestacado?: string;
    messageSaliendoSinGuardar?: string;
    textoBotonGuardar?: string;
    textoBotonEnviar?: string;
    messageDialogError?: string;
    textoBotonCancelar?: string;
    modalCancelarTitulo?: string;
    modalCancelarBotonConfirmar?: string;
    modalCancelarBotonCancelar?: string;
    mesaggeDialogErrorCancelarTramite?: string;
    messageTramiteEliminado?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One item of an information card of the no-treatment page; any text may be missing. */
export interface ItemInfoMedicamento {
  title?: string;
  description?: string;
  subtitleNormal?: string;
  descriptionNormal?: string;
}

/** One information card of the no-treatment page. */
export interface CardInfoMed {
  title?: string;
  itemsInfoMedicamento?: ItemInfoMedicamento[];
}

/** The first entry of "CardsInfoMedNuevo". */
export interface InfoMedNuevoCMS {
  cardInfoMed?: CardInfoMed[];
}

/** The remote feature flags record. */
export interface AppFlags {
  mostrarTextoMedicamentos?: boolean;
  [flag: string]: unknown;
}

/** A file of a new request in the form the member picked it. */
export interface ArchivoElegido {
  base64?: string;
  name?: string;
  tipoImagen?: string;
}

/** The body of a new medication request, in the field order the service reads. */
export interface AltaMedicamentoBody {
  nroAsociado: string;
  nroCorrelativo: number | string;
  tipo: number;
  /** 0 renewal, 1 modification, 2 new treatment. */
  tipoMovimiento: number;
  codPatologia: number | string;
  patReceta: number | string;
  telefonoArea: string;
  telefonoNumero: string;
  mail: string;
  comentario?: string;
  lugar: string;
  /** "YYYYMMDD" or "". */
  fechaCirugia: string;
  origen?: 'APP';
  files?: { data: string; nombreArchivo: string; tipoImagen: string }[];
}

/** The body that adds one file to a medication request. */
export interface CreateFileMedicamentoBody {
  asociado: string;
  /** Two digits. */
  integrante: string;
  /** 0 for the chronic programme (13), 1 for the others. */
  clase: 0 | 1;
  file: { data: string; nombreArchivo: string; tipoImagen: string };
  nroTram: number | string;
}
