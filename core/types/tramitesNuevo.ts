/**
 * The new-request wizard's records: the texts of the chosen type (`AltaType` entry, with the content's button
 * texts laid over it), the contact prefill of a wizard run and the outcome of its send.
 */

/** A length cap as the content gives it: a number, or a text that begins with one. */
export type CapTexto = string | number;

/** Step 1: who files, how to reach them, the classification, place and date. */
export interface TextosPaso1 {
  tituloScreen?: string;
  nombreBold?: string;
  inputNombre?: string;
  inputNroArea?: string;
  inputNroTelefono?: string;
  inputEmail?: string;
  comboTramite?: string;
  inputLugarProfesional?: string;
  maxLengthNroArea?: CapTexto;
  maxLengthNroTelefono?: CapTexto;
  maxLengthEmail?: CapTexto;
  maxLengthLugarProfesional?: CapTexto;
}

/** Step 2: the documents and the data of the type's own fields. */
export interface TextosPaso2 {
  tituloScreen?: string;
  subtituloScreen?: string;
  nombreBold?: string;
  ordenMedica?: string;
  ordenMedicaCargada?: string;
  subirOrdenMedica?: string;
  factura?: string;
  subirFactura?: string;
  cargarCBU?: string;
  nuevoCBU?: string;
  subiComprobante?: string;
  infoAdicional?: string;
  infoAdicionalOpcional?: string;
  subirInfoAdicional?: string;
  nombre?: string;
  apellido?: string;
  dni?: string;
  dniPropio?: string;
  sexo?: string;
  fechaNacimiento?: string;
  fechaParto?: string;
  fechaMenstruacion?: string;
  maxLengthNroArea?: CapTexto;
}

/** Step 3: the summary's labels, the warning and the comment's cap. */
export interface TextosPaso3 {
  tituloScreen?: string;
  tituloWarning?: string;
  ordenMedica?: string;
  ordenMedicaCargada?: string;
  infoAdicional?: string;
  lugarProfesional?: string;
  fechaInternacionPractica?: string;
  factura?: string;
  comprobanteCBU?: string;
  fechaParto?: string;
  fechaMenstruacion?: string;
  dniPendiente?: string;
  warningDni?: string;
  partidaNacimiento?: string;
  ida?: string;
  cantidadCaracteres?: CapTexto;
}

/** Step 4 (travel leave, newborn inclusion). */
export interface TextosPaso4 {
  tituloScreen?: string;
}

/** The wizard texts of one request type, as the chooser stores them. */
export interface AltaTramiteCMS {
  id?: number | string;
  titleHeader?: string;
  paso1?: TextosPaso1;
  paso2?: TextosPaso2;
  paso3?: TextosPaso3;
  paso4?: TextosPaso4;
}

/** A file of the disability dossier the member removed, kept for the undo notice. */
export interface ArchivoEliminado {
  idDadora?: number | string;
  tipoImagen?: string;
  name?: string;
  uri?: string;
}

/** What a wizard run starts with: the member's last contact data and who files. */
export interface AltaPrefill {
  /** The contact fields, when the member's last contact could be read. */
  contacto?: { nroArea?: string; nroTelefono?: string; email?: string };
  nroAsociado?: number;
  nroCorrelativo?: number | string;
}

/** Why a send created no request. */
export type EnvioFallido =
  /** The form's values gave no body to send. */
  | 'invalido'
  /** The device had no connection: nothing was sent. */
  | 'sinConexion'
  /** The service refused it, or its answer was not a request number. */
  | 'rechazado'
  /**
   * The send went out and no answer came: the request may have been filed. The next send first reads the member's
   * requests, and sends again only when it is not there.
   */
  | 'sinRespuesta';

/** The outcome of a wizard send. */
export type EnvioTramite = { ok: true; nroTramite: number } | { ok: false; reason: EnvioFallido };
