/*
 * Drives the branch-queue endpoints over real HTTP against one local backend started for the whole
 * run, then checks the day rule as a plain function. Each test logs a member in, passes the
 * resulting token to a small request helper and looks at status codes and bodies. The server is
 * shared but its database is reset before each test, so bookings and cancellations do not carry
 * over. Within a test the order of calls matters, since several of them change what the next one
 * sees.
 */
import { memberByCredencial, resetDb } from '../db';
import { httpFetch as fetch } from '../httpFetch';
import { signJwt } from '../jwt';
import { startLocalBackend, type LocalBackend } from '../server';
import { accessTokenFor } from './identity';
import { diaLocal } from './turnero';

let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from backend.url.
  backend = await startLocalBackend({ port: 0, clientSecret: 'secreto', quiet: true, host: '127.0.0.1' });
});
afterAll(() => backend.close());
beforeEach(() => resetDb(backend.db));

const HOLDER = '0441723000';
const OTRO = '2709341500';

async function login(credencial: string): Promise<string> {
  // The login body is filled from the stored member, so the credencial must exist in the seeded
  // data; an unknown one fails here, before any request is sent.
  const m = memberByCredencial(backend.db, credencial)!;
  const res = await fetch(`${backend.url}/api/backend/tokenApi/loginTarvel`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      nombre: m.nombres,
      apellido: m.apellido,
      credencial,
      dni: m.documento,
      email: `app${credencial}@x.ar`,
    }),
  });
  return ((await res.json()) as { token: string }).token;
}

/**
 * The token goes into the Authorization header exactly as given, with no Bearer prefix added. The
 * body is parsed as JSON whatever the status, so error responses must carry JSON too.
 */
const call = async (token: string, path: string, method = 'GET', json?: unknown) => {
  const res = await fetch(`${backend.url}${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  return { status: res.status, body: (await res.json()) as unknown };
};

const turnos = async (token: string) =>
  (await call(token, '/api/backend/turnoApi/getInfoTurnosFuturosByClienteId')).body as {
    id: number;
    estadoTurno: string;
    tipoTurno: string;
  }[];

describe('the branch-queue backend', () => {
  it('refuses a token it did not issue', async () => {
    expect((await call('Bearer x', '/api/backend/puestoAtencionApi/retrieveAll')).status).toBe(401);
  });

  it('takes no member access token, and its own tokens do not open the member API', async () => {
    const member = memberByCredencial(backend.db, OTRO)!;
    const memberToken = accessTokenFor(backend.db, member, 300);
    expect((await call(memberToken, '/api/backend/turnoApi/getInfoTurnosFuturosByClienteId')).status).toBe(
      401,
    );
    // a token with the member's claims but not issued by the identity endpoint for the app
    const bare = signJwt({ credencial: OTRO }, backend.db.config.jwtKey, 300);
    const queueToken = await login(OTRO);
    for (const path of ['credencialVirtual/credencial/27093415/00', 'Afiliados/GrupoFamiliar/2709341500']) {
      const ask = (token: string) =>
        fetch(`${backend.url}/mobile/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
      // The order is queue token, bare token, member token. The final 200 proves that the path
      // itself works, so both 401s come from the tokens.
      expect([
        (await ask(queueToken)).status,
        (await ask(bare)).status,
        (await ask(memberToken)).status,
      ]).toEqual([401, 401, 200]);
    }
  });

  it('cancels only the caller own turns that are still to come', async () => {
    const token = await login(HOLDER);
    // The other member tries first, while the turn is still active, so the 404 is about ownership
    // and not about an earlier cancellation.
    expect((await call(await login(OTRO), '/api/backend/turnoApi/cancel/9101', 'POST')).status).toBe(404);
    expect((await call(token, '/api/backend/turnoApi/cancel/9101', 'POST')).status).toBe(200);
    // A cancelled turn stays in the list with a new state, and cancelling it again is a conflict
    // (409) rather than a missing turn.
    expect((await turnos(token)).find((t) => t.id === 9101)?.estadoTurno).toBe('CANCELADO');
    expect((await call(token, '/api/backend/turnoApi/cancel/9101', 'POST')).status).toBe(409);
  });

  it('a walk-in place is taken once, and its estimate moves on with each read', async () => {
    const token = await login('0441723003');
    const pedido = { reservableId: 89, horaInicio: '15:00', fecha: '01/01/2031', rubroId: 1 };
    const alta = await call(token, '/api/backend/turnoApi/solicitud', 'POST', pedido);
    expect(alta.status).toBe(200);
    const id = (alta.body as { id: number }).id;
    expect((await call(token, '/api/backend/turnoApi/solicitud', 'POST', pedido)).status).toBe(409);
    // Each call moves the queue on, so the two reads below must stay exactly two and in this
    // order: place 2 with 12 minutes, then place 0 with entry allowed.
    const lee = async () => (await call(token, `/api/estimador/estimacionApi/infoFila/${id}`)).body;
    expect(await lee()).toEqual({ esperaEnMinutos: 12, posicion: 2, puedeEntrar: false });
    expect(await lee()).toEqual({ esperaEnMinutos: 0, posicion: 0, puedeEntrar: true });
    expect((await call(await login(HOLDER), `/api/estimador/estimacionApi/infoFila/${id}`)).status).toBe(404);
  });

  it('a booked slot leaves the calendar, and a reschedule gives it back', async () => {
    const token = await login('0441723003');
    const cal = (await call(token, '/api/backend/agendaHorarioApi/getCalendario/12')).body as Record<
      string,
      { horariosLibres: { hora: string; idAgenda: number }[] }
    >;
    // Two free slots on the same day are needed, one to book and one to move to, so days with
    // fewer are skipped.
    const [fecha, dia] = Object.entries(cal).find(([, d]) => d.horariosLibres.length > 1)!;
    const [a, b] = dia.horariosLibres;
    const alta = await call(token, '/api/backend/turnoApi/solicitud', 'POST', {
      reservableId: a!.idAgenda,
      horaInicio: a!.hora,
      fecha,
      rubroId: 2,
    });
    expect(alta.status).toBe(200);
    const id = (alta.body as { id: number }).id;
    const moved = await call(token, `/api/backend/turnoApi/reprogramar/${id}`, 'POST', {
      reservableId: b!.idAgenda,
      horaInicio: b!.hora,
      fecha,
      rubroId: 2,
    });
    expect(moved.status).toBe(200);
    // Read again after the move: the first slot must be free once more and the second taken, both
    // on the same date.
    const after = (await call(token, '/api/backend/agendaHorarioApi/getCalendario/12')).body as typeof cal;
    expect(after[fecha]!.horariosLibres.map((h) => h.idAgenda)).toContain(a!.idAgenda);
    expect(after[fecha]!.horariosLibres.map((h) => h.idAgenda)).not.toContain(b!.idAgenda);
  });
});

describe("the one-turn-a-day rule counts by the branches' own day", () => {
  // The branches' day runs three hours behind UTC, and dates go in day first. 01:30 on 6 March is
  // 22:30 on the 5th, while 03:00 is exactly midnight and already the 6th. 02:59 on 1 January
  // falls back across the year to 31 December 2030.
  it.each([
    ['06/03/2031', '01:30', '2031-03-05'],
    ['06/03/2031', '03:00', '2031-03-06'],
    ['01/01/2031', '02:59', '2030-12-31'],
    ['31/12/2030', '23:30', '2030-12-31'],
  ])("%s %s UTC is the branches' %s", (fecha, hora, dia) => expect(diaLocal(fecha, hora)).toBe(dia));
});
