/*
 * Mounts a real navigator with a callback among its parameters and checks that console.warn loses
 * that one warning and keeps the others.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ignoreNonSerializableParams } from './navigationWarnings';

const Stack = createStackNavigator<ParamListBase>();
const Pantalla = () => <Text>Pantalla</Text>;

describe('navigation warnings', () => {
  // The filter replaces the global console.warn, so the original is put back after the test.
  const shown = console.warn;
  afterEach(() => {
    console.warn = shown;
  });

  it('a callback among the route parameters warns nothing; any other warning is printed', async () => {
    const printed = jest.fn();
    // The mock goes in first: the filter wraps whichever console.warn it finds when it is called.
    console.warn = printed;
    ignoreNonSerializableParams();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Pantalla"
            component={Pantalla}
            initialParams={{ onPressAction: () => undefined }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Pantalla')).toBeTruthy();
    // Only this call, with both arguments intact, may reach the mock.
    console.warn('Otra advertencia', 1);
    expect(printed.mock.calls).toEqual([['Otra advertencia', 1]]);
  });
});
