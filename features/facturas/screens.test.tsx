/*
 * Renders three invoice screens with the service calls replaced by mocks, so every answer a screen
 * gets is chosen here. Default answers are set before each test, and a test adds its own or
 * dispatches records to the store that rendering returns. Presses and typed text then drive the
 * screen, and the checks read visible text, service calls and the "ruta ..." text that shows the
 * route reached and its params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as service from '../../services/facturasService';
import { facturasContent, facturasSeed, mediosPagoSeed } from '../../local-backend/seed/facturas';
import type { MedioPagoCMS } from '@/core/types/facturas';
import { BajaDebitoScreen } from './screens/BajaDebitoScreen';
import { FacturasScreen } from './screens/FacturasScreen';
import { FormTarjetaCreditoScreen } from './screens/FormTarjetaCreditoScreen';
import { renderScreen } from '../../app/testing/renderScreen';

// Functions not listed keep their real code. The listed ones return undefined until given an
// answer; getDataTarjeta and grabarMedioPago get none in beforeEach, so a test that reaches them
// must set it.
jest.mock('../../services/facturasService', () => ({
  ...jest.requireActual('../../services/facturasService'),
  getFacturasElectronicas: jest.fn(),
  getCMSMedioPago: jest.fn(),
  getDatosCobranza: jest.fn(),
  getPermitirModificarMedioPago: jest.fn(),
  getMensajeFacturaPreAviso: jest.fn(),
  getDataTarjeta: jest.fn(),
  grabarMedioPago: jest.fn(),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const CMS = facturasContent.FacturasSocioType![0] as MedioPagoCMS;
/**
 * The associate number is text here, with its leading zero; the save further down expects it as
 * the number 4417230.
 */
const FACTURAS = facturasSeed.filter((f) => f.nroAsociado === '04417230');

const ROUTES = [
  'menu',
  'SelectMedioPago',
  'PreviousFacturas',
  'PdfViewer',
  'ChangeAutomatic',
  'FacturasElectronicas',
];

const show = async (Screen: ComponentType<any>, parentesco = 'TIT', params?: object) =>
  (await renderScreen(Screen, { member: { parentesco }, params, routes: ROUTES })).store;

beforeEach(() => {
  jest.mocked(service.getCMSMedioPago).mockResolvedValue(CMS);
  jest.mocked(service.getFacturasElectronicas).mockResolvedValue({ ok: true, facturas: FACTURAS });
  jest.mocked(service.getDatosCobranza).mockResolvedValue(mediosPagoSeed[0]!.datos);
  // With true, medioPagoBody gives a card payment its chip; with false it would give only a
  // message and there would be no CAMBIAR to press.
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
    // Checked only after the invoices' heading has appeared, so the card's absence is not just a
    // page still loading.
    expect(screen.queryByText('Mi medio de pago')).toBeNull();
  });
});

describe('FormTarjetaCreditoScreen', () => {
  it('looks the network up from a pasted number and saves the change', async () => {
    const store = await show(FormTarjetaCreditoScreen);
    store.dispatch({ type: 'SET_MEDIO_PAGO_CMS', medioPagoCMS: CMS });
    // The length matters: the form starts at 16, where these 15 digits would be refused as too
    // short. The answer lowers the limit to 15, which guardarTarjeta requires exactly.
    jest.mocked(service.getDataTarjeta).mockResolvedValue({ codTipoDebito: 'AME', longitud: 15 });
    // desenlaceCambio maps ok true without proximoMes true to ChangeAutomatic.
    jest.mocked(service.grabarMedioPago).mockResolvedValue({ ok: true, proximoMes: false });
    fireEvent.changeText(await screen.findByLabelText('Nro tarjeta'), '376543219876543');
    // Waits for the lookup's answer; pressing CONFIRMAR earlier would find no brand and a limit of
    // 16.
    expect(await screen.findByText('15/15')).toBeTruthy();
    expect(service.getDataTarjeta).toHaveBeenCalledWith('3765');
    await act(async () => fireEvent.press(screen.getByText('CONFIRMAR')));
    expect(service.grabarMedioPago).toHaveBeenCalledWith(4417230, 0, 'TARJETA', undefined, '376543219876543');
    expect(await screen.findByText('ruta ChangeAutomatic {}')).toBeTruthy();
  });
});

describe('BajaDebitoScreen', () => {
  // The type "CBU" is neither card nor cash, so tipoPago treats it as a bank debit.
  it.each([
    [
      'a card debit',
      { tipo: 'TARJETA', descripcion: 'VISA', lastFourDigits: '3704' },
      true,
      'VISA terminada en 3704',
    ],
    ['a bank debit', { tipo: 'CBU', numero: '0110599520000012345678' }, false, 'CBU 0110599520000012345678'],
  ])('offers DAR DE BAJA for %s', async (_n, datos, fromCredito, info) => {
    const store = await show(BajaDebitoScreen, 'TIT', { fromCredito });
    // The screen shows its loader until both records are in the store, then fixes its texts once.
    act(() => {
      store.dispatch({ type: 'SET_MEDIO_PAGO_CMS', medioPagoCMS: CMS });
      store.dispatch({ type: 'SET_GET_DATOS_COBRANZA_FACTURA', datosCobranzaFactura: datos });
    });
    expect(await screen.findByText(info)).toBeTruthy();
    expect(screen.getByText('DAR DE BAJA')).toBeTruthy();
  });

  it.each([
    [true, 'Diste de baja el débito automático de tu tarjeta'],
    [false, 'Diste de baja el débito en tu cuenta'],
  ])(
    'with no debit left to cancel (fromCredito %s) tells it done and sends nothing',
    async (fromCredito, text) => {
      // Calls recorded by an earlier test, such as the card form's save, could otherwise fail the
      // last check.
      jest.mocked(service.grabarMedioPago).mockClear();
      const store = await show(BajaDebitoScreen, 'TIT', { fromCredito });
      act(() => {
        store.dispatch({ type: 'SET_MEDIO_PAGO_CMS', medioPagoCMS: CMS });
        // CONTADO means no debit remains, so fromCredito only picks which success message becomes
        // the title.
        store.dispatch({ type: 'SET_GET_DATOS_COBRANZA_FACTURA', datosCobranzaFactura: { tipo: 'CONTADO' } });
      });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('DAR DE BAJA')).toBeNull();
      fireEvent.press(screen.getByText('IR A MIS FACTURAS'));
      expect(await screen.findByText('ruta FacturasElectronicas {}')).toBeTruthy();
      expect(service.grabarMedioPago).not.toHaveBeenCalled();
    },
  );
});
