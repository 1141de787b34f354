/*
 * Checks how the side menu's counters are converted and how the member-state check succeeds or
 * fails. The converters are called directly as pure functions. The state check runs through a real
 * store with the service read mocked, so each outcome of that read can be followed to the flag it
 * stores or the error it rejects with.
 */
import { ServiceProblem } from '../../services/answer';
import { getStateAsociado } from '../../services/sessionService';
import { createAppStore } from '../../store';
import {
  attemptSetStateAsociado,
  EstadoAsociadoError,
  getCantidadTramitesSuccess,
  getFacturasElectronicasSuccess,
} from './cantidadesActions';

// The action imports this read through authActions; the mock replaces it one level lower, in the
// session service.
jest.mock('../../services/sessionService', () => ({ getStateAsociado: jest.fn() }));

describe('counters of the side menu', () => {
  it.each([
    ['every kind missing counts 0', [], {}],
    [
      'each kind fills its count, unknown kinds are ignored',
      [
        { tipo: 99, cantidad: 5 },
        { tipo: 0, cantidad: 1 },
        { tipo: 7, cantidad: 9 },
        { tipo: 98, cantidad: 2 },
      ],
      { cantidadTramitesTotal: 5, cantidadAutorizaciones: 1, cantidadMedicamentosTotal: 2 },
    ],
    [
      'a later entry of the same kind wins',
      [
        { tipo: 2, cantidad: 3 },
        { tipo: 2, cantidad: 1 },
      ],
      { cantidadReintegros: 1 },
    ],
  ])('%s', (_case, list, counts) => {
    // The case's counts are spread last, over the zeros. In the second case kinds 99, 0 and 98
    // give 5, 1 and 2, and toEqual would fail if the 9 of kind 7 were stored under an extra key.
    expect(getCantidadTramitesSuccess(list)).toEqual({
      type: 'UPDATE_TRAMITES_PENDIENTES',
      cantidadTramitesTotal: 0,
      cantidadMedicamentosTotal: 0,
      cantidadAutorizaciones: 0,
      cantidadPracticasAmbulatorias: 0,
      cantidadReintegros: 0,
      cantidadPresupuestos: 0,
      cantidadInternaciones: 0,
      ...counts,
    });
  });

  it.each([
    [undefined, false],
    [[], false],
    [[{ numeroComprobante: '1', tipoInforme: 'FA', numeroInterno: '7' }], true],
  ])('e-invoices %j are offered: %p', (list, tiene) => {
    // The list is passed on as it came: a missing one stays undefined and does not become an empty
    // array.
    expect(getFacturasElectronicasSuccess(list)).toMatchObject({ tieneFacturas: tiene, facturasArray: list });
  });
});

describe('the member-state check', () => {
  const READ = 'GET afiliados/ValidarAsociado/{}';
  const check = () => createAppStore().store.dispatch(attemptSetStateAsociado('0441723000'));

  it('stores and tells whether the member is suspended', async () => {
    // The flag comes from the text in mensaje; estado is not looked at.
    jest.mocked(getStateAsociado).mockResolvedValue([{ estado: '1', mensaje: 'SUSPENDIDO' }]);
    const told = jest.fn();
    const { store } = createAppStore();
    await expect(store.dispatch(attemptSetStateAsociado('0441723000', told))).resolves.toBe(true);
    expect(told).toHaveBeenCalledWith(true);
    expect(store.getState().userData.suspendido).toBe(true);
  });

  // The empty list has no status of its own, so the action gives it 200. The others keep the
  // status of their problem, and one without a status becomes 0.
  it.each([
    ['an empty list', [], 200],
    ['a 204', new ServiceProblem('malformed', READ, 204), 204],
    ['a 412', new ServiceProblem('refused', READ, 412), 412],
    ['a 500', new ServiceProblem('refused', READ, 500), 500],
    ['no usable answer', new ServiceProblem('failed', READ), 0],
  ])('%s rejects as an answer without a state, with its status', async (_case, outcome, status) => {
    const read = jest.mocked(getStateAsociado);
    if (outcome instanceof ServiceProblem) read.mockRejectedValue(outcome);
    else read.mockResolvedValue(outcome);
    // The catch turns the rejection into a value to inspect; had the check resolved, the boolean
    // would fail the instance test.
    const error: unknown = await check().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(EstadoAsociadoError);
    expect(error).toMatchObject({ status });
  });

  it('a request that reached no answer rejects with its own failure', async () => {
    const failure = new ServiceProblem('offline', READ);
    jest.mocked(getStateAsociado).mockRejectedValue(failure);
    // toBe asks for the very same object: an offline failure is rethrown, not wrapped in
    // EstadoAsociadoError.
    await expect(check()).rejects.toBe(failure);
  });
});
