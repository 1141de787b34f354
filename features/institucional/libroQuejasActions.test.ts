/*
 * Covers two flows on a real store with both services mocked: sending a complaint and opening the
 * complaints book. A send resolves to true, false or `sinRespuesta` depending on how the service
 * call ended. An opening moves the stored state from reading to ready or failed, and a close in
 * between discards the result.
 */
import { ServiceProblem } from '../../services/answer';
import * as service from '../../services/institucionalService';
import { createAppStore } from '../../store';
import * as home from '../../services/homeService';
import { closeLibroDeQuejas, enviar, openLibroDeQuejas } from './libroQuejasActions';

jest.mock('../../services/institucionalService');
jest.mock('../../services/homeService', () => ({ getLibroDeQuejas: jest.fn() }));
const mocked = service as jest.Mocked<typeof service>;

const queja = {
  credencial: '0441723000',
  documento: '30123456',
  nombre: 'Ana',
  email: 'a@b.com',
  telefono: '1144556677',
  motivo: 'Médico',
  mensaje: '0123456789',
};

// What separates the failures is whether an answer is known to be missing. A refusal with status
// 400 and a plain `Error` both give false, while a time-out and a cut connection give
// `sinRespuesta`, since the complaint may have arrived.
it.each([
  ['taken', () => mocked.sendMessage.mockResolvedValue(undefined), true],
  [
    'refused',
    () =>
      mocked.sendMessage.mockRejectedValue(new ServiceProblem('refused', 'POST afiliados/LibroQuejas', 400)),
    false,
  ],
  ['that failed on its own', () => mocked.sendMessage.mockRejectedValue(new Error('red')), false],
  [
    'answered past the time limit',
    () =>
      mocked.sendMessage.mockRejectedValue(
        new ServiceProblem('timedOut', 'POST afiliados/LibroQuejas', undefined, undefined, new Error('t')),
      ),
    'sinRespuesta',
  ],
  [
    'whose connection was cut',
    () =>
      mocked.sendMessage.mockRejectedValue(
        new ServiceProblem('failed', 'POST afiliados/LibroQuejas', undefined, undefined, new TypeError('x')),
      ),
    'sinRespuesta',
  ],
])('a complaint %s', async (_, arrange, expected) => {
  // Each row sets its own outcome on the shared mock just before the send, replacing the previous
  // row's.
  arrange();
  const { store } = createAppStore();
  // `resolves` also proves that no failure escapes as a rejection.
  await expect(store.dispatch(enviar(queja))).resolves.toBe(expected);
});

describe('opening the complaints book', () => {
  const read = jest.mocked(home.getLibroDeQuejas);

  it('is read while it loads, then holds the texts; a failed read says so until a retry reads them', async () => {
    const { store } = createAppStore();
    const entry = { quejaEnviada: 'Recibimos tu queja' };
    read.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // The thunk runs synchronously up to its read, so 'leyendo' is already stored when dispatch
    // returns and can be checked before awaiting.
    const opening = store.dispatch(openLibroDeQuejas());
    expect(store.getState().telefonosUtilesState.libroQuejas).toEqual({ estado: 'leyendo' });
    await opening;
    expect(store.getState().telefonosUtilesState.libroQuejas).toEqual({ estado: 'fallido' });

    read.mockResolvedValueOnce(entry as never);
    // The retry is the same thunk as the opening: it counts as a new visit and replaces the failed
    // state.
    await store.dispatch(openLibroDeQuejas());
    expect(store.getState().telefonosUtilesState.libroQuejas).toEqual({ estado: 'listo', entry });
  });

  it('stores nothing from a read that ends after the book was closed', async () => {
    const { store } = createAppStore();
    read.mockResolvedValueOnce({ quejaEnviada: 'tarde' } as never);
    const opening = store.dispatch(openLibroDeQuejas());
    // If the opening made the visit 5, this close makes it 6. The read then ends holding 5, so its
    // entry is dropped and the closed state stays.
    store.dispatch(closeLibroDeQuejas());
    await opening;
    expect(store.getState().telefonosUtilesState.libroQuejas).toBeUndefined();
  });
});
