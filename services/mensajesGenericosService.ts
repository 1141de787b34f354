import { buildCmsUrl, cmsQuery, cmsTerms } from './cmsService';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { logger } from '@/core/logger';

/** The first entry of the generic-message content: a section per status screen. */
export interface MensajeGenericoSection {
  titulo?: string;
  mensaje?: string;
  mensajeDestacado?: string;
  textoBoton?: string;
}

export interface MensajeGenericoEntry {
  pantallaSuspendido?: MensajeGenericoSection;
  pantallaError?: MensajeGenericoSection;
  [field: string]: unknown;
}

export interface MensajesGenericosResult {
  contentlets?: MensajeGenericoEntry[];
}

/** The generic-message content read: a plain GET; fails on a failed request or a body that is not JSON. */
export async function getMensajesGenericosCMS(): Promise<[Response, MensajesGenericosResult]> {
  const url = buildCmsUrl(cmsQuery(cmsTerms.contentType('MensajesGenericosType')));
  try {
    const response = await unauthenticatedFetch(url);
    const body = (await response.json()) as MensajesGenericosResult;
    return [response, body];
  } catch (error) {
    logger.error(`ERROR ${url}`, error);
    throw error;
  }
}
