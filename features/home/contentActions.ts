import { Linking } from 'react-native';

import { errorText, logger } from '@/core/logger';
import { webAddress } from '@/core/utils/webAddress';
import type {
  AccesoDirectoHome,
  AcercaDeCMS,
  BotonAvisarCMS,
  ErrorCredencialHomeCMS,
} from '@/core/types/home';
import { forgetAtSessionEnd } from '@/core/session';
import {
  getAcercaDeCMS,
  getBotonAvisar,
  getCardsCms,
  getMensajeAltaFutura,
} from '../../services/homeService';
import { SHARED_READS, sharedRead } from '../../services/sharedReads';
import type { AppThunk } from '../../store';
import { SET_ACCESOS_DIRECTOS_HOME, SET_ACERCA_DE, SET_BOTON_AVISAR_HOME } from '../../store/actionTypes';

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

/**
 * Reads the notice button's content on each mount of the home and stores it: the button starts hidden, and a
 * failed read leaves it hidden.
 */
export const leerBotonAvisar = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: SET_BOTON_AVISAR_HOME, botonAvisar: undefined });
  try {
    const e = await dispatch(fetchBotonAvisar());
    dispatch({
      type: SET_BOTON_AVISAR_HOME,
      botonAvisar: { textoBoton: e.textoBoton, archivo: e.archivo, tituloArchivo: e.tituloArchivo },
    });
  } catch (e) {
    logger.warn('Error fetch Boton Avisar CMS:', errorText(e));
  }
};

/** Reads the shortcut cards into the home's slice and resolves them; rejects when they cannot be read. */
export const fetchCardsCms = (): AppThunk<Promise<AccesoDirectoHome[]>> => async (dispatch) => {
  const accesosDirectos = (await getCardsCms()).contentlets;
  dispatch({ type: SET_ACCESOS_DIRECTOS_HOME, accesosDirectos });
  return accesosDirectos;
};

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

// Each visit of the about screen is numbered: a read that ends after its screen is gone stores nothing.
let visitaAcercaDe = 0;

/**
 * The about screen's entry, on opening and on the member's retry. A failed read is stored as such, for the screen
 * to say so; an entry already shown stays.
 */
export function openAcercaDe(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const esta = visitaAcercaDe;
    const shown = getState().homeState.acercaDe?.entry;
    dispatch({ type: SET_ACERCA_DE, acercaDe: { entry: shown, fallida: false } });
    const entry = await dispatch(fetchAcercaDe()).catch(() => undefined);
    if (esta !== visitaAcercaDe) return;
    dispatch({
      type: SET_ACERCA_DE,
      acercaDe: entry ? { entry, fallida: false } : { entry: shown, fallida: true },
    });
  };
}

/** The about screen is gone: what it read goes. */
export function closeAcercaDe(): AppThunk<void> {
  return (dispatch) => {
    visitaAcercaDe += 1;
    dispatch({ type: SET_ACERCA_DE, acercaDe: undefined });
  };
}

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  visitaAcercaDe += 1;
});
