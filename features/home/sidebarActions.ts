import { logger } from '@/core/logger';
import type { CredencialOfflineCMS } from '@/core/types/credencial';
import type { SeccionMenu } from '@/core/types/home';
import { authActions } from '../../app/session/authActions';
import { removePushRegistration } from '../../app/push/pushRegistration';
import { getCMSCredencialOffline } from '../../services/credencialVirtualService';
import { getMenuCMS } from '../../services/homeService';
import type { AppThunk } from '../../store';

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The side menu's logout: ends the session, then removes the leaving member's push registration. */
export function attemptLogout(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const credencial = getState().userData.user?.credencial;
    dispatch(authActions.logout());
    if (credencial) await removePushRegistration(credencial);
  };
}

/**
 * The menu's sections and the no-connection notice's texts, read side by side; each is absent when its read
 * failed (the menu then stays empty under its header, the notice keeps its own texts).
 */
export async function loadMenuContent(): Promise<{
  secciones?: SeccionMenu[];
  offline?: CredencialOfflineCMS;
}> {
  const [menu, offline] = await Promise.allSettled([getMenuCMS(), getCMSCredencialOffline()]);
  const out: { secciones?: SeccionMenu[]; offline?: CredencialOfflineCMS } = {};
  if (menu.status === 'fulfilled') {
    const secciones = menu.value[1].contentlets[0]?.listaSecciones;
    if (Array.isArray(secciones)) out.secciones = [...secciones];
  } else {
    logger.warn('ERROR menú: ', describe(menu.reason));
  }
  if (offline.status === 'fulfilled') out.offline = offline.value[1];
  else logger.warn('ERROR textos sin conexión: ', describe(offline.reason));
  return out;
}
