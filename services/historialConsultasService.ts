import { getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { logger } from '@/core/logger';
import type { CalificacionConsulta, ConsultaMedica, ConsultaMedicaCMS } from '@/core/types/turnos';
import { digits, memberApi } from './memberApi';
import { dosDigitos } from './turnosRequests';

/**
 * The consultation history: the consultations of one family member, the count not yet rated, and the two writes
 * of a rating. Results are `memberApi`'s; the callers judge status and shape.
 */

export function getHistorialConsultas(nroAsociado: string, integrante: string | number | undefined) {
  return memberApi.get<ConsultaMedica[]>(
    'consultasmedicas/historial/actual/{}/{}',
    digits(nroAsociado, 'nroAsociado'),
    digits(dosDigitos(integrante), 'integrante'),
  );
}

export function getConsultasSinEvaluar(nroAsociado: string, nroCorrelativo: string) {
  return memberApi.get<number>(
    'consultasmedicas/sinevaluar/{}/{}',
    digits(nroAsociado, 'nroAsociado'),
    digits(nroCorrelativo, 'nroCorrelativo'),
  );
}

export function getHistorialConsultasPendientes(nroAsociado: string, integrante: string) {
  return memberApi.get<ConsultaMedica[]>(
    'consultasmedicas/sinevaluar/all/{}/{}',
    digits(nroAsociado, 'nroAsociado'),
    digits(integrante, 'integrante'),
  );
}

/** Both the rating and the disowning: the body says which. */
export function evaluarConsulta(body: CalificacionConsulta) {
  return memberApi.post<unknown>('consultasmedicas/evaluar/', { json: body });
}

export const calificarHistorial = (body: CalificacionConsulta) => evaluarConsulta({ ...body, desconocio: 0 });
export const consultaNoRealizada = (body: CalificacionConsulta) =>
  evaluarConsulta({ ...body, desconocio: 1 });

/** The history's content entry: [response, first entry]. */
export async function getCMSConsultaMedica(): Promise<[Response, ConsultaMedicaCMS | undefined]> {
  const url = `${getEnvVars().urlCMS}api/content/render/false/depth/3/query/+contentType:ConsultaMedicaType`;
  try {
    const response = await unauthenticatedFetch(url, { method: 'GET' });
    const body = (await response.json()) as { contentlets?: ConsultaMedicaCMS[] } | null;
    return [response, body?.contentlets?.[0]];
  } catch (e) {
    logger.error(`ERROR ${url}`);
    throw e;
  }
}

export const historialConsultasService = {
  getHistorialConsultas,
  getConsultasSinEvaluar,
  getHistorialConsultasPendientes,
  calificarHistorial,
  consultaNoRealizada,
  getCMSConsultaMedica,
};
