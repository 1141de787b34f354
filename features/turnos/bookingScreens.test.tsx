/*
 * Drives the booking screens against a real store and a mocked service, checking what the member
 * sees, what is sent and what stays stored. Each test sets the service answers it needs, seeds the
 * store through prepare, mounts one screen and presses its buttons. Navigation is read from the
 * screen as text such as "ruta TurnosPaso5" followed by the route's params. Mocks and the record
 * of confirmed slots outlive a single test, so both are wiped after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as turnos from '../../services/turnosService';
import type { AppStore } from '../../store';
import { confirmarTurnoReservado, olvidarTurnosReservados } from './bookingActions';
import { TurnosPaso0 } from './screens/booking/TurnosPaso0';
import { TurnosPaso1 } from './screens/booking/TurnosPaso1';
import { TurnosPaso4 } from './screens/booking/TurnosPaso4';
import { TurnosPaso5 } from './screens/booking/TurnosPaso5';
import { body, MARTIN, showScreen } from './screens.testutil';

// Jest hoists these mock calls above the imports, so the screens and actions already receive the
// replaced modules when they load.
jest.mock('../../services/turnosService');
// The factory gives __esModule with a default because the module is consumed through its default
// export. One stub returns a plain action, the other a thunk that does nothing, so both can be
// dispatched without a geocoding request.
jest.mock('../../components/googlePlaces/GooglePlacesActions', () => ({
  __esModule: true,
  default: {
    clearGetGoogleGeometry: () => ({ type: 'CLEAR_GET_GOOGLE_GEOMETRY' }),
    attemptGetGoogleGeometry: () => async () => {},
  },
}));
// Keeps the rest of expo-font real and only reports every font as loaded, so icons render at once
// instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Mounts one screen with the destinations the tests expect to reach. The options are spread last,
 * but their type has no routes, so the list stays the same for every test.
 */
const show = (
  Screen: ComponentType<any>,
  options: { params?: object; prepare?: (s: AppStore) => void } = {},
) =>
  showScreen(Screen, {
    routes: ['Turnos', 'TurnosPaso1', 'TurnosPaso3', 'TurnosPaso4', 'TurnosPaso5'],
    ...options,
  });

afterEach(() => {
  // The module also may export plain values, hence the check before resetting. mockReset drops
  // implementations as well as recorded calls, so no answer set by one test serves the next.
  for (const fn of Object.values(turnos)) if (jest.isMockFunction(fn)) fn.mockReset();
  // Three tests below use slot 800002 and one of them marks it as confirmed; without this the mark
  // could reach the others.
  olvidarTurnosReservados();
});

/**
 * Shared by the seeding and the assertion, so the contact test compares the stored time with
 * exactly what was chosen.
 */
const HORA = { agendaId: 11, horarioId: 11202701040800, horaInicio: '08:00', horaFin: '08:20' };

/** A booking with every choice made, at the contact step. */
function eleccion(s: AppStore) {
  s.dispatch({ type: 'SET_INTEGRANTE', integrante: MARTIN });
  s.dispatch({
    type: 'UPDATE_PACIENTE',
    paciente: { id: '5512034', sexo: 'M', fechaNacimiento: '1979-04-12' },
  });
  s.dispatch({
    type: 'SET_ESPECIALIDAD',
    especialidad: { codEspecialidad: 101, descripcionEspecialidad: 'Cardiología' },
  });
  s.dispatch({ type: 'SET_MODALIDAD', modalidad: 'Presencial' });
  s.dispatch({ type: 'SET_PRACTICA_MEDICA', practica: { id: 1011, nombre: 'Consulta' } });
  s.dispatch({
    type: 'SET_CENTRO_MEDICO',
    centroMedico: { centroId: 1, abreviatura: 'Centro Médico Caballito' },
  });
  s.dispatch({
    type: 'SET_PROFESIONAL_TURNO',
    profesional: { id: 501, apellido: 'SOSA', nombre: 'GRACIELA' },
  });
  s.dispatch({ type: 'SET_FECHA_TURNO', fecha: '2027-01-04' });
  s.dispatch({ type: 'SET_HORA_TURNO', hora: HORA });
}

describe('contact step', () => {
  it('an invalid field shows its line, books nothing and keeps the place, day and time', async () => {
    const store = await show(TurnosPaso4, { prepare: eleccion });
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'martin@');
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    expect(screen.getByText('Debe ingresar un email válido')).toBeTruthy();
    // Neither call may happen: a bad e-mail has to stop the step before the slot is taken or the
    // contact data is sent.
    expect(turnos.altaTurno).not.toHaveBeenCalled();
    expect(turnos.postContacto).not.toHaveBeenCalled();
    // toMatchObject compares only the listed keys. The invalid text "martin@" is expected in the
    // store too, so the member can correct it rather than type it again.
    expect(store.getState().dataTurnoState).toMatchObject({
      fecha: '2027-01-04',
      hora: HORA,
      centroMedico: { centroId: 1 },
      email: 'martin@',
    });
  });

  it('a booked slot opens the confirmation with the hold time, one minute when the service says 0', async () => {
    jest.mocked(turnos.postContacto).mockImplementation(() => body());
    // Zero seconds from the service must become 60 in the route params asserted below.
    jest.mocked(turnos.getSegundosTimer).mockImplementation(() => body(0));
    jest.mocked(turnos.getPaciente).mockImplementation(() => body({ id: '5512034' }));
    jest
      .mocked(turnos.altaTurno)
      .mockImplementation(() => body({ error: false, turnoId: 800001, copago: '0' }));
    const store = await show(TurnosPaso4, { prepare: eleccion });
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    // findByText waits, because the route changes only after the chain of service promises has
    // settled.
    expect(await screen.findByText('ruta TurnosPaso5 {"tiempo":60,"toggleState":false}')).toBeTruthy();
    // The turnoId answered by altaTurno is kept as turnoTemporalId, the id the confirmation step
    // later uses to release the slot.
    expect(store.getState().dataTurnoState.turnoTemporalId).toBe(800001);
  });
});

describe('confirmation step', () => {
  // The state in which the confirmation step is entered: every choice made, plus slot 800002
  // already held.
  const held = (s: AppStore) => {
    eleccion(s);
    s.dispatch({ type: 'SET_TURNO_TEMPORAL', turnoTemporalId: 800002 });
  };

  it('"CANCELAR" goes back to the contact step, releases the held slot once and says so', async () => {
    jest.mocked(turnos.cancelarTurno).mockImplementation(() => body({}));
    await show(TurnosPaso5, { params: { tiempo: 90 }, prepare: held });
    // 90 seconds read as one minute and thirty seconds, checked before the press.
    expect(screen.getByText('01:30')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('CANCELAR')));
    expect(await screen.findByText('Perdiste la posibilidad de confirmar este turno.')).toBeTruthy();
    // The pattern is anchored at the start only, so the params that follow the route name are left
    // open.
    expect(screen.getByText(/^ruta TurnosPaso4/)).toBeTruthy();
    // Leaving the screen could itself trigger a release, so the count matters as much as the
    // arguments.
    expect(turnos.cancelarTurno).toHaveBeenCalledTimes(1);
    expect(turnos.cancelarTurno).toHaveBeenCalledWith({ id: 800002, tipo: 'PROFESIONAL' }, '');
  });

  it('"CONFIRMAR" sends nothing and opens the upcoming appointments with the toast', async () => {
    const store = await show(TurnosPaso5, { params: { tiempo: 90 }, prepare: held });
    expect(screen.getByText('Martín')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('CONFIRMAR')));
    expect(
      await screen.findByText('ruta Turnos {"willShowToast":true,"toast":"¡Tu turno se creó con éxito!"}'),
    ).toBeTruthy();
    // The slot was booked in the contact step; confirming must therefore not release it while
    // leaving the screen.
    expect(turnos.cancelarTurno).not.toHaveBeenCalled();
    // The day is cleared for the next booking, while turnoTemporalId remains 800002.
    expect(store.getState().dataTurnoState).toMatchObject({
      tabIndex: 0,
      fecha: undefined,
      turnoTemporalId: 800002,
    });
  });

  it('brought back for a slot already confirmed, it gives way to the appointments and releases nothing', async () => {
    // Recorded before the screen mounts, so it meets an already confirmed slot on its first
    // render.
    confirmarTurnoReservado(800002);
    await show(TurnosPaso5, { params: { tiempo: 90 }, prepare: held });
    expect(await screen.findByText('ruta Turnos {}')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw, so it suits a
    // check for absence.
    expect(screen.queryByText('CONFIRMAR')).toBeNull();
    expect(turnos.cancelarTurno).not.toHaveBeenCalled();
  });
});

describe('registration step', () => {
  it('"Continuar" opens with six to nine digits of a DNI', async () => {
    await show(TurnosPaso0, {
      prepare: (s) =>
        s.dispatch({ type: 'UPDATE_AFILIADO', afiliado: { tipoDocumento: 'DNI', nroDocumento: '12345' } }),
    });
    // A function rather than a stored element, so each expectation looks up the button as it
    // stands after the latest render.
    const continuar = () => screen.getByRole('button', { name: 'Continuar' });
    // The seeded number 12345 has five digits, one short; typing 123456 reaches the lower limit of
    // six.
    expect(continuar()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('DNI o Credencial'), '123456');
    expect(continuar()).toBeEnabled();
  });
});

describe('step one', () => {
  it('a late list for an earlier speciality neither shows nor chooses under the later one', async () => {
    // Receives the resolver of the pending request, which lets the test decide when the earlier
    // answer arrives. The initial no-op keeps the variable callable before that.
    let late: (v: unknown) => void = () => undefined;
    jest
      .mocked(turnos.getModalidades)
      .mockImplementation((cod) =>
        cod === 101 ? (new Promise((resolve) => (late = resolve)) as never) : body(['PRESENCIAL', 'VIRTUAL']),
      );
    await show(TurnosPaso1, {
      prepare: (s) => {
        // The sex and birth date seeded here come back as the last two arguments of
        // getPracticasMedicas at the end of the test.
        s.dispatch({
          type: 'UPDATE_PACIENTE',
          paciente: { id: '5512034', sexo: 'M', fechaNacimiento: '1979-04-12' },
        });
        s.dispatch({
          type: 'UPDATE_ESPECIALIDADES',
          especialidadesArray: [
            { codEspecialidad: 101, descripcionEspecialidad: 'Cardiología' },
            { codEspecialidad: 102, descripcionEspecialidad: 'Clínica médica' },
          ],
        });
      },
    });
    // Opens a field's menu and picks an item. Each press has its own act so the state settles
    // before the next, and the item is awaited because the menu appears after the first press.
    const elegir = async (field: string, item: string) => {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: field })));
      await act(async () => fireEvent.press(await screen.findByText(item)));
      // The menu's closing animation.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    };
    await elegir('Especialidad', 'Cardiología');
    await elegir('Especialidad', 'Clínica médica');
    // Now 101 answers, after 102 was chosen. Its list has a single entry, so the checks below also
    // cover that entry being selected without a press.
    await act(async () => late(['PRESENCIAL']));
    expect(screen.getByRole('button', { name: 'Modalidad' }).props.accessibilityValue?.text).toBeUndefined();
    expect(turnos.getPracticasMedicas).not.toHaveBeenCalled();
    // "Virtual" exists only in the answer for 102, so finding it proves the late list did not
    // replace that one.
    await elegir('Modalidad', 'Virtual');
    expect(turnos.getPracticasMedicas).toHaveBeenCalledWith(102, 'VIRTUAL', 'M', '1979-04-12');
  });
});
