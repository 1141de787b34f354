import { secureFetch } from '../app/api/secureFetch';
import { getEnvVars } from '@/core/env/environment';
import type { Integrante } from '../store/slices/integrantesState';

/**
 * The member's family group: [response, list of `Integrante`] in the service's order. 204, 403 and 412 give
 * [response] alone; a request that cannot be made rejects.
 */
export function getIntegrantes(nroAsociado: string, integrante: string, accessToken: string) {
  const { apiUrl } = getEnvVars();
  return secureFetch(
    `${apiUrl}Afiliados/Integrante/${encodeURIComponent(nroAsociado)}/${encodeURIComponent(integrante)}`,
    accessToken,
    { method: 'GET' },
  ) as Promise<[Response, Integrante[]?] | undefined>;
}
