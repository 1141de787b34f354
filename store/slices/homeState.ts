import {
  IMAGES_SUCCESS,
  IS_LOADING_HOME,
  IS_NOTIFICATION,
  SET_CARRUSEL_ACTIVIDAD,
  SET_CARRUSEL_AGENDA,
  SET_MEDICAMENTOS_LIST_HOME,
  SET_MEDICAMENTOS_NUEVOS_HOME,
  SET_MENSAJE_ALTA_FUTURA,
  SET_MENSAJE_SUSPENDIDO,
  SET_NOMINAS_CARTILLA,
  SET_NOMINAS_CARTILLA_PDF,
  SET_PUBLICA_GUARDIA,
  SET_RIESGO_DE_VIDA,
  SET_SWIPER_HOME,
  SET_ACERCA_DE,
  SET_BOTON_AVISAR_HOME,
  SET_ACCESOS_DIRECTOS_HOME,
  SET_MENU_LATERAL,
  SET_AVISO_SIN_CONEXION,
  SET_TEXTOS_CREDENCIAL_HOME,
  SHOW_UPDATE_WARNING,
  UPDATE_GUARDIAS_HOME,
  UPDATE_TURNOS_HOME,
  UPDATE_WARNING_CMS,
} from '../actionTypes';
import type { Nomina } from '@/core/types/cartilla';
import type { TurnoGuardiaHome } from '@/core/types/guardia';
import type { ColorPorPlan, CredencialOfflineCMS, CredencialSocio } from '@/core/types/credencial';
import type {
  AccesoDirectoHome,
  AcercaDeCMS,
  AppVersionCMS,
  BotonAvisarCMS,
  ErrorCredencialHomeCMS,
  ItemActividad,
  MensajeSuspendido,
  RiesgoDeVidaCMS,
  SeccionMenu,
} from '@/core/types/home';
import type { Turno } from '@/core/types/turnos';
import type { IncomingAction } from '../types';

/** What the home's credential swiper shows. */
export type SwiperContent =
  | { kind: 'suspendido' }
  | { kind: 'altaFutura' }
  /** `offline`: read from the copy kept on the device, with its colours when they were stored. */
  | { kind: 'credenciales'; credenciales: CredencialSocio[]; offline?: { colores?: ColorPorPlan } }
  | { kind: 'ninguna' };

/**
 * The swiper's visit: its content with the credential it belongs to (so another member's cards never show
 * under this one), and whether the credential content's read (the cards' colours) has ended.
 */
export interface SwiperHome {
  cargado?: { credencial: string; content: SwiperContent };
  coloresLeidos: boolean;
}

/** The grey cards' texts of one reader: whether their read has ended, and what it gave. */
export interface TextosCredencialHome {
  listos: boolean;
  data?: ErrorCredencialHomeCMS;
}

/**
 * The side menu's content: its sections and the no-connection notice's texts (each kept from its last good
 * read), and whether the reads its items wait for have ended.
 */
export interface MenuLateral {
  secciones?: SeccionMenu[];
  offline?: CredencialOfflineCMS;
  listo: boolean;
}

export const menuLateralInicial: MenuLateral = { listo: false };

export const swiperHomeInicial: SwiperHome = { coloresLeidos: false };

export interface HomeState {
  imagesList: unknown[] | undefined;
  routesList: unknown[] | undefined;
  /** The home's own busy flag; the shared IS_LOADING does not reach it. */
  isLoading: boolean | undefined;
  turnosArray: Turno[] | undefined;
  guardiasArray: TurnoGuardiaHome[] | undefined;
  medicamentosList: ItemActividad[] | undefined;
  /** A tapped push notification is being routed; the home waits while it is true. */
  isNotification: boolean | undefined;
  publicaGuardia: boolean | undefined;
  mensajeSuspendido?: MensajeSuspendido;
  /** The future-enrolment text of the credential's error content. */
  mensajeAltaFutura?: string;
  riesgoDeVida?: RiesgoDeVidaCMS;
  medicamentosNuevos?: number;
  // The field name's spelling is what the home and its callers read.
  showUpdateWarining: boolean | undefined;
  dataCms?: AppVersionCMS;
  nominasCartilla: Nomina[] | undefined;
  nominasCartillaPDF: Nomina[] | undefined;
  CarruselAgenda: boolean | undefined;
  CarruselActividad: boolean | undefined;
  /** The shortcuts are unfolded exactly when neither carousel is shown. */
  desplegarAccesos: boolean;
  swiper: SwiperHome;
  menuLateral: MenuLateral;
  /** The about screen's entry, or its failed read (the screen says so with a retry). */
  acercaDe?: { entry?: AcercaDeCMS; fallida: boolean };
  /** The notice button's content, as last read (nothing until a read gives it). */
  botonAvisar?: BotonAvisarCMS;
  /** The shortcut cards, as last read. */
  accesosDirectos?: AccesoDirectoHome[];
  /** The no-connection notice is up over the app. */
  avisoSinConexion: boolean;
  textosCredencial: Partial<Record<string, TextosCredencialHome>>;
}

export const homeStateInitial: HomeState = {
  imagesList: [],
  routesList: [],
  isLoading: false,
  turnosArray: [],
  guardiasArray: [],
  medicamentosList: [],
  isNotification: false,
  publicaGuardia: false,
  mensajeSuspendido: undefined,
  mensajeAltaFutura: undefined,
  riesgoDeVida: undefined,
  medicamentosNuevos: undefined,
  showUpdateWarining: false,
  dataCms: undefined,
  nominasCartilla: [],
  nominasCartillaPDF: [],
  CarruselAgenda: true,
  CarruselActividad: true,
  desplegarAccesos: false,
  swiper: swiperHomeInicial,
  menuLateral: menuLateralInicial,
  avisoSinConexion: false,
  textosCredencial: {},
};

export type HomeAction =
  | { type: typeof SET_SWIPER_HOME; swiper: Partial<SwiperHome> }
  | { type: typeof SET_MENU_LATERAL; menu: Partial<MenuLateral> }
  | { type: typeof SET_AVISO_SIN_CONEXION; visible: boolean }
  | { type: typeof SET_ACERCA_DE; acercaDe: HomeState['acercaDe'] }
  | { type: typeof SET_BOTON_AVISAR_HOME; botonAvisar?: BotonAvisarCMS }
  | { type: typeof SET_ACCESOS_DIRECTOS_HOME; accesosDirectos: AccesoDirectoHome[] }
  | { type: typeof SET_TEXTOS_CREDENCIAL_HOME; reader: string; textos: TextosCredencialHome }
  | { type: typeof IMAGES_SUCCESS; imagesList?: unknown[]; routesList?: unknown[] }
  | { type: typeof IS_LOADING_HOME; isLoading?: boolean }
  | { type: typeof IS_NOTIFICATION; isNotification?: boolean }
  | { type: typeof UPDATE_TURNOS_HOME; turnosArray?: Turno[] }
  | { type: typeof UPDATE_GUARDIAS_HOME; guardiasArray?: TurnoGuardiaHome[] }
  | { type: typeof SET_MEDICAMENTOS_LIST_HOME; medicamentosList?: ItemActividad[] }
  | { type: typeof SET_MEDICAMENTOS_NUEVOS_HOME; medicamentosNuevos?: number }
  | { type: typeof SET_PUBLICA_GUARDIA; publicaGuardia?: boolean }
  | { type: typeof SET_MENSAJE_SUSPENDIDO; mensajeSuspendido?: MensajeSuspendido }
  | { type: typeof SET_MENSAJE_ALTA_FUTURA; mensajeAltaFutura?: string }
  | { type: typeof SET_RIESGO_DE_VIDA; riesgoDeVida?: RiesgoDeVidaCMS }
  | { type: typeof UPDATE_WARNING_CMS; dataCms?: AppVersionCMS }
  | { type: typeof SHOW_UPDATE_WARNING; showUpdateWarining?: boolean }
  | { type: typeof SET_NOMINAS_CARTILLA; nominasCartilla?: Nomina[] }
  | { type: typeof SET_NOMINAS_CARTILLA_PDF; nominasCartillaPDF?: Nomina[] }
  | { type: typeof SET_CARRUSEL_ACTIVIDAD; CarruselActividad?: boolean }
  | { type: typeof SET_CARRUSEL_AGENDA; CarruselAgenda?: boolean };

export function homeState(state: HomeState = homeStateInitial, incoming: IncomingAction): HomeState {
  const action = incoming as HomeAction;
  switch (action.type) {
    case IMAGES_SUCCESS:
      return {
        ...state,
        imagesList: action.imagesList,
        routesList: action.routesList,
      };
    case SET_MENU_LATERAL:
      return { ...state, menuLateral: { ...state.menuLateral, ...action.menu } };
    case SET_ACERCA_DE:
      return { ...state, acercaDe: action.acercaDe };
    case SET_BOTON_AVISAR_HOME:
      return { ...state, botonAvisar: action.botonAvisar };
    case SET_ACCESOS_DIRECTOS_HOME:
      return { ...state, accesosDirectos: action.accesosDirectos };
    case SET_AVISO_SIN_CONEXION:
      return { ...state, avisoSinConexion: action.visible };
    case SET_SWIPER_HOME:
      return { ...state, swiper: { ...state.swiper, ...action.swiper } };
    case SET_TEXTOS_CREDENCIAL_HOME:
      return { ...state, textosCredencial: { ...state.textosCredencial, [action.reader]: action.textos } };
    case IS_LOADING_HOME:
      return { ...state, isLoading: action.isLoading };
    case IS_NOTIFICATION:
      return { ...state, isNotification: action.isNotification };
    case UPDATE_TURNOS_HOME:
      return { ...state, turnosArray: action.turnosArray };
    case UPDATE_GUARDIAS_HOME:
      return { ...state, guardiasArray: action.guardiasArray };
    case SET_MEDICAMENTOS_LIST_HOME:
      return { ...state, medicamentosList: action.medicamentosList };
    case SET_MEDICAMENTOS_NUEVOS_HOME:
      return { ...state, medicamentosNuevos: action.medicamentosNuevos };
    case SET_PUBLICA_GUARDIA:
      return { ...state, publicaGuardia: action.publicaGuardia };
    case SET_MENSAJE_SUSPENDIDO:
      return { ...state, mensajeSuspendido: action.mensajeSuspendido };
    case SET_MENSAJE_ALTA_FUTURA:
      return { ...state, mensajeAltaFutura: action.mensajeAltaFutura };
    case SET_RIESGO_DE_VIDA:
      return { ...state, riesgoDeVida: action.riesgoDeVida };
    case UPDATE_WARNING_CMS:
      return { ...state, dataCms: action.dataCms };
    case SHOW_UPDATE_WARNING:
      return { ...state, showUpdateWarining: action.showUpdateWarining };
    case SET_NOMINAS_CARTILLA:
      return { ...state, nominasCartilla: action.nominasCartilla };
    case SET_NOMINAS_CARTILLA_PDF:
      return {
        ...state,
        nominasCartillaPDF: action.nominasCartillaPDF,
      };
    case SET_CARRUSEL_ACTIVIDAD: {
      // The other carousel's flag is read as it stood before this action.
      const CarruselActividad = action.CarruselActividad;
      return {
        ...state,
        CarruselActividad,
        desplegarAccesos: !state.CarruselAgenda && !CarruselActividad,
      };
    }
    case SET_CARRUSEL_AGENDA: {
      const CarruselAgenda = action.CarruselAgenda;
      return {
        ...state,
        CarruselAgenda,
        desplegarAccesos: !state.CarruselActividad && !CarruselAgenda,
      };
    }
    default:
      return state;
  }
}
