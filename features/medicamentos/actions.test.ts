/* eslint-disable @typescript-eslint/no-require-imports -- modules that read their settings when they load are required once the backend has started */
import { configureStore } from '@reduxjs/toolkit';

import { logger } from '@/core/logger';
import { startTestBackend, type TestBackend } from '../../app/testing/localBackend';
import type { AppDispatch } from '../../store';
import { rootReducer } from '../../store/rootReducer';

type Actions = typeof import('./actions');

describe('fetchMedicamentosCMS against the local backend', () => {
  let backend: TestBackend;
  let actions: Actions;

  beforeAll(async () => {
    backend = await startTestBackend();
    actions = require('./actions');
  });
  afterAll(() => backend.stop());
  beforeEach(() => backend.reset());

  it('keeps the texts it has when a later read fails, logs it and never fails', async () => {
    const store = configureStore({
      reducer: rootReducer,
      middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
    });
    const dispatch = store.dispatch as unknown as AppDispatch;
    const loaded = await dispatch(actions.fetchMedicamentosCMS());
    expect(loaded).toHaveProperty('pantallaDetalle');

    await backend.fault({ path: '/cms/*', status: 500, malformed: true });
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    try {
      await expect(dispatch(actions.fetchMedicamentosCMS())).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledWith('ERR fetchCMSMedicamentos=', expect.any(String));
    } finally {
      error.mockRestore();
    }
    expect(store.getState().medicamentosState).toMatchObject({ mensajesCMS: loaded, isLoading: false });
  });
});
