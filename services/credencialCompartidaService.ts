import { logger, errorText } from '@/core/logger';
import type { CredencialCompartida } from '@/core/types/credencial';
import { armarFecha } from '@/core/utils/fechaVto';
import { anyBody, isList } from '@/core/utils/guards';
import { isProblem, isSessionEnd, type Accept } from './answer';
import { memberApi } from './memberApi';
import { undoChecked } from './sendChecked';

export { getToken } from './credencialService';

type Numero = number | string;

const PATH = 'credencialVirtual/credencialServices/';

/**
 * The body of a share request's 2xx answer that `accept` takes; anything else rejects. `quiet` where the caller
 * tells a failure to reach the service itself.
 */
function post<T>(name: string, json: unknown, accept: Accept, quiet = false): Promise<T> {
  return memberApi.postBody<T>(`${PATH}${name}`, { json, accept, quiet });
}

/**
 * Shares a member's credential with the person of that document. Resolves true for a share recorded (a 2xx),
 * false for a share the member API refused; rejects when no usable answer came.
 */
export async function crearCompartirCredencial(
  nroAsociado: Numero,
  nroCorrelativo: Numero,
  tpoDocumento: string,
  nroDocumento: string,
): Promise<boolean> {
  try {
    // The share form tells a share without answer itself, and keeps what was typed.
    await post('compartirNuevo', { nroAsociado, nroCorrelativo, tpoDocumento, nroDocumento }, anyBody, true);
    return true;
  } catch (e) {
    if (isProblem(e, 'refused') || isSessionEnd(e)) return false;
    throw e;
  }
}

/** The people a member's credential is shared with; anything but a 2xx list rejects. */
export function getCredenciales(
  nroAsociado: Numero,
  nroCorrelativo: Numero,
): Promise<CredencialCompartida[]> {
  return post<CredencialCompartida[]>('mostrarNuevo', { nroAsociado, nroCorrelativo }, isList);
}

/** The share state of a member's credential: false when not shared, a truthy value when shared. */
export function getEstadoCredencial(nroAsociado: Numero, nroCorrelativo: Numero): Promise<unknown> {
  // `false` (and `null`) are states; only an answer without a body is not.
  return post<unknown>('estadoNuevo', { nroAsociado, nroCorrelativo }, (body) => body !== undefined);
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

/** How the withdrawals ended: the entries the service refused, and those whose outcome is not known. */
export interface Descompartidas<T> {
  fallidas: T[];
  sinRespuesta: T[];
}

/**
 * Withdraws the shares one after the other; a failed one is logged and the next still goes. Each withdrawal that
 * got no answer is checked against the member's shares before it is told and before it goes again: done when the
 * list no longer holds it; a retry answered "already gone" (a 404) is the first one's success. Resolves the
 * entries refused and those still not known (both empty when all were withdrawn).
 */
export async function postDescompartirCredenciales<T extends Descompartir>(
  entries: readonly T[],
): Promise<Descompartidas<T>> {
  const fallidas: T[] = [];
  const sinRespuesta: T[] = [];
  for (const entry of entries) {
    const documento = (c: { tpoDocumento?: unknown; nroDocumento?: unknown }) =>
      String(c.tpoDocumento) === String(entry.tpoDocumento) &&
      String(c.nroDocumento) === String(entry.nroDocumento);
    const r = await undoChecked({
      key: `compartida:baja:${entry.nroAsociado}:${entry.nroCorrelativo}:${entry.tpoDocumento}:${entry.nroDocumento}`,
      // The list screen tells a withdrawal that failed or got no answer itself.
      undo: () =>
        post(
          'descompartirNuevo',
          {
            nroAsociado: entry.nroAsociado,
            nroCorrelativo: entry.nroCorrelativo,
            tpoDocumento: String(entry.tpoDocumento),
            nroDocumento: String(entry.nroDocumento),
          },
          anyBody,
          true,
        ),
      gone: async () =>
        !(
          await post<CredencialCompartida[]>(
            'mostrarNuevo',
            { nroAsociado: Number(entry.nroAsociado), nroCorrelativo: entry.nroCorrelativo },
            isList,
            true,
          )
        ).some(documento),
    });
    if (r.done) continue;
    logger.warn('ERR postDescompartirCredenciales= ', errorText(r.error));
    (r.noAnswer ? sinRespuesta : fallidas).push(entry);
  }
  return { fallidas, sinRespuesta };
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
