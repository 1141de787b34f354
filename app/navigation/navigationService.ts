import { createNavigationContainerRef } from '@react-navigation/native';

import { logger } from '@/core/logger';
import type { RootParamList, RouteName } from './paramList';
import { parseNavigationParams } from './parseNavigationParams';
import { SHELL_ROUTES, type HeaderFields, type ShellParams } from './routeNames';

/** The navigation container's reference; `App` hands it to the container. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** A route name with its parameters, which may be left out where the route takes none. */
export type NavigateArgs<K extends RouteName> = undefined extends RootParamList[K]
  ? [name: K, params?: RootParamList[K]]
  : [name: K, params: RootParamList[K]];

export interface NavigationTarget<K extends RouteName = RouteName> {
  name: K;
  params?: RootParamList[K];
}

/**
 * Opens a route by name once the container is ready; before that (no container shown yet) it does nothing. While
 * the forced-logout page shows, the session is over: nothing opens over it (a push route whose loads answer late,
 * a screen's own page), only the page itself again; leaving it shows the login.
 */
export function navigateService<K extends RouteName>(...[name, params]: NavigateArgs<K>): void {
  if (!navigationRef.isReady()) {
    logger.info('navegación descartada (contenedor no listo): ', name);
    return;
  }
  if (getCurrentRoute() === SHELL_ROUTES.LogoutErrorScreen && name !== SHELL_ROUTES.LogoutErrorScreen) {
    logger.info('navegación descartada (sesión terminada): ', name);
    return;
  }
  // The arguments were checked against the route's parameters above; the container takes them as they come.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

/** Opens a navigation target through the container reference when it is ready. */
export function navigate<K extends RouteName>(target: NavigationTarget<K>): void {
  (navigateService as (route: string, routeParams?: object) => void)(target.name, target.params);
}

function getCurrentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The pages the session layer opens over whatever was showing: the forced logout, the suspended member, the error. */
const STATUS_ROUTES: ReadonlySet<string> = new Set([
  SHELL_ROUTES.LogoutErrorScreen,
  SHELL_ROUTES.SuspendedScreen,
  SHELL_ROUTES.GenericErrorScreen,
]);

/**
 * Whether one of the session layer's pages is showing: a screen's own alert about the failure that opened it
 * would cover what the member must see.
 */
export function statusPageShown(): boolean {
  const current = getCurrentRoute();
  return current !== undefined && STATUS_ROUTES.has(current);
}

function currentHeader(): HeaderFields {
  const header = parseNavigationParams(getCurrentRoute());
  if (!header) return {};
  return header.icon ? { title: header.title, icon: header.icon } : { title: header.title };
}

/** The suspended-member screen, with the caller's parameters or titled after the route that was showing. */
export function navigateToSuspended(params?: ShellParams['SuspendedScreen']): void {
  navigateService(SHELL_ROUTES.SuspendedScreen, params ?? currentHeader());
}

/** The generic error screen for a request that failed without a usable answer. */
export function navigateToError(error: unknown, url: string, status: number | null): void {
  const params: ShellParams['GenericErrorScreen'] = { error, url, status, ...currentHeader() };
  navigateService(SHELL_ROUTES.GenericErrorScreen, params);
}

/** The forced-logout message; the session ends when the member leaves that page, not here. */
export function logOut(descText: string, desc2Text?: string): void {
  const params: ShellParams['LogoutErrorScreen'] = {
    ...(desc2Text === undefined ? {} : { desc2Text }),
    descText,
    logout: true,
    ...currentHeader(),
  };
  navigateService(SHELL_ROUTES.LogoutErrorScreen, params);
}

export const navigationService = {
  navigate,
  navigateToSuspended,
  navigateToError,
  logOut,
  navigationRef,
  navigateService,
};

export default navigationService;
