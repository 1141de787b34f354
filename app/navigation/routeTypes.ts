import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** A feature's route names as constants, each its own value: `TURNOS.Turnos === 'Turnos'`. */
export type RouteNames<N extends string> = { readonly [K in N]: K };

/** The constants of a list of route names; the list is the one place the names are written. */
export function routeNames<const N extends string>(names: readonly N[]): RouteNames<N> {
  return Object.fromEntries(names.map((name) => [name, name])) as RouteNames<N>;
}

/** The name of a route in a table of route-name constants. */
export type NameOf<R extends RouteNames<string>> = R[keyof R];

/**
 * A feature's route-params type: every route of its name constants `R`, with the parameters `Given` states and
 * `Otherwise` (by default none) for the others.
 */
export type ParamsOf<
  R extends RouteNames<string>,
  Given extends { [K in NameOf<R>]?: object | undefined } = Record<never, undefined>,
  Otherwise extends object | undefined = undefined,
> = {
  [K in NameOf<R>]: K extends keyof Given ? Given[K] : Otherwise;
};

/** What the drawer hands every route component. */
export interface RouteScreenProps {
  navigation: DrawerNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * What the drawer hands the screen of route `N` of the param list `P` (a feature's `…Params`): its route carries
 * that route's name and parameters. A screen shown under several names takes their union as `N`.
 */
export interface ScreenProps<P extends ParamListBase, N extends keyof P & string> {
  navigation: DrawerNavigationProp<ParamListBase>;
  route: RouteProp<P, N>;
}

/**
 * The props a table hands a component it knows only as one of its routes': a route of no particular name, which
 * every screen's `route` accepts. The table's name of the route is the one the screen is typed with.
 */
type SomeRouteProps = Omit<RouteScreenProps, 'route'> & { route: RouteProp<Record<string, never>, never> };

/**
 * A component of the drawer's route tables: it takes the navigation and route the drawer hands it (or some of
 * their members), those of its own route (`ScreenProps`), or no props at all.
 */
export type RouteComponent =
  ComponentType<RouteScreenProps> | ComponentType<SomeRouteProps> | ComponentType<Record<never, never>>;

/** Any component, whatever its props (the constraint of the helpers that only pass a component on). */
export type AnyComponent = ComponentType<never>;
