import { StackActions } from '@react-navigation/native';

import { renewToken } from '@/services/secureFetch';
import { logger } from '@/core/logger';
import { authActions, REFRESH_TOKEN_KEY } from '../../app/session/authActions';
import { CheckConnectivity } from '../../platform/connectivity';
import { secureStore } from '../../platform/secureStore';
import type { AppThunk } from '../../store';
import type { HeaderNavigation } from '../../components/header/types';
import { setFlagInternet } from './credencialActions';
import { HOME_ROUTES } from '../home/routes';

async function readStoredRefreshToken(): Promise<string | null> {
  try {
    return await secureStore.getItemAsync(REFRESH_TOKEN_KEY);
  } catch (error) {
    logger.error('handleReload: no se pudo leer el token guardado', error);
    return null;
  }
}

function canOpen(navigation: HeaderNavigation, routeName: string): boolean {
  return navigation.getState()?.routeNames?.includes(routeName) ?? false;
}

/**
 * The reload of the offline screens: once the connection is back, reopens the session from the stored refresh
 * token and goes home. Without a connection nothing happens but the busy flag going on and off.
 */
export function handleReload(navigation: HeaderNavigation): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(authActions.isLoading(true));
    try {
      const connected = await CheckConnectivity();
      if (connected === true) {
        dispatch(authActions.hasInternetConection(true));
        const token = await readStoredRefreshToken();
        if (token) {
          // The refresh token is single use: this grant is the one the member API's requests share, or a 401
          // arriving meanwhile would spend the same token and force the member out. A granted renewal has kept the
          // new refresh token and reopens the session (not awaited: its login switches the app to the drawer).
          // A refusal leaves the member on the offline screen.
          const renewal = await renewToken(undefined, { logOutWhenRefused: false });
          if (renewal.ok) {
            dispatch(setFlagInternet(true));
            // On the login stack there is no home route; the login above switches to the drawer instead.
            if (canOpen(navigation, HOME_ROUTES.menu)) navigation.navigate(HOME_ROUTES.menu);
          }
        } else if (navigation.getState()?.type === 'stack') {
          navigation.dispatch(StackActions.popToTop());
        }
      }
    } catch (error) {
      logger.warn('handleReload', error);
    } finally {
      dispatch(authActions.isLoading(false));
    }
  };
}
