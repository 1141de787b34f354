import type { MenuHeaderParams } from '../../components/header/types';
import type { ForcedLogoutParams } from '../screens/LogoutErrorScreen';
import type { GenericErrorScreenParams } from '../screens/ErrorAlgoSalioMal';
import type { StatusScreenParams } from '../screens/StatusScreen';
import type { HeaderPicture } from './parseNavigationParams';
import { routeNames, type NameOf, type ParamsOf } from './routeTypes';

/**
 * The drawer's own routes: the session's status routes and the screens the drawer registers itself. Every route
 * lives in the one drawer navigator, so a name is global whichever table registers it.
 */
export const SHELL_ROUTES = routeNames([
  'LibroQuejas',
  'SuspendedScreen',
  'GenericErrorScreen',
  'LogoutErrorScreen',
  'AcercaDe',
  'FormulariosUtiles',
  'CredencialOffline',
  'Credenciales',
]);

export type ShellRoute = NameOf<typeof SHELL_ROUTES>;

/** Header title and icon of the route a status screen was opened on (absent when that route has no row). */
export interface HeaderFields {
  title?: string;
  icon?: HeaderPicture;
}

export type ShellParams = ParamsOf<
  typeof SHELL_ROUTES,
  {
    /** `fn` runs on the header's back chevron. */
    LibroQuejas: { fn?: () => void } | undefined;
    SuspendedScreen: (HeaderFields & StatusScreenParams) | undefined;
    GenericErrorScreen: GenericErrorScreenParams & HeaderFields;
    LogoutErrorScreen: ForcedLogoutParams & HeaderFields;
    /** `logout`: the reload of the offline credential logs the member out. */
    CredencialOffline: { logout?: boolean } | undefined;
    /** `alertaCredencial`: a notice of the stored credentials shows on arrival; `logout`: they show logged out. */
    Credenciales: ({ alertaCredencial?: boolean; logout?: boolean } & MenuHeaderParams) | undefined;
  }
>;
