import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as service from '../../services/facturasService';
import { createAppStore } from '../../store';
import { authStateInitial } from '../../store/slices/authState';
import { userDataInitial } from '../../store/slices/userData';
import { facturasContent, facturasSeed, mediosPagoSeed } from '../../local-backend/seed/facturas';
import type { MedioPagoCMS } from '@/core/types/facturas';
import { FacturasScreen } from './screens/FacturasScreen';
import { FormTarjetaCreditoScreen } from './screens/FormTarjetaCreditoScreen';

jest.mock('../../services/facturasService', () => ({
  ...jest.requireActual('../../services/facturasService'),
  getFacturasElectronicas: jest.fn(),
  getCMSMedioPago: jest.fn(),
  getDatosCobranza: jest.fn(),
  getPermitirModificarMedioPago: jest.fn(),
  getMensajeFacturaPreAviso: jest.fn(),
  getDataTarjeta: jest.fn(),
  postCambioMedioPago: jest.fn(),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const CMS = facturasContent.FacturasSocioType![0] as MedioPagoCMS;
const FACTURAS = facturasSeed.filter((f) => f.nroAsociado === '04417230');

const Stack = createStackNavigator<ParamListBase>();
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`ruta ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function show(Screen: ComponentType<any>, parentesco = 'TIT', params?: object) {
  const { store } = createAppStore({
    preloadedState: {
      userData: { ...userDataInitial, user: { credencial: '0441723000', parentesco } },
      authState: { ...authStateInitial, accessToken: 'token', isLogged: true },
    },
  });
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <PaperProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Pantalla" component={Screen} initialParams={params} />
              {[
                'menu',
                'SelectMedioPago',
                'PreviousFacturas',
                'PdfViewer',
                'ChangeAutomatic',
                'FacturasElectronicas',
              ].map((name) => (
                <Stack.Screen key={name} name={name} component={Stub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return store;
}

beforeEach(() => {
  jest.mocked(service.getCMSMedioPago).mockResolvedValue(CMS);
  jest.mocked(service.getFacturasElectronicas).mockResolvedValue({ ok: true, facturas: FACTURAS });
  jest.mocked(service.getDatosCobranza).mockResolvedValue(mediosPagoSeed[0]!.datos);
  jest.mocked(service.getPermitirModificarMedioPago).mockResolvedValue(true);
  jest.mocked(service.getMensajeFacturaPreAviso).mockResolvedValue(undefined);
});

describe('FacturasScreen', () => {
  it('shows the holder the card and the latest three invoices; the chip opens the choice', async () => {
    await show(FacturasScreen);
    expect(await screen.findByText('Débito automático con tarjeta VISA terminada en 3704')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Factura N°/ })).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'CAMBIAR' }));
    expect(await screen.findByText('ruta SelectMedioPago {"fromDebitoAutomatico":true}')).toBeTruthy();
  });

  it('shows a member who is not the holder the invoices without the card', async () => {
    await show(FacturasScreen, 'CON');
    expect(await screen.findByText('Últimas facturas')).toBeTruthy();
    expect(screen.queryByText('Mi medio de pago')).toBeNull();
  });
});

describe('FormTarjetaCreditoScreen', () => {
  it('looks the network up from a pasted number and saves the change', async () => {
    const store = await show(FormTarjetaCreditoScreen);
    store.dispatch({ type: 'SET_MEDIO_PAGO_CMS', medioPagoCMS: CMS });
    jest.mocked(service.getDataTarjeta).mockResolvedValue({ codTipoDebito: 'AME', longitud: 15 });
    jest.mocked(service.postCambioMedioPago).mockResolvedValue({ ok: true, proximoMes: false });
    fireEvent.changeText(await screen.findByLabelText('Nro tarjeta'), '376543219876543');
    expect(await screen.findByText('15/15')).toBeTruthy();
    expect(service.getDataTarjeta).toHaveBeenCalledWith('3765');
    await act(async () => fireEvent.press(screen.getByText('CONFIRMAR')));
    expect(service.postCambioMedioPago).toHaveBeenCalledWith(
      4417230,
      0,
      'TARJETA',
      undefined,
      '376543219876543',
    );
    expect(await screen.findByText('ruta ChangeAutomatic {}')).toBeTruthy();
  });
});
