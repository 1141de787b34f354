import { buildCmsUrl, cmsQuery, cmsTerms, getCMSContent } from './cmsService';
import type { MensajeGenericoEntry } from '@/core/types/mensajesGenericos';

export type { MensajeGenericoEntry, MensajeGenericoSection } from '@/core/types/mensajesGenericos';

export interface MensajesGenericosResult {
  contentlets: MensajeGenericoEntry[];
}

/** The generic-message content read: a plain GET; fails on a failed request or an answer that is not a query result. */
export function getMensajesGenericosCMS(): Promise<MensajesGenericosResult> {
  return getCMSContent<MensajeGenericoEntry>(
    buildCmsUrl(cmsQuery(cmsTerms.contentType('MensajesGenericosType'))),
  );
}
