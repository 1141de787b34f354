import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as primera from '../../../services/tramitesPrimeraService';
import { TramiteDetalleAnteriorScreen } from '../screens/TramiteDetalleAnteriorScreen';
import { renderScreen } from '../../../app/testing/renderScreen';

jest.mock('../../../services/tramitesPrimeraService', () => ({
  ...jest.requireActual('../../../services/tramitesPrimeraService'),
  getConsultarContactos: jest.fn(),
  getFiles: jest.fn(),
  postCreateFile: jest.fn(),
  deleteFile: jest.fn(),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function Other({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>volver al detalle</Text>
    </Pressable>
  );
}

const tramite = {
  nroAutorizacion: 3309502,
  fechaSolicitud: '2026-11-20',
  nombreAsociado: 'GONZÁLEZ, MARTÍN',
  estado: 'SOLICITADO',
  tramiteOnline: 'S',
  integrante: '00',
};

const show = async () =>
  (
    await renderScreen(TramiteDetalleAnteriorScreen, {
      name: 'HomeDetalleTramiteScreen',
      params: { tramite, nombreTramite: 'Autorizaciones', home: true },
      member: true,
      screens: { HomePdfViewer: Other },
    })
  ).store;

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(primera.getConsultarContactos).mockResolvedValue({ mail: 'martin@example.com' });
  jest
    .mocked(primera.getFiles)
    .mockResolvedValue([{ idDadora: 'dd-1', tipoImagen: 'ORDEN_MEDICA', extensionArchivo: 'pdf' }]);
});
afterEach(() => jest.useRealTimers());

describe('TramiteDetalleAnteriorScreen', () => {
  it('removing the only medical order asks for one on confirming and sends nothing', async () => {
    const store = await show();
    expect(screen.getByText('ORDEN_MEDICA_dd-1.pdf')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Adjuntar Orden Médica' })).toBeNull();
    await press('Eliminar ORDEN_MEDICA_dd-1.pdf');
    await press('Si');
    expect(screen.queryByText('ORDEN_MEDICA_dd-1.pdf')).toBeNull();
    expect(screen.getByRole('button', { name: 'Adjuntar Orden Médica' })).toBeTruthy();
    expect(store.getState().dataTramiteState.modifiedBool).toBe(true);
    await press('Confirmar Cambios');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(
      screen.getByText('Para realizar el trámite necesitamos que adjuntes la orden médica'),
    ).toBeTruthy();
    expect(primera.deleteFile).not.toHaveBeenCalled();
    expect(primera.getFiles).toHaveBeenCalledWith(3309502, 'Autorizaciones');
  });

  it('the picked files stay after a visit to a document', async () => {
    const store = await show();
    act(() => {
      store.dispatch({
        type: 'UPDATE_ADDITIONAL_FILES',
        additionalFiles: [{ base64: 'QQ==', name: 'extra.png', tipoImagen: 'I' }],
      });
    });
    expect(screen.getByText('ADICIONAL_extra.png')).toBeTruthy();
    await press('ORDEN_MEDICA_dd-1.pdf');
    await press('volver al detalle');
    expect(screen.getByText('ADICIONAL_extra.png')).toBeTruthy();
  });
});
