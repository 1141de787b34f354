import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { formulariosContent } from '../../local-backend/seed/institucional';
import * as service from '../../services/institucionalService';
import { createAppStore } from '../../store';
import { FormulariosUtiles } from './screens/FormulariosUtilesScreen';

jest.mock('../../services/institucionalService');
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
const mocked = jest.mocked(service);

const Stack = createStackNavigator<ParamListBase>();

function show() {
  const { store } = createAppStore();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <PaperProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="FormulariosUtiles" component={FormulariosUtiles} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

it('lists the members’ categories, and a search that finds nothing says so', async () => {
  mocked.getFormulariosUtilesCMS.mockResolvedValue({
    contentlets: formulariosContent.FormulariosUtilesType.slice(0, 1),
  });
  show();
  expect(await screen.findByText('Reintegros')).toBeTruthy();
  expect(screen.getByText('2,4 MB')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('¿Qué formulario necesitás?'), 'xyz');
  expect(screen.getByText('Sin resultados')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('¿Qué formulario necesitás?'), 'embarazo');
  expect(screen.getByText('Declaración de embarazo')).toBeTruthy();
  expect(screen.queryByText('Reintegros')).toBeNull();
});
