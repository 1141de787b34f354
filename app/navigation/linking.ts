import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootParamList } from './paramList';
import { DRAWER_ROUTE_NAMES, LOGIN_ROUTE_NAMES } from './routeRegistry';

/** The first route of each root navigator: its address is the site's root, "/". */
export const HOME_ROUTE = { drawer: 'menu', login: 'login' } as const;

type Home = (typeof HOME_ROUTE)[keyof typeof HOME_ROUTE];
type AnyState = NavigationState | PartialState<NavigationState>;

const NAMES: Record<Home, ReadonlySet<string>> = {
  [HOME_ROUTE.drawer]: new Set(DRAWER_ROUTE_NAMES),
  [HOME_ROUTE.login]: new Set(LOGIN_ROUTE_NAMES),
};

// A route name as it can appear in an address: letters and digits only.
const ROUTE_NAME = /^[A-Za-z][A-Za-z0-9]{0,63}$/;

/**
 * The address of a navigation state: "/" for the first route, "/RouteName" for any other. The route's
 * parameters never go into the address (they may hold texts of the member, documents' addresses or callbacks):
 * Back and Forward find them again in the history the navigation keeps, and a reload opens the route without
 * them.
 */
export function pathOf(state: AnyState, home: Home): string {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current) {
    const route: AnyState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as AnyState | undefined;
  }
  return !name || name === home ? '/' : `/${name}`;
}

/**
 * The navigation state of an address: "/RouteName" opens that route above the first one, so Back from it goes
 * home. The query (a notification tap's launch `push`) and anything that is not a route name are left out; a
 * name the shown navigator does not hold opens its first route.
 */
export function stateOf(path: string, home: Home): PartialState<NavigationState> | undefined {
  const [pathname = ''] = path.split(/[?#]/);
  const segment = pathname.replace(/^\/+|\/+$/g, '');
  if (!segment || segment === home || !ROUTE_NAME.test(segment) || !NAMES[home].has(segment))
    return undefined;
  return { index: 1, routes: [{ name: home }, { name: segment }] };
}

/** The linking of the navigation container: every route has an address, for the logged-in member's drawer or the login stack. */
export function appLinking(loggedIn: boolean): LinkingOptions<RootParamList> {
  const home = loggedIn ? HOME_ROUTE.drawer : HOME_ROUTE.login;
  return {
    prefixes: [],
    getPathFromState: (state) => pathOf(state, home),
    getStateFromPath: (path) => stateOf(path, home),
  };
}

/** The app's name at the head of every tab title. */
export const APP_TITLE = 'Tarvel';

/**
 * The browser tab's title of a screen: the app's name, then its header's title ("Tarvel · Mis turnos"); the app's
 * name alone for a screen whose header draws no title (the home's and the login's wordmark) and while no screen
 * is shown yet.
 */
export function documentTitleOf(title: unknown): string {
  const text = typeof title === 'string' ? title.trim() : '';
  return text ? `${APP_TITLE} · ${text}` : APP_TITLE;
}

/** The navigation container's tab titles (react-navigation's default is the route's name, or "undefined"). */
export const appDocumentTitle = {
  formatter: (options?: { title?: unknown }) => documentTitleOf(options?.title),
};
