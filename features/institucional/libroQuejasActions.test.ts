import { ServiceProblem } from '../../services/answer';
import * as service from '../../services/institucionalService';
import { createAppStore } from '../../store';
import { enviar } from './libroQuejasActions';

jest.mock('../../services/institucionalService');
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

it.each([
  ['taken', () => mocked.sendMessage.mockResolvedValue(undefined), true],
  [
    'refused',
    () =>
      mocked.sendMessage.mockRejectedValue(new ServiceProblem('refused', 'POST afiliados/LibroQuejas', 400)),
    false,
  ],
  ['unanswered', () => mocked.sendMessage.mockRejectedValue(new Error('red')), false],
])('a complaint %s', async (_, arrange, expected) => {
  arrange();
  const { store } = createAppStore();
  await expect(store.dispatch(enviar(queja))).resolves.toBe(expected);
});
