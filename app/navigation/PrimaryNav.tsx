import { memo } from 'react';

import { LoginStack } from '../../features/login/LoginStack';
import { logger } from '../logger';
import { DrawerStack } from './DrawerStack';

export interface PrimaryNavProps {
  /** Whether a member is logged in. */
  authenticated: boolean;
}

/** The drawer for a logged-in member, the login stack otherwise; switching discards the other tree. */
function PrimaryNavView({ authenticated }: PrimaryNavProps) {
  logger.info('Navigator con authenticated como ', authenticated);
  return authenticated ? <DrawerStack /> : <LoginStack />;
}

export const PrimaryNav = memo(PrimaryNavView);

export default PrimaryNav;
