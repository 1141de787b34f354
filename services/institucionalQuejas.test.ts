/*
 * Feeds `sendMessage` ready-made answers through a mocked `secureFetch` and checks that a 2xx
 * resolves while a refusal or a missing answer rejects with its own `kind`.
 */
import { sendMessage } from './institucionalService';
import { secureFetch } from './secureFetch';

// The member API's own reading of the answer runs; only the request under it is stood in for.
jest.mock('./secureFetch', () => ({ secureFetch: jest.fn(), endedTheSession: () => false }));
const post = secureFetch as jest.Mock;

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
  if (sent) await expect(sendMessage(queja)).resolves.toBeUndefined();
  else await expect(sendMessage(queja)).rejects.toMatchObject({ kind: 'refused', status });
  // `at(-1)` picks the call this row just made, whatever earlier rows left recorded on the shared
  // mock.
  const [url, , options] = post.mock.calls.at(-1) as [string, string, RequestInit];
  expect(url).toMatch(/\/afiliados\/LibroQuejas$/);
  expect(options).toMatchObject({ method: 'POST', body: JSON.stringify(queja) });
});

it('rejects when no answer came', async () => {
  // `undefined` in place of the [response, body] pair means that no answer came, which gives
  // `failed` where a 400 gives `refused`.
  post.mockResolvedValue(undefined);
  await expect(sendMessage(queja)).rejects.toMatchObject({ kind: 'failed' });
});
