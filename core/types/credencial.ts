// Wire records of the digital credential: the member API's answers, the content entries and the copy kept on
// the device. The app and the local backend's seed share them.

/** One member's credential card. Every field but `nroran` is a text. */
export interface CredencialSocio {
  /** The number in the chip beside "Token"; 0 from the member API marks an ended login. */
  nroran?: number;
  linapno?: string;
  linnroasoc?: string;
  linnrocorr?: string;
  linnrosecu?: string;
  linplan?: string;
  linnomi?: string;
  linextr?: string;
  linsegm?: string;
  linregi?: string;
  linfarm?: string;
  linpmii?: string;
  lincopa?: string;
  linotroben?: string;
  linempr?: string;
  linooss?: string;
  linnaos?: string;
  linivaa?: string;
  [field: string]: unknown;
}

/** One other member of a family group. */
export interface MiembroGrupo {
  reference: string;
  name?: string;
  gender?: string;
  [field: string]: unknown;
}

/** The family group of the member asked for: that member at the root, the others in `familyGroup`. */
export interface GrupoFamiliar extends MiembroGrupo {
  plan?: string;
  familyGroup?: MiembroGrupo[];
}

/** The card colours of one plan. */
export interface ColorPorPlan {
  nombrePlan?: string;
  colorCardArriba?: string;
  colorCardAbajo?: string;
  colorTexto?: string;
  /** Present with any value but null: the blue logo. */
  logoAzul?: unknown;
}

/** The credential's content entry; only the groups the app reads are named. */
export interface CredencialCMS {
  credencialMainPage?: {
    credencialColoresPorPlan?: ColorPorPlan[];
    buttonText?: string;
    subtitleText?: string;
  };
  contenedorCompartirCredencial?: Record<string, Record<string, string | undefined> | undefined>;
  credencialSeleccionIntegrantes?: Record<string, string | undefined>;
  credencialEnvioDireccion?: Record<string, string | undefined>;
  credencialSolicitudAprobada?: Record<string, string | undefined>;
  credencialPendiente?: Record<string, string | undefined>;
  [field: string]: unknown;
}

/** The offline-credential content entry: the offline screens', the no-connection notice's and the error texts. */
export interface CredencialOfflineCMS {
  tituloNoTenesInternet?: string;
  subtituloNoTenesInternet1?: string;
  subtituloNoTenesInternet2?: string;
  subtituloNoTenesInternet3?: string;
  botonNoTenesInternet?: string;
  botonCancelarCredenciales?: string;
  tituloAlerta?: string;
  subtituloAlerta1?: string;
  subtituloAlerta2?: string;
  botonAlertaVerCredencial?: string;
  botonAlertaReintentar?: string;
  tituloSalioMal?: string;
  subtituloAlgoSalioMal1?: string;
  subtituloAlgoSalioMal2?: string;
  subtituloAlgoSalioMal3?: string;
  botonAlgoSalioMal?: string;
  [field: string]: unknown;
}

/** The delivery data of the plastic card. */
export interface DatosEntrega {
  verifica?: unknown;
  calle?: string;
  numero?: string;
  piso?: string;
  dpto?: string;
  provincia?: string;
  localidad?: string;
  codigoPostal?: string;
  codLocalidad?: string;
  telefonos?: string;
  [field: string]: unknown;
}

/** The body of the delivery-address save, fields in this order; the names differ from the answer's. */
export interface DatosEntregaBody {
  nroAsociado: number;
  nroCorrelativo: number;
  calle: string;
  numero: string;
  piso: string;
  depto: string;
  codPostal: string;
  codLocalidad: string;
  codProvincia: string;
  telefonos: string;
  origen: 'APP';
}

/** The pre-notice texts of a content modal. */
export interface TramiteMensajeModal {
  tipo?: string;
  mensaje1?: string;
  mensaje2?: string;
  mensaje3?: string;
  mensaje4?: string;
  [field: string]: unknown;
}

/** One stored code of the copy kept on the device. */
export interface SocioOffline {
  numeroCred: number;
  numeroCorrelat: number;
  numeroAleatorio: number;
}

/** When a share ends, in the member API's parts. */
export interface FechaVto {
  dayOfMonth: number;
  /** 1 to 12. */
  monthOfYear: number;
  year: number;
  hourOfDay: number;
  minuteOfHour: number;
}

/** One person a member's credential is shared with. */
export interface CredencialCompartida {
  /** "DNI" or "PAS". */
  tpoDocumento: string;
  nroDocumento: string;
  fechaVto: FechaVto;
}

/** A share as the shared-credentials list keeps it: the member it belongs to and its tick. */
export interface FilaCredencialCompartida extends CredencialCompartida {
  selected: boolean;
  nroAsociado: string;
  nroCorrelativo: string;
}
