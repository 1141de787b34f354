/*
 * Renders the agenda screen over a seeded store and checks what it shows and when it refreshes.
 * The loading thunks are stubbed, so the turn and the activity on screen come from the two lists
 * dispatched in prepare. Fake timers then drive the refresh, and the call counts of the mocked
 * thunks show when each one was asked for.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen, STATUS_STACK } from '../../app/testing/renderScreen';
import { DATA_USER, SET_TRAMITE_CARRUSEL, UPDATE_GUARDIAS_HOME } from '../../store/actionTypes';
import type { SessionUser } from '../../store/slices/userData';
import { cargarAgenda, refrescarAgenda } from './agendaActions';
import AgendaYActividad, { AGENDA_REFRESH_MS } from './screens/AgendaYActividad';

// The screen dispatches what these mocks return, so each must give back a thunk, not a plain
// value.
jest.mock('./agendaActions', () => ({
  ...jest.requireActual('./agendaActions'),
  cargarAgenda: jest.fn(() => async () => true),
  refrescarAgenda: jest.fn(() => () => {}),
}));
// This stub stores nothing, so the activity list seeded below is not replaced.
jest.mock('../tramites/actions', () => ({
  ...jest.requireActual('../tramites/actions'),
  attempGetActividad: jest.fn(() => async () => {}),
}));
// The actions sit inside an object, so that object is spread too, to replace one member and keep
// the others. The stub must return a promise, since cargarActividad chains a catch on it.
jest.mock('../medicamentos/actions', () => {
  const actual = jest.requireActual('../medicamentos/actions');
  return {
    ...actual,
    medicamentosActions: { ...actual.medicamentosActions, fetchTipoMedicamento: () => async () => undefined },
  };
});

const user = { credencial: '0441723000', nombre: 'MARTÍN', apellido: 'GONZÁLEZ', sub: '1' } as SessionUser;

// The clock is faked before the render, so that the screen's timer is created on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the emergency-room turn and the activity, and reads the queues first 60 s after showing, then every 60 s', async () => {
  const { store } = await renderScreen(AgendaYActividad, {
    ...STATUS_STACK,
    prepare: (s) => {
      s.dispatch({ type: DATA_USER, user });
      s.dispatch({
        type: UPDATE_GUARDIAS_HOME,
        guardiasArray: [
          {
            pacienteId: '1',
            nombrePaciente: 'PEREYRA, LUCÍA',
            centro: 'Sanatorio Belgrano',
            tiempoEspera: '01:30',
          },
        ],
      });
      s.dispatch({
        type: SET_TRAMITE_CARRUSEL,
        tramitesCarrusel: [
          { tipo: 'Reintegro', nroAutorizacion: 7, estado: 'APROBADO ', fechaSolicitud: '2024-07-10' },
        ],
      });
    },
  });
  expect(cargarAgenda).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('1:30hs aprox.')).toBeTruthy();
  expect(screen.getByText('Guardia')).toBeTruthy();
  expect(screen.getByText('APROBADO ')).toBeTruthy();
  expect(screen.getByText('Mié. 10 JUL.')).toBeTruthy();
  expect(store.getState().homeState.CarruselAgenda).toBe(true);

  // Stopping one millisecond short proves that showing the screen does not itself refresh; the
  // next millisecond completes the first period.
  await act(async () => jest.advanceTimersByTime(AGENDA_REFRESH_MS - 1));
  expect(refrescarAgenda).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(refrescarAgenda).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(AGENDA_REFRESH_MS));
  expect(refrescarAgenda).toHaveBeenCalledTimes(2);
});
