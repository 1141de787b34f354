/*
 * Runs thunks through a real store to check the busy flag during and after the work, and the value
 * resolved on success and on failure. The flag is observed through one slice that follows
 * IS_LOADING.
 */
import { createAppStore } from './index';
import { withBusy } from './withBusy';
import { IS_LOADING } from './actionTypes';
import type { AppAction } from './actions';

const busy = (isLoading: boolean): AppAction => ({ type: IS_LOADING, isLoading });

describe('withBusy', () => {
  it.each([
    ['work that resolves', () => Promise.resolve(7), 7],
    ['work that rejects', () => Promise.reject(new Error('caída')), undefined],
  ])('%s runs under the flag, lowers it after and resolves its value', async (_name, work, value) => {
    const { store } = createAppStore();
    let during: boolean | undefined;
    const result = await store.dispatch(
      withBusy('prueba', { busy }, async (_dispatch, getState) => {
        // Read inside the work, because by the time the dispatch resolves the flag is already
        // down.
        during = getState().facturasElectronicasState.isLoading;
        return work();
      }),
    );
    expect(result).toBe(value);
    expect(during).toBe(true);
    expect(store.getState().facturasElectronicasState.isLoading).toBe(false);
  });

  it('hands a failure to onFailure once and resolves what it gives', async () => {
    const { store } = createAppStore();
    const onFailure = jest.fn(() => 'respaldo');
    const failure = new Error('caída');
    const result = await store.dispatch(
      withBusy('prueba', { busy, onFailure }, () => Promise.reject(failure)),
    );
    // The rejection never reaches the caller: the handler's return value becomes the resolved
    // result, and the flag is still lowered afterwards.
    expect(result).toBe('respaldo');
    expect(onFailure).toHaveBeenCalledWith(failure, expect.any(Function), expect.any(Function));
    expect(store.getState().facturasElectronicasState.isLoading).toBe(false);
  });
});
