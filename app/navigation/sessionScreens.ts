/**
 * The code of a logged-in member's first screen: the drawer and the home's screens. In the browser build each is a
 * chunk fetched on first use; the login and the session restore start fetching them while the identity service
 * answers, so the home does not wait for them after the session opens.
 */
export const loadDrawerStack = () => import('./DrawerStack');

const loadHomeScreens = () => import('../../features/home/screens');

/** Starts fetching the drawer's and the home's code; a failure is left to the screens, which offer a retry. */
export function prefetchSessionScreens(): void {
  // Under test the modules are at hand and loading them here would only slow the suites down.
  if (process.env.NODE_ENV === 'test') return;
  loadDrawerStack().catch(() => undefined);
  loadHomeScreens().catch(() => undefined);
}
