import type { Turno } from '../store/slices/dataTurnoState';
import { memberApi } from './memberApi';

/**
 * One appointment by its id and kind: [response, `Turno`]. Both come from a push notification, so each is sent
 * as one encoded path segment.
 */
export function getTurno(turnoId: string, tipoTurno: string) {
  return memberApi.get<Turno>('Turno/Turno/getTurno/{}/{}', turnoId, tipoTurno);
}

export const turnosService = { getTurno };
