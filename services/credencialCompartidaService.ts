import { logger, errorText } from '@/core/logger';
import type { CredencialCompartida } from '@/core/types/credencial';
import { armarFecha } from '@/core/utils/fechaVto';
import { memberApi } from './memberApi';

export { getToken } from './credencialService';

type Numero = number | string;

const PATH = 'credencialVirtual/credencialServices/';

/** A usable answer of the wrapper, or a rejection: a share request never resolves a failure as an answer. */
async function post<T>(name: string, json: unknown): Promise<[Response, T?]> {
  const answer = await memberApi.post<T>(`${PATH}${name}`, { json });
  if (!answer) throw new Error(`${name} sin respuesta`);
  return answer;
}

/**
 * Shares a member's credential with the person of that document. Resolves the answer: 200 is a share recorded,
 * any other status a share the member API refused.
 */
export async function crearCompartirCredencial(
  nroAsociado: Numero,
  nroCorrelativo: Numero,
  tpoDocumento: string,
  nroDocumento: string,
): Promise<Response> {
  const [response] = await post('compartirNuevo', {
    nroAsociado,
    nroCorrelativo,
    tpoDocumento,
    nroDocumento,
  });
  return response;
}

/** The people a member's credential is shared with; anything but a 2xx list rejects. */
export async function getCredenciales(
  nroAsociado: Numero,
  nroCorrelativo: Numero,
): Promise<CredencialCompartida[]> {
  const [response, body] = await post<unknown>('mostrarNuevo', { nroAsociado, nroCorrelativo });
  if (!response.ok || !Array.isArray(body)) throw new Error(`mostrarNuevo ${response.status}`);
  return body as CredencialCompartida[];
}

/** The share state of a member's credential: false when not shared, a truthy value when shared. */
export async function getEstadoCredencial(nroAsociado: Numero, nroCorrelativo: Numero): Promise<unknown> {
  const [response, body] = await post<unknown>('estadoNuevo', { nroAsociado, nroCorrelativo });
  if (!response.ok || body === undefined) throw new Error(`estadoNuevo ${response.status}`);
  return body;
}

/** The states of several members' credentials, one request after the other; the first failure rejects. */
export async function estadosCredencialesArray(
  nroAsociado: Numero,
  ordenes: readonly Numero[],
): Promise<unknown[]> {
  const estados: unknown[] = [];
  for (const orden of ordenes) estados.push(await getEstadoCredencial(nroAsociado, orden));
  return estados;
}

interface Descompartir {
  nroAsociado: Numero;
  nroCorrelativo: Numero;
  tpoDocumento: Numero;
  nroDocumento: Numero;
}

/**
 * Withdraws the shares one after the other; a failed one is logged and the next still goes. Resolves the entries
 * whose withdrawal was not accepted (empty when all were).
 */
export async function postDescompartirCredenciales<T extends Descompartir>(
  entries: readonly T[],
): Promise<T[]> {
  const fallidas: T[] = [];
  for (const entry of entries) {
    try {
      const [response] = await post('descompartirNuevo', {
        nroAsociado: entry.nroAsociado,
        nroCorrelativo: entry.nroCorrelativo,
        tpoDocumento: String(entry.tpoDocumento),
        nroDocumento: String(entry.nroDocumento),
      });
      if (!response.ok) throw new Error(`descompartirNuevo ${response.status}`);
    } catch (e) {
      logger.warn('ERR postDescompartirCredenciales= ', errorText(e));
      fallidas.push(entry);
    }
  }
  return fallidas;
}

export { armarFecha };

export const credencialCompartidaService = {
  crearCompartirCredencial,
  getCredenciales,
  getEstadoCredencial,
  estadosCredencialesArray,
  postDescompartirCredenciales,
  armarFecha,
};
