import { logger } from '@/core/logger';
import type { ErrorScreenContent } from '@/core/types/mensajesGenericos';
import { OFFLINE_COPY_KEYS, offlineCopy } from '../../platform/offlineCopy';

export type { ErrorScreenContent };

/** Key of the offline-credential content entry, written and removed by the credential feature. */
export const CREDENCIAL_CMS_OFFLINE_KEY = OFFLINE_COPY_KEYS.textos;

/** The stored entry, or nothing when none is stored or it cannot be read. */
export async function readOfflineCredentialContent(): Promise<ErrorScreenContent | undefined> {
  try {
    const raw = await offlineCopy.getItem(CREDENCIAL_CMS_OFFLINE_KEY);
    if (raw === null) return undefined;
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as ErrorScreenContent)
      : undefined;
  } catch (error) {
    logger.error('Error', error);
    return undefined;
  }
}
