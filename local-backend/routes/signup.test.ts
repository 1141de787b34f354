/** @jest-environment node */
import { controlClient } from '../controlClient';
import { httpFetch as fetch } from '../httpFetch';
import { startLocalBackend, type LocalBackend } from '../server';
import { SIGNUP_TEXTS } from './signup';

let backend: LocalBackend;
/**
 * Used twice, to start the backend and as client_secret in grant, so the two cannot drift apart.
 */
const SECRET = 'Sg7k2Q';

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, clientSecret: SECRET, quiet: true });
});
afterAll(() => backend.close());
// The first test leaves a password on 3604518201. Without this reset the short-password case could
// meet 409 for an existing account, which signup checks before the length.
beforeEach(() => controlClient(backend).reset());

/**
 * The empty dni is overwritten in each test with the document from the data; sent as it is, signup
 * would answer 400.
 */
const NEW_MEMBER = { nroCredencial: '3604518201', dni: '', email: 'nueva@example.com', phone: '1154321234' };

const dniOf = (credencial: string) => backend.db.members.find((m) => m.credencial === credencial)!.documento;

async function signup(body: unknown) {
  const res = await fetch(`${backend.url}/mobile/api/afiliados/SignIn/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { resultado: string } };
}

/**
 * Resolves only the HTTP status of a password login. The callers pair tipoDoc '0' with a
 * credential and '1' with a document.
 */
async function grant(username: string, password: string, tipoDoc: string) {
  const form = new FormData();
  for (const [k, v] of Object.entries({
    username,
    password,
    grant_type: 'password',
    client_id: 'TarvelSolutions',
    client_secret: SECRET,
    scope: 'offline_access',
    tipo_doc: tipoDoc,
  }))
    form.append(k, v);
  return (await fetch(`${backend.url}/mobile/api/identity/connect/token`, { method: 'POST', body: form }))
    .status;
}

describe('POST afiliados/SignIn', () => {
  it('opens the account of a member without one, who can then log in by credential or document', async () => {
    const dni = dniOf('3604518201');
    const answer = await signup({ ...NEW_MEMBER, dni, password: 'MiClave2027', nombre: '0' });
    expect(answer).toEqual({ status: 200, body: { resultado: SIGNUP_TEXTS.ok } });
    expect(await grant('3604518201', 'MiClave2027', '0')).toBe(200);
    expect(await grant(dni, 'MiClave2027', '1')).toBe(200);

    // The second sign-up must leave the first password in place, so a login with the refused one
    // still fails.
    const again = await signup({ ...NEW_MEMBER, dni, password: 'OtraClave2027', nombre: '0' });
    expect(again).toEqual({ status: 409, body: { resultado: SIGNUP_TEXTS.yaRegistrado } });
    expect(await grant('3604518201', 'OtraClave2027', '0')).toBe(400);
  });

  // Each change is spread last, over a body that is otherwise valid, so one field alone decides
  // the answer. JSON.stringify drops the undefined phone, which makes that field truly absent.
  it.each([
    ['a document of another member', { dni: '11111111' }, 404, SIGNUP_TEXTS.noSocio],
    ['an unknown credential', { nroCredencial: '9999999900' }, 404, SIGNUP_TEXTS.noSocio],
    ['a short password', { password: 'corta' }, 400, SIGNUP_TEXTS.claveCorta],
    ['a missing field', { phone: undefined }, 400, SIGNUP_TEXTS.incompleto],
  ])('answers %s with its message', async (_name, change, status, resultado) => {
    const dni = dniOf('3604518201');
    const answer = await signup({ ...NEW_MEMBER, dni, password: 'MiClave2027', nombre: '0', ...change });
    expect(answer).toEqual({ status, body: { resultado } });
  });
});
