// Wire records of the home and the side menu: the member API's answers and the content entries they read. The
// app and the local backend's seed share them.
import type { TurnoGuardiaHome } from './guardia';
import type { Turno } from './turnos';

/** The member's coming appointments and emergency-room turns. */
export interface AgendaHome {
  turnos?: Turno[];
  guardias?: TurnoGuardiaHome[];
}

export interface MensajeSuspendido {
  tituloBold?: string;
  mensaje?: string;
  telefono?: string;
}

export interface RiesgoDeVidaCMS {
  nombreOpcion?: string;
  mensajeUsuario?: string;
  textoCaba?: string;
  textoGba?: string;
  telefonoCabaGba?: string;
  textoBoton?: string;
  textoInterior?: string;
  telefonoInterior?: string;
}

/** The texts of the home swiper's grey cards. */
export interface ErrorCredencialHomeCMS {
  suspendido?: string;
  altaFutura?: string;
  servicios?: string;
}

export interface BotonAvisarCMS {
  textoBoton?: string;
  /** A content-service file id of a PDF. */
  archivo?: string;
  tituloArchivo?: string;
}

/** One published shortcut card of the home. */
export interface AccesoDirectoHome {
  titulo?: string;
  orden?: number;
  iconoField?: { codigoIcono?: string };
  /** A code of the side menu's route table. */
  link?: string;
  /** A PDF address; "[SOCIO]" in it stands for the member's associate number. */
  adjunto?: string;
}

export interface AcercaDeCMS {
  version?: string;
  politicaTexto?: string;
  politicaLink?: string;
  visitanosTexto?: string;
  visitanosLink?: string;
  derechosLinea1?: string;
  derechosLinea2?: string;
}

/** The published app version. */
export interface AppVersionCMS {
  androidStoreVersion?: string | number;
  title?: string;
  subtitle?: string;
  textCancel?: string;
  textOk?: string;
  linkAndroidStore?: string;
  /** The text "1" forces the update. */
  mustUpdate?: string | number;
}

/** One item of a menu section as the content service publishes it. */
export interface ItemMenu {
  codigoItem?: string;
  nombreItem?: string;
  codigoIcono?: string;
  estiloIcono?: string;
  conOpacidad?: boolean;
  /** A phone number: the item opens a WhatsApp chat with it. */
  contenido?: string;
  /** The chat's prefilled message. */
  whatsAppText?: string;
}

/** One section of the side menu. */
export interface SeccionMenu {
  nombreSeccion?: string;
  /** The section is drawn without its title. */
  sinSeccion?: boolean;
  listaItems?: ItemMenu[];
}

/** The menu entry of the content service. */
export interface MenuCMS {
  listaSecciones?: SeccionMenu[];
}

/** One request or medication request of the home activity, as its cards read it and hand it on. */
export interface ItemActividad {
  estado?: string;
  /** Begins "YYYY-MM-DD". */
  fechaSolicitud?: string;
  hashPdf?: string;
  /** 0 or absent: not read yet. */
  leido?: number;
  /** Surname, a comma and the given names. */
  nombreAsociado?: string;
  /** The type's name; for a medication request the programme's name. */
  nombreTramite?: string;
  nroTramite?: number | string;
  /** The type number; absent for a name the app does not know. */
  tipoTramite?: number;
  tramiteOnline?: string;
  /** Medication requests: the movement. */
  tipoMovimiento?: string;
}
