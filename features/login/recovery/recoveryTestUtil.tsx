import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertProvider } from '../../../components/alert';
import theme from '../../../components/kit/theme';
import { createAppStore, type AppStore } from '../../../store';

const Stack = createStackNavigator<ParamListBase>();

const ROUTES = [
  'login',
  'ForgotPassword',
  'ForgotPasswordValidation',
  'ResetPassword',
  'ForgotEmailMain',
  'ResetEmail',
  'ForgotEmailValidation',
];

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`ruta ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders one recovery screen above a stub "login" route, with a fresh app store and the app's providers; the
 * other routes are stubs that print their name and parameters.
 */
export async function renderRecovery(Screen: ComponentType<any>, name: string, params?: object) {
  await AsyncStorage.clear();
  const { store } = createAppStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <PaperProvider theme={theme}>
          <AlertProvider>
            <NavigationContainer
              ref={navigation}
              initialState={{ index: 1, routes: [{ name: 'login' }, { name, params }] }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {ROUTES.map((route) => (
                  <Stack.Screen key={route} name={route} component={route === name ? Screen : Stub} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </AlertProvider>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store: store as AppStore, navigation };
}

/** A JSON answer as the app's fetch receives it. */
export function answer(status: number, body: unknown) {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** A request that stays open until the test answers it. */
export function pending() {
  let reply!: (response: Response) => void;
  const promise = new Promise<Response>((resolve) => (reply = resolve));
  return { promise, reply };
}
