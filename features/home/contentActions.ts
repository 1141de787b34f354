import { Linking } from 'react-native';

import { errorText, logger } from '@/core/logger';
import { webAddress } from '@/core/utils/webAddress';
import type {
  AccesoDirectoHome,
  AcercaDeCMS,
  BotonAvisarCMS,
  ErrorCredencialHomeCMS,
} from '@/core/types/home';
import {
  getAcercaDeCMS,
  getBotonAvisar,
  getCardsCms,
  getMensajeAltaFutura,
} from '../../services/homeService';
import { SHARED_READS, sharedRead } from '../../services/sharedReads';
import type { AppThunk } from '../../store';

// The home's sections read their own content entries when they mount; these hand them over without keeping
// anything in the store. Each rejects when its read fails, so the section keeps its placeholder or nothing.

/**
 * The grey cards' texts. `reader` names who asks: the credential swiper shares the entry the home's
 * initialisation reads for its future-enrolment text on the same focus.
 */
export const fetchErrorCredencialHome =
  (reader: string): AppThunk<Promise<ErrorCredencialHomeCMS>> =>
  async (_dispatch, getState) => {
    const { contentlets } = await sharedRead(
      getState,
      SHARED_READS.errorCredencialHome,
      reader,
      getMensajeAltaFutura,
    );
    const entry = contentlets[0];
    if (!entry) throw new Error('sin contenido');
    return entry;
  };

export const fetchBotonAvisar = (): AppThunk<Promise<BotonAvisarCMS>> => () => getBotonAvisar();

export const fetchCardsCms = (): AppThunk<Promise<AccesoDirectoHome[]>> => async () =>
  (await getCardsCms()).contentlets;

export const fetchAcercaDe = (): AppThunk<Promise<AcercaDeCMS>> => () => getAcercaDeCMS();

/** Opens an outside web address (over https) after asking the device whether it can; a failure is logged. */
export async function openURL(address: string): Promise<void> {
  const url = webAddress(address);
  if (!url) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (e) {
    logger.warn('Error= ', errorText(e), ' al intentar abrir ', address);
  }
}

/** The address of a content file (the warning button's PDF). */
export { cmsFileUrl as contentFileUrl } from '../../services/cmsService';
