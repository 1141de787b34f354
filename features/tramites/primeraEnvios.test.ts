/*
 * Runs the create and cancel thunks against a scripted service and checks what each press resolves
 * to, how many sends go out and when `done` is called. The cases centre on a lost answer, where
 * the member's request list is read to learn whether the send took effect. Answers and lists are
 * queues shared by all presses of a case, so their order in the table matters. What one press
 * leaves unsure carries over to the next and is cleared before each test.
 */
import { ServiceProblem } from '../../services/answer';
import { forgetUnsureSends } from '../../services/sendChecked';
import * as service from '../../services/tramitesPrimeraService';
import type { RootState } from '../../store';
import { attemptCreateTramite } from './dataTramiteAltaActions';
import { attemptDeleteTramite } from './dataTramiteDetalleActions';

// Just the three calls that the cases script are replaced; the rest of the service module stays
// real. Jest hoists this call above the imports, so the thunks load the mocked functions.
jest.mock('../../services/tramitesPrimeraService', () => ({
  ...jest.requireActual('../../services/tramitesPrimeraService'),
  getTramites: jest.fn(),
  postAlta: jest.fn(),
  deleteCancelarTramite: jest.fn(),
}));

const mocked = jest.mocked(service);

const sinRespuesta = () => new ServiceProblem('timedOut', 'tramites');
const rechazo = (status: number) => new ServiceProblem('refused', 'tramites', status);

/**
 * Holds only the slices these cases supply, hence the cast through unknown.
 */
const state = {
  userData: { user: { credencial: '0441723000' } },
  dataTramiteState: { tipoTramite: 'Reintegros', integrante: { integrante: '00' }, email: 'a@b.com' },
} as unknown as RootState;

/**
 * Calls the thunk without a store: dispatch does nothing and the state stays the same between
 * presses, so the outcome is read from the thunk's own promise.
 */
const run = <R>(thunk: (d: never, g: () => RootState, e: undefined) => R) =>
  thunk(jest.fn() as never, () => state, undefined);

/**
 * In the tables, 1 is an earlier request, 900 the newly filed one and 7 the one being cancelled.
 */
const fila = (nroAutorizacion: number, estado = 'SOLICITADO') => ({
  nroAutorizacion,
  estado,
  fechaSolicitud: '2026-12-01',
});

/** Each call takes the next answer: a value, or a problem it rejects with. */
const queue = (answers: unknown[]) => () => {
  // An emptied queue gives undefined, so a call beyond the script resolves with undefined instead
  // of failing.
  const next = answers.shift();
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
};

beforeEach(() => {
  forgetUnsureSends();
  jest.resetAllMocks();
});

describe('a first-generation request sent', () => {
  // In the fourth case the first press sends and times out, and the first two lists hold only
  // request 1, so it ends 'sinRespuesta'. The third list holds 900, so the second press ends
  // 'hecho' with the send count still 1.
  it.each([
    // name, its answers, the member's requests as each read finds them, the outcomes of two presses, sends
    ['answered with its number', [900], [[fila(1)]], ['hecho'], 1],
    ['refused (no number)', [-1], [[fila(1)]], ['rechazado'], 1],
    [
      'lost, filed all the same: found among the requests, never sent twice',
      [sinRespuesta()],
      [[fila(1)], [fila(900), fila(1)]],
      ['hecho'],
      1,
    ],
    [
      'lost and not there: told not known, then found at the next press',
      [sinRespuesta()],
      [[fila(1)], [fila(1)], [fila(900), fila(1)]],
      ['sinRespuesta', 'hecho'],
      1,
    ],
    [
      'lost and never filed: the next press finds nothing and sends it again',
      [sinRespuesta(), 901],
      [[fila(1)], [fila(1)], [fila(1)], [fila(1)]],
      ['sinRespuesta', 'hecho'],
      2,
    ],
  ])('%s', async (_name, altas, lecturas, outcomes, envios) => {
    // Copied because the queue removes entries from the array it is given, which would empty the
    // table row.
    mocked.postAlta.mockImplementation(queue([...altas]));
    mocked.getTramites.mockImplementation(queue(lecturas.map((l) => [...l])) as never);
    const done = jest.fn();
    const seen: string[] = [];
    // Presses run one after the other, as the second depends on what the first left unsure.
    for (let i = 0; i < outcomes.length; i++) seen.push(await run(attemptCreateTramite(done)));
    expect(seen).toEqual(outcomes);
    expect(mocked.postAlta).toHaveBeenCalledTimes(envios);
    // An earlier request of the member is never taken for the new one.
    expect(done).not.toHaveBeenCalledWith(true, 1);
    if (outcomes.at(-1) === 'hecho') expect(done).toHaveBeenLastCalledWith(true, expect.any(Number));
  });
});

describe('a first-generation request cancelled', () => {
  // A 404 means different things by history: after a lost try it confirms the cancellation, but on
  // a first try with request 7 still listed it is a refusal. A row in state CANCELADO also counts
  // as done, so being listed is not enough to fail.
  it.each([
    ['answered', [undefined], [], ['hecho'], 1],
    ['refused, and still listed', [rechazo(500)], [], ['rechazado'], 1],
    ['lost, done all the same: the list no longer holds it', [sinRespuesta()], [[fila(1)]], ['hecho'], 1],
    ['lost, listed cancelled', [sinRespuesta()], [[fila(7, 'CANCELADO'), fila(1)]], ['hecho'], 1],
    [
      'lost and still listed: not known, then a retry answered "already gone" is success',
      [sinRespuesta(), rechazo(404)],
      [[fila(7)], [fila(7)]],
      ['sinRespuesta', 'hecho'],
      2,
    ],
    [
      'a first try answered 404 while it is still listed is a refusal',
      [rechazo(404)],
      [[fila(7)]],
      ['rechazado'],
      1,
    ],
  ])('%s', async (_name, bajas, lecturas, outcomes, envios) => {
    mocked.deleteCancelarTramite.mockImplementation(queue([...bajas]) as never);
    mocked.getTramites.mockImplementation(queue(lecturas.map((l) => [...l])) as never);
    const done = jest.fn();
    const seen: string[] = [];
    for (let i = 0; i < outcomes.length; i++) seen.push(await run(attemptDeleteTramite(7, done, '00')));
    expect(seen).toEqual(outcomes);
    expect(mocked.deleteCancelarTramite).toHaveBeenCalledTimes(envios);
    // Counted over all presses: an unsure or refused press must not call `done`, and a later
    // success calls it once.
    expect(done).toHaveBeenCalledTimes(outcomes.at(-1) === 'hecho' ? 1 : 0);
  });
});
