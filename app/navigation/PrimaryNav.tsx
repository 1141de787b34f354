import { lazy, memo, Suspense, useState } from 'react';

import Loader from '../../components/base/Loader';
import { LoginStack } from '../../features/login/navigator';
import { logger } from '@/core/logger';
import { setSessionPrefetch } from '../session/sessionPrefetch';
import { readyComponent } from './lazyScreen';
import { loadDrawerStack, prefetchSessionScreens } from './sessionScreens';

// The drawer, with its animation library, is fetched after login: the login stack is the first screen.
const DrawerStack = lazy(() => loadDrawerStack().then((m) => ({ default: m.DrawerStack })));
setSessionPrefetch(prefetchSessionScreens);

export interface PrimaryNavProps {
  /** Whether a member is logged in. */
  authenticated: boolean;
}

/**
 * The drawer: drawn at once when its code has arrived (fetched while the login was answered), through the lazy
 * component otherwise. Chosen once for each mount, so that it is never drawn anew.
 */
function Drawer() {
  const [Ready] = useState(() => readyComponent(loadDrawerStack, (m) => m.DrawerStack));
  if (Ready) return <Ready />;
  return (
    <Suspense fallback={<Loader loading />}>
      <DrawerStack />
    </Suspense>
  );
}

/** The drawer for a logged-in member, the login stack otherwise; switching discards the other tree. */
function PrimaryNavView({ authenticated }: PrimaryNavProps) {
  logger.debug('Navigator con authenticated como ', authenticated);
  return authenticated ? <Drawer /> : <LoginStack />;
}

export const PrimaryNav = memo(PrimaryNavView);

export default PrimaryNav;
