import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertProvider } from '../../components/alert';
import theme from '../../components/kit/theme';
import { createAppStore, type AppStore } from '../../store';
import { authStateInitial } from '../../store/slices/authState';
import { userDataInitial } from '../../store/slices/userData';

type PreloadedState = NonNullable<Parameters<typeof createAppStore>[0]>['preloadedState'];

/** The seed's holder, as the screens of a logged-in member find him in the store. */
export const MEMBER_CREDENCIAL = '0441723000';

/** A 200 answer of a mocked service that keeps the raw tuple, with its body. */
export const ok = (body?: unknown) => Promise.resolve([new Response(null, { status: 200 }), body] as never);

export interface StoreOptions {
  /** A logged-in member: `true` for the seed's holder, or the user fields that differ from his. */
  member?: boolean | Record<string, unknown>;
  /** More state to start from (merged over the member's). */
  preloadedState?: PreloadedState;
  /** Waits until the kept slices are read back from the device. */
  rehydrate?: boolean;
}

/** A fresh app store, seeded with a logged-in member and the state given. */
export function seedStore({ member, preloadedState }: Omit<StoreOptions, 'rehydrate'> = {}) {
  const memberState = member
    ? {
        userData: {
          ...userDataInitial,
          user: { credencial: MEMBER_CREDENCIAL, ...(member === true ? {} : member) },
        },
        authState: { ...authStateInitial, accessToken: 'token', isLogged: true },
      }
    : {};
  const preloaded = { ...memberState, ...preloadedState } as PreloadedState;
  return createAppStore(Object.keys(preloaded ?? {}).length ? { preloadedState: preloaded } : undefined);
}

export type TestNavigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** The providers of the app's root, around `children`. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AlertProvider>
          <PaperProvider theme={theme}>{children}</PaperProvider>
        </AlertProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

export interface MountOptions {
  /** Puts `ui` in a navigation container (default), with this state to start from. */
  navigator?: boolean;
  initialState?: InitialState;
}

/** Renders `ui` at once inside the app's providers (and a navigation container) on `store`. */
export function mountInApp(
  ui: ReactElement,
  store: AppStore,
  { navigator = true, initialState }: MountOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <AppProviders store={store}>
      {navigator ? (
        <NavigationContainer ref={navigation} initialState={initialState}>
          {ui}
        </NavigationContainer>
      ) : (
        ui
      )}
    </AppProviders>,
  );
  return { ...view, store, navigation };
}

export interface RenderInAppOptions extends StoreOptions, MountOptions {
  /** A store the test built; else a fresh one from the store options. */
  store?: AppStore;
  /** Runs on the store before the first render. */
  prepare?: (store: AppStore) => void;
}

/**
 * Renders `ui` inside the app's providers (and a navigation container), on a seeded store; resolves once the
 * first effects have run, with the store, the navigation and the render result.
 */
export async function renderInApp(
  ui: ReactElement,
  { store: given, prepare, navigator, initialState, rehydrate, ...storeOptions }: RenderInAppOptions = {},
) {
  let store = given;
  if (!store) {
    const seeded = seedStore(storeOptions);
    if (rehydrate) await seeded.rehydrated;
    store = seeded.store;
  }
  prepare?.(store);
  const mounted = mountInApp(ui, store, { navigator, initialState });
  // The stack lays its first card out before the screen's own effects run.
  await act(async () => undefined);
  return mounted;
}

const Stack = createStackNavigator<ParamListBase>();

/** Where a screen went: a stub route prints "ruta NAME" and its parameters. */
export function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`ruta ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A stub route that prints only "ruta NAME". */
export function RouteNameStub({ route }: { route: { name: string } }) {
  return <Text>{`ruta ${route.name}`}</Text>;
}

export interface RenderScreenOptions extends Omit<RenderInAppOptions, 'navigator' | 'initialState'> {
  /** The screen's route name (default "Pantalla") and parameters. */
  name?: string;
  params?: object;
  /** Neighbour routes, stubbed. */
  routes?: string[];
  /** Neighbour routes with components of their own. */
  screens?: Record<string, ComponentType<any>>;
  /** Opens the screen over this route (a stub unless named in `screens`/`routes`), so going back has somewhere to go. */
  behind?: string;
  /** Stubs print their parameters too (default). */
  stubParams?: boolean;
}

/**
 * A status screen's neighbours: the home, the credential and the generic error screen, as stubs that print only
 * their name, on a route named "status".
 */
export const STATUS_STACK = {
  name: 'status',
  routes: ['menu', 'Credenciales', 'GenericErrorScreen'],
  stubParams: false,
} as const satisfies RenderScreenOptions;

/**
 * Renders `Screen` as a route of a stack inside the app's providers, on a fresh store (a logged-in member with
 * `member`); the routes beside it are stubs that print where the screen went.
 */
export async function renderScreen(
  Screen: ComponentType<any>,
  {
    name = 'Pantalla',
    params,
    routes = [],
    screens = {},
    behind,
    stubParams = true,
    ...options
  }: RenderScreenOptions = {},
) {
  const Stub = stubParams ? RouteStub : RouteNameStub;
  const stubs = [...routes, ...(behind && !(behind in screens) && !routes.includes(behind) ? [behind] : [])];
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {Object.entries(screens).map(([route, component]) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
      {stubs
        .filter((route) => route !== name && !(route in screens))
        .map((route) => (
          <Stack.Screen key={route} name={route} component={Stub} />
        ))}
    </Stack.Navigator>,
    {
      ...options,
      initialState: behind ? { index: 1, routes: [{ name: behind }, { name, params }] } : undefined,
    },
  );
}
