/*
 * Runs steps 2 and 3 of the branch agenda, and the drop-down, as rendered components with the
 * booking calls of the service mocked and the clock faked. `show` fills the store, mounts one step
 * and puts `Stub` on the routes it can lead to, so a navigation is read back as text on the
 * screen. Each step 3 test queues one service answer before pressing CONFIRMAR, then checks the
 * body sent, the route reached and the toast. The expected local times hold for a device three
 * hours west of Greenwich.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TurnoTurnero } from '@/core/types/turnero';
import { ServiceProblem } from '../../services/answer';
import * as turnero from '../../services/turneroService';
import { userDataInitial } from '../../store/slices/userData';
import { ToastHost } from '../../components/toast/toast';
import { AgendarPaso2 } from './screens/agenda/AgendarPaso2';
import { AgendarPaso3 } from './screens/agenda/AgendarPaso3';
import { SelectPicker, type SelectPickerProps } from './screens/agenda/components/SelectPicker';
import { renderScreen } from '../../app/testing/renderScreen';

// Jest hoists this call above the imports, so the screens load the replaced module; the factory
// therefore fetches the real one itself with `requireActual`.
jest.mock('../../services/turneroService', () => {
  const actual = jest.requireActual('../../services/turneroService');
  // The content call resolves to undefined, which makes the notice fall back to the texts of
  // `AGENDA_TEXTOS` that step 2 looks for. The two booking calls have no default answer; a test
  // has to supply one.
  const mocked = {
    ...actual.turneroService,
    getSucursalesInteligentesCMS: jest.fn(async () => undefined),
    altaTurno: jest.fn(),
    reprogramarTurno: jest.fn(),
  };
  // The same mock functions stand as named exports and inside `turneroService`, so a caller
  // reaches them by either path.
  return { ...actual, ...mocked, turneroService: mocked };
});

// The service's contract: the body of a 2xx answer, or the problem the answer is.
const answer = (status: number, body: unknown): Promise<never> =>
  status >= 200 && status < 300
    ? Promise.resolve(body as never)
    : Promise.reject(new ServiceProblem('refused', 'POST /turnoApi/solicitud', status, body));

/**
 * Prints the route's name and parameters, and hosts toasts, so a message raised while a step is
 * being left can still be found on the page that follows.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return (
    <View style={{ flex: 1 }}>
      <Text>{`ruta ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <ToastHost />
    </View>
  );
}

const PUESTO = { id: 12, identificacion: 'Sucursal Caballito - Puesto 3', ubicacion: 'Av. Rivadavia 5120' };
// Three hours west of Greenwich: 13:00 UTC is 10:00 there; 02:30 UTC of the 12th is 23:30 of the 11th.
const CALENDARIO = {
  '08/03/2027': { horariosLibres: [{ hora: '13:00', idAgenda: 1 }] },
  '10/03/2027': { horariosLibres: [{ hora: '13:00', idAgenda: 2 }] },
  '12/03/2027': {
    horariosLibres: [
      { hora: '02:30', idAgenda: 3 },
      { hora: '13:00', idAgenda: 4 },
    ],
  },
};
/**
 * 17:00 UTC is 14:00 local on the same day, so this turn occupies the 10th, the first day step 2
 * can offer.
 */
const TURNO: TurnoTurnero = {
  id: 9101,
  tipoTurno: 'AGENDA',
  estadoTurno: 'ASIGNADO',
  fecha: '10/03/2027',
  horaInicio: '17:00',
};

/**
 * Passing `turnoToUpdate` sets the store up for a reschedule; without it a procedure is selected
 * and the step makes a new booking.
 */
async function show(
  first: typeof AgendarPaso2 | typeof AgendarPaso3,
  params?: object,
  turnoToUpdate?: TurnoTurnero,
) {
  const { store } = await renderScreen(first, {
    params,
    preloadedState: {
      userData: { ...userDataInitial, user: { nombre: 'Martín', credencial: '0441723000' } },
    },
    screens: Object.fromEntries(
      [
        'TurneroAgendaPaso3',
        'TurneroReprogramarPaso3',
        'TurneroSwiperTurnos',
        'TurneroAgendaConfirmacion',
      ].map((name) => [name, Stub]),
    ),
    // Step 2 takes the calendar and the turns as it is entered, so both have to be in the store by
    // then.
    prepare: (store) => {
      store.dispatch({ type: 'UPDATE_TURNOS_TURNERO', turnosTurnero: [TURNO] });
      store.dispatch({ type: 'UPDATE_DISPONIBLIDADES_SUCURSAL', disponibilidades: CALENDARIO });
      store.dispatch({ type: 'SET_SELECTED_SUCURSAL_INTELIGENTE', selectedSucursal: PUESTO });
      if (turnoToUpdate) store.dispatch({ type: 'SET_TURNO_TO_UPDATE', turnoToUpdate });
      else
        store.dispatch({
          type: 'SET_SELECTED_RUBRO_SUCURSALES',
          selectedRubro: { id: 3, nombre: 'Entrega de credenciales' },
        });
    },
  });
  // Lets promises and short timers started by the first render settle inside `act` before a test
  // looks at the screen.
  await act(async () => jest.advanceTimersByTimeAsync(10));
  return store;
}

// 15:00 UTC is 12:00 local, so today is the 8th on both clocks. The clock is faked before
// rendering because today's date decides which calendar days are dropped.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-08T15:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('step 2', () => {
  it('opens on the first day after today, holds back a day with a turn, and hands on a late slot on its local day', async () => {
    await show(AgendarPaso2);
    // Today (the 8th) is dropped: the 10th is chosen, and it holds the member's turn.
    expect(screen.getByText('10/03/2027')).toBeTruthy();
    expect(screen.getByText('Ya tenés un turno asignado')).toBeTruthy();
    expect(screen.getByText('Recordá que solo podés reservar un turno por día')).toBeTruthy();
    // Closing the notice does not lift the block: the day stays taken, so "Continuar" must lead
    // nowhere until another day is chosen.
    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.queryByText('Ya tenés un turno asignado')).toBeNull();
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.queryByText(/^ruta/)).toBeNull();

    // The 9th has no slot: a tap does nothing. The 11th holds the slot of 02:30 UTC of the 12th.
    fireEvent.press(screen.getByLabelText('9 de Marzo'));
    expect(screen.getByText('10/03/2027')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('11 de Marzo, con turnos'));
    expect(screen.getByText('11/03/2027')).toBeTruthy();
    expect(screen.getByRole('button', { name: '23:30' })).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar'));
    // The text is compared as serialized JSON, so the fields here must keep the order in which
    // `solicitudElegida` builds them. Slot 3 is listed under the 12th in the calendar yet is
    // handed on with the local day, the 11th.
    expect(
      screen.getByText(
        `ruta TurneroAgendaPaso3 ${JSON.stringify({
          solicitudTurno: {
            selectedDate: '2027-03-11',
            selectedTime: '23:30',
            selectedSucursal: PUESTO,
            agendaId: 3,
          },
        })}`,
      ),
    ).toBeTruthy();
  });
});

describe('step 3', () => {
  const solicitudTurno = {
    selectedDate: '2027-03-11',
    selectedTime: '23:30',
    selectedSucursal: PUESTO,
    agendaId: 3,
  };

  it('counts a booking only on a 2xx answer, and sends the day and time converted together', async () => {
    // The refusal is built when the service is called, not here, so no rejected promise is left
    // waiting without a handler.
    jest
      .mocked(turnero.turneroService.altaTurno)
      .mockImplementationOnce(() => answer(409, { message: 'El horario ya no está disponible' }));
    await show(AgendarPaso3, { solicitudTurno });
    expect(screen.getByText('Martín estas reservando tu lugar para')).toBeTruthy();
    expect(screen.getByText('11 de MARZO de 2027')).toBeTruthy();
    expect(screen.getByText('23:30 hs')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('CONFIRMAR'));
      await jest.advanceTimersByTimeAsync(10);
    });
    // 23:30 of the 11th plus three hours is 02:30 of the 12th: converting the time without the day
    // would send the wrong date. The procedure's 3 comes from the one `show` selected.
    expect(jest.mocked(turnero.turneroService.altaTurno).mock.calls[0]?.[0]).toEqual({
      reservableId: 3,
      horaInicio: '02:30',
      fecha: '12/03/2027',
      rubroId: 3,
    });
    // A refused booking leaves step 3 too, so the error has to be found on the turns page and the
    // success text nowhere.
    expect(screen.getByText('ruta TurneroSwiperTurnos {"fromAgenda":true}')).toBeTruthy();
    expect(screen.getByText('Ocurrió un error, volvé a intentarlo')).toBeTruthy();
    expect(screen.queryByText('¡Tu turno se creó con éxito!')).toBeNull();
  });
  it('reschedules the turn with its own procedure, then forgets it', async () => {
    jest
      .mocked(turnero.turneroService.reprogramarTurno)
      .mockImplementationOnce(() => answer(200, { id: 9101 }));
    // The turn carries procedure 4 and none is selected in the store, so the 4 in the body can
    // come from nowhere but the turn itself.
    const turno = { ...TURNO, rubro: 'Reintegros', rubroId: 4 };
    const store = await show(AgendarPaso3, { solicitudTurno }, turno);
    expect(screen.getByText('Reintegros')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('CONFIRMAR'));
      await jest.advanceTimersByTimeAsync(10);
    });
    // Only the body and the turn's id are compared, the id as text although the turn holds a
    // number; further arguments are left open.
    expect(jest.mocked(turnero.turneroService.reprogramarTurno).mock.calls[0]?.slice(0, 2)).toEqual([
      { reservableId: 3, horaInicio: '02:30', fecha: '12/03/2027', rubroId: 4 },
      '9101',
    ]);
    expect(screen.getByText('ruta TurneroAgendaConfirmacion {"reservado":true}')).toBeTruthy();
    expect(screen.getByText('¡Tu turno se reprogramó con éxito!')).toBeTruthy();
    // A turn left in the store would make the next booking look like a reschedule.
    expect(store.getState().sucursalesInteligentesState.turnoToUpdate).toBeUndefined();
  });
});

describe('the branch drop-down', () => {
  // The two names differ so that the visible title shows which field each kind reads.
  const data = [{ id: 3, nombre: 'Entrega de credenciales', descripcionEspecialidad: 'Clínica médica' }];
  const pick = async (props: Partial<SelectPickerProps>) => {
    const onValueSelect = jest.fn();
    render(
      <SafeAreaProvider>
        <PaperProvider>
          <SelectPicker data={data} text="Elegí" onValueSelect={onValueSelect} {...props} />
        </PaperProvider>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Elegí' }));
    await act(async () => jest.advanceTimersByTimeAsync(300));
    return onValueSelect;
  };

  // Each row gives the kind, the title shown and the value handed back: `sucursal` yields the id,
  // `guardia` the whole item, and no kind the name itself.
  it.each([
    ['sucursal', 'Entrega de credenciales', 3],
    ['guardia', 'Clínica médica', data[0]],
    [undefined, 'Entrega de credenciales', 'Entrega de credenciales'],
  ] as const)('of kind %s hands back the right part of the item', async (kind, title, value) => {
    const onValueSelect = await pick({ selectPickerType: kind });
    fireEvent.press(screen.getByText(title));
    expect(onValueSelect).toHaveBeenCalledWith(value);
  });

  // The press and the wait are the same as in the cases above, so the missing item is due to
  // `disabled` alone.
  it('never opens while disabled', async () => {
    await pick({ selectPickerType: 'sucursal', disabled: true });
    expect(screen.queryByText('Entrega de credenciales')).toBeNull();
  });
});
