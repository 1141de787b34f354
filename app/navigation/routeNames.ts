/**
 * Route names opened from outside screens (request failures, push routing, the home's notice). Every route lives
 * in the one drawer navigator, so a name is global whichever feature group registers it.
 */
export const ROUTES = {
  /** The session's own status routes, registered by the drawer. */
  SUSPENDED_SCREEN: 'SuspendedScreen',
  GENERIC_ERROR_SCREEN: 'GenericErrorScreen',
  LOGOUT_ERROR_SCREEN: 'LogoutErrorScreen',
  /** Home group: the PDF viewers. */
  HOME_PDF_VIEWER: 'HomePdfViewer',
  HOME_PDF_BANNER: 'HomePdfBanner',
  /** Appointments: the detail of one appointment. */
  HOME_DATOS_TURNO: 'HomeDatosTurno',
  /** Requests: the detail of the selected request. */
  TRAMITE_DETALLE: 'TramiteDetalle',
  /** Medications: the detail of the selected medication request. */
  MEDICAMENTOS_DETALLE: 'MedicamentosDetalle',
  /** Personal data: its first screen. */
  DATOS_PERSONALES: 'DatosPersonales',
  /** Care network: the life-risk screen. */
  RIESGO_DE_VIDA: 'RiesgoDeVida',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];
