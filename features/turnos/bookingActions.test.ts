/* eslint-disable @typescript-eslint/no-require-imports -- modules that read their settings when they load are required once the backend has started */
import type { TestBackend } from '../../app/testing/localBackend';
import { mockBrowserDevice, withMemberBackend } from '../../app/testing/memberBackend';
import { API, MARTIN } from './backend.testutil';

mockBrowserDevice();

/**
 * These are type-only queries, erased when the test is built, so naming the three modules here
 * doesn't load them before the backend has started.
 */
type Store = typeof import('../../store').store;
type Actions = typeof import('./actions').turnosActions;
type Booking = typeof import('./bookingActions');

/**
 * Shares every field with MARTIN except the member number and the name, so in the first case only
 * `integrante` '01' against '00' can lead to a different patient.
 */
const LUCIA = { ...MARTIN, integrante: '01', nombre: 'PEREYRA, LUCÍA FERNANDA' };

describe('booking actions against the local backend', () => {
  // The callback puts off both `require` calls until it is run; a top-level import would load the
  // modules, and fix the settings they read, too early.
  const session = withMemberBackend(() => ({
    turnos: require('./actions').turnosActions as Actions,
    booking: require('./bookingActions') as Booking,
  }));
  let backend: TestBackend;
  let store: Store;
  let turnos: Actions;
  let booking: Booking;
  // The session is unpacked in a hook because the body of `describe` runs while the tests are
  // being collected, before any backend or store exists. The same module instances then serve
  // every case, along with the state `bookingActions` keeps at module level.
  beforeAll(
    () =>
      ({
        backend,
        store,
        modules: { turnos, booking },
      } = session),
  );

  // Reads the state anew on each call: a reducer replaces the slice rather than changing it, so a
  // reference kept from before a dispatch would show old values.
  const turnoState = () => store.getState().dataTurnoState;
  // Sex and birth date, in the order both agenda reads take them. `as const` makes it a fixed
  // pair, which TypeScript accepts when spread between other arguments.
  const M = ['M', '1979-04-12'] as const;

  /** Every choice of a booking with Graciela Sosa (Cardiología, Consulta, Caballito) on her first free slot. */
  async function eleccionCompleta() {
    const dias = await store.dispatch(
      turnos.attemptGetDiasTurnosPorProfesional(501, 101, 1011, 1, ...M, 'PRESENCIAL'),
    );
    // The hours can only be asked for a day that has some, so the first day offered feeds the
    // second read.
    const fecha = dias![0]!.fecha;
    const horarios = await store.dispatch(
      turnos.attemptGetHorariosTurnosPorProfesional(501, 101, 1011, 1, fecha, ...M, 'PRESENCIAL'),
    );
    await store.dispatch(
      turnos.attemptSetEspecialidad({ codEspecialidad: 101, descripcionEspecialidad: 'Cardiología' }),
    );
    await store.dispatch(turnos.attemptSetPracticaMedica({ id: 1011, nombre: 'Consulta' }));
    await store.dispatch(
      turnos.attemptSetCentroMedico({ centroId: 1, abreviatura: 'Centro Médico Caballito' }),
    );
    store.dispatch(turnos.setStateProfesional({ id: 501, apellido: 'SOSA', nombre: 'GRACIELA' }));
    // Stored as UTC midnight because `diaDe` takes the first ten characters of the ISO text; a
    // local midnight could yield the neighbouring day in the booking's key and in the look-up of
    // its outcome.
    store.dispatch(turnos.setStateFecha(new Date(`${fecha}T00:00:00.000Z`)));
    // The whole slot is kept, not just its time: `claveReserva` needs its `agendaId` and
    // `horarioId`, and `buscadoDe` its `horaInicio`.
    store.dispatch(turnos.setStateHora(horarios![0]));
    // Drops the set-up's own requests, so that what a case counts afterwards comes from the
    // booking itself.
    await backend.clearRequests();
  }

  const posts = async (path: string) =>
    (await backend.requests()).filter((r) => r.method === 'POST' && r.path === `${API}${path}`);

  it('books for the member the booking was started for, whatever patient the store held', async () => {
    store.dispatch({ type: 'SET_INTEGRANTE', integrante: MARTIN });
    // Leaves the patient of member '00' in the store before the booking is started for '01'.
    // `reservarTurno` reads the patient of the current `integrante` again before it builds its
    // choices, and the body sent below must carry that one.
    await store.dispatch(turnos.attemptGetPaciente('0441723000', '00'));
    await store.dispatch(turnos.setIntegrante(LUCIA));
    await eleccionCompleta();
    const answer = await store.dispatch(booking.reservarTurno());
    expect(answer).toMatchObject({ error: false });
    const [sent] = await posts('Turno/Turno/PostAsignarTurno');
    expect(sent!.body).toMatchObject({ pacienteId: '5512035', origenTurno: 'APP' });
    expect(turnoState()).toMatchObject({ turnoTemporalId: answer!.turnoId, isLoading: false });
  });

  // The first two rows share a body and differ only in status: with a 200 the refusal is handed
  // back as the answer, while with a 409 it counts as a failure and resolves to nothing. No row
  // may leave an id in `turnoTemporalId`.
  it.each([
    [
      'a refusal with a 2xx',
      { status: 200, body: { error: true, mensaje: 'Sin lugar' } },
      { error: true, mensaje: 'Sin lugar' },
    ],
    [
      'an error status, even with a reason',
      { status: 409, body: { error: true, mensaje: 'Sin lugar' } },
      undefined,
    ],
    ['a 2xx without the appointment id', { status: 200, body: { error: false, copago: '0' } }, undefined],
    ['a malformed answer', { malformed: true }, undefined],
  ])('%s is never a held slot', async (_case, fault, expected) => {
    store.dispatch({ type: 'SET_INTEGRANTE', integrante: MARTIN });
    await store.dispatch(turnos.setIntegrante(MARTIN));
    await eleccionCompleta();
    await backend.fault({ path: `${API}Turno/Turno/PostAsignarTurno`, ...fault });
    expect(await store.dispatch(booking.reservarTurno())).toEqual(expected);
    expect(turnoState()).toMatchObject({ turnoTemporalId: undefined, isLoading: false });
  });

  it('a release refused once is sent again; taken, it is not sent a second time', async () => {
    await backend.fault({ path: `${API}Turno/Turno/PostCancelarTurnoProfesional`, status: 500, times: 1 });
    expect(await store.dispatch(booking.liberarTurnoReservado(781204))).toBe(true);
    // The first call sends twice, a 500 and then a success, and adds the id to `liberados`. This
    // call finds it there and resolves true without a request, hence two posts in all.
    expect(await store.dispatch(booking.liberarTurnoReservado(781204))).toBe(true);
    expect(await posts('Turno/Turno/PostCancelarTurnoProfesional')).toHaveLength(2);
  });

  it('a release refused every time resolves false after its tries', async () => {
    await backend.fault({ path: `${API}Turno/Turno/PostCancelarTurnoProfesional`, status: 500 });
    // A different id from the case above, since one already in `liberados` would resolve true
    // without sending. With three tries the thunk waits 1000 ms after the first and the second but
    // not after the last, so this takes at least two seconds.
    expect(await store.dispatch(booking.liberarTurnoReservado(781322))).toBe(false);
    expect(await posts('Turno/Turno/PostCancelarTurnoProfesional')).toHaveLength(booking.INTENTOS_LIBERACION);
    expect(turnoState().isLoading).toBe(false);
  });

  it('step two stores the centre whose professionals could not be read, and a read that works clears it', async () => {
    store.dispatch({ type: 'SET_INTEGRANTE', integrante: MARTIN });
    await store.dispatch(turnos.attemptGetPaciente('0441723000', '00'));
    await eleccionCompleta();
    await store.dispatch(turnos.attemptSetModalidad('Presencial'));
    // One failure only: the first read below meets it and the second goes through.
    await backend.fault({ path: `${API}Turno-ambulatorio/Agenda/profesionales/*`, status: 500, times: 1 });
    await store.dispatch(booking.leerProfesionalesPaso2());
    // The centre chosen in `eleccionCompleta` has `centroId` 1, and the action stores it as text.
    expect(turnoState().profesionalesFallidos).toBe('1');
    await store.dispatch(booking.leerProfesionalesPaso2());
    // The mark is cleared before the read is sent, and a list that arrives leaves it cleared.
    expect(turnoState().profesionalesFallidos).toBeUndefined();
    expect(turnoState().profesionalesArray).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 501 })]),
    );
  });

  it('a booking answered past the time limit is looked for before it goes again: the slot it made is the one held', async () => {
    const saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    // With a limit of 300 ms and an answer held back for 600, the app gives up while the service
    // still goes on to make the appointment.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '300';
    try {
      store.dispatch({ type: 'SET_INTEGRANTE', integrante: MARTIN });
      await store.dispatch(turnos.setIntegrante(MARTIN));
      await eleccionCompleta();
      await backend.fault({ path: `${API}Turno/Turno/PostAsignarTurno`, delayMs: 600, times: 1 });
      expect(await store.dispatch(booking.reservarTurno())).toBeUndefined();
      // The service makes the appointment once its delay is over.
      await new Promise((r) => setTimeout(r, 600));
      // The key of the slot is unchanged, so the repeat first looks among the patient's
      // appointments. It finds the one made meanwhile and stores it as the held slot, which is why
      // the count of posts stays at one.
      const answer = await store.dispatch(booking.reservarTurno());
      expect(answer).toMatchObject({ error: false, turnoId: expect.any(Number) });
      expect(await posts('Turno/Turno/PostAsignarTurno')).toHaveLength(1);
      expect(turnoState()).toMatchObject({ turnoTemporalId: answer!.turnoId, isLoading: false });
    } finally {
      // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
      else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
    }
  });

  it('a booking answered past the time limit, then given up: not known until the slot it made is found and released', async () => {
    const saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '300';
    try {
      store.dispatch({ type: 'SET_INTEGRANTE', integrante: MARTIN });
      await store.dispatch(turnos.setIntegrante(MARTIN));
      await eleccionCompleta();
      await backend.fault({ path: `${API}Turno/Turno/PostAsignarTurno`, delayMs: 600, times: 1 });
      expect(await store.dispatch(booking.reservarTurno())).toBeUndefined();
      expect(store.dispatch(booking.reservaSinSaber())).toBe(true);
      // The service makes the appointment once its delay is over; the member has left the steps by then.
      await new Promise((r) => setTimeout(r, 600));
      // Only the mark is cleared synchronously, so `reservaSinSaber` is false on the next line;
      // the search and the release go on in the background with nothing to await.
      store.dispatch(booking.dejarReservaSinRespuesta());
      expect(store.dispatch(booking.reservaSinSaber())).toBe(false);
      // Polls for the release, up to 50 rounds with pauses of 20 ms: about a second plus the time
      // of the reads. If none is sent, the optional chaining below makes the expectation fail
      // instead of throwing.
      for (let i = 0; i < 50 && (await posts('Turno/Turno/PostCancelarTurnoProfesional')).length === 0; i++) {
        await new Promise((r) => setTimeout(r, 20));
      }
      const [liberacion] = await posts('Turno/Turno/PostCancelarTurnoProfesional');
      expect(liberacion?.status).toBe(200);
      // The booking's own 200 shows that the service did make the appointment, so the release had
      // a real slot to give back.
      const [reserva] = await posts('Turno/Turno/PostAsignarTurno');
      expect(reserva?.status).toBe(200);
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
      else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
    }
  });
});
