import { StackActions } from '@react-navigation/native';

import { refreshToken } from '../../app/api/identity';
import { logger } from '../../app/logger';
import { authActions } from '../../app/session/authActions';
import { setFlagInternet } from '../../features/credencial/credencialActions';
import { CheckConnectivity } from '../../features/login/CheckConnectivity';
import { secureStore } from '../../platform/secureStore';
import type { AppThunk } from '../../store';
import type { HeaderNavigation } from './types';

async function readStoredRefreshToken(): Promise<string | null> {
  try {
    return await secureStore.getItemAsync('refreshToken');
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
          const [response, tokenResponse] = await refreshToken(token);
          if (!tokenResponse.error) {
            dispatch(setFlagInternet(true));
            // Not awaited: the login it opens switches the app to the drawer by itself.
            Promise.resolve(dispatch(authActions.setUserData(response, tokenResponse))).catch(
              (error: unknown) => logger.warn('handleReload: setUserData', error),
            );
            // On the login stack there is no home route; the login above switches to the drawer instead.
            if (canOpen(navigation, 'menu')) navigation.navigate('menu');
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
