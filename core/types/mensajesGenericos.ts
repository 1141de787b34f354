import type { CredencialOfflineCMS } from './credencial';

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

/** The offline-credential content entry kept on the device: the generic error screen reads its error texts. */
export type ErrorScreenContent = CredencialOfflineCMS;
