/*
 * Mounts a screen under test inside the providers it needs: safe area, Redux, Paper and
 * navigation. The store is created and prepared first, then the tree is rendered and pending work
 * is flushed, and the store is returned so that a test can dispatch to it or read its state.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../store';

const Stack = createStackNavigator<ParamListBase>();

/**
 * A test recognises the route reached by its text, "ruta menu" for instance.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`ruta ${route.name}`}</Text>;
}

/**
 * Renders a screen as the first route of a stack, with a fresh app store; the routes it opens ("menu",
 * "Credenciales", ...) are stubs that print their name.
 */
export async function renderScreen(
  Screen: ComponentType<any>,
  { params, prepare }: { params?: object; prepare?: (store: AppStore) => void } = {},
): Promise<AppStore> {
  const { store } = createAppStore();
  // Runs before the render, so the first render already sees the prepared state.
  prepare?.(store);
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <PaperProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="status" component={Screen} initialParams={params} />
              {['menu', 'Credenciales', 'GenericErrorScreen'].map((name) => (
                <Stack.Screen key={name} name={name} component={Stub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets promises already settled by the first effects update the tree inside act before the test
  // goes on.
  await act(async () => undefined);
  return store;
}
