/*
 * Starts one local backend for the whole run and calls its appointment, patient and consultation
 * routes over HTTP, checking status codes and bodies. The `call` helper signs each request as a
 * chosen member, and `json` unpacks the answer. Cancellations and ratings change the backend's
 * tables, so these are reset before each test and the cases may reuse the same ids in any order.
 */
import { memberByCredencial, resetDb } from '../db';
import { httpFetch as fetch } from '../httpFetch';
import { startLocalBackend, type LocalBackend } from '../server';
import { accessTokenFor } from './identity';

let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from `backend.url`.
  backend = await startLocalBackend({ port: 0, clientSecret: 'secreto', quiet: true, host: '127.0.0.1' });
});
afterAll(() => backend.close());
beforeEach(() => resetDb(backend.db));

/**
 * Eight digits of the family group, 04417230, followed by the member order 00.
 */
const MARTIN = '0441723000';

/**
 * Issues a fresh token for the member on each request, so the credential alone decides who is
 * calling. Without a body, neither the payload nor its content type is sent.
 */
function call(credencial: string, method: string, path: string, body?: unknown) {
  const member = memberByCredencial(backend.db, credencial)!;
  const token = accessTokenFor(backend.db, member, 300);
  return fetch(`${backend.url}/mobile/api/${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * A 204 answer has no content, and parsing it as JSON would throw.
 */
const json = async (r: Response) => ({
  status: r.status,
  body: r.status === 204 ? undefined : await r.json(),
});

describe('appointment lists and patients', () => {
  it('lists a patient upcoming in date order and previous newest first, without the seed links', async () => {
    // The list comes from each appointment's stored `lista`, not from comparing dates with today,
    // so the expectation does not depend on the clock.
    const proximos = await json(await call(MARTIN, 'GET', 'Turno/Turno/getTurnosProximos/5512034'));
    expect(proximos.body.map((t: { fecha: string }) => t.fecha)).toEqual([
      '2031-03-18',
      '2031-03-27',
      '2031-04-08',
    ]);
    expect(proximos.body[0]).not.toHaveProperty('credencial');
    expect(proximos.body[0]).not.toHaveProperty('lista');
    const previos = await json(await call(MARTIN, 'GET', 'Turno/Turno/getTurnosAnteriores/5512034'));
    expect(previos.body.map((t: { estado: string }) => t.estado)).toEqual([
      'Atendido',
      'Asistido',
      'Cancelado',
      'No Asistido',
    ]);
  });

  // Access goes by family group: a relative may read the record, while another group's data
  // answers 404 as if it did not exist. The 204 row is a relative with no patient record yet.
  it.each([
    ['a patient of another group', MARTIN, 'Turno/Turno/getTurnosProximos/6034410', 404],
    ['a member of the group who is no patient', MARTIN, 'pacientes/paciente/0441723002', 204],
    ['a patient of the group', '0441723003', 'pacientes/paciente/0441723000', 200],
    ['another group key', MARTIN, 'pacientes/paciente/3185206400', 404],
    ['member data of the group', MARTIN, 'afiliados/afiliado/04417230/02', 200],
    ['member data of another group', MARTIN, 'afiliados/afiliado/31852064/00', 404],
  ])('%s', async (_name, credencial, path, status) => {
    expect((await call(credencial, 'GET', path)).status).toBe(status);
  });

  it('a contact without mobile phone comes without telefonoCelular', async () => {
    const { body } = await json(
      await call(MARTIN, 'GET', 'Turno-ambulatorio/Agenda/paciente/mailTelefono/5512035'),
    );
    // The phone key must be absent altogether; a null or an empty object would fail this
    // comparison.
    expect(body).toEqual({ email: 'lucia.pereyra@example.com' });
  });
});

describe('cancellation', () => {
  const PROF = 'Turno/Turno/PostCancelarTurnoProfesional';
  const SERV = 'Turno/Turno/PostCancelarTurnoServicio';
  const body = (turnoId: number) => ({ turnoId, descrip: '', motivo: 'CANCELADO_APP' });

  it('moves the appointment to the previous list as cancelled, once', async () => {
    expect((await call(MARTIN, 'POST', PROF, body(781204))).status).toBe(200);
    const previos = await json(await call(MARTIN, 'GET', 'Turno/Turno/getTurnosAnteriores/5512034'));
    expect(previos.body.find((t: { id: number }) => t.id === 781204)).toMatchObject({ estado: 'Cancelado' });
    // The first call moved the appointment to the previous list, so the second finds it but may
    // not cancel it.
    expect((await call(MARTIN, 'POST', PROF, body(781204))).status).toBe(409);
  });

  it.each([
    ['the wrong endpoint for its kind', SERV, body(781204), 400],
    ['an appointment of another group', PROF, body(785530), 404],
    ['a body without the reason', PROF, { turnoId: 781204 }, 400],
    ['a service appointment at its endpoint', SERV, body(781290), 200],
  ])('%s', async (_name, path, payload, status) => {
    expect((await call(MARTIN, 'POST', path, payload)).status).toBe(status);
  });
});

describe('consultation history', () => {
  // A valid rating that each case alters. Its stars add up to 4 + 5 + 4 + 3 + 5 = 21, and 21 / 5
  // gives the mean 4.2, sent as text with a decimal comma.
  const evaluar = (extra: object) => ({
    nroCredencial: '04417230',
    nroCorrelativo: '00',
    codConsulta: 91020,
    fechaConsulta: '2026-12-02',
    desconocio: 0,
    valorPuntualidad: 4,
    valorTrato: 5,
    valorAtencionMedica: 4,
    valorTurnos: 3,
    valorInstalaciones: 5,
    promedio: '4,2',
    ...extra,
  });

  it('a rating lowers the count of consultations waiting for one, also in the counters', async () => {
    const count = async () =>
      (await json(await call(MARTIN, 'GET', 'consultasmedicas/sinevaluar/04417230/00'))).body;
    expect(await count()).toBe(2);
    // The trailing slash is deliberate coverage: the table below posts to the path without it, and
    // both forms must reach the route.
    expect((await call(MARTIN, 'POST', 'consultasmedicas/evaluar/', evaluar({}))).status).toBe(200);
    expect(await count()).toBe(1);
    expect((await json(await call(MARTIN, 'GET', 'cantidades/04417230/00'))).body.cantidadConsultas).toBe(1);
    const list = (await json(await call(MARTIN, 'GET', 'consultasmedicas/historial/actual/04417230/00')))
      .body;
    // The mean was sent as the text "4,2" and comes back as a number.
    expect(list[0]).toMatchObject({ codigo: 91020, promedio: 4.2 });
  });

  // The disowning row passes with a zero star and a numeric mean because that branch answers
  // before the rating is validated. The other-group row gives 400, not 404, since the group is
  // compared before the lookup.
  it.each([
    ['a mean that does not match', { promedio: '4,8' }, 400],
    ['a criterion without stars', { valorTurnos: 0 }, 400],
    ['another group', { nroCredencial: '31852064' }, 400],
    ['a rated consultation', { codConsulta: 90877, fechaConsulta: '2026-11-21' }, 409],
    ['a disowning', { desconocio: 1, valorTurnos: 0, promedio: 0 }, 200],
  ])('%s', async (_name, extra, status) => {
    expect((await call(MARTIN, 'POST', 'consultasmedicas/evaluar', evaluar(extra))).status).toBe(status);
  });
});
