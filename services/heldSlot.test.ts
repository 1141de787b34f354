import { MemoryStorage } from '../platform/webStorage.testutil';
import { ServiceProblem } from './answer';
import { forgetHold, releaseLeftHold, releaseLeftHolds, rememberHold } from './heldSlot';
import * as turnosService from './turnosService';
import * as guardiaService from './guardiaService';

// The browser's layer: the tab's own storage.
jest.mock('../platform/secureStore', () => jest.requireActual('../platform/secureStore/index.web'));
jest.mock('./turnosService', () => ({ cancelarTurno: jest.fn() }));
jest.mock('./guardiaService', () => ({ cancelarTurno: jest.fn() }));

const cancelTurno = turnosService.cancelarTurno as jest.Mock;
const cancelGuardia = guardiaService.cancelarTurno as jest.Mock;
const OWNER = '0441723000';

beforeEach(() => {
  (globalThis as { sessionStorage?: Storage }).sessionStorage = new MemoryStorage();
  cancelTurno.mockReset();
  cancelGuardia.mockReset();
});

describe('a slot held and left on the device', () => {
  it.each([
    ['taken', () => Promise.resolve({}), false],
    ['answered 404: already gone', () => Promise.reject(new ServiceProblem('refused', 'cancel', 404)), false],
    [
      'answered 409: already released',
      () => Promise.reject(new ServiceProblem('refused', 'cancel', 409)),
      false,
    ],
    [
      'with no answer: kept for the next chance',
      () => Promise.reject(new ServiceProblem('timedOut', 'cancel')),
      true,
    ],
    ['refused otherwise: kept', () => Promise.reject(new ServiceProblem('refused', 'cancel', 500)), true],
  ])('a release %s', async (_case, answer, kept) => {
    cancelTurno.mockImplementation(answer);
    await rememberHold('turno', 800001, OWNER);
    await releaseLeftHold('turno', OWNER);
    expect(cancelTurno).toHaveBeenCalledWith({ id: '800001', tipo: 'PROFESIONAL' }, '');
    cancelTurno.mockClear();
    await releaseLeftHold('turno', OWNER);
    expect(cancelTurno).toHaveBeenCalledTimes(kept ? 1 : 0);
  });

  it('is released only by a session of its member, once however many ask at the same moment', async () => {
    cancelGuardia.mockResolvedValue({});
    await rememberHold('guardia', '9101', OWNER);
    await releaseLeftHolds('0441723001');
    expect(cancelGuardia).not.toHaveBeenCalled();
    await Promise.all([releaseLeftHolds(OWNER), releaseLeftHold('guardia', OWNER)]);
    expect(cancelGuardia).toHaveBeenCalledTimes(1);
    expect(cancelGuardia).toHaveBeenCalledWith('9101', '');
    expect(cancelTurno).not.toHaveBeenCalled();
  });

  it('once confirmed is never released, while a later hold of the same kind stays written down', async () => {
    await rememberHold('turno', 1, OWNER);
    await forgetHold('turno', 1);
    await releaseLeftHolds(OWNER);
    expect(cancelTurno).not.toHaveBeenCalled();

    await rememberHold('turno', 2, OWNER);
    await forgetHold('turno', 1);
    cancelTurno.mockResolvedValue({});
    await releaseLeftHolds(OWNER);
    expect(cancelTurno).toHaveBeenCalledWith({ id: '2', tipo: 'PROFESIONAL' }, '');
  });
});
