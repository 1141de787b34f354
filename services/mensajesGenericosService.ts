import { buildCmsUrl, cmsQuery, cmsTerms } from './cmsService';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { logger } from '@/core/logger';
import type { MensajeGenericoEntry } from '@/core/types/mensajesGenericos';

export type { MensajeGenericoEntry, MensajeGenericoSection } from '@/core/types/mensajesGenericos';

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
