/*
 * Runs the turn thunks against a real store and checks what they resolve and what they leave in
 * `sucursalesInteligentesState`. Most cases replace `fetch`, so the service's own reading of
 * status and body takes part; the last group spies on the service methods instead, to queue
 * answers and count the sends. Each test makes its own store, already holding the token. A reply
 * has to be set before the dispatch that will read it.
 */
import type { TurnoTurnero } from '@/core/types/turnero';
import { turneroService } from '../../services/turneroService';
import { createAppStore } from '../../store';
import { SUCURSALES_INTELIGENTES_LOGIN } from '../../store/actionTypes';
import {
  fetchCalendario,
  fetchCancelarTurno,
  fetchComplejoTarvel,
  fetchTurnosTurnero,
  closePantallaTurnero,
  openAgendarPaso1,
  openModoTurno,
  pedirTurnoSucursal,
  turnosVigentes,
} from './actions';
import { ServiceProblem } from '../../services/answer';

// Jest lifts this call above the imports, so the actions and the service get the stub when they
// load. The failures provoked below then log nothing real.
jest.mock('@/core/logger', () => ({
  errorText: (e: unknown) => String(e),
  logger: { error: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn() },
}));

// The queue backend answers through `fetch`, so the service reads each answer as it would in the app.
const fetchMock = jest.fn();
const realFetch = global.fetch;
// The reset drops the reply set by the previous test, so a test that forgets to set one can't pass
// on an old answer.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});
/**
 * Returns a setter instead of setting the reply at once: the `it.each` tables are built while the
 * file loads, before `beforeEach` resets the mock. A null body stays null because `Response`
 * refuses a body with status 204. Every fetch gets the same `Response`, whose body can be read
 * once, so this suits tests with one read per reply.
 */
const answer = (status: number, body: unknown) => () => {
  fetchMock.mockResolvedValue(new Response(body === null ? null : JSON.stringify(body), { status }));
};
/**
 * Has the same two-step shape as `answer`, so both fit the same table column; outside a table it
 * is called as `dropped()()`.
 */
const dropped = () => () => {
  fetchMock.mockRejectedValue(new Error('net'));
};

const turno = (
  id: number,
  tipoTurno: 'FILA' | 'AGENDA',
  fecha: string,
  horaInicio: string,
  estadoTurno = 'ASIGNADO',
) => ({ id, tipoTurno, fecha, horaInicio, estadoTurno }) as TurnoTurnero;

/**
 * The token 'tok' is the one the cancel test expects the service to receive.
 */
function store() {
  const s = createAppStore().store;
  s.dispatch({ type: SUCURSALES_INTELIGENTES_LOGIN, accessToken: 'tok' });
  return s;
}

// Puts the real service methods back, so a spy queued in one test doesn't answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('the turn list', () => {
  it('keeps the turns to come, visits by instant, queue places last', () => {
    const list = [
      turno(1, 'FILA', '01/01/2030', '08:00'),
      turno(2, 'AGENDA', '10/03/2031', '21:30'),
      turno(3, 'AGENDA', '10/03/2031', '09:00', 'EN_CURSO'),
      turno(4, 'AGENDA', '09/03/2031', '23:00', 'CANCELADO'),
      turno(5, 'AGENDA', '09/03/2031', '23:00', 'ATENDIDO'),
      turno(6, 'AGENDA', '01/04/2030', '10:00', 'ASISTIDO'),
      turno(7, 'AGENDA', '02/04/2030', '10:00', 'NO_ASISTIDO'),
      turno(8, 'AGENDA', '28/02/2031', '10:00'),
    ];
    // A shallow copy is enough to notice a sort done in place, which would reorder an array that
    // may belong to the store.
    const before = [...list];
    // Turns 4 to 7 drop out by their state. Turn 8, of 28/02, comes before those of 10/03, which
    // comparing the dates as text would reverse; 3 precedes 2 by hour on the same day. Turn 1 has
    // the earliest date and still goes last, being a queue place.
    expect(turnosVigentes(list).map((t) => t.id)).toEqual([8, 3, 2, 1]);
    expect(list).toEqual(before);
  });

  // The first two rows fail for opposite reasons: a good status with a body that is not a list,
  // and a list with a bad status. Both have to be right for the stored turns to be replaced.
  it.each<[string, () => void]>([
    ['an error object with 200', answer(200, { message: 'x' })],
    ['a list with 401', answer(401, [])],
    ['a dropped connection', dropped()],
  ])('%s leaves the list and brings both flags down', async (_n, reply) => {
    const s = store();
    // A good read first puts turn 9 in the store, so the failed one has something it could wrongly
    // wipe.
    answer(200, [turno(9, 'AGENDA', '01/01/2031', '10:00')])();
    await s.dispatch(fetchTurnosTurnero());
    reply();
    // The thunk resolves undefined instead of rejecting, so a caller needs no catch but must be
    // ready for a missing value.
    await expect(s.dispatch(fetchTurnosTurnero())).resolves.toBeUndefined();
    const st = s.getState().sucursalesInteligentesState;
    expect(st.turnosTurnero?.map((t) => t.id)).toEqual([9]);
    expect([st.isLoading, st.loadingHomeSucursales]).toEqual([false, false]);
  });
});

describe('writes count only on a 2xx answer', () => {
  it.each<[string, () => void, boolean]>([
    ['200', answer(200, { ok: true }), true],
    ['204', answer(204, null), true],
    ['500 with a body', answer(500, { message: 'x' }), false],
    ['400 with a body', answer(400, { message: 'x' }), false],
    ['no connection', dropped(), false],
  ])('cancel answered %s', async (_n, reply, ok) => {
    const s = store();
    reply();
    // The spy has no implementation of its own, so the call still reaches the real method and the
    // `fetch` reply; it just records the arguments.
    jest.spyOn(turneroService, 'cancelarTurno');
    await expect(s.dispatch(fetchCancelarTurno(turno(9, 'AGENDA', '', '')))).resolves.toBe(ok);
    // The numeric id 9 goes to the service as the text '9'.
    expect(turneroService.cancelarTurno).toHaveBeenCalledWith('9', 'tok');
    expect(s.getState().sucursalesInteligentesState.isLoading).toBe(false);
  });
});

describe('reads', () => {
  it('a calendar is cleared before it is read, and stays cleared after a failure', async () => {
    const s = store();
    answer(200, { '10/03/2031': { horariosLibres: [] } })();
    await s.dispatch(fetchCalendario('12'));
    expect(s.getState().sucursalesInteligentesState.disponibilidades).toEqual({
      '10/03/2031': { horariosLibres: [] },
    });
    // Point 12's slots are in the store at this moment. If the clearing came after the read, the
    // failure would leave them on show for point 14.
    answer(500, { message: 'x' })();
    await expect(s.dispatch(fetchCalendario('14'))).resolves.toBeUndefined();
    const st = s.getState().sucursalesInteligentesState;
    // The empty list is the cleared value, and both flags come down even though the read failed.
    expect([st.disponibilidades, st.isLoading, st.loadingPaso1Turnero]).toEqual([[], false, false]);
  });

  it('the complex is the first branch; an empty list leaves none', async () => {
    const s = store();
    answer(200, [{ id: 1, rubros: [] }])();
    await s.dispatch(fetchComplejoTarvel());
    expect(s.getState().sucursalesInteligentesState.complejo).toEqual({ id: 1, rubros: [] });
    answer(200, [])();
    // An empty list is a good answer: it resolves [] and overwrites the stored complex with
    // undefined. A failed read would resolve undefined and keep the complex.
    await expect(s.dispatch(fetchComplejoTarvel())).resolves.toEqual([]);
    expect(s.getState().sucursalesInteligentesState.complejo).toBeUndefined();
  });
});

describe('the opening of the screens that read', () => {
  it.each([
    ['an answer', answer(200, [{ id: 1, rubros: [] }]), { leida: true, fallida: false }],
    ['a failed read', dropped(), { leida: true, fallida: true }],
  ])('the way of coming stores what %s gave', async (_, respond, visita) => {
    const s = store();
    respond();
    // Not awaited here: a thunk runs synchronously up to its first await, so the next check sees
    // the visit as opened, before the answer lands.
    const opening = s.dispatch(openModoTurno());
    expect(s.getState().sucursalesInteligentesState.pantallas.modoTurno).toEqual({
      leida: false,
      fallida: false,
    });
    await opening;
    // `leida` turns true after a failure too; it tells that the read has ended, and `fallida`
    // tells how.
    expect(s.getState().sucursalesInteligentesState.pantallas.modoTurno).toEqual(visita);
  });

  it('agenda step 1 reads the complex only while none is held, and a closed visit stores nothing', async () => {
    const s = store();
    // Both reads answer the same list: each gets its own answer.
    fetchMock.mockImplementation(
      async () => new Response(JSON.stringify([{ id: 1, rubros: [] }]), { status: 200 }),
    );
    await s.dispatch(openAgendarPaso1());
    expect(s.getState().sucursalesInteligentesState.complejo).toEqual({ id: 1, rubros: [] });
    expect(s.getState().sucursalesInteligentesState.pantallas.agendar).toEqual({
      leida: true,
      fallida: false,
    });

    // From here each fetch fails. If the closed visit still stored its outcome, `agendar` would
    // end with both fields true.
    dropped()();
    const opening = s.dispatch(openAgendarPaso1());
    // Closes the visit while its read is still under way, so the answer arrives with no open visit
    // to belong to.
    s.dispatch(closePantallaTurnero('agendar'));
    await opening;
    expect(s.getState().sucursalesInteligentesState.pantallas.agendar).toEqual({
      leida: false,
      fallida: false,
    });
    // The complex held from the first opening survives both the failed reads and the closing.
    expect(s.getState().sucursalesInteligentesState.complejo).toEqual({ id: 1, rubros: [] });
  });
});

describe('a turn asked for that the member may already hold', () => {
  const solicitud = { reservableId: 7, fecha: '10/03/2031', horaInicio: '09:00', rubroId: 1 };
  // Matches `solicitud` in point, date and time, which makes it the turn asked for; `otro` differs
  // from it by the hour alone.
  const pedido = { ...turno(41, 'AGENDA', '10/03/2031', '09:00'), reservableId: 7 } as TurnoTurnero;
  const otro = { ...turno(42, 'AGENDA', '10/03/2031', '10:00'), reservableId: 7 } as TurnoTurnero;
  const rechazo = () =>
    Promise.reject(new ServiceProblem('refused', 'r', 409, { message: 'ya tiene turno' }));
  const sinLectura = () =>
    Promise.reject(new ServiceProblem('timedOut', 'r', undefined, undefined, new Error()));

  // Queues one answer per expected call, used up in order. Past the queue a spy falls through to
  // the real method, so the lists should cover each call the case makes.
  function espias(alta: (() => Promise<unknown>)[], turnos: (() => Promise<TurnoTurnero[]>)[]) {
    const altaTurno = jest.spyOn(turneroService, 'altaTurno');
    for (const a of alta) altaTurno.mockImplementationOnce(a);
    const getTurnos = jest.spyOn(turneroService, 'getTurnos');
    for (const t of turnos) getTurnos.mockImplementationOnce(t);
    return { altaTurno, getTurnos };
  }

  it.each([
    ['the turn asked for among them: told as taken', [pedido], { lugar: pedido }],
    ['another turn only: refused', [otro], 'rechazado'],
  ])('a refusal is checked against the member turns: %s', async (_n, turnos, expected) => {
    const { altaTurno } = espias([rechazo], [() => Promise.resolve(turnos)]);
    const s = store();
    // The credential is made from the row's data, '09000000141' and '09000000142', so the two rows
    // act for different members.
    s.dispatch({
      type: 'DATA_USER',
      user: { credencial: `09000000${turnos.length}${turnos[0]!.id}` },
    } as never);
    await expect(s.dispatch(pedirTurnoSucursal(solicitud, 'AGENDA'))).resolves.toEqual(expected);
    // A refusal leads to a read of the turns and never to a second send, whichever way the check
    // ends.
    expect(altaTurno).toHaveBeenCalledTimes(1);
  });

  // The fourth column counts the sends over both requests: 1 means the second was settled by the
  // look alone, 2 that it went out again. A failed look gives 'sinRespuesta' and no send, since
  // sending blindly could book twice.
  it.each([
    [
      'still held: told as taken, not sent',
      () => Promise.resolve([pedido]),
      { lugar: pedido },
      1,
      '0800000001',
    ],
    ['no longer held: sent again', () => Promise.resolve([otro]), { lugar: { id: 43 } }, 2, '0800000002'],
    ['the read fails: not known, not sent', sinLectura, 'sinRespuesta', 1, '0800000003'],
  ])('the same request once taken looks first: %s', async (_n, turnos, expected, envios, credencial) => {
    const { altaTurno } = espias(
      [() => Promise.resolve({ id: 41 }), () => Promise.resolve({ id: 43 })],
      [turnos],
    );
    const s = store();
    // Each case for its own member: a taken request is remembered for that member.
    s.dispatch({ type: 'DATA_USER', user: { credencial } } as never);
    // The first request is taken as turn 41, which is what makes the identical one below a repeat.
    await expect(s.dispatch(pedirTurnoSucursal(solicitud, 'AGENDA'))).resolves.toEqual({ lugar: { id: 41 } });
    await expect(s.dispatch(pedirTurnoSucursal(solicitud, 'AGENDA'))).resolves.toEqual(expected);
    expect(altaTurno).toHaveBeenCalledTimes(envios);
  });
});
