import { errorText, logger } from '@/core/logger';
import type { CredencialOfflineCMS } from '@/core/types/credencial';
import type { SeccionMenu } from '@/core/types/home';
import { forgetAtSessionEnd } from '@/core/session';
import { endSession } from '../../app/session/sessionEnd';
import { getCMSCredencialOffline } from '../../services/credencialVirtualService';
import { getMenuCMS, getPublicaGuardia, getRiesgoDeVida } from '../../services/homeService';
import { SHARED_READS, sharedRead } from '../../services/sharedReads';
import type { AppThunk } from '../../store';
import { SET_MENU_LATERAL, SET_PUBLICA_GUARDIA, SET_RIESGO_DE_VIDA } from '../../store/actionTypes';
import { menuLateralInicial, type MenuLateral } from '../../store/slices/homeState';

/** The side menu's logout: the session's end, with the removal of the leaving member's push registration. */
export function attemptLogout(): AppThunk<Promise<void>> {
  return (dispatch) => dispatch(endSession());
}

/**
 * The menu's sections and the no-connection notice's texts, read side by side; each is absent when its read
 * failed (the menu then stays empty under its header, the notice keeps its own texts). Given the store's
 * `getState`, the notice's texts are shared with the renewal of the copy kept on the device, which stores them.
 */
export async function loadMenuContent(owner?: object): Promise<{
  secciones?: SeccionMenu[];
  offline?: CredencialOfflineCMS;
}> {
  const [menu, offline] = await Promise.allSettled([
    getMenuCMS(),
    owner
      ? sharedRead(owner, SHARED_READS.credencialOffline, 'menu', getCMSCredencialOffline)
      : getCMSCredencialOffline(),
  ]);
  const out: { secciones?: SeccionMenu[]; offline?: CredencialOfflineCMS } = {};
  if (menu.status === 'fulfilled') {
    const secciones = menu.value.contentlets[0]?.listaSecciones;
    if (Array.isArray(secciones)) out.secciones = [...secciones];
  } else {
    logger.warn('ERROR menú: ', errorText(menu.reason));
  }
  if (offline.status === 'fulfilled') out.offline = offline.value[1];
  else logger.warn('ERROR textos sin conexión: ', errorText(offline.reason));
  return out;
}

/**
 * What the menu's conditions and titles read besides the counters: the life-risk entry (the item's title) and
 * whether the emergency-room queue is published (the item is offered). The home reads them too, but a session can
 * start on any screen (a reload, an address typed in), so the menu reads them itself once per login. Each is
 * stored as it arrives; a read that fails leaves its field as it was. Resolves once both reads have ended.
 */
export function loadMenuConditions(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // At a login that lands on the home, the home's initialisation asks for both at the same moment: one read each.
    const [riesgo, publica] = await Promise.allSettled([
      sharedRead(getState, SHARED_READS.riesgoDeVida, 'menu', getRiesgoDeVida).then(({ contentlets }) => {
        const entry = contentlets[0];
        if (entry) dispatch({ type: SET_RIESGO_DE_VIDA, riesgoDeVida: entry });
      }),
      sharedRead(getState, SHARED_READS.publicaGuardia, 'menu', getPublicaGuardia).then((answer) => {
        dispatch({ type: SET_PUBLICA_GUARDIA, publicaGuardia: answer === true });
      }),
    ]);
    if (riesgo.status === 'rejected')
      logger.warn('ERROR riesgo de vida del menú: ', errorText(riesgo.reason));
    if (publica.status === 'rejected') logger.warn('ERROR guardia del menú: ', errorText(publica.reason));
  };
}

const menuLateral = (menu: Partial<MenuLateral>) => ({ type: SET_MENU_LATERAL, menu }) as const;

// The menu lives from login to logout; what a menu that is gone reads is not stored.
let vida = 0;

/**
 * The menu is created (at login): its content and what its conditions and titles read, side by side. The items
 * are drawn once both have arrived (or failed), so a session that starts away from the home never shows a menu
 * that changes under the member's finger. A failed read keeps what the menu held.
 */
export function openMenuLateral(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const esta = ++vida;
    const content = loadMenuContent(getState).then(({ secciones, offline }) => {
      if (esta !== vida) return;
      if (secciones) dispatch(menuLateral({ secciones }));
      if (offline) dispatch(menuLateral({ offline }));
    });
    const conditions = dispatch(loadMenuConditions()).catch(() => undefined);
    await Promise.all([content, conditions]);
    if (esta === vida) dispatch(menuLateral({ listo: true }));
  };
}

/** The menu is dropped (at logout): its reads on the way store nothing, and what it held goes. */
export function closeMenuLateral(): AppThunk<void> {
  return (dispatch) => {
    vida += 1;
    dispatch(menuLateral(menuLateralInicial));
  };
}

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  vida += 1;
});
