import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { analytics } from '../../platform/analytics';
import * as service from '../../services/medicamentosService';
import { type AppStore } from '../../store';
import { medicamentosStateInitial } from '../../store/slices/medicamentosState';
import { SIN_TRAMITE } from './components/PasoComun';
import { MedicamentosPaso1Screen } from './screens/MedicamentosPaso1Screen';
import { MedicamentosPaso3Screen } from './screens/MedicamentosPaso3Screen';
import { renderScreen } from '../../app/testing/renderScreen';

jest.mock('../../services/medicamentosService', () => ({
  ...jest.requireActual<typeof import('../../services/medicamentosService')>(
    '../../services/medicamentosService',
  ),
  postAlta: jest.fn(),
  getUltimoContacto: jest.fn(),
  // The member's requests read before the send: none of the programme yet.
  getCargados: jest.fn(async () => []),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mocked = jest.mocked(service);
const MARTIN = {
  integrante: '00',
  nombre: 'GONZÁLEZ, MARTÍN',
  segmento: '1',
  edad: 47,
  sexo: 'M',
  discapacitado: false,
};

/** A logged-in member's store, with the medication request's state so far. */
const member = (medicamentos: object) => ({
  member: { nombre: 'MARTÍN', apellido: 'GONZÁLEZ' },
  preloadedState: {
    medicamentosState: { ...medicamentosStateInitial, integranteSelected: MARTIN, ...medicamentos },
  },
});

const show = async (Screen: ComponentType<any>, params: object, medicamentos: object): Promise<AppStore> =>
  (
    await renderScreen(Screen, {
      ...member(medicamentos),
      params,
      routes: ['MedicamentosPaso1', 'MedicamentosPaso2', 'MedicamentosHome', 'MedicamentosSelection'],
    })
  ).store;

afterEach(() => {
  mocked.postAlta.mockReset();
  mocked.getUltimoContacto.mockReset();
});

describe('MedicamentosPaso3', () => {
  const PASOS = {
    areaNumber: '11',
    phoneNumber: '58234410',
    email: 'a@b.com',
    lugar: '',
    fecha: '',
    ordenMedicaFile: { base64: 'AAA', name: 'orden.png', tipoImagen: 'O' },
    aditionalFiles: [{ base64: 'BBB', name: 'estudio.pdf', tipoImagen: 'I' }],
  };
  const params = { title: 'Diabetes', tipoMovimiento: 12, tipoTramite: 12 };

  it.each([
    [0, 'ruta MedicamentosHome {}', '¡Tu trámite se creo con éxito!'],
    [
      -1,
      'ruta MedicamentosPaso1 {"title":"Diabetes","tipoMovimiento":12,"tipoTramite":12,"reintento":true}',
      'Ocurrió un error, volvé a intentarlo',
    ],
    [
      null,
      'ruta MedicamentosPaso1 {"title":"Diabetes","tipoMovimiento":12,"tipoTramite":12,"reintento":true}',
      'Ocurrió un error, volvé a intentarlo',
    ],
  ])('an answer of %p leads to %p', async (answer, route, snackbar) => {
    mocked.postAlta.mockResolvedValue(answer);
    // Each pass through step 2 stores a medical order of its own.
    const store = await show(MedicamentosPaso3Screen, params, {
      ...PASOS,
      ordenMedicaFile: { ...PASOS.ordenMedicaFile },
    });
    expect(screen.getByText('11-58234410')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Comentarios'), 'corto');
    expect(screen.getByText('Debe tener al menos 10 caracteres')).toBeTruthy();
    expect(screen.getByText('5/200')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('CONFIRMAR')));
    expect(await screen.findByText(route)).toBeTruthy();
    expect(store.getState().snackbarState.message).toBe(snackbar);
    const [body, files] = mocked.postAlta.mock.calls[0]!;
    expect(body).toMatchObject({
      tipo: 12,
      tipoMovimiento: 2,
      lugar: '',
      fechaCirugia: '',
      comentario: 'corto',
    });
    expect(files?.map((f) => f?.name)).toEqual(['orden.png', 'estudio.pdf']);
  });
});

it.each([
  ['step 1 without a programme', MedicamentosPaso1Screen],
  ['step 3 without the earlier steps', MedicamentosPaso3Screen],
])('%s leads back to the list instead of loading for ever', async (_name, Screen) => {
  await show(Screen, {}, {});
  expect(await screen.findByText(SIN_TRAMITE)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('VER MEDICAMENTOS')));
  expect(await screen.findByText('ruta MedicamentosHome {}')).toBeTruthy();
});

describe('MedicamentosPaso1', () => {
  it('marks invalid fields only after the first press, and a recent request of the programme asks first', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    mocked.getUltimoContacto.mockResolvedValue({
      telefonoArea: '1',
      telefonoNumero: '58234410',
      mail: 'a@b.com',
    });
    await show(
      MedicamentosPaso1Screen,
      { title: 'Diabetes', tipoMovimiento: 12, tipoTramite: 12 },
      {
        medicamentosRecientes: [{ nroTramite: 1, tipoTramite: 12 }],
        tiposMedicamentos: [{ tipoTramite: 12, nombreMedicamento: 'Diabetes', controlDuplicado: 'Diabetes' }],
      },
    );
    expect(await screen.findByDisplayValue('58234410')).toBeTruthy();
    expect(screen.queryByText('Área inválida')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('CONTINUAR')));
    expect(await screen.findByText('Ya ingresaste un trámite de Diabetes')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('message_impresion', {
      screen_name: 'Pasos Diabetes',
      message: 'Ya ingresaste un medicamento y está en proceso de autorización',
      step: 'Paso 1',
    });
    expect(logEvent.mock.calls.some(([, p]) => String(p?.button_name).includes('Impresion'))).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Nuevo trámite')));
    expect(await screen.findByText('Área inválida')).toBeTruthy();
    expect(screen.queryByText(/^ruta MedicamentosPaso2/)).toBeNull();
  });
});

describe('a refused submission', () => {
  function Paso2({ navigation, route }: { navigation: any; route: { params?: object } }) {
    return (
      <Text onPress={() => navigation.navigate('MedicamentosPaso3', route.params)}>SEGUIR A PASO 3</Text>
    );
  }

  it('brings step 1 back with what the member typed, not the stored last contact', async () => {
    mocked.getUltimoContacto.mockResolvedValue({
      telefonoArea: '11',
      telefonoNumero: '58234410',
      mail: 'a@b.com',
    });
    mocked.postAlta.mockResolvedValue(-1);
    const { store } = await renderScreen(MedicamentosPaso1Screen, {
      ...member({
        ordenMedicaFile: { base64: 'AAA', name: 'orden.png', tipoImagen: 'O' },
        aditionalFiles: [],
      }),
      name: 'MedicamentosPaso1',
      params: { title: 'Medicamentos especiales', tipoMovimiento: 11, tipoTramite: 11, fromStepZero: true },
      screens: { MedicamentosPaso2: Paso2, MedicamentosPaso3: MedicamentosPaso3Screen },
      routes: ['MedicamentosHome'],
    });
    fireEvent.changeText(await screen.findByDisplayValue('58234410'), '47001234');
    fireEvent.changeText(screen.getByDisplayValue('a@b.com'), 'nuevo@example.com');
    fireEvent.changeText(screen.getByLabelText('Lugar de aplicación'), 'Sanatorio Güemes');
    await act(async () => fireEvent.press(screen.getByText('CONTINUAR')));
    await act(async () => fireEvent.press(await screen.findByText('SEGUIR A PASO 3')));
    await act(async () => fireEvent.press(await screen.findByText('CONFIRMAR')));
    expect(store.getState().snackbarState.message).toBe('Ocurrió un error, volvé a intentarlo');
    expect(mocked.postAlta.mock.calls[0]![0]).toMatchObject({
      telefonoNumero: '47001234',
      lugar: 'Sanatorio Güemes',
    });
    expect(await screen.findByDisplayValue('47001234')).toBeTruthy();
    expect(screen.getByDisplayValue('nuevo@example.com')).toBeTruthy();
    expect(screen.getByDisplayValue('Sanatorio Güemes')).toBeTruthy();
    expect(screen.queryByDisplayValue('58234410')).toBeNull();
  });
});
