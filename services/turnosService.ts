import { secureFetch } from '../app/api/secureFetch';
import { getEnvVars } from '@/core/env/environment';
import type { Turno } from '../store/slices/dataTurnoState';

const { apiUrl } = getEnvVars();

/**
 * One appointment by its id and kind: [response, `Turno`]. Both come from a push notification, so each is sent
 * as one encoded path segment.
 */
export function getTurno(turnoId: string, tipoTurno: string, accessToken: string) {
  return secureFetch(
    `${apiUrl}Turno/Turno/getTurno/${encodeURIComponent(turnoId)}/${encodeURIComponent(tipoTurno)}`,
    accessToken,
    { method: 'GET' },
  ) as Promise<[Response, Turno?] | undefined>;
}

export const turnosService = { getTurno };
