import { ServiceProblem } from '../../services/answer';
import * as cascada from '../../services/cartillaCascadaService';
import { HAS_ERROR, IS_LOADING, MISSING_VALUE, UPDATE_ESPECIALIDADES } from '../../store/actionTypes';
import type { AppAction } from '../../store/actions';
import { attemptGetEspecialidades, attemptSearchCartilla, byDescription, SIN_VALOR } from './cascadaActions';

/**
 * Runs a thunk to its end and resolves to the actions it dispatched, in order. A thunk that
 * rejects would reject here too, so the failure tests also show that the error is absorbed.
 */
function run(thunk: ReturnType<typeof attemptSearchCartilla>) {
  const actions: AppAction[] = [];
  // Actions are only collected; no reducer runs and the state stays an empty object.
  const dispatch = ((a: AppAction) => actions.push(a)) as never;
  return thunk(dispatch, (() => ({})) as never, undefined).then(() => actions);
}

// Undoes the service spies, so one test's canned answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('older directory cascade', () => {
  it('keys records by description: a later duplicate replaces the first at its place', () => {
    const map = byDescription(
      [
        { descripcionNomina: 'A', codNomina: '1' },
        { descripcionNomina: 'B', codNomina: '2' },
        { descripcionNomina: 'A', codNomina: '3' },
      ],
      'descripcionNomina',
    );
    // Assigning to an existing key keeps its position, so A stays first although its value now
    // comes from the third record.
    expect(Object.keys(map!)).toEqual(['A', 'B']);
    expect(map!.A).toEqual({ descripcionNomina: 'A', codNomina: '3' });
    // An error body is not an array and must not pass for an empty set of options.
    expect(byDescription({ message: 'error' }, 'descripcionNomina')).toBeUndefined();
  });

  it('a search missing its levels marks each one and sends nothing', async () => {
    const search = jest.spyOn(cascada, 'search');
    // The category is an empty object on purpose: a level counts as chosen once its entry exists,
    // whatever fields it has, so missingRubro stays false below.
    const actions = await run(
      attemptSearchCartilla({ codNomina: '1' }, undefined, {}, undefined, undefined, '', 0),
    );
    expect(search).not.toHaveBeenCalled();
    // The flag is lowered without having been raised, because the levels are checked before the
    // search raises it.
    expect(actions).toEqual([
      { type: IS_LOADING, isLoading: false },
      {
        type: MISSING_VALUE,
        missingCartilla: false,
        missingZona: true,
        missingRubro: false,
        missingEspecialidad: true,
      },
    ]);
  });

  it('a search sends the codes, the neighbourhood and name in capitals, and stands in for empty ones', async () => {
    const search = jest.spyOn(cascada, 'search').mockResolvedValue([{ codPresta: 'P1' }]);
    const onDone = jest.fn();
    const levels = [
      { codNomina: '10' },
      { codigoZona: 'Z1', provinciaZona: 'BA' },
      { codigoRubro: 'R2' },
      { codEspecialidad: '101' },
    ] as const;
    await run(attemptSearchCartilla(...levels, { descripcionProLocBa: 'Palermo' }, 'pérez', 7, onDone));
    // Four levels yield five codes, since the zone supplies both its own code and its province.
    expect(search).toHaveBeenLastCalledWith(['10', 'Z1', 'BA', 'R2', '101', 'PALERMO', 'PÉREZ', '7']);
    expect(onDone).toHaveBeenCalledTimes(1);
    await run(attemptSearchCartilla(...levels, undefined, '', undefined));
    // The last three places are the neighbourhood, the name and the extra value; an empty name is
    // treated like a missing one.
    expect(search.mock.lastCall?.[0].slice(5)).toEqual([SIN_VALOR, SIN_VALOR, SIN_VALOR]);
  });

  it('a failed search marks the error after lowering the busy flag, and does not call on-done', async () => {
    jest
      .spyOn(cascada, 'search')
      .mockRejectedValue(new ServiceProblem('malformed', 'GET cartilla/DireccionPrestadores', 200));
    const onDone = jest.fn();
    const actions = await run(
      attemptSearchCartilla(
        { codNomina: '1' },
        { codigoZona: 'Z' },
        { codigoRubro: 'R' },
        { codEspecialidad: 'E' },
        undefined,
        '',
        0,
        onDone,
      ),
    );
    expect(onDone).not.toHaveBeenCalled();
    // Only the tail is compared because the search raised the flag earlier. The missing-level
    // marks are reset along with the error, as all four levels were given.
    expect(actions.slice(-2)).toEqual([
      { type: IS_LOADING, isLoading: false },
      expect.objectContaining({ type: HAS_ERROR, hasError: true, missingZona: false }),
    ]);
  });

  it('the speciality lookup never raises the busy flag and lowers it only on a failure', async () => {
    jest
      .spyOn(cascada, 'getEspecialidades')
      .mockResolvedValueOnce([{ descripcionEspecialidad: 'CARDIOLOGÍA', codEspecialidad: '101' }]);
    const first = await run(attemptGetEspecialidades('1', 'Z', 'BA', 'R') as never);
    // The whole list is compared, so a busy action of either kind would fail the test.
    expect(first).toEqual([
      {
        type: UPDATE_ESPECIALIDADES,
        especialidades: { CARDIOLOGÍA: { descripcionEspecialidad: 'CARDIOLOGÍA', codEspecialidad: '101' } },
      },
    ]);
    // On a rejection the update is never reached, so no specialities action is dispatched.
    jest.spyOn(cascada, 'getEspecialidades').mockRejectedValueOnce(new Error('red'));
    expect(await run(attemptGetEspecialidades('1', 'Z', 'BA', 'R') as never)).toEqual([
      { type: IS_LOADING, isLoading: false },
    ]);
  });
});
