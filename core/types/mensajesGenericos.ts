/** The generic-message content entry of the status screens, shared by the app and the local backend's seed. */

/** One status screen's texts. */
export interface MensajeGenericoSection {
  titulo?: string;
  mensaje?: string;
  mensajeDestacado?: string;
  textoBoton?: string;
}

/** The first entry of the generic-message content: a section per status screen. */
export interface MensajeGenericoEntry {
  pantallaSuspendido?: MensajeGenericoSection;
  pantallaError?: MensajeGenericoSection;
  [field: string]: unknown;
}

/** The texts of the generic error screen within the offline-credential content entry kept on the device. */
export interface ErrorScreenContent {
  tituloSalioMal?: string;
  subtituloAlgoSalioMal1?: string;
  subtituloAlgoSalioMal2?: string;
  subtituloAlgoSalioMal3?: string;
  botonAlgoSalioMal?: string;
  [field: string]: unknown;
}
