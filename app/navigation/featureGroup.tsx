import type { createDrawerNavigator, DrawerHeaderProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';

import { BackHomeProvider } from '../../components/header/backHome';
import { navigationOptionsMenu, titleOfHeader } from '../../components/header/navigationOptions';
import type { HeaderNavigation, HeaderRoute, MenuHeaderOptions } from '../../components/header/types';
import { discardedOnBlur } from './lazyScreen';
import { shownWhen, type RouteNeed } from './routeNeeds';
import type { RouteComponent, RouteScreenProps } from './routeTypes';

/** The one drawer navigator every group registers its routes in (its group and screen element kinds). */
export type AppDrawer = ReturnType<typeof createDrawerNavigator<ParamListBase>>;

/** A feature's group function: it receives the drawer and returns the group of its routes. */
export type GroupFunction = (Drawer: AppDrawer) => ReactElement;

export interface HeaderArgs {
  navigation: HeaderNavigation;
  route: HeaderRoute;
}

/** Options of `navigationOptionsMenu`, or a builder of the whole header from the route. */
export type HeaderSpec =
  | (Omit<MenuHeaderOptions, 'navigation' | 'route'> & { withRoute?: boolean })
  | ((args: HeaderArgs) => ReactElement);

/** One route of a feature's table; `N` is the feature's route names, so a table registers only its own. */
export interface RouteSpec<N extends string = string> {
  name: N;
  component: RouteComponent;
  header: HeaderSpec;
  /** The screen is dropped whenever its route loses focus, so it starts afresh each time. */
  discardOnBlur?: boolean;
  /**
   * What the screen shows that only an earlier step, its opener or a send gives it: reached without it (by its
   * address alone, a reload) the route reads it or gives way instead of drawing a state it was not given.
   */
  needs?: RouteNeed;
}

/** The title of a route's header, which the browser's tab shows too. */
export function headerTitle(spec: HeaderSpec, args: HeaderArgs): string | undefined {
  return typeof spec === 'function' ? titleOfHeader(spec(args)) : spec.title;
}

export function buildHeader(spec: HeaderSpec, { navigation, route }: HeaderArgs): ReactElement {
  if (typeof spec === 'function') return spec({ navigation, route });
  const { withRoute, ...options } = spec;
  return navigationOptionsMenu({ ...options, navigation, ...(withRoute ? { route } : {}) });
}

/** Reads a route parameter of a given kind, or nothing. */
export function routeParam<T>(route: HeaderRoute, name: string): T | undefined {
  const params = route.params as Record<string, unknown> | undefined;
  return params?.[name] as T | undefined;
}

/**
 * A table's component as the drawer takes it. The drawer hands it the route registered under the table's name,
 * which is the route a screen typed with `ScreenProps` names, so its narrower `route` holds.
 */
function drawnAs(component: RouteComponent): ComponentType<RouteScreenProps> {
  return component as ComponentType<RouteScreenProps>;
}

export interface GroupOptions {
  /** The routes are no group: each goes back, and gives way, to the navigator's first route (the home). */
  standalone?: boolean;
}

/**
 * Defines a group function from its routes. Called when the feature's module loads, so each route keeps one
 * component for the whole run (a component made during a render would remount the screen on every render).
 */
export function featureGroup<N extends string>(
  key: string,
  specs: readonly RouteSpec<N>[],
  { standalone = false }: GroupOptions = {},
): GroupFunction {
  // A route of the group that has nothing behind it in its history goes back, or gives way, to the group's first.
  const first = standalone ? undefined : specs[0]?.name;
  const routes = specs.map((spec) => {
    const home = spec.name === first ? undefined : first;
    const needed = spec.needs ? shownWhen(spec.component, spec.needs, home) : spec.component;
    return {
      ...spec,
      component: drawnAs(spec.discardOnBlur ? discardedOnBlur(needed) : needed),
      options: ({ navigation, route }: { navigation: unknown; route: HeaderRoute }) => ({
        title: headerTitle(spec.header, { navigation: navigation as HeaderNavigation, route }),
        header: ({ navigation: shown, route: at }: DrawerHeaderProps) => (
          <BackHomeProvider value={home}>
            {buildHeader(spec.header, { navigation: shown as HeaderNavigation, route: at })}
          </BackHomeProvider>
        ),
      }),
    };
  });
  function group(Drawer: AppDrawer) {
    return (
      <Drawer.Group key={key}>
        {routes.map((route) => (
          <Drawer.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
          />
        ))}
      </Drawer.Group>
    );
  }
  // The route names, for the tests that hold the drawer's namespace together.
  group.routeNames = specs.map((spec) => spec.name);
  return group;
}

/** The route names a group function registers. */
export function groupRouteNames(group: GroupFunction): string[] {
  return (group as GroupFunction & { routeNames?: string[] }).routeNames ?? [];
}
