/*
 * Mounts the appointment screens on a store and drives them by presses and typed text, with the
 * services mocked below them so that the actions and reducers in between take part. Each test sets
 * the service answers first, then mounts through `show`, whose `prepare` fills the store and whose
 * `params` become the route's. Results are read from the text on screen, from the calls the
 * services received and from the "ruta ..." text that marks the route reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import type { Turno } from '@/core/types/turnos';
import * as historial from '../../services/historialConsultasService';
import { getIntegrantes } from '../../services/integrantesService';
import { getStateAsociado } from '../../services/sessionService';
import * as turnos from '../../services/turnosService';
import type { AppStore } from '../../store';
import { DatosTurno } from './screens/DatosTurnoScreen';
import { ConsultaMedicaHistorial } from './screens/HistorialConsultasScreen';
import { TurnosScreen } from './screens/TurnosScreen';
import { Paso0 } from './screens/virtual/Paso0';
import { SelectIntegranteTurnoVirtual } from './screens/virtual/SelectIntegranteTurnoVirtual';
import { body, MARTIN, refused, showScreen } from './screens.testutil';

// Automocked: each service function returns undefined until a test gives it an answer, so a test
// must set the ones its screen reads.
jest.mock('../../services/turnosService');
jest.mock('../../services/historialConsultasService');
jest.mock('../../services/integrantesService', () => ({ getIntegrantes: jest.fn() }));
jest.mock('../../services/sessionService', () => ({ getStateAsociado: jest.fn() }));
// The geometry look-up becomes a thunk that does nothing, and the clearing a plain action, so both
// can still be dispatched.
jest.mock('../../components/googlePlaces/GooglePlacesActions', () => ({
  __esModule: true,
  default: {
    clearGetGoogleGeometry: () => ({ type: 'CLEAR_GET_GOOGLE_GEOMETRY' }),
    attemptGetGoogleGeometry: () => async () => {},
  },
}));
// Fonts count as loaded, so nothing waits for one; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Differs from MARTIN in `integrante`, which is how the calls below tell the two members apart.
 */
const TOMAS = { ...MARTIN, integrante: '02', nombre: 'GONZÁLEZ, TOMÁS' };

/**
 * An upcoming, in-person appointment without floor, department or co-payment; tests spread it and
 * change only the fields they are about.
 */
const TURNO: Turno = {
  id: 781204,
  tipo: 'PROFESIONAL',
  pacienteId: '5512034',
  fecha: '2031-03-18',
  horaInicio: '09:40',
  estado: 'Asignado',
  modalidadAtencion: 'PRESENCIAL',
  oferta: 'Consulta',
  especialidad: 'Cardiología',
  profesional: { apellido: 'Sosa', nombre: 'Graciela' },
  centro: 'Centro Médico Caballito',
  calle: 'Av. Pedro Goyena',
  numero: '1150',
  localidad: 'Caballito',
  valorCopago: '0',
};

/**
 * The routes are those the screens may lead to; `options` is spread last, so a test could replace
 * the list.
 */
const show = (
  Screen: ComponentType<any>,
  options: { params?: object; prepare?: (s: AppStore) => void } = {},
) =>
  showScreen(Screen, {
    routes: ['menu', 'Turnos', 'DatosTurno', 'TurnosPaso0', 'TurnosPaso1', 'Paso0', 'Paso1', 'TurnosTab'],
    ...options,
  });

// Every test starts with two family members and an active account; a test that needs a suspended
// one overrides the answer, and the next run of this hook puts it back.
beforeEach(() => {
  jest.mocked(getIntegrantes).mockImplementation(() => body([MARTIN, TOMAS]));
  jest.mocked(getStateAsociado).mockImplementation(() => body([{ estado: '1', mensaje: 'ACTIVO' }]));
});
afterEach(() => {
  // Answers and recorded calls are both dropped, since later tests look at `mock.calls[0]` and at
  // exact call counts. The filter skips exports that are not mock functions.
  for (const fn of [...Object.values(turnos), ...Object.values(historial)]) {
    if (jest.isMockFunction(fn)) fn.mockReset();
  }
});

describe('Turnos', () => {
  it('a member without a patient record sees the empty text, and the button opens the registration', async () => {
    // `body()` with no argument is the look-up that finds no patient record.
    jest.mocked(turnos.getPaciente).mockImplementation(() => body());
    jest.mocked(turnos.getAfiliado).mockImplementation(() => body({ nroDocumento: '48210734' }));
    await show(TurnosScreen, { prepare: (s) => s.dispatch({ type: 'SET_INTEGRANTE', integrante: TOMAS }) });
    expect(await screen.findByText('Por el momento no hay turnos cargados.')).toBeTruthy();
    // Without a patient there is nobody to list appointments for, so the empty text must come
    // without that request.
    expect(turnos.getTurnos).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByLabelText('Nuevo turno')));
    expect(await screen.findByText(/^ruta TurnosPaso0/)).toBeTruthy();
  });

  it('after a cancellation shows the toast once and clears the flag; a suspended member only sees the notice', async () => {
    // A patient with an `id` lets the screen go on to read the list, unlike in the test above.
    jest
      .mocked(turnos.getPaciente)
      .mockImplementation(() => body({ id: '5512034', sexo: 'M', fechaNacimiento: '1979-04-12' }));
    jest.mocked(turnos.getTurnos).mockImplementation(() => body([TURNO]));
    jest.mocked(getStateAsociado).mockImplementation(() => body([{ estado: '1', mensaje: 'SUSPENDIDO' }]));
    const store = await show(TurnosScreen, {
      params: { willShowToast: true, toast: 'Cancelaste el turno' },
      prepare: (s) => {
        s.dispatch({ type: 'SET_INTEGRANTE', integrante: MARTIN });
        // The notice is stored as separate pieces; the alert below must show `mensaje` and
        // `telefono` joined by one space.
        s.dispatch({
          type: 'SET_MENSAJE_SUSPENDIDO',
          mensajeSuspendido: {
            tituloBold: 'Cuenta suspendida',
            mensaje: 'Comunicate al',
            telefono: '0800 555 8273',
          },
        });
      },
    });
    // The month heading drawn from the appointment's `fecha`, 2031-03-18; it shows that the list
    // was read before the toast is checked.
    expect(await screen.findByText('Marzo 2031')).toBeTruthy();
    expect(store.getState().snackbarState).toMatchObject({ isVisible: true, message: 'Cancelaste el turno' });
    // The flag went down: the second load (on the changed parameter) shows no second toast.
    expect(jest.mocked(turnos.getPaciente).mock.calls.length).toBe(2);
    // Replaced just before the press, so the expectation sees the call and no native dialog is
    // asked for.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByLabelText('Nuevo turno')));
    expect(alert).toHaveBeenCalledWith('Cuenta suspendida', 'Comunicate al 0800 555 8273', [
      { text: 'ACEPTAR' },
    ]);
    // The suspended member gets the notice instead of the booking: no step opens and the
    // specialities are not requested.
    expect(screen.queryByText(/^ruta TurnosPaso/)).toBeNull();
    expect(turnos.getEspecialidades).not.toHaveBeenCalled();
  });
});

describe('DatosTurno', () => {
  // Puts the chosen appointment in the store, where the detail looks for it; the route carries
  // only `turnoType`.
  const withTurno = (s: AppStore) => s.dispatch({ type: 'SET_TURNO', turno: TURNO });

  it('without an appointment it offers the way to the list', async () => {
    await show(DatosTurno, { params: { turnoType: 'turnosProximos' } });
    fireEvent.press(await screen.findByText('VER MIS TURNOS'));
    expect(await screen.findByText(/^ruta Turnos/)).toBeTruthy();
  });

  // The same appointment is used as in the cancellation test below, so the missing button depends
  // on `turnoType` alone, not on the state "Asignado".
  it('a previous appointment offers no cancellation', async () => {
    await show(DatosTurno, { params: { turnoType: 'turnosPrevios' }, prepare: withTurno });
    expect(await screen.findByText('Martes 18 MAR. 2031')).toBeTruthy();
    expect(screen.getByText('Av. Pedro Goyena 1150, Caballito')).toBeTruthy();
    expect(screen.queryByText('CANCELAR TURNO')).toBeNull();
  });

  // One mounted screen goes through three rounds in order, with the service's answer swapped
  // between them; the call count at the end covers all three.
  it('"NO" sends nothing; a refused cancellation says so and stays; an accepted one opens the list with the toast', async () => {
    await show(DatosTurno, { params: { turnoType: 'turnosProximos' }, prepare: withTurno });
    fireEvent.press(await screen.findByText('CANCELAR TURNO'));
    fireEvent.press(await screen.findByText('NO'));
    expect(turnos.cancelarTurno).not.toHaveBeenCalled();

    jest.mocked(turnos.cancelarTurno).mockImplementation(() => refused(500));
    fireEvent.press(await screen.findByText('CANCELAR TURNO'));
    await act(async () => fireEvent.press(await screen.findByText('SI')));
    expect(
      await screen.findByText('No pudimos cancelar el turno. Ocurrió un error, volvé a intentarlo'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // After the error is dismissed the detail is still there, which the next round needs to press
    // the button again.
    expect(screen.queryByText(/^ruta Turnos/)).toBeNull();

    jest.mocked(turnos.cancelarTurno).mockImplementation(() => body({}));
    fireEvent.press(await screen.findByText('CANCELAR TURNO'));
    await act(async () => fireEvent.press(await screen.findByText('SI')));
    // These are the parameters the list's own test starts from: the toast is shown by the list,
    // not by the detail.
    expect(
      await screen.findByText('ruta Turnos {"willShowToast":true,"toast":"Cancelaste el turno"}'),
    ).toBeTruthy();
    // One call for the refusal and one for the acceptance; "NO" added none.
    expect(turnos.cancelarTurno).toHaveBeenCalledTimes(2);
    expect(jest.mocked(turnos.cancelarTurno).mock.calls[0]?.[0]).toMatchObject({
      id: 781204,
      tipo: 'PROFESIONAL',
    });
  });
  it('a remote appointment without professional: no centre, and the phone left from another patient is not shown', async () => {
    // The contact has an e-mail but no phone, so the answer gives nothing to replace the number
    // left in the store.
    jest.mocked(turnos.getContacto).mockImplementation(() => body({ email: 'lucia.pereyra@example.com' }));
    const virtual: Turno = {
      ...TURNO,
      modalidadAtencion: 'VIRTUAL',
      profesional: undefined,
      valorCopago: '1500',
    };
    await show(DatosTurno, {
      params: { turnoType: 'turnosPrevios' },
      prepare: (s) => {
        // The leftover number. If it were kept, the text would read "al 58234410 en la hora"; the
        // two spaces expected below are the empty place of the phone.
        s.dispatch({ type: 'SET_CELULAR', celular: '58234410' });
        s.dispatch({ type: 'SET_TURNO', turno: virtual });
      },
    });
    expect(
      await screen.findByText('El doctor se comunicará al  en la hora y la fecha indicadas'),
    ).toBeTruthy();
    // The appointment still carries `centro`, copied from TURNO, so it is the remote modality that
    // must hide it.
    expect(screen.queryByText('Centro Médico Caballito')).toBeNull();
    expect(screen.getByText('Cardiología')).toBeTruthy();
    expect(screen.getByText('Consulta')).toBeTruthy();
    expect(screen.getByText('La atención tiene un copago de $1500+  IVA')).toBeTruthy();
    // The contact is asked for by the appointment's own `pacienteId`; no patient was put in the
    // store.
    expect(turnos.getContacto).toHaveBeenCalledWith('5512034');
  });
});

describe('HistorialConsultas', () => {
  it('an empty history shows the content texts; asked for the first member', async () => {
    jest
      .mocked(historial.getCMSConsultaMedica)
      .mockImplementation(() =>
        body({ titleSinConsultas: 'Sin consultas', descripcionSinConsultas: 'Nada por ahora' }),
      );
    jest.mocked(historial.getHistorialConsultas).mockImplementation(() => body([]));
    await show(ConsultaMedicaHistorial, {
      prepare: (s) => s.dispatch({ type: 'UPDATE_FAMILY', familia: [MARTIN, TOMAS] }),
    });
    expect(await screen.findByText('Sin consultas')).toBeTruthy();
    expect(screen.getByText('Nada por ahora')).toBeTruthy();
    // The second argument tells the members apart: "00" is the first of the family, while TOMAS
    // would have sent "02".
    expect(jest.mocked(historial.getHistorialConsultas).mock.calls[0]).toEqual(['04417230', '00']);
  });
});

describe('older appointments group', () => {
  it('the registration takes the stored document number as given; erased, it asks for one and sends nothing', async () => {
    await show(Paso0, {
      prepare: (s) => s.dispatch({ type: 'UPDATE_AFILIADO', afiliado: { nroDocumento: '48210734' } }),
    });
    const field = await screen.findByDisplayValue('48210734');
    fireEvent.press(screen.getByText('INGRESAR'));
    // Read right after the press: the stored number passes the check without being typed again.
    expect(screen.queryByText('Debe completar con un número válido')).toBeNull();
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByText('INGRESAR'));
    expect(await screen.findByText('Debe completar con un número válido')).toBeTruthy();
    // Checked once at the end, so it covers both presses of the button.
    expect(turnos.altaPaciente).not.toHaveBeenCalled();
  });

  // Both stored sources are set against each other: the logged-in user is TOMAS, while the patient
  // in the store belongs to another member.
  it("the picker's own card is the logged-in member, whose own patient record decides the step", async () => {
    jest.mocked(turnos.getPaciente).mockImplementation(() => body());
    jest.mocked(turnos.getAfiliado).mockImplementation(() => body({ nroDocumento: '48210734' }));
    await show(SelectIntegranteTurnoVirtual, {
      prepare: (s) => {
        s.dispatch({ type: 'UPDATE_FAMILY', familia: [MARTIN, TOMAS] });
        s.dispatch({
          type: 'DATA_USER',
          user: { credencial: '0441723002', correlTit: '02', apellido: 'GONZÁLEZ', nombre: 'TOMÁS' },
        });
        // A patient left from another member must not decide this one's step.
        s.dispatch({ type: 'UPDATE_PACIENTE', paciente: { id: '5512034' } });
      },
    });
    await act(async () => fireEvent.press(await screen.findByText(/TOMÁS|Tomás/)));
    // The look-up must use the `credencial` of the logged-in user, and as it finds no record the
    // flow goes to the registration step.
    expect(jest.mocked(turnos.getPaciente).mock.calls[0]?.[0]).toBe('0441723002');
    expect(await screen.findByText(/^ruta Paso0/)).toBeTruthy();
  });
});
