/*
 * Renders the swiper and the cancel screen over a mocked `turneroService` and checks what the
 * member reads and what the service is asked. `show` starts on a stub route called Previa, fills
 * the store and then opens the screen, so a screen that goes back lands on a known text. Each test
 * mocks `getTurnos` before calling `show`, because the swiper reads its turns as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TurnoTurnero } from '@/core/types/turnero';
import { ServiceProblem } from '../../services/answer';
import { turneroService } from '../../services/turneroService';
import { SUCURSALES_INTELIGENTES_LOGIN, UPDATE_TURNOS_TURNERO } from '../../store/actionTypes';
import { toastShown } from '../../components/toast/toast';
import { TurneroCancelarScreen } from './screens/TurneroCancelarScreen';
import { TurneroSwiperTurnos } from './screens/TurneroSwiperTurnos';
import { renderScreen, RouteNameStub, type TestNavigation } from '../../app/testing/renderScreen';

/**
 * The stored day and time are UTC: 06/03/2031 01:30 is 05/03 22:30 three hours behind, as the
 * swiper test expects. Being just after midnight, it also catches a conversion that moves the hour
 * but not the day.
 */
const visita: TurnoTurnero = {
  id: 9101,
  tipoTurno: 'AGENDA',
  estadoTurno: 'ASIGNADO',
  fecha: '06/03/2031',
  horaInicio: '01:30',
  rubro: 'Entrega de credenciales',
  puestoAtencion: { id: 12, identificacion: 'Sucursal Caballito - Puesto 3' },
};
const fila: TurnoTurnero = {
  id: 9102,
  tipoTurno: 'FILA',
  estadoTurno: 'ASIGNADO',
  fecha: '20/03/2031',
  horaInicio: '13:00',
  rubro: 'Atención al asociado',
  puestoAtencion: { id: 14, identificacion: 'Sucursal Centro - Fila general' },
};

let nav: TestNavigation;

async function show(to: 'Swiper' | 'Cancelar', turnos: TurnoTurnero[] = []) {
  const { store, navigation } = await renderScreen(RouteNameStub, {
    name: 'Previa',
    screens: { Swiper: TurneroSwiperTurnos, Cancelar: TurneroCancelarScreen },
    routes: ['TurneroSalidaLocal', 'TruneroCancelarTurno', 'menu'],
    stubParams: false,
    // The session and the turns are in the store before the screen mounts; the cancel test expects
    // this same `tok` in its service call.
    prepare: (s) => {
      s.dispatch({ type: SUCURSALES_INTELIGENTES_LOGIN, accessToken: 'tok' });
      s.dispatch({ type: UPDATE_TURNOS_TURNERO, turnosTurnero: turnos });
    },
  });
  nav = navigation;
  await act(async () => nav.navigate(to, to === 'Cancelar' ? { turno: visita } : undefined));
  // An empty `act` lets the promises started by the mount settle before the test looks at the
  // screen.
  await act(async () => undefined);
  return store;
}

beforeEach(() => {
  jest.spyOn(turneroService, 'getComplejoTarvel').mockResolvedValue([{ id: 1, rubros: [] }]);
  jest.spyOn(turneroService, 'getInfoFila').mockResolvedValue({ esperaEnMinutos: 25, posicion: 5 });
});
afterEach(() => jest.restoreAllMocks());

describe('branch-queue screens', () => {
  it('the swiper shows the queue card before the visit, the visit on its local day and time', async () => {
    // The visit is first in the answer and has the earlier date, so neither the answer's order nor
    // an ascending sort by date would give the expected cards.
    jest.spyOn(turneroService, 'getTurnos').mockResolvedValue([visita, fila]);
    await show('Swiper');
    const cards = await screen.findAllByLabelText(/^Turno de /);
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      'Turno de Atención al asociado',
      'Turno de Entrega de credenciales',
    ]);
    expect(screen.getByText('05 de Marzo')).toBeTruthy();
    expect(screen.getByText('22:30')).toBeTruthy();
    expect(await screen.findByText('25')).toBeTruthy();
  });

  // The last column counts the reads of the turns: one after a 200, none after a 500.
  it.each([
    [200, 'Cancelaste el turno', 1],
    [500, 'Error al cancelar el turno', 0],
  ])('a cancel answered %s says "%s" and goes back', async (status, text, rereads) => {
    const cancel = jest.spyOn(turneroService, 'cancelarTurno').mockImplementation(async () => {
      if (status === 200) return { message: 'x' };
      throw new ServiceProblem('refused', 'POST /turnoApi/cancel/{}', status);
    });
    const turnos = jest.spyOn(turneroService, 'getTurnos').mockResolvedValue([]);
    await show('Cancelar', [visita]);
    fireEvent.press(screen.getByText('SI, ESTOY SEGURO'));
    expect(await screen.findByText('ruta Previa')).toBeTruthy();
    // The numeric id 9101 goes out as text.
    expect(cancel).toHaveBeenCalledWith('9101', 'tok');
    expect(turnos).toHaveBeenCalledTimes(rereads);
    // The toast belongs to no screen: the swiper's host would draw it.
    expect(toastShown()).toBe(text);
  });
});
