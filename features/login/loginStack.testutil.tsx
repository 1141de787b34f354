import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertProvider } from '../../components/alert';
import theme from '../../components/kit/theme';
import { createAppStore, type AppStore } from '../../store';

const Stack = createStackNavigator<ParamListBase>();

// The login stack's routes, and "before" for a screen that needs somewhere to go back to.
const STUB_ROUTES = [
  'login',
  'Signin',
  'ForgotPassword',
  'ForgotPasswordValidation',
  'ResetPassword',
  'ForgotEmailMain',
  'ResetEmail',
  'ForgotEmailValidation',
  'CredencialOffline',
  'before',
];

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`ruta ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface RenderedStack {
  store: AppStore;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

/**
 * Renders a screen of the login stack as the first route, with a fresh app store and the providers of the app's
 * root; or over a stub with `behind`; the routes it opens are stubs that print their name and parameters.
 */
export async function renderLoginStack(
  Screen: ComponentType<any>,
  {
    name = 'login',
    params,
    prepare,
    behind = false,
  }: {
    name?: string;
    params?: object;
    prepare?: (store: AppStore) => void;
    /** Opens the screen over a stub route ("before", or the route named), so going back has somewhere to go. */
    behind?: boolean | string;
  } = {},
): Promise<RenderedStack> {
  await AsyncStorage.clear();
  const { store } = createAppStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  prepare?.(store);
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <PaperProvider theme={theme}>
          <AlertProvider>
            <NavigationContainer
              ref={navigation}
              initialState={
                behind
                  ? { index: 1, routes: [{ name: behind === true ? 'before' : behind }, { name, params }] }
                  : undefined
              }
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={name} component={Screen} initialParams={params} />
                {STUB_ROUTES.filter((route) => route !== name).map((route) => (
                  <Stack.Screen key={route} name={route} component={Stub} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </AlertProvider>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The stack lays its first card out before the screen's own effects run.
  await act(async () => undefined);
  return { store, navigation };
}
