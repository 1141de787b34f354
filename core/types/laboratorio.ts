/** Wire records of the laboratory results, shared by the app and the local backend's seed. */

/** One laboratory report of the member's list. */
export interface ResultadoLaboratorio {
  id: number;
  /** A date-time text. */
  fecha: string;
  protocolo: number;
  leido: boolean;
}

/** The laboratory screen's content entry (`IntegranteSectorComponentType`). */
export interface SectorCMS {
  /** The member selector's label. */
  resultadosDe?: string;
}
