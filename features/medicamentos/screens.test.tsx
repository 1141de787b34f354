import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getIntegrantes } from '../../services/integrantesService';
import { ServiceProblem } from '../../services/answer';
import * as service from '../../services/medicamentosService';
import { type AppStore } from '../../store';
import { MedicamentsHome } from './screens/MedicamentsHome';
import { MedicamentosSelectionScreen } from './screens/MedicamentosSelectionScreen';
import { renderScreen } from '../../app/testing/renderScreen';

jest.mock('../../services/medicamentosService', () => {
  const actual = jest.requireActual<typeof import('../../services/medicamentosService')>(
    '../../services/medicamentosService',
  );
  const reads = [
    'getCargados',
    'getRecetas',
    'getSolicitados',
    'getHabilitados',
    'getMedicamentosCMS',
    'getTipoMedicamentos',
    'getFiltroCms',
    'geMedicamentostWarningCMS',
    'getPreavisoCMS',
    'getInfoMedNuevoCMS',
    'getAppFlags',
  ];
  return { ...actual, ...Object.fromEntries(reads.map((name) => [name, jest.fn()])) };
});
jest.mock('../../services/integrantesService', () => ({ getIntegrantes: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mocked = jest.mocked(service);
const MARTIN = {
  integrante: '00',
  nombre: 'GONZÁLEZ, MARTÍN ALEJANDRO',
  segmento: '1',
  edad: 47,
  sexo: 'M',
  discapacitado: false,
};
const TIPOS = [
  {
    tipoTramite: 11,
    nombreMedicamento: 'Medicamentos especiales',
    titleNavigation: 'Medicamentos especiales',
  },
  { tipoTramite: 12, nombreMedicamento: 'Diabetes', titleNavigation: 'Diabetes' },
];
const CMS = {
  pantallaHome: { textoBotonFiltrar: 'Filtrar', labelVerHistorial: 'Ver historial', filtros: {} },
  pantallaNuevaMedicacion: {
    tipoTramiteSelector: { tratamientosExistentes: 'Tratamientos en curso', tratamientosNuevos: 'Nuevos' },
  },
};

const ROUTES = ['menu', 'MedicamentosDetalle', 'MedicamentosPaso1', 'MedicamentosHome'];

const show = async (Screen: ComponentType<any>, params?: object): Promise<AppStore> =>
  (await renderScreen(Screen, { member: true, params, routes: ROUTES })).store;

beforeEach(() => {
  jest.mocked(getIntegrantes).mockResolvedValue([MARTIN]);
  mocked.getMedicamentosCMS.mockResolvedValue(CMS);
  mocked.getTipoMedicamentos.mockResolvedValue(TIPOS);
  mocked.getFiltroCms.mockResolvedValue([]);
  mocked.getPreavisoCMS.mockResolvedValue({ tipo: 'medicamento', mensaje1: 'Tené a mano la receta.' });
  mocked.getSolicitados.mockResolvedValue([]);
  mocked.getRecetas.mockResolvedValue([]);
  mocked.getInfoMedNuevoCMS.mockResolvedValue(undefined);
  mocked.getAppFlags.mockResolvedValue(undefined);
});
afterEach(() => {
  for (const fn of Object.values(mocked)) if (jest.isMockFunction(fn)) fn.mockReset();
});

describe('MedicamentosHome', () => {
  it('says when the list cannot be read, loads it again on request and opens a request titled by its programme', async () => {
    mocked.getCargados
      .mockRejectedValueOnce(new ServiceProblem('refused', 'GET cargados', 500, { message: 'error' }))
      .mockResolvedValueOnce([
        {
          nroTramite: 5120901,
          tipoTramite: 12,
          nombreTramite: 'DIABETES',
          idEstado: 0,
          fechaSolicitud: '2026-12-31',
        },
      ]);
    await show(MedicamentsHome);
    expect(await screen.findByText('No pudimos cargar los medicamentos. Volvé a intentarlo.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('REINTENTAR')));
    await act(async () => fireEvent.press(await screen.findByLabelText('DIABETES, SOLICITADO, N° 5120901')));
    expect(
      await screen.findByText(
        'ruta MedicamentosDetalle {"title":"Diabetes","tipoMovimiento":null,"tipoTramite":12}',
      ),
    ).toBeTruthy();
  });
});

describe('MedicamentosSelection', () => {
  it('greets with the pre-notice and starts a new treatment with the programme as its movement', async () => {
    mocked.getHabilitados.mockResolvedValue([{ tipoTramite: 12, nombreMedicamento: 'Diabetes' }]);
    const store = await show(MedicamentosSelectionScreen, { modalVisible: true });
    await act(async () => {
      store.dispatch({ type: 'SET_INTEGRANTE_SELECTED', integranteSelected: MARTIN });
      store.dispatch({ type: 'SET_PREAVISO_MED', msjPreavisoCMS: { mensaje1: 'Tené a mano la receta.' } });
    });
    expect(await screen.findByText(/Tené a mano la receta\./)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('ACEPTAR')));
    expect(screen.getByText('Tratamientos en curso')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Medicamentos especiales')));
    expect(
      await screen.findByText(
        'ruta MedicamentosPaso1 {"title":"Medicamentos especiales","tipoMovimiento":11,"tipoTramite":11,"fromStepZero":true}',
      ),
    ).toBeTruthy();
    expect(store.getState().medicamentosState.tipoMedicamento).toEqual(TIPOS[0]);
  });
});
