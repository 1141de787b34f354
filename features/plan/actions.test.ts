/*
 * Runs the plan thunks against a real store with two service reads mocked, and checks what ends up
 * in the `miPlan` state. Each test creates its own store, so no stored answer passes from one to
 * the next; the answers are queued per call and used up in order.
 */
import * as service from '../../services/planService';
import { createAppStore } from '../../store';
import { closePlan, miPlanActions, openPlan } from './actions';

jest.mock('../../services/planService', () => ({
  ...jest.requireActual('../../services/planService'),
  getCMSMiPlan: jest.fn(),
  getCambioPlanMensual: jest.fn(),
}));
jest.mock('@/core/logger', () => ({
  ...jest.requireActual('@/core/logger'),
  logger: { error: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn() },
}));

// The three reads share one store and their order matters: the failure must come while an entry is
// held, to show that it survives, and the empty answer last, to show that it does overwrite.
it('content: a failed read keeps the stored entry, an empty answer clears it', async () => {
  const { store } = createAppStore();
  jest.mocked(service.getCMSMiPlan).mockResolvedValueOnce({ homeplan: 'Tu plan' });
  await store.dispatch(miPlanActions.setCMS());
  jest.mocked(service.getCMSMiPlan).mockRejectedValueOnce(new SyntaxError('not JSON'));
  await expect(store.dispatch(miPlanActions.setCMS())).resolves.toBe(false);
  expect(store.getState().miPlan.miPlanCMS).toEqual({ homeplan: 'Tu plan' });
  jest.mocked(service.getCMSMiPlan).mockResolvedValueOnce(undefined);
  await store.dispatch(miPlanActions.setCMS());
  expect(store.getState().miPlan.miPlanCMS).toBeUndefined();
});

it('a failed check after a true answer stores nothing', async () => {
  const { store } = createAppStore();
  jest.mocked(service.getCambioPlanMensual).mockResolvedValueOnce(true).mockResolvedValueOnce(undefined);
  await store.dispatch(miPlanActions.setCambioPlanMensual('04417230'));
  expect(store.getState().miPlan.cambioPlanMensual).toBe(true);
  await store.dispatch(miPlanActions.setCambioPlanMensual('04417230'));
  expect(store.getState().miPlan.cambioPlanMensual).toBeUndefined();
});

// The reads are functions so that the rejected promise is created only when the service is called;
// one built in the table would reject with nobody handling it.
it.each([
  ['an entry', () => Promise.resolve({ homeplan: 'Tu plan' }), false],
  ['a failed read', () => Promise.reject(new TypeError('Failed to fetch')), true],
])('the plan screen opens with %s and stores whether its read failed', async (_, read, fallida) => {
  const { store } = createAppStore();
  jest.mocked(service.getCMSMiPlan).mockImplementationOnce(read as never);
  await store.dispatch(openPlan());
  expect(store.getState().miPlan.lecturaFallida).toBe(fallida);
  store.dispatch(closePlan());
  expect(store.getState().miPlan.lecturaFallida).toBe(false);
});
