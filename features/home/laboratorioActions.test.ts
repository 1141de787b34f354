/*
 * Runs the laboratory thunks and the agenda refresh on a fresh app store, replacing the `getBody`
 * call of `memberApi` with a table of prepared answers, so the laboratory service between thunk
 * and request runs for real. A test picks the user and member with `storeWith`, fills the table
 * with `answers`, dispatches a thunk and reads the resulting state. The agenda cases replace the
 * two turn thunks instead and look at which of them were started.
 */
import { createAppStore } from '../../store';
import { DATA_USER, SET_INTEGRANTE } from '../../store/actionTypes';
import type { SessionUser } from '../../store/slices/userData';
import { answering } from '../../services/memberApi.testutil';
import { memberApi } from '../../services/memberApi';
import {
  attemptGetResultadosAll,
  closeInformes,
  credencialElegida,
  leerInformesDe,
  releerInformesDe,
} from './laboratorioActions';
import { refrescarAgenda } from './agendaActions';
import { guardiaActions } from '../guardia/actions';
// The branch queue's barrel re-exports this module's thunks, so the spy goes on the module that defines them.
import * as turnero from '../turnero/turnosActions';

// The rest of the module stays real; `getBody` is a bare mock here and gets its behaviour below.
jest.mock('../../services/memberApi', () => ({
  ...jest.requireActual('../../services/memberApi'),
  memberApi: { getBody: jest.fn() },
}));
// The raw answers of the table, read through the one answer rule.
const get = jest.fn();
// Set once for the whole file: `clearAllMocks` forgets recorded calls but keeps implementations,
// so this wiring survives the `beforeEach`. The arrow passes on to `get`, which `answers` gives a
// new table per test.
(memberApi.getBody as jest.Mock).mockImplementation(answering((template, segment) => get(template, segment)));

const ok = (body: unknown) => [{ ok: true, status: 200 } as Response, body];
const user = { credencial: '0441723000', nombre: 'MARTÍN', apellido: 'GONZÁLEZ', sub: '1' } as SessionUser;
const informe = (id: number) => ({ id, fecha: '2026-11-18T08:40:00', protocolo: id + 1, leido: false });

/**
 * The member goes in as a number or a string because both forms must lead to the same credential.
 * The user is needed too: `credencialElegida` returns undefined without a credential to build on.
 */
function storeWith(integrante: number | string) {
  const { store } = createAppStore();
  store.dispatch({ type: DATA_USER, user });
  store.dispatch({ type: SET_INTEGRANTE, integrante: { integrante } as never });
  return store;
}

/** Answers by path: the patient id, the list and the count of each member. */
function answers(table: Record<string, unknown>, hold?: Promise<void>) {
  get.mockImplementation(async (template: string, segment: { value: string }) => {
    // The key is the path's second-to-last part plus the value filled into the last one: a
    // template ending in `getId/` and one placeholder, asked for 0441723001, gives
    // `getId/0441723001`.
    const key = `${template.split('/').slice(-2, -1)[0]}/${segment.value}`;
    // With `hold`, the list answer waits until the test lets it go; the id and the count are not
    // delayed.
    if (hold && key.startsWith('informesLaboratorioPaciente')) await hold;
    // `in` keeps two cases apart: a key listed with the value undefined answers status 200 with an
    // undefined body, while an unlisted key gives no answer pair.
    return key in table ? ok(table[key]) : undefined;
  });
}

beforeEach(() => jest.clearAllMocks());

describe('laboratory loads', () => {
  it.each([
    [12, '0441723012'],
    [3, '0441723003'],
    ['3', '0441723003'],
    ['03', '0441723003'],
  ])('member %j is asked as %s', (integrante, credencial) => {
    // The member number fills the end of the user's 0441723000, padded with zeros: 12 gives
    // 0441723012, and 3, '3' and '03' all give 0441723003.
    expect(credencialElegida(storeWith(integrante).getState())).toBe(credencial);
  });

  it('stores the chosen member’s list apart and the count only for the logged-in member', async () => {
    const store = storeWith(1);
    answers({
      'getId/0441723001': 30001,
      'informesLaboratorioPaciente/30001': [informe(1)],
      'informesLaboratorioNoLeidos/0441723001': 1,
    });
    await store.dispatch(attemptGetResultadosAll('0441723001'));
    const lab = store.getState().resultadosLaboratorioState;
    expect(lab.informesIntegrante).toEqual({ credencial: '0441723001', lista: [informe(1)] });
    // The user's own credential ends in 000, so for 0441723001 the thunk's `propio()` is false:
    // the count of 1 is answered but must not reach the badge, nor the list the home's own array.
    expect(lab.resultadosLaboratorioArray).toBeUndefined();
    expect(lab.cantidadResultados).toBeUndefined();
  });

  // Member '0' is a real choice, since `credencialElegida` rejects just undefined, null and blank
  // text. Here the id is the string '0', which must count as zero as well.
  it('a patient id 0 asks no list and leaves the empty list', async () => {
    const store = storeWith('0');
    answers({ 'getId/0441723000': '0', 'informesLaboratorioNoLeidos/0441723000': 0 });
    await store.dispatch(attemptGetResultadosAll('0441723000'));
    expect(get.mock.calls.map((c) => String(c[0]))).not.toContainEqual(
      expect.stringContaining('informesLaboratorioPaciente'),
    );
    expect(store.getState().resultadosLaboratorioState.informesIntegrante?.lista).toEqual([]);
    // Member 0 is the logged-in one, so the count is stored, and as 0 rather than left undefined.
    expect(store.getState().resultadosLaboratorioState.cantidadResultados).toBe(0);
  });

  it('drops a list that arrives once another member is chosen, and sends no busy broadcast', async () => {
    const store = storeWith(1);
    let release = () => {};
    const hold = new Promise<void>((r) => (release = r));
    answers({ 'getId/0441723001': 30001, 'informesLaboratorioPaciente/30001': [informe(1)] }, hold);
    const dispatched = jest.spyOn(store, 'dispatch');
    const late = store.dispatch(attemptGetResultadosAll('0441723001'));
    // The member changes while the list is still held. When it arrives, the chosen credential is
    // 0441723000, no longer the requested 0441723001, so the thunk skips the store and resolves
    // false.
    store.dispatch({ type: SET_INTEGRANTE, integrante: { integrante: 0 } as never });
    release();
    expect(await late).toBe(false);
    expect(store.getState().resultadosLaboratorioState.informesIntegrante).toBeUndefined();
    expect(dispatched.mock.calls.map(([a]) => (a as { type?: string }).type)).not.toContain('IS_LOADING');
  });

  it.each([
    ['a failed id', { 'getId/0441723000': undefined }],
    ['an id that is not a number', { 'getId/0441723000': '../x' }],
    ['a list that is not a list', { 'getId/0441723000': 5, 'informesLaboratorioPaciente/5': { error: 1 } }],
  ])('%s stores nothing', async (_what, table) => {
    const store = storeWith(0);
    answers(table);
    // The chosen member matches the requested one in these rows, so false can come just from the
    // list read throwing, which the thunk catches and logs.
    expect(await store.dispatch(attemptGetResultadosAll('0441723000'))).toBe(false);
    expect(store.getState().resultadosLaboratorioState.informesIntegrante).toBeUndefined();
  });
});

describe('the laboratory screen', () => {
  it('stores whose list read settled and whether it read; a retry waits again', async () => {
    const store = storeWith(1);
    // An empty table makes the list read fail; the settled record is stored all the same, with
    // `ok: false`.
    answers({});
    await store.dispatch(leerInformesDe('0441723001'));
    expect(store.getState().resultadosLaboratorioState.lecturaInformes).toEqual({
      credencial: '0441723001',
      ok: false,
    });

    answers({
      'getId/0441723001': 30001,
      'informesLaboratorioPaciente/30001': [informe(1)],
      'informesLaboratorioNoLeidos/0441723001': 1,
    });
    const retry = store.dispatch(releerInformesDe('0441723001'));
    // Checked before awaiting: `releerInformesDe` clears the old result synchronously, ahead of
    // starting the new read.
    expect(store.getState().resultadosLaboratorioState.lecturaInformes).toBeUndefined();
    await retry;
    expect(store.getState().resultadosLaboratorioState.lecturaInformes).toEqual({
      credencial: '0441723001',
      ok: true,
    });
  });

  it('a read that settles after the screen is gone stores nothing', async () => {
    const store = storeWith(1);
    answers({});
    const reading = store.dispatch(leerInformesDe('0441723001'));
    // The read noted its visit number when dispatched, so closing has to come after it; the raised
    // number no longer matches and the result is dropped.
    store.dispatch(closeInformes());
    await reading;
    expect(store.getState().resultadosLaboratorioState.lecturaInformes).toBeUndefined();
  });
});

describe('agenda refresh tick', () => {
  const guardia = { pacienteId: '1', centro: 'Sanatorio Belgrano' };
  const turno = (tipoTurno: 'FILA' | 'AGENDA') => ({ id: 1, tipoTurno, reservableId: 3 });

  it.each([
    ['nothing listed', [], [], false, false],
    ['only booked branch turns', [], [turno('AGENDA')], false, false],
    ['a queue place', [], [turno('AGENDA'), turno('FILA')], false, true],
    ['an emergency-room turn', [guardia], [], true, false],
  ])('with %s', (_what, guardias, turnos, readsGuardias, readsTurnero) => {
    // Both thunks are replaced by ones that do nothing, so a row checks the decision to read
    // without making a request. The spies are not restored between rows; the `beforeEach` sets
    // their call counts back to zero.
    const turnosThunk = jest.spyOn(guardiaActions, 'attemptGetTurnos').mockReturnValue(async () => {});
    const turneroThunk = jest.spyOn(turnero, 'fetchTurnosTurnero').mockReturnValue(async () => undefined);
    const store = storeWith(0);
    store.dispatch({ type: 'UPDATE_GUARDIAS_HOME', guardiasArray: guardias });
    store.dispatch({ type: 'UPDATE_TURNOS_TURNERO', turnosTurnero: turnos as never });
    store.dispatch(refrescarAgenda());
    // Nothing is awaited after the dispatch, so the tick has to start its reads synchronously to
    // pass.
    expect(turnosThunk).toHaveBeenCalledTimes(readsGuardias ? 1 : 0);
    if (readsGuardias) expect(turnosThunk).toHaveBeenCalledWith('0441723000');
    expect(turneroThunk).toHaveBeenCalledTimes(readsTurnero ? 1 : 0);
    if (readsTurnero) expect(turneroThunk).toHaveBeenCalledWith();
  });
});
