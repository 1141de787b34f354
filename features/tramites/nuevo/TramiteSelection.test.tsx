import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store';
import { SET_INTEGRANTE, SET_TRAMITE_CMS_PREAVISO, SET_TRAMITES_CMS } from '../../../store/actionTypes';
import { authStateInitial } from '../../../store/slices/authState';
import { userDataInitial } from '../../../store/slices/userData';
import { TramiteSelection } from './TramiteSelection';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createStackNavigator<ParamListBase>();
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`ruta ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

it('shows the types the member may file after the pre-notice, and opens the wizard with the chosen texts', async () => {
  const { store } = createAppStore({
    preloadedState: {
      userData: { ...userDataInitial, user: { credencial: '0441723000', parentesco: 'TIT', correlTit: '0' } },
      authState: { ...authStateInitial, accessToken: 'token', isLogged: true },
    },
  });
  store.dispatch({
    type: SET_INTEGRANTE,
    integrante: {
      integrante: '00',
      nombre: 'GONZÁLEZ, MARTÍN',
      segmento: '1',
      edad: 40,
      sexo: 'M',
      discapacitado: false,
    },
  });
  store.dispatch({
    type: SET_TRAMITE_CMS_PREAVISO,
    mensajesCMS: { tipo: 'tramite', mensaje1: 'Antes de empezar' },
  });
  store.dispatch({
    type: SET_TRAMITES_CMS,
    tramitesCMS: {
      seleccion: {
        tituloScreen: '¿Qué trámite querés iniciar?',
        cards: [
          { key: 'reintegro', value: 'Reintegros', enabled: true, cantidadNoLeidos: 150 },
          { key: 'planMaternoInfantil', value: 'Plan materno infantil', enabled: true },
          { key: 'licenciaViaje', value: 'Licencia por viaje', enabled: true },
        ],
      },
      alta: { reintegro: { id: '2', titleHeader: 'Reintegros' } },
      boton: { filtrar: 'Filtrar' },
    },
  });
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <PaperProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="TramiteSelection" component={TramiteSelection} />
              {['TramiteManager', 'TramiteHome'].map((name) => (
                <Stack.Screen key={name} name={name} component={Stub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);

  expect(screen.getByText('Antes de empezar')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }));
  expect(screen.getByText('99+')).toBeTruthy();
  expect(screen.getByText('Licencia por viaje')).toBeTruthy();
  expect(screen.queryByText('Plan materno infantil')).toBeNull();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Reintegros' }));
  });
  expect(store.getState().tramitesNuevoState.tramiteSelectedCMS).toEqual({
    id: '2',
    titleHeader: 'Reintegros',
    filtrar: 'Filtrar',
  });
  expect(screen.getByText('ruta TramiteManager {"title":"Reintegros","id":"2"}')).toBeTruthy();
});
