import type { CalificacionConsulta, ConsultaMedica, ConsultaMedicaCMS } from '@/core/types/turnos';
import { anyBody, isList } from '@/core/utils/guards';
import { getFirstContentlet } from './cmsService';
import { digits, memberApi } from './memberApi';
import { dosDigitos } from './turnosRequests';

/**
 * The consultation history: the consultations of one family member, the count not yet rated, and the two writes
 * of a rating. Each resolves the body of a 2xx answer of the expected shape (an answer without content resolves
 * nothing) and rejects with a `ServiceProblem` otherwise.
 */

const listOrNone = (body: unknown) => body === undefined || isList(body);
const countOrNone = (body: unknown) => body === undefined || typeof body === 'number';

export function getHistorialConsultas(nroAsociado: string, integrante: string | number | undefined) {
  return memberApi.getBody<ConsultaMedica[] | undefined>(
    'consultasmedicas/historial/actual/{}/{}',
    digits(nroAsociado, 'nroAsociado'),
    digits(dosDigitos(integrante), 'integrante'),
    { accept: listOrNone },
  );
}

export function getConsultasSinEvaluar(nroAsociado: string, nroCorrelativo: string) {
  return memberApi.getBody<number | undefined>(
    'consultasmedicas/sinevaluar/{}/{}',
    digits(nroAsociado, 'nroAsociado'),
    digits(nroCorrelativo, 'nroCorrelativo'),
    { accept: countOrNone },
  );
}

export function getHistorialConsultasPendientes(nroAsociado: string, integrante: string) {
  return memberApi.getBody<ConsultaMedica[]>(
    'consultasmedicas/sinevaluar/all/{}/{}',
    digits(nroAsociado, 'nroAsociado'),
    digits(integrante, 'integrante'),
    { accept: isList },
  );
}

/** Both the rating and the disowning: the body says which. */
export function evaluarConsulta(body: CalificacionConsulta) {
  return memberApi.postBody<unknown>('consultasmedicas/evaluar/', { accept: anyBody, json: body });
}

export const calificarHistorial = (body: CalificacionConsulta) => evaluarConsulta({ ...body, desconocio: 0 });
export const consultaNoRealizada = (body: CalificacionConsulta) =>
  evaluarConsulta({ ...body, desconocio: 1 });

/** The history's content entry; nothing when the list is empty. */
export function getCMSConsultaMedica(): Promise<ConsultaMedicaCMS | undefined> {
  return getFirstContentlet<ConsultaMedicaCMS>('ConsultaMedicaType');
}
