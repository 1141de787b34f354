import type { Integrante } from '../store/slices/integrantesState';
import { memberApi } from './memberApi';

/**
 * The member's family group: [response, list of `Integrante`] in the service's order. 204, 403 and 412 give
 * [response] alone; a request that cannot be made rejects.
 */
export function getIntegrantes(nroAsociado: string, integrante: string) {
  return memberApi.get<Integrante[]>('Afiliados/Integrante/{}/{}', nroAsociado, integrante);
}
