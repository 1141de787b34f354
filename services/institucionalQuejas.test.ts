import { memberApi } from './memberApi';
import { sendMessage } from './institucionalService';

jest.mock('./memberApi', () => ({ ...jest.requireActual('./memberApi'), memberApi: { post: jest.fn() } }));
const post = memberApi.post as jest.Mock;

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
  [200, true],
  [204, true],
  [400, false],
  [403, false],
  [412, false],
  [500, false],
])('a complaint answered %i counts as sent: %s', async (status, sent) => {
  post.mockResolvedValue([{ ok: status >= 200 && status < 300, status }, undefined]);
  await expect(sendMessage(queja)).resolves.toBe(sent);
  expect(post).toHaveBeenCalledWith('afiliados/LibroQuejas', { json: queja });
});

it('rejects when no answer came', async () => {
  post.mockResolvedValue(undefined);
  await expect(sendMessage(queja)).rejects.toThrow();
});
