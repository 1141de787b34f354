import { logger } from '@/core/logger';
import { REFRESH_TOKEN_KEY } from '../session/authActions';
import { secureStore } from '../../platform/secureStore';
import type { AppThunk } from '../../store';

/**
 * Deletes the stored refresh token while the forced-logout page is still shown: the session it would restore has
 * been refused, and closing the app on that page must not bring it back at the next start.
 */
export function forgetRefreshToken(): AppThunk<Promise<void>> {
  return async () => {
    try {
      await secureStore.deleteItemAsync(REFRESH_TOKEN_KEY);
    } catch (error) {
      logger.error('forgetRefreshToken', error);
    }
  };
}
