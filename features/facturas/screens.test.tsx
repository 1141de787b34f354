import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as service from '../../services/facturasService';
import { facturasContent, facturasSeed, mediosPagoSeed } from '../../local-backend/seed/facturas';
import type { MedioPagoCMS } from '@/core/types/facturas';
import { FacturasScreen } from './screens/FacturasScreen';
import { FormTarjetaCreditoScreen } from './screens/FormTarjetaCreditoScreen';
import { renderScreen } from '../../app/testing/renderScreen';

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
    jest.mocked(service.grabarMedioPago).mockResolvedValue({ ok: true, proximoMes: false });
    fireEvent.changeText(await screen.findByLabelText('Nro tarjeta'), '376543219876543');
    expect(await screen.findByText('15/15')).toBeTruthy();
    expect(service.getDataTarjeta).toHaveBeenCalledWith('3765');
    await act(async () => fireEvent.press(screen.getByText('CONFIRMAR')));
    expect(service.grabarMedioPago).toHaveBeenCalledWith(4417230, 0, 'TARJETA', undefined, '376543219876543');
    expect(await screen.findByText('ruta ChangeAutomatic {}')).toBeTruthy();
  });
});
