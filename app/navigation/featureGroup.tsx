import type { createDrawerNavigator, DrawerHeaderProps } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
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

/** What a header builder is handed: the navigation, and route `N` of the param list `P` with its parameters. */
export interface HeaderArgs<
  P extends ParamListBase = ParamListBase,
  N extends keyof P & string = keyof P & string,
> {
  navigation: HeaderNavigation;
  route: RouteProp<P, N>;
}

/** What a builder shared by several routes is handed: the route of any of them, each with parameters `T`. */
export type HeaderArgsOf<T extends object | undefined> = HeaderArgs<Record<string, T>>;

/**
 * Options of `navigationOptionsMenu` for route `N` of `P`. `withRoute` hands the header the route, whose parameters
 * then steer it: only a route whose parameters are the header's (`MenuHeaderParams`) may ask for it.
 */
export type HeaderOptions<
  P extends ParamListBase = ParamListBase,
  N extends keyof P & string = keyof P & string,
> = Omit<MenuHeaderOptions, 'navigation' | 'route'> & {
  withRoute?: RouteProp<P, N> extends HeaderRoute ? boolean : false;
};

/** The header of route `N` of the param list `P`: options of `navigationOptionsMenu`, or a builder from the route. */
export type HeaderSpec<
  P extends ParamListBase = ParamListBase,
  N extends keyof P & string = keyof P & string,
> = HeaderOptions<P, N> | ((args: HeaderArgs<P, N>) => ReactElement);

/** One route of a feature's table: its header is handed that route, with the parameters `P` gives it. */
export interface RouteSpecOf<P extends ParamListBase, N extends keyof P & string> {
  name: N;
  component: RouteComponent;
  header: HeaderSpec<P, N>;
  /** The screen is dropped whenever its route loses focus, so it starts afresh each time. */
  discardOnBlur?: boolean;
  /**
   * What the screen shows that only an earlier step, its opener or a send gives it: reached without it (by its
   * address alone, a reload) the route reads it or gives way instead of drawing a state it was not given.
   */
  needs?: RouteNeed;
}

/**
 * One route of a feature's table over its param list `P` (one of the routes `N`, by default any of `P`'s): a table
 * registers only its own routes, and each header reads only its own route's parameters.
 */
export type RouteSpec<
  P extends ParamListBase = ParamListBase,
  N extends keyof P & string = keyof P & string,
> = {
  [K in N]: RouteSpecOf<P, K>;
}[N];

/**
 * One spec for each of the routes `names`, all alike but for the name. The spec is written once for all of them, so
 * its header holds for the route of any of them, and so for each one's own.
 */
export function routesAlike<P extends ParamListBase, N extends keyof P & string>(
  names: readonly N[],
  spec: (name: N) => Omit<RouteSpecOf<P, N>, 'name'>,
): RouteSpec<P, N>[] {
  // A header that takes the route of any name of `N` takes each one's: what TypeScript cannot see of a union.
  return names.map((name) => ({ ...spec(name), name }) as RouteSpecOf<P, N> as RouteSpec<P, N>);
}

/** The header of a route as the drawer calls it, with the route it registered under the spec's name. */
interface DrawnHeader {
  title: (args: HeaderArgs) => string | undefined;
  build: (args: HeaderArgs) => ReactElement;
}

/** The title of a route's header, which the browser's tab shows too. */
export function headerTitle<P extends ParamListBase, N extends keyof P & string>(
  spec: HeaderSpec<P, N>,
  args: HeaderArgs<P, N>,
): string | undefined {
  return typeof spec === 'function' ? titleOfHeader(spec(args)) : spec.title;
}

export function buildHeader<P extends ParamListBase, N extends keyof P & string>(
  spec: HeaderSpec<P, N>,
  { navigation, route }: HeaderArgs<P, N>,
): ReactElement {
  if (typeof spec === 'function') return spec({ navigation, route });
  const { withRoute, ...options } = spec;
  // `HeaderOptions` leaves `withRoute` open only to a route of `MenuHeaderParams`, which it checks where `P` is known.
  return navigationOptionsMenu({
    ...options,
    navigation,
    ...(withRoute ? { route: route as HeaderRoute } : {}),
  });
}

/**
 * A spec's header as the drawer calls it. The drawer hands a route's options and header the route it registered
 * under the spec's name, which is route `N` of `P` with the parameters `P` gives it: so the narrower `route` the
 * spec's header reads holds, as `drawnAs` says of its component.
 */
function drawnHeader<P extends ParamListBase, N extends keyof P & string>(
  spec: HeaderSpec<P, N>,
): DrawnHeader {
  const own = (route: RouteProp<ParamListBase>) => route as RouteProp<P, N>;
  return {
    title: ({ navigation, route }) => headerTitle(spec, { navigation, route: own(route) }),
    build: ({ navigation, route }) => buildHeader(spec, { navigation, route: own(route) }),
  };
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
export function featureGroup<P extends ParamListBase>(
  key: string,
  specs: readonly RouteSpec<P>[],
  { standalone = false }: GroupOptions = {},
): GroupFunction {
  // A route of the group that has nothing behind it in its history goes back, or gives way, to the group's first.
  const first = standalone ? undefined : specs[0]?.name;
  const routes = specs.map((spec) => {
    const home = spec.name === first ? undefined : first;
    const needed = spec.needs ? shownWhen(spec.component, spec.needs, home) : spec.component;
    const header = drawnHeader(spec.header);
    return {
      ...spec,
      component: drawnAs(spec.discardOnBlur ? discardedOnBlur(needed) : needed),
      options: ({ navigation, route }: { navigation: unknown; route: RouteProp<ParamListBase> }) => ({
        title: header.title({ navigation: navigation as HeaderNavigation, route }),
        header: ({ navigation: shown, route: at }: DrawerHeaderProps) => (
          <BackHomeProvider value={home}>
            {header.build({ navigation: shown as HeaderNavigation, route: at })}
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
