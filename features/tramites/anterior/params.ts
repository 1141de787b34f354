import type { TramiteResumen } from '@/core/types/tramites';

/** What the older request detail is opened with. */
export interface TramiteAnteriorParams {
  /** The first-generation summary of the request shown. */
  tramite: TramiteResumen;
  /** Its family, as the paths spell it ("Reintegros", "PracticasAmbulatorias", ...). */
  nombreTramite: string;
  /** Opened from the home's routes: its PDFs open on the home's viewer. */
  home?: boolean;
}
