/*
 * The test drives GuardiaPaso2 through two assignments: one refused while a second tap is ignored,
 * then one that is held and opens the countdown. The store is filled beforehand with what the
 * earlier steps would have left there, and fake timers step through the delays of the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as guardia from '../../services/guardiaService';
import { body, showScreen } from '../turnos/screens.testutil';
import { GuardiaPaso2 } from './screens/GuardiaPaso2';

// Only the timer and the assignment are replaced; the other exports stay real.
jest.mock('../../services/guardiaService', () => ({
  ...jest.requireActual('../../services/guardiaService'),
  getSegundosTimer: jest.fn(),
  altaTurno: jest.fn(),
}));
// Location is off and refused, so the centre list has to work without the member's position.
jest.mock('../../platform/location', () => ({
  location: {
    hasServicesEnabled: async () => false,
    requestForegroundPermission: async () => false,
    getCurrentPosition: async () => Promise.reject(new Error('sin posición')),
  },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const show = () =>
  showScreen(GuardiaPaso2, {
    routes: ['Guardia', 'GuardiaPaso1', 'GuardiaPaso3'],
    prepare: (store) => {
      store.dispatch({
        type: 'UPDATE_PACIENTE',
        paciente: { id: '5512034', sexo: 'M', fechaNacimiento: '1979-04-12' },
      });
      store.dispatch({
        type: 'SET_ESPECIALIDAD_GUARDIA',
        especialidad: { codEspecialidad: 1, descripcionEspecialidad: 'Clínica médica' },
      });
      store.dispatch({
        type: 'UPDATE_TURNO_CENTRO_MEDICO_GUARDIA;',
        centrosMedicosArray: [
          { centroId: 11, abreviatura: 'Centro Médico Palermo', cantidadPacientes: 4, tiempoEspera: '00:35' },
          { centroId: 12, abreviatura: 'Sanatorio Belgrano', cantidadPacientes: 9, tiempoEspera: '01:20' },
        ],
      });
    },
  });

describe('the centre list', () => {
  it('takes one tap at a time; a refused place opens the rows again, a held one opens the countdown', async () => {
    jest.useFakeTimers();
    // A service answer of 0 seconds is what later becomes the 60 of the countdown.
    jest.mocked(guardia.getSegundosTimer).mockImplementation(() => body(0));
    // Holds the resolver of the first assignment, so the test decides when its answer arrives.
    let answer: (v: unknown) => void = () => undefined;
    jest
      .mocked(guardia.altaTurno)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = (value) => resolve(value as never))));
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Centro Médico Palermo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sanatorio Belgrano' }));
    // Advancing by 0 lets the tap get as far as altaTurno, which sets the resolver; answering
    // earlier would do nothing. The 600 ms then cover the 100 ms the screen waits before its
    // alert.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      answer({ exito: false, turnoId: 57 });
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(guardia.altaTurno).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ya tenés un turno asignado para éste integrante')).toBeTruthy();
    // Closing this alert is what releases the rows; until then a further tap returns at once.
    fireEvent.press(screen.getByText('ELEGIR OTRO'));

    jest
      .mocked(guardia.altaTurno)
      .mockImplementationOnce(() => body({ exito: true, turnoId: 9101, copago: '0' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sanatorio Belgrano' }));
      await jest.advanceTimersByTimeAsync(10);
    });
    // The second call carries centre 12, so the tap ignored earlier left nothing behind.
    expect(jest.mocked(guardia.altaTurno).mock.calls[1]?.[0]).toEqual({
      pacienteId: '5512034',
      especialidadId: 1,
      origenTurno: 'APP_GUI',
      centroId: 12,
    });
    expect(screen.getByText('ruta GuardiaPaso3 {"tiempo":60}')).toBeTruthy();
    jest.useRealTimers();
  });
});
