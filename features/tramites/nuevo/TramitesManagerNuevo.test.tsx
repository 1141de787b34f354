/*
 * Drives the new-request wizard through its form, store actions and navigation, with the service
 * calls, the font check, step 2 and the camera replaced. Each test opens it with `show`, which
 * hands `prepare` to the renderer to fill the store, and then moves it with `press`, which waits
 * for the work a button starts. The results are read from the text on screen, from the `ruta
 * TramiteHome` text that appears once the wizard has left, and from the calls the mocks recorded.
 * `beforeEach` sets up a contact to prefill and no duplicate, so a test changes just the answers
 * it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import * as service from '../../../services/tramitesService';
import * as medicamentosService from '../../../services/medicamentosService';
import { SET_INTEGRANTE } from '../../../store/actionTypes';
import { setTramiteSelectedCMS } from './actions';
import { TramitesManagerNuevo } from './TramitesManagerNuevo';
import type { AppStore } from '../../../store';
import { renderScreen } from '../../../app/testing/renderScreen';

jest.mock('../../../services/tramitesService', () => ({
  ...jest.requireActual('../../../services/tramitesService'),
  getEstadoTramite: jest.fn(),
  altaTramite: jest.fn(),
  getComboTramite: jest.fn(),
  // Read before each creation, to tell later whether one that got no answer was filed.
  getAllTramites: jest.fn(() => Promise.resolve([])),
}));
// The contact prefill is the medications' last-contact read.
jest.mock('../../../services/medicamentosService', () => ({
  ...jest.requireActual('../../../services/medicamentosService'),
  getUltimoContacto: jest.fn(),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Step 2 stands in with one picked order and its continue button.
jest.mock('./paso2/Paso2', () => {
  // Jest lifts `jest.mock` above the imports, so the factory can't use this file's imported names
  // and loads what it needs with `requireActual`.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const rn = jest.requireActual<typeof import('react-native')>('react-native');
  const { useFormContext } = jest.requireActual<typeof import('react-hook-form')>('react-hook-form');
  const { usePasos } = jest.requireActual<typeof import('./pasos')>('./pasos');
  return {
    Paso2: function Paso2Stub({ openCamera }: { openCamera: (fn: (photo: unknown) => void) => void }) {
      // The form and step contexts are the wizard's real ones, so what the stub writes and submits
      // moves the real wizard on.
      const { setValue } = useFormContext();
      const { submitForm } = usePasos();
      const onPress = () => {
        // The file is set before the submit so that the step's validation and the later body both
        // find it.
        setValue('mainFile', [{ tipoImagen: 'O', name: 'orden.pdf', base64: 'JVBERi0=' }]);
        void submitForm();
      };
      return createElement(
        rn.View,
        null,
        createElement(
          rn.Pressable,
          { accessibilityRole: 'button', onPress },
          createElement(rn.Text, null, 'PASO 2 SIGUIENTE'),
        ),
        createElement(
          rn.Pressable,
          { accessibilityRole: 'button', onPress: () => openCamera(() => undefined) },
          createElement(rn.Text, null, 'CAMARA'),
        ),
      );
    },
  };
});

/**
 * `as never` lets one helper answer mocks of different return types: a boolean for the duplicate
 * check, a number for the creation.
 */
const ok = (body: unknown) => Promise.resolve(body as never);

/** The camera as the wizard meets it: it marks the wizard's route on opening and goes back on "Guardar". */
function CameraStub({
  route,
  navigation,
}: {
  route: { params: { navegacion: { setParams(p: object): void } } };
  navigation: { goBack(): void };
}) {
  // `navegacion` is the wizard's own navigation, handed over by `openCamera`, so the mark lands on
  // the wizard's route and not on the camera's.
  useEffect(() => {
    route.params.navegacion.setParams({ fromCamera: true });
  }, [route.params.navegacion]);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Guardar</Text>
    </Pressable>
  );
}

/**
 * Both dispatches are needed: without a member the duplicate check throws, and without a selected
 * type the wizard shows its "no request" text instead of the steps.
 */
function prepare(store: AppStore) {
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
  // The tests find the inputs by these labels, and `cantidadCaracteres` supplies the 20 of the
  // `7/20` counter.
  store.dispatch(
    setTramiteSelectedCMS({
      id: '3',
      titleHeader: 'Presupuestos',
      paso1: { inputNroArea: 'Cód. área', inputNroTelefono: 'Teléfono', inputEmail: 'Correo electrónico' },
      paso3: { tituloScreen: 'Revisá', cantidadCaracteres: '20' },
    }),
  );
}

const show = async () =>
  (
    await renderScreen(TramitesManagerNuevo, {
      name: 'TramiteManager',
      params: { title: 'Presupuestos', id: '3' },
      member: true,
      prepare,
      screens: { CameraInputScreen: CameraStub as never },
      routes: ['TramiteHome', 'TramiteSelection'],
      stubParams: false,
    })
  ).store;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so `getAllTramites` goes on
  // resolving its empty list.
  jest.clearAllMocks();
  jest
    .mocked(medicamentosService.getUltimoContacto)
    .mockResolvedValue({ telefonoArea: '351', telefonoNumero: '5551234', mail: 'martin@correo.com' });
  jest.mocked(service.getEstadoTramite).mockImplementation(() => ok(false));
});

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  // A second, empty `act` lets promises and state updates that the press left pending settle
  // before the test looks at the screen.
  await act(async () => undefined);
};

it('prefills the contact, files the request and keeps every entry when the creation is refused', async () => {
  // -1 is not above -1, so `crear` throws and the send ends as `rechazado`; the second answer is a
  // valid number and ends as a creation.
  jest
    .mocked(service.altaTramite)
    .mockImplementationOnce(() => ok(-1))
    .mockImplementationOnce(() => ok(3320001));
  await show();
  expect(screen.getByLabelText('Cód. área').props.value).toBe('351');
  await press('CONTINUAR');
  await press('PASO 2 SIGUIENTE');
  fireEvent.changeText(screen.getByLabelText('Dejanos un comentario adicional...'), 'Urgente');
  // "Urgente" has 7 characters.
  expect(screen.getByText('7/20')).toBeTruthy();

  await press('CONFIRMAR');
  expect(service.altaTramite).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Dejanos un comentario adicional...').props.value).toBe('Urgente');
  expect(screen.getByText('orden.pdf')).toBeTruthy();

  await press('CONFIRMAR');
  const [primero, segundo] = jest.mocked(service.altaTramite).mock.calls;
  // Equal arguments show that the refusal changed nothing in the form: the same type and the same
  // body go out twice.
  expect(segundo).toEqual(primero);
  expect(primero?.[1]).toMatchObject({
    nroAsociado: 4417230,
    nroCorrelativo: '00',
    telefonoArea: '351',
    comentario: 'Urgente',
    files: [{ data: 'JVBERi0=', nombreArchivo: 'orden.pdf', tipoImagen: 'O' }],
  });
  expect(screen.getByText('ruta TramiteHome')).toBeTruthy();
});

it('asks before a duplicate; "Volver" leaves for the list', async () => {
  jest.mocked(service.getEstadoTramite).mockImplementation(() => ok(true));
  await show();
  await press('CONTINUAR');
  expect(screen.getByText('Ya ingresaste un trámite y está en proceso de autorización')).toBeTruthy();
  await press('Volver');
  expect(screen.getByText('ruta TramiteHome')).toBeTruthy();
  // The count stays at one: leaving through the question doesn't ask the service again.
  expect(service.getEstadoTramite).toHaveBeenCalledTimes(1);
});

it('comes back from the camera to the same step without a new prefill', async () => {
  await show();
  await press('CONTINUAR');
  await press('CAMARA');
  await press('Guardar');
  expect(screen.getByText('PASO 2 SIGUIENTE')).toBeTruthy();
  // A second read would mean that the return had opened a new run, whose prefill could replace
  // contact fields the member had edited.
  expect(medicamentosService.getUltimoContacto).toHaveBeenCalledTimes(1);
});
