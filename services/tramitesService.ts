import { memberApi } from './memberApi';

import type { Tramite } from '@/core/types/tramites';

/** One request as the request list gives it; push routing compares `nroTramite` as text. */
export type { Tramite } from '@/core/types/tramites';

/** Member orders go into paths as two digits ("00" the holder), however the family-group service sent them. */
export function ordenDosDigitos(integrante: number | string): string {
  const text = String(integrante).trim();
  return /^\d$/.test(text) ? `0${text}` : text;
}

/** Every request of one family member: [response, list of `Tramite`]. */
export function getAllTramites(nroAsociado: string, integrante: number | string) {
  return memberApi.get<Tramite[]>(
    'obtenerTramites/obtenerTramites/getAll/{}/{}',
    nroAsociado,
    ordenDosDigitos(integrante),
  );
}

export const tramitesNuevoService = { getAllTramites };
