import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { telefonosContent } from '../../local-backend/seed/institucional';
import * as service from '../../services/institucionalService';
import { createAppStore } from '../../store';
import { DATA_USER } from '../../store/actionTypes';
import type { SessionUser } from '../../store/slices/userData';
import { TelefonosUtiles } from './screens/TelefonosUtilesScreen';

jest.mock('../../services/institucionalService');
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
const mocked = jest.mocked(service);

const Stack = createStackNavigator<ParamListBase>();

function show(color: string | undefined) {
  const { store } = createAppStore();
  store.dispatch({ type: DATA_USER, user: { credencial: '0441723000', color } as SessionUser });
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <PaperProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="TelefonosUtiles" component={TelefonosUtiles} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

it('a member without a plan-tier code asks for no tier phones and is told the cards could not be had', async () => {
  mocked.getCMSTelefonosPublicos.mockResolvedValue(telefonosContent.TelefonosHomePublicaType);
  mocked.getCMSTelefonosPrivados.mockResolvedValue(telefonosContent.TelefonosHomePrivadaType as never);
  show(undefined);
  expect(await screen.findByText('Ocurrió un error, volvé a intentarlo')).toBeTruthy();
  expect(mocked.getTelefonosUtiles).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('REINTENTAR'));
  expect(await screen.findByText('Ocurrió un error, volvé a intentarlo')).toBeTruthy();
  expect(mocked.getCMSTelefonosPrivados).toHaveBeenCalledTimes(2);
});
