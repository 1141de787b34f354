import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertProvider } from '../../components/alert';
import { createAppStore, type AppStore } from '../../store';
import { authStateInitial } from '../../store/slices/authState';
import { userDataInitial } from '../../store/slices/userData';

export { MARTIN } from './backend.testutil';

/** A 200 answer of a mocked service, with its body. */
export const ok = (body?: unknown) => Promise.resolve([new Response(null, { status: 200 }), body] as never);

const Stack = createStackNavigator<ParamListBase>();

/** Where a screen went: each other route of the stack shows its name and its parameters. */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`ruta ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders `Screen` inside the app's providers and a stack with `routes` beside it, on a real store of a
 * logged-in member that `prepare` may seed first; resolves the store once the first effects have run.
 */
export async function showScreen(
  Screen: ComponentType<any>,
  { routes, params, prepare }: { routes: string[]; params?: object; prepare?: (s: AppStore) => void },
) {
  const { store } = createAppStore({
    preloadedState: {
      userData: { ...userDataInitial, user: { credencial: '0441723000' } },
      authState: { ...authStateInitial, accessToken: 'token', isLogged: true },
    },
  });
  prepare?.(store);
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <PaperProvider>
          <AlertProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Pantalla" component={Screen} initialParams={params} />
                {routes.map((name) => (
                  <Stack.Screen key={name} name={name} component={Stub} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </AlertProvider>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return store;
}
