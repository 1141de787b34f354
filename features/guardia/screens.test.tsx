import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as guardia from '../../services/guardiaService';
import { createAppStore } from '../../store';
import { authStateInitial } from '../../store/slices/authState';
import { userDataInitial } from '../../store/slices/userData';
import { AlertProvider } from '../../components/alert';
import { GuardiaPaso2 } from './screens/GuardiaPaso2';

jest.mock('../../services/guardiaService', () => ({
  ...jest.requireActual('../../services/guardiaService'),
  getSegundosTimer: jest.fn(),
  altaTurno: jest.fn(),
}));
jest.mock('../../platform/location', () => ({
  location: {
    hasServicesEnabled: async () => false,
    requestForegroundPermission: async () => false,
    getCurrentPosition: async () => Promise.reject(new Error('sin posición')),
  },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ok = (body?: unknown) => Promise.resolve([new Response(null, { status: 200 }), body] as never);

const Stack = createStackNavigator<ParamListBase>();
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`ruta ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function show() {
  const { store } = createAppStore({
    preloadedState: {
      userData: { ...userDataInitial, user: { credencial: '0441723000' } },
      authState: { ...authStateInitial, accessToken: 'token', isLogged: true },
    },
  });
  store.dispatch({
    type: 'UPDATE_PACIENTE',
    paciente: { id: '5512034', sexo: 'M', fechaNacimiento: '1979-04-12' },
  });
  store.dispatch({
    type: 'SET_ESPECIALIDAD_GUARDIA',
    especialidad: { codEspecialidad: 1, descripcionEspecialidad: 'Clínica médica' },
  });
  store.dispatch({
    type: 'UPDATE_TURNO_CENTRO_MEDICO_GUARDIA;',
    centrosMedicosArray: [
      { centroId: 11, abreviatura: 'Centro Médico Palermo', cantidadPacientes: 4, tiempoEspera: '00:35' },
      { centroId: 12, abreviatura: 'Sanatorio Belgrano', cantidadPacientes: 9, tiempoEspera: '01:20' },
    ],
  });
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <PaperProvider>
          <AlertProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Pantalla" component={GuardiaPaso2} />
                {['Guardia', 'GuardiaPaso1', 'GuardiaPaso3'].map((name) => (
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

describe('the centre list', () => {
  it('takes one tap at a time; a refused place opens the rows again, a held one opens the countdown', async () => {
    jest.useFakeTimers();
    jest.mocked(guardia.getSegundosTimer).mockImplementation(() => ok(0));
    let answer: (v: unknown) => void = () => undefined;
    jest
      .mocked(guardia.altaTurno)
      .mockImplementationOnce(
        () =>
          new Promise(
            (resolve) => (answer = (body) => resolve([new Response(null, { status: 200 }), body] as never)),
          ),
      );
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Centro Médico Palermo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sanatorio Belgrano' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      answer({ exito: false, turnoId: 57 });
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(guardia.altaTurno).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ya tenés un turno asignado para éste integrante')).toBeTruthy();
    fireEvent.press(screen.getByText('ELEGIR OTRO'));

    jest
      .mocked(guardia.altaTurno)
      .mockImplementationOnce(() => ok({ exito: true, turnoId: 9101, copago: '0' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sanatorio Belgrano' }));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(jest.mocked(guardia.altaTurno).mock.calls[1]?.[0]).toEqual({
      pacienteId: '5512034',
      especialidadId: 1,
      origenTurno: 'APP_GUI',
      centroId: 12,
    });
    expect(screen.getByText('ruta GuardiaPaso3 {"tiempo":60}')).toBeTruthy();
    jest.useRealTimers();
  });
});
