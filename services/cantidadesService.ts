import { getEnvVars } from '@/core/env/environment';
import { secureFetch, type SecureFetchResult } from '../app/api/secureFetch';

/** The counters of the side menu's badges. */
export interface Cantidades {
  cantidadConsultas?: number;
  facturaElectronica?: unknown[];
  novedadesTramites?: { tipo: number; cantidad: number }[];
  cantidadResultadosLaboratorio?: number;
}

const { apiUrl } = getEnvVars();

/** GET of the counters of one member: [response, `Cantidades`]. */
export function initializeCantidades(nroAsociado: string, correlativo: string, token: string) {
  return secureFetch(
    `${apiUrl}cantidades/${encodeURIComponent(nroAsociado)}/${encodeURIComponent(correlativo)}`,
    token,
    { method: 'GET' },
  ) as Promise<SecureFetchResult>;
}
