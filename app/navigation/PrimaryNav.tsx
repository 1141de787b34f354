import { lazy, memo, Suspense } from 'react';

import Loader from '../../components/base/Loader';
import { LoginStack } from '../../features/login/navigator';
import { logger } from '@/core/logger';
import { setSessionPrefetch } from '../session/sessionPrefetch';
import { loadDrawerStack, prefetchSessionScreens } from './sessionScreens';

// The drawer, with its animation library, is fetched after login: the login stack is the first screen.
const DrawerStack = lazy(() => loadDrawerStack().then((m) => ({ default: m.DrawerStack })));
setSessionPrefetch(prefetchSessionScreens);

export interface PrimaryNavProps {
  /** Whether a member is logged in. */
  authenticated: boolean;
}

/** The drawer for a logged-in member, the login stack otherwise; switching discards the other tree. */
function PrimaryNavView({ authenticated }: PrimaryNavProps) {
  logger.debug('Navigator con authenticated como ', authenticated);
  return authenticated ? (
    <Suspense fallback={<Loader loading />}>
      <DrawerStack />
    </Suspense>
  ) : (
    <LoginStack />
  );
}

export const PrimaryNav = memo(PrimaryNavView);

export default PrimaryNav;
