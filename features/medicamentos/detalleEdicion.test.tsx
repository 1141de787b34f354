import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SIN_RESPUESTA } from '../../components/base/sinConexionText';
import * as service from '../../services/medicamentosService';
import { type AppStore } from '../../store';
import { MedicamentoDetalleScreen } from './screens/MedicamentoDetalleScreen';
import { medicamentosStateInitial } from '../../store/slices/medicamentosState';
import { renderScreen } from '../../app/testing/renderScreen';

jest.mock('../../services/medicamentosService', () => {
  const actual = jest.requireActual<typeof import('../../services/medicamentosService')>(
    '../../services/medicamentosService',
  );
  const mocks = [
    'getCronologiaMedicamento',
    'getSolicitados',
    'getMedicamentosCMS',
    'geMedicamentostWarningCMS',
    'saveChangesMedicamentoDetallado',
    'postBaja',
  ];
  return { ...actual, ...Object.fromEntries(mocks.map((name) => [name, jest.fn()])) };
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mocked = jest.mocked(service);
const ORDEN = { idDadora: 770901, tipoImagen: 'O', extensionArchivo: 'pdf' };
const FOTO = { idDadora: 771901, tipoImagen: 'I', extensionArchivo: 'jpg' };
const CMS = {
  pantallaDetalle: {
    labelOrdenMedica: 'Orden médica',
    labelInfoAdicional: 'Información adicional',
    messageSaliendoSinGuardar: 'Estás saliendo sin guardar los cambios.',
    textoBotonGuardar: 'GUARDAR CAMBIOS',
    textoBotonCancelar: 'CANCELAR TRÁMITE',
    messageDialogError: 'No pudimos guardar los cambios.',
    modalCancelarBotonConfirmar: 'Sí',
    modalCancelarBotonCancelar: 'No',
  },
  pantallaFormularios: { tituloOrdenMedica: 'Orden médica', tituloInfoAdicional: 'Información adicional' },
};
const SOLICITADO = {
  nroTramite: 5120901,
  tipoTramite: 12,
  nombreTramite: 'DIABETES',
  estado: 'SOLICITADO',
  idEstado: 0,
  tramiteOnline: 'S',
  nombreAsociado: 'GONZÁLEZ, MARTÍN',
  nroIntegrante: '00',
  fechaSolicitud: '2026-12-31',
};

const show = async (): Promise<AppStore> =>
  (
    await renderScreen(MedicamentoDetalleScreen, {
      name: 'MedicamentosDetalle',
      member: true,
      preloadedState: { medicamentosState: { ...medicamentosStateInitial, medicamentoSelected: SOLICITADO } },
      routes: ['MedicamentosHome'],
      stubParams: false,
    })
  ).store;

beforeEach(() => {
  mocked.getMedicamentosCMS.mockResolvedValue(CMS);
  mocked.geMedicamentostWarningCMS.mockResolvedValue([{ diabetes: 'Recordá traer la receta original.' }]);
  mocked.getSolicitados.mockResolvedValue([]);
  mocked.getCronologiaMedicamento.mockResolvedValue({
    datosContacto: {},
    respuestas: [],
    imagenes: [ORDEN, FOTO],
  });
});
afterEach(() => {
  for (const fn of Object.values(mocked)) if (jest.isMockFunction(fn)) fn.mockReset();
});

const borrar = async (label: RegExp) => {
  // The card's group (named as its button), which holds the button and, beside it, the delete mark.
  const card = (await screen.findAllByLabelText(label))[0]!;
  await act(async () => fireEvent.press(within(card).getByLabelText('Eliminar archivo')));
  expect(screen.getByText('¿Querés eliminar el archivo?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('SÍ')));
};

describe('editing a requested medication request', () => {
  it('a failed save keeps the change and reads the detail again; the retry sends only what is left', async () => {
    mocked.saveChangesMedicamentoDetallado
      .mockResolvedValueOnce({ ok: false, salida: 'rechazado', subidos: [], borrados: [] })
      .mockImplementationOnce(async (_a, _i, _t, _n, _nuevos, borrados) => ({
        ok: true,
        salida: 'hecho',
        subidos: [],
        borrados: [...borrados],
      }));
    const store = await show();
    expect(screen.getByText('GUARDAR CAMBIOS')).toBeTruthy();
    await borrar(/^Información adicional Información/);
    expect(screen.queryByLabelText(/^Información adicional Información/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('GUARDAR CAMBIOS')));
    expect(store.getState().snackbarState.message).toBe('No pudimos guardar los cambios.');
    expect(mocked.getCronologiaMedicamento).toHaveBeenCalledTimes(2);
    expect(mocked.saveChangesMedicamentoDetallado.mock.calls[0]![5]).toEqual([FOTO]);
    // The stored file still queued for deletion stays hidden after the new read.
    await act(async () => fireEvent.press(await screen.findByText('GUARDAR CAMBIOS')));
    expect(mocked.saveChangesMedicamentoDetallado.mock.calls[1]![5]).toEqual([FOTO]);
    expect(await screen.findByText('ruta MedicamentosHome')).toBeTruthy();
    expect(store.getState().snackbarState.message).toBe('¡Cambios guardados con éxito!');
  });

  it('a save whose outcome is not known says so, keeps the change and the detail as they were', async () => {
    mocked.saveChangesMedicamentoDetallado
      .mockResolvedValueOnce({ ok: false, salida: 'sinRespuesta', subidos: [], borrados: [] })
      .mockImplementationOnce(async (_a, _i, _t, _n, _nuevos, borrados) => ({
        ok: true,
        salida: 'hecho',
        subidos: [],
        borrados: [...borrados],
      }));
    const store = await show();
    await borrar(/^Información adicional Información/);
    await act(async () => fireEvent.press(screen.getByText('GUARDAR CAMBIOS')));
    expect(store.getState().snackbarState.message).toBe(SIN_RESPUESTA);
    expect(mocked.getCronologiaMedicamento).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText(/^Información adicional Información/)).toBeNull();
    expect(screen.queryByText('ruta MedicamentosHome')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('GUARDAR CAMBIOS')));
    expect(mocked.saveChangesMedicamentoDetallado.mock.calls[1]![5]).toEqual([FOTO]);
    expect(await screen.findByText('ruta MedicamentosHome')).toBeTruthy();
    expect(store.getState().snackbarState.message).toBe('¡Cambios guardados con éxito!');
  });

  it('deleting the only order brings its upload card back and the save sends nothing', async () => {
    await show();
    await borrar(/^Orden médica Orden/);
    expect(screen.queryByLabelText(/^Orden médica Orden/)).toBeNull();
    expect(screen.getByLabelText('Orden médica')).toBeTruthy();
    expect(screen.getByText('GUARDAR CAMBIOS')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('GUARDAR CAMBIOS')));
    expect(mocked.saveChangesMedicamentoDetallado).not.toHaveBeenCalled();
  });
});
