// The bundler's own form of a fetch-only import (its argument must be written out).
declare function __prefetchImport(path: string): void;

/**
 * The code of a logged-in member's first screen: the drawer and the home's screens. In the browser build each is a
 * chunk fetched on first use; the login and the session restore start fetching them while the identity service
 * answers, so the home does not wait for them after the session opens.
 */
export const loadDrawerStack = () => import('./DrawerStack');

const loadHomeScreens = () => import('../../features/home/screens');

/**
 * Starts fetching the drawer's, the home's and the stored credentials' code; a failure is left to the screens, which
 * offer a retry.
 */
export function prefetchSessionScreens(): void {
  // Under test the modules are at hand and loading them here would only slow the suites down.
  if (process.env.NODE_ENV === 'test') return;
  loadDrawerStack().catch(() => undefined);
  loadHomeScreens().catch(() => undefined);
  // The stored credentials must open once the connection is gone (the home's no-connection notice leads there):
  // their code is fetched on every way into a session, a restored one included, while it still can be. Fetched
  // only: its modules run when the page opens.
  __prefetchImport('../../features/credencial/screens');
}
