import { isList } from '@/core/utils/guards';
import type { Integrante } from '../store/slices/integrantesState';
import { memberApi } from './memberApi';

/**
 * The member's family group: the list of `Integrante` in the service's order. Rejects with the problem for any
 * other answer: a 204 (no body) is a malformed answer, a 403 or 412 a refused one. `quiet`: the caller tells a
 * failure itself (no error screen).
 */
export function getIntegrantes(
  nroAsociado: string,
  integrante: string,
  { quiet = false }: { quiet?: boolean } = {},
): Promise<Integrante[]> {
  return memberApi.getBody<Integrante[]>('Afiliados/Integrante/{}/{}', nroAsociado, integrante, {
    accept: isList,
    ...(quiet ? { quiet } : {}),
  });
}
