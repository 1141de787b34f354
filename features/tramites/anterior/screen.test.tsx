/*
 * Drives the older request detail through its rendered screen and checks both what the member
 * reads and which service calls went out. Opening the screen loads the mocked contact data and
 * files into a store the tests can read and dispatch to; presses then change that store or reach
 * the service mocks. Timers are fake, so a delayed alert or step appears only once a test advances
 * the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as primera from '../../../services/tramitesPrimeraService';
import { ERROR_CANCELAR, TramiteDetalleAnteriorScreen } from '../screens/TramiteDetalleAnteriorScreen';
import { renderScreen } from '../../../app/testing/renderScreen';
import { ServiceProblem } from '../../../services/answer';
import { SIN_RESPUESTA } from '../../../components/base/sinConexionText';

// The actual module is spread first because the request actions read FAMILIAS from it; just the
// service calls become mocks.
jest.mock('../../../services/tramitesPrimeraService', () => ({
  ...jest.requireActual('../../../services/tramitesPrimeraService'),
  getConsultarContactos: jest.fn(),
  getFiles: jest.fn(),
  postCreateFile: jest.fn(),
  deleteFile: jest.fn(),
  deleteCancelarTramite: jest.fn(),
  getTramites: jest.fn(),
}));
// Icon fonts count as loaded, so icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Takes the place of the PDF viewer route; its one button goes back, so a test can leave the
 * detail and return to it.
 */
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

/**
 * The empty async act lets promises started by the press settle before the next query. It does not
 * move the fake clock, so delayed steps also need advanceTimersByTime.
 */
const press = async (name: string | RegExp) => {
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
    // Removal is local until the changes are confirmed: the row leaves the screen, modifiedBool
    // turns true and the attach button for an order comes back, with no delete sent.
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
    // Puts a pick straight into the store. openTramiteAnterior empties the picks, so it must not
    // run again on coming back from the viewer, or this row would be gone.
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

  it('a cancel whose answer never came is told not known, and the next one finds it gone and sends nothing', async () => {
    jest
      .mocked(primera.deleteCancelarTramite)
      .mockRejectedValueOnce(
        new ServiceProblem('timedOut', 'DELETE cancelar', undefined, undefined, new Error('t')),
      );
    // Queued answers are used in order: the first cancel finds the request listed and goes on to
    // the delete, which times out; the second gets an empty list and stops there. Hence two list
    // reads but a single delete.
    jest.mocked(primera.getTramites).mockResolvedValueOnce([tramite]).mockResolvedValueOnce([]);
    await show();
    const cancelar = async () => {
      await press(/^Cancelar /);
      await press('SI');
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    };
    await cancelar();
    expect(screen.getByText(SIN_RESPUESTA)).toBeTruthy();
    expect(screen.queryByText(ERROR_CANCELAR)).toBeNull();
    await press('OK');
    await cancelar();
    expect(primera.deleteCancelarTramite).toHaveBeenCalledTimes(1);
    expect(primera.getTramites).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(SIN_RESPUESTA)).toBeNull();
    expect(primera.getTramites).toHaveBeenCalledWith('04417230', '00', 'Autorizaciones', { quiet: true });
  });
});
