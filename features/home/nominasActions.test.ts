/*
 * Runs two directory thunks through the same four replies, against a fresh store and a mocked
 * service. Each case seeds the user and a held list, dispatches the thunk, then compares the
 * resolved value with what the store keeps. An answer that came back bad empties the field, while
 * no answer at all leaves the held list.
 */
import { ServiceProblem } from '../../services/answer';
import { searchNominasCartilla, searchNominasCartillaPDF } from '../../services/cartillaService';
import { createAppStore } from '../../store';
import { getNominasCartilla, getNominasCartillaPDF } from './actions';

jest.mock('../../services/cartillaService', () => ({
  searchNominasCartilla: jest.fn(),
  searchNominasCartillaPDF: jest.fn(),
}));

const HELD = [{ codNomina: '100' }];
/**
 * Each row ties a thunk to the service function it calls and the homeState field it fills.
 */
const reads = [
  ['lists', getNominasCartilla, searchNominasCartilla, 'nominasCartilla'],
  ['PDF lists', getNominasCartillaPDF, searchNominasCartillaPDF, 'nominasCartillaPDF'],
] as const;

describe.each(reads)('the member directory %s', (_, thunk, search, field) => {
  it.each([
    ['a list', () => Promise.resolve([{ codNomina: '200' }]), [{ codNomina: '200' }], [{ codNomina: '200' }]],
    ['a refusal', () => Promise.reject(new ServiceProblem('refused', 'r', 500)), undefined, undefined],
    ['an empty 2xx', () => Promise.reject(new ServiceProblem('malformed', 'r', 204)), undefined, undefined],
    [
      'no answer',
      () => Promise.reject(new ServiceProblem('offline', 'r', undefined, undefined, new Error('red'))),
      undefined,
      HELD,
    ],
  ])('answered with %s resolves and stores what it gave', async (_n, reply, resolved, stored) => {
    jest.mocked(search).mockImplementation(reply as never);
    const { store } = createAppStore();
    store.dispatch({ type: 'DATA_USER', user: { credencial: '0441723000' } } as never);
    store.dispatch({ type: 'SET_NOMINAS_CARTILLA', nominasCartilla: HELD } as never);
    store.dispatch({ type: 'SET_NOMINAS_CARTILLA_PDF', nominasCartillaPDF: HELD } as never);
    // Failures resolve to undefined instead of rejecting, so a caller needs no catch for them.
    expect(await store.dispatch(thunk())).toEqual(resolved);
    // The service gets the credential without its last two digits: 0441723000 becomes 04417230.
    expect(search).toHaveBeenCalledWith('04417230');
    expect(store.getState().homeState[field]).toEqual(stored);
    expect(store.getState().homeState.isLoading).toBe(false);
  });
});
