/*
 * Exercises the invoice and payment-method routes over HTTP against one local backend shared by
 * the tests. The database is reset before each test, and access tokens are issued directly with
 * `accessTokenFor`, so no login takes place.
 */
import { memberByCredencial, resetDb } from '../db';
import { httpFetch as fetch } from '../httpFetch';
import { startLocalBackend, type LocalBackend } from '../server';
import { accessTokenFor } from './identity';

let backend: LocalBackend;

// Port 0 asks the system for a free port, which is why requests take their address from
// `backend.url`.
beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, clientSecret: 'secreto', quiet: true, host: '127.0.0.1' });
});
afterAll(() => backend.close());
// Some tests save a payment method; without the reset, a change to `CONTADO` would carry over into
// the next test.
beforeEach(() => resetDb(backend.db));

/**
 * Fails by name when the seed lacks the credential, which is easier to trace than a later 401.
 */
function tokenOf(credencial: string): string {
  const member = memberByCredencial(backend.db, credencial);
  if (!member) throw new Error(`no seed member ${credencial}`);
  return accessTokenFor(backend.db, member, 300);
}

const api = (path: string, credencial: string, init: { method?: string; json?: unknown } = {}) =>
  fetch(`${backend.url}/mobile/api/facturaelectronica/${path}`, {
    method: init.method ?? 'GET',
    headers: {
      Authorization: `Bearer ${tokenOf(credencial)}`,
      ...(init.json ? { 'Content-Type': 'application/json' } : {}),
    },
    body: init.json ? JSON.stringify(init.json) : undefined,
  });

/**
 * The first eight digits are the family group and the last two the member within it, so both
 * constants belong to group 04417230.
 */
const HOLDER = '0441723000';
const SPOUSE = '0441723001';

describe('invoices and payment method', () => {
  it('lists the group invoices newest first and serves each PDF to the group only', async () => {
    const list = (await (await api('04417230/0', SPOUSE)).json()) as { numeroComprobante: number }[];
    expect(list).toHaveLength(12);
    expect(list[0]).toMatchObject({ numeroComprobante: 4512 });
    expect((await api('FacturaElectronicaPDF/FC/704512/4512', HOLDER)).status).toBe(200);
    // A member of another group gets the 404 of a missing invoice, not a 403.
    expect((await api('FacturaElectronicaPDF/FC/704512/4512', '3185206400')).status).toBe(404);
    expect((await api('31852064/0', HOLDER)).status).toBe(404);
  });

  // The associate number goes without its leading zero here, which works because the route
  // compares numbers. An unknown card prefix is an empty 204, while another group's number is a
  // 404.
  it.each([
    ['datosCobranza/4417230', HOLDER, 200],
    ['permiteModificacionCobranza/4417230', HOLDER, 200],
    ['dataTarjeta/3765', HOLDER, 200],
    ['dataTarjeta/1234', HOLDER, 204],
    ['datosCobranza/31852064', HOLDER, 404],
  ])('GET %s answers %p', async (path, credencial, status) => {
    expect((await api(path, credencial)).status).toBe(status);
  });

  it('lets only the holder change the payment method', async () => {
    const body = { nroAsociado: 4417230, nroCorrelativo: 1, tipoMedioPago: 'CONTADO', origen: 'APP' };
    expect(await (await api('permiteModificacionCobranza/4417230', SPOUSE)).json()).toBe(false);
    // A refusal still comes with HTTP 200, so the test looks at `ok` in the body and not at the
    // status.
    const refused = await (await api('grabarMedioPago', SPOUSE, { method: 'POST', json: body })).json();
    expect(refused).toMatchObject({ ok: false });
    const done = await (
      await api('grabarMedioPago', HOLDER, { method: 'POST', json: { ...body, nroCorrelativo: 0 } })
    ).json();
    expect(done).toMatchObject({ ok: true });
    expect(await (await api('datosCobranza/4417230', HOLDER)).json()).toMatchObject({ tipo: 'CONTADO' });
  });

  // The first number has a known prefix, 3765, and the length of its brand. The second is refused
  // for its last four digits, 0201, before the brand is looked up. The third has 14 digits and
  // fails the brand and length check.
  it.each([
    ['376543219876543', { ok: true, proximoMes: false }],
    ['4509953566230201', { ok: false, errorCode: -201 }],
    ['45099535662337', { ok: false, errorCode: -200 }],
  ])('a card %s answers %j', async (numero, answer) => {
    const json = { nroAsociado: 4417230, nroCorrelativo: 0, tipoMedioPago: 'TARJETA', numero, origen: 'APP' };
    expect(await (await api('grabarMedioPago', HOLDER, { method: 'POST', json })).json()).toMatchObject(
      answer,
    );
  });

  // 999 is well formed, so its `ERROR` comes from the bank table itself, while 123 is simply not
  // listed and gives empty text.
  it('names banks by the first three digits as plain text', async () => {
    expect(await (await api('nombreBanco/285', HOLDER)).text()).toBe('BANCO MACRO');
    expect(await (await api('nombreBanco/999', HOLDER)).text()).toBe('ERROR');
    expect(await (await api('nombreBanco/123', HOLDER)).text()).toBe('');
  });
});
