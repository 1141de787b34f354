/** @jest-environment node */
import { controlClient } from '../controlClient';
import { httpFetch as fetch } from '../httpFetch';
import { startLocalBackend, type LocalBackend } from '../server';

/**
 * Given to the backend at start and sent with each token request, so both sides hold the same
 * value.
 */
const SECRET = 'secreto-de-prueba';
// Agustina Fernández (plan KALDO) and Benjamín Romero, both with an app account.
const AGUSTINA = { credencial: '2709341502', dni: '40287165', password: 'Agustina2027' };
/**
 * The birth date is written YYYYMMDD, the form the identity check compares against.
 */
const BENJAMIN = { credencial: '1862094702', dni: '58120347', nacimiento: '20210314' };

let backend: LocalBackend;
let api: string;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, clientSecret: SECRET, quiet: true });
  api = `${backend.url}/mobile/api/afiliados/`;
});
afterAll(() => backend.close());
// The outbox checks rely on this reset: a mail left by an earlier test would break the one that
// expects an empty outbox.
beforeEach(() => controlClient(backend).reset());

/**
 * Parses each answer as JSON, errors included, so it only suits routes that always send a JSON
 * body. An empty string sent as JSON comes back as ''.
 */
async function call(path: string, init?: RequestInit) {
  const res = await fetch(api + path, init);
  return { status: res.status, body: (await res.json()) as unknown };
}

/**
 * Leaving out the token sends no Authorization header, which the refusal tests use.
 */
const postJson = (path: string, body: unknown, token?: string) =>
  call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

const outbox = () => controlClient(backend).outbox();

/**
 * Signs in with the password grant. tipo says what username holds: '0' for a credential, '1' for a
 * document number.
 */
async function login(username: string, password: string, tipo = '0') {
  const form = new FormData();
  Object.entries({
    username,
    password,
    grant_type: 'password',
    client_id: 'TarvelSolutions',
    client_secret: SECRET,
    scope: 'offline_access',
    tipo_doc: tipo,
  }).forEach(([k, v]) => form.append(k, v));
  const res = await fetch(`${backend.url}/mobile/api/identity/connect/token`, { method: 'POST', body: form });
  return { status: res.status, body: (await res.json()) as { refresh_token?: string } };
}

/**
 * Requests a code and takes it from the newest mail in the outbox, since the answer does not
 * contain it. No other mail may be sent between the two steps, or at(-1) would pick the wrong one.
 */
async function codeFor(credencial: string, tipo = '0', nro = credencial) {
  const sent = await call(`CodigoValidacion/enviarCodigo/${tipo}/${nro}`);
  expect(sent.status).toBe(200);
  const mail = (await outbox()).at(-1);
  return { sent, code: mail?.code ?? '', to: mail?.to };
}

describe('password recovery', () => {
  it('mails a code found by document number, trades it for a token and changes the password', async () => {
    // The code is requested by document number, but the answer returns the credential, which the
    // following steps need.
    const { sent, code, to } = await codeFor(AGUSTINA.credencial, '1', AGUSTINA.dni);
    expect(sent.body).toEqual({
      mensaje: 'Mail enviado correctamente.',
      mail: 'agustina.fernandez@example.com',
      nombre: 'FERNÁNDEZ, AGUSTINA',
      credencial: AGUSTINA.credencial,
    });
    expect(to).toBe('agustina.fernandez@example.com');
    // Leading zeros count: a drawn value of 42 must arrive as 000042.
    expect(code).toMatch(/^[0-9]{6}$/);
    // The answer never carries the code: only the mailbox does.
    expect(JSON.stringify(sent.body)).not.toContain(code);

    const checked = await call(`CodigoValidacion/validarCodigo/0/${AGUSTINA.credencial}/${code}`);
    expect(checked.status).toBe(200);
    const { token } = checked.body as { token: string };

    const change = { nro: AGUSTINA.credencial, password: 'NuevaClave99', deslogueo: false };
    // The path ends in a slash although the route is registered without one, so this also depends
    // on the router accepting both forms.
    expect(await postJson('ForgotEmail/cambiarPassword/', change, token)).toEqual({
      status: 200,
      body: 'Password modificado correctamente.',
    });
    // The old password must stop working, and the new one must open the account by document number
    // as well.
    expect((await login(AGUSTINA.credencial, AGUSTINA.password)).status).toBe(400);
    expect((await login(AGUSTINA.dni, 'NuevaClave99', '1')).status).toBe(200);
    // Single use.
    expect((await postJson('ForgotEmail/cambiarPassword/', change, token)).status).toBe(401);
  });

  // The first three numbers are well formed but lead to no account holder, hence 404. The last one
  // fails the digits check before any lookup, hence 400.
  it.each([
    ['an unknown document', '1', '11111111', 404],
    ['a member without an app account', '0', '3604518201', 404],
    ['a replaced credential', '0', '0927511802', 404],
    ['a number with letters', '1', '4028716a', 400],
  ])('refuses to send a code to %s', async (_name, tipo, nro, status) => {
    const answer = await call(`CodigoValidacion/enviarCodigo/${tipo}/${nro}`);
    expect(answer.status).toBe(status);
    expect((answer.body as { mensaje: string }).mensaje).not.toBe('Mail enviado correctamente.');
    // A refusal must leave no mail behind, whatever its status.
    expect(await outbox()).toEqual([]);
  });

  it('answers a wrong code with an error status and drops the code after five wrong tries', async () => {
    const { code } = await codeFor(AGUSTINA.credencial);
    // The code is random and could itself be 000000, so the wrong value is chosen to differ from
    // it.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      expect(await call(`CodigoValidacion/validarCodigo/0/${AGUSTINA.credencial}/${wrong}`)).toEqual({
        status: 400,
        body: { mensaje: 'El código ingresado no es válido o venció.' },
      });
    }
    // The right code is refused as well, because the fifth wrong try removed the entry.
    expect((await call(`CodigoValidacion/validarCodigo/0/${AGUSTINA.credencial}/${code}`)).status).toBe(400);
  });

  it('refuses a change without the token of that credential, and closes other sessions on request', async () => {
    // Opened before the password change so that there is a refresh token for deslogueo to close.
    const session = await login(AGUSTINA.credencial, AGUSTINA.password);
    const { code } = await codeFor(AGUSTINA.credencial);
    const { body } = await call(`CodigoValidacion/validarCodigo/0/${AGUSTINA.credencial}/${code}`);
    const { token } = body as { token: string };

    // The same token is used through all these attempts: wrong credential, no token and short
    // password must each fail without spending it, so that the last attempt still succeeds.
    const other = { nro: '2709341500', password: 'NuevaClave99', deslogueo: true };
    expect((await postJson('ForgotEmail/cambiarPassword/', other, token)).status).toBe(401);
    const mine = { ...other, nro: AGUSTINA.credencial };
    expect((await postJson('ForgotEmail/cambiarPassword/', mine)).status).toBe(401);
    // The answer is 400 and not 401 because the token and credential are accepted first; only the
    // five-character password is at fault.
    expect(
      (await postJson('ForgotEmail/cambiarPassword/', { ...mine, password: 'corta' }, token)).status,
    ).toBe(400);
    expect((await postJson('ForgotEmail/cambiarPassword/', mine, token)).status).toBe(200);

    // Tries to renew the session opened at the start, whose refresh token should have gone with
    // the password change.
    const form = new FormData();
    form.append('grant_type', 'refresh_token');
    form.append('refresh_token', session.body.refresh_token ?? '');
    form.append('client_id', 'TarvelSolutions');
    form.append('client_secret', SECRET);
    const refreshed = await fetch(`${backend.url}/mobile/api/identity/connect/token`, {
      method: 'POST',
      body: form,
    });
    expect(refreshed.status).toBe(400);
  });
});

describe('e-mail recovery and change', () => {
  const { credencial, dni, nacimiento } = BENJAMIN;

  it('checks the identity, shows the address only after the check, and changes it', async () => {
    // No identity check has passed yet, so the address is withheld behind an empty 404.
    expect(await call(`ForgotEmail/obtenerMail/0/${credencial}`)).toEqual({ status: 404, body: '' });
    // The birth date is one day off. A mismatch is a normal answer, 200 with false, and opens no
    // access to the address.
    expect(await call(`ForgotEmail/${credencial}/${dni}/20210315`)).toEqual({ status: 200, body: false });
    expect(await call(`ForgotEmail/${credencial}/${dni}/${nacimiento}`)).toEqual({ status: 200, body: true });
    expect(await call(`ForgotEmail/obtenerMail/0/${credencial}`)).toEqual({
      status: 200,
      body: 'Mail obtenido correctamente /benjamin.romero@example.com',
    });

    const change = { nro: credencial, dni, fechaNacimiento: nacimiento, email: 'benja.nuevo@example.com' };
    // The document number is off by one digit. The earlier passed check does not help, because the
    // change compares the identity again.
    expect((await postJson('ForgotEmail/cambiarEmail/', { ...change, dni: '58120348' })).status).toBe(403);
    expect((await postJson('ForgotEmail/cambiarEmail/', { ...change, email: 'sin-arroba' })).status).toBe(
      400,
    );
    expect(await postJson('ForgotEmail/cambiarEmail/', change)).toEqual({
      status: 200,
      body: 'Mail modificado correctamente.',
    });

    // The confirmation code goes to the new address.
    const { sent, to } = await codeFor(credencial);
    // The code is sent to whatever address the member record holds at that moment, so this shows
    // the change was stored.
    expect(to).toBe('benja.nuevo@example.com');
    expect((sent.body as { mail: string }).mail).toBe('benja.nuevo@example.com');
  });
});
