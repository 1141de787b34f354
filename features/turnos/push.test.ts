/*
 * Runs the appointment notification's `open` against a fresh store, with the appointment read
 * replaced by one outcome per row. A failure that still counts as an answer about the appointment
 * opens the detail; one that ended the session or got no answer opens nothing. Either way the
 * notification flag must end down.
 */
import { navigateService } from '../../app/navigation/navigationService';
import { ServiceProblem } from '../../services/answer';
import { createAppStore } from '../../store';
import { turnosActions } from './actions';
import { turnoPush } from './push';

jest.mock('../../app/navigation/navigationService', () => ({ navigateService: jest.fn() }));
const navigated = jest.mocked(navigateService);

const READ = 'GET Turno/Turno/getTurno/{}/{}';
const TURNO = { id: 781204, tipo: 'PROFESIONAL' };

afterEach(() => jest.restoreAllMocks());

describe('a tapped appointment notification', () => {
  it.each<[string, boolean, unknown]>([
    ['the appointment read', true, undefined],
    ['a refusal of that appointment', true, new ServiceProblem('refused', READ, 404)],
    ['an answer of another shape', true, new ServiceProblem('malformed', READ, 200)],
    ['a refused renewal', false, new ServiceProblem('sessionEnded', READ)],
    ['a 403', false, new ServiceProblem('sessionEnded', READ, 403)],
    ['a 412', false, new ServiceProblem('sessionEnded', READ, 412)],
    ['no connection', false, new ServiceProblem('offline', READ, undefined, undefined, new TypeError('x'))],
    [
      'a dropped connection',
      false,
      new ServiceProblem('failed', READ, undefined, undefined, new TypeError('x')),
    ],
    ['the time limit', false, new ServiceProblem('timedOut', READ, undefined, undefined, new Error('x'))],
  ])('after %s, the detail opens: %s', async (_case, opens, failure) => {
    // Calls recorded by an earlier row are dropped, or the comparison of routes below would count
    // them too.
    navigated.mockClear();
    const { store } = createAppStore();
    // The stub is a thunk, so a row's failure rejects inside the awaited dispatch and reaches the
    // `catch` of `open`.
    jest.spyOn(turnosActions, 'attemptGetTurno').mockReturnValue(async () => {
      if (failure) throw failure;
      return TURNO as never;
    });
    await turnoPush.open({ turnoId: '781204', tipoTurno: 'PROFESIONAL' }, store);
    // Comparing the whole list of routes also fails on a second navigation.
    expect(navigated.mock.calls.map(([route]) => route)).toEqual(opens ? ['HomeDatosTurno'] : []);
    // The home's loader never stays up.
    expect(store.getState().homeState.isNotification).toBe(false);
  });
});
