/*
 * Runs the booking, agenda look-up and patient registration routes over real HTTP against one
 * local backend shared by all the tests. Requests go through one helper, which signs a token for a
 * seeded member straight from the backend's database, so no login call comes first. Booking tests
 * first ask for the free days, then for the hours of the first day, and build the booking body
 * from that answer. Because the tests write to the shared backend, a reset runs before each one.
 */
import { memberByCredencial } from '../db';
import { controlClient } from '../controlClient';
import { httpFetch as fetch } from '../httpFetch';
import { startLocalBackend, type LocalBackend } from '../server';
import { accessTokenFor } from './identity';

let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must build their address from
  // backend.url.
  backend = await startLocalBackend({ port: 0, clientSecret: 'secreto', quiet: true, host: '127.0.0.1' });
});
afterAll(() => backend.close());
beforeEach(() => controlClient(backend).reset());

const HOLDER = '0441723000';
const OTHER_FAMILY = '3185206400';
/**
 * The value holds a slash, so it fills two path segments wherever it is put into a URL.
 */
const M = 'M/1979-04-12';

/**
 * Throws on an unknown credential, so a mistyped one fails here by name and not later as a refused
 * request.
 */
function tokenOf(credencial: string): string {
  const member = memberByCredencial(backend.db, credencial);
  if (!member) throw new Error(`no seed member ${credencial}`);
  return accessTokenFor(backend.db, member, 300);
}

/**
 * Calls as HOLDER unless another credential is given. T is only a cast: the answer's shape is not
 * checked at run time.
 */
async function call<T = unknown>(method: string, path: string, body?: unknown, credencial = HOLDER) {
  const response = await fetch(`${backend.url}/mobile/api/${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${tokenOf(credencial)}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because JSON parsing fails on an empty body, such as that of the 204 answer
  // below; body is then undefined.
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : undefined) as T };
}

type Horario = { agendaId: number; horarioId: number; horaInicio: string; horaFin: string };

/** A free slot of Graciela Sosa (Cardiología, Consulta, Caballito). */
async function slotDeSosa() {
  // The ids 501, 101, 1011 and 1 are the professional, speciality, offer and centre that reserva
  // sends, so the two must change together.
  const dias = await call<{ fecha: string }[]>(
    'GET',
    `Turno/Turno/getDiasTurnoProfesionalModalidad/501/101/1011/1/${M}/PRESENCIAL`,
  );
  // With no free day this throws, so a caller never goes on with an empty list of days.
  const fecha = dias.body[0]!.fecha;
  const horarios = await call<Horario[]>(
    'GET',
    `Turno/Turno/GetHorariosTurnoProfesionalModalidad/501/101/1011/1/${fecha}/${M}/PRESENCIAL`,
  );
  return { fecha, dias: dias.body, horario: horarios.body[0]!, horarios: horarios.body };
}

/**
 * Widens the plain day to midnight UTC: 2030-05-06 is sent as 2030-05-06T00:00:00.000Z.
 */
const reserva = (fecha: string, h: Horario, pacienteId = '5512034') => ({
  agendaId: h.agendaId,
  pacienteId,
  especialidadId: 101,
  ofertaId: 1011,
  fecha: `${fecha}T00:00:00.000Z`,
  horaInicio: h.horaInicio,
  horaFin: h.horaFin,
  horarioId: h.horarioId,
  origenTurno: 'APP',
  centroId: 1,
  profesional: { id: 501, apellido: 'SOSA', nombre: 'GRACIELA' },
});

describe('booking catalogue', () => {
  it.each([
    ['Turno-ambulatorio/Agenda/modalidades/101/' + M, ['PRESENCIAL']],
    ['Turno-ambulatorio/Agenda/modalidades/102/' + M, ['PRESENCIAL', 'VIRTUAL']],
    ['Turno-ambulatorio/Agenda/ofertas/102/' + M + '/VIRTUAL', [{ id: 1022, nombre: 'Teleconsulta' }]],
    ['TurnoMedicoProfesional/Especialidad/' + M + '/509', [{ especialidadId: 105, nombre: 'TRAUMATOLOGÍA' }]],
    ['Turno-ambulatorio/Agenda/profesionales/104/1041/2/' + M + '/PRESENCIAL', []],
  ])('%s', async (path, expected) => {
    // Objects may carry extra fields, but arrays must have the same length, so the empty
    // expectation passes only for an empty list.
    expect((await call('GET', path)).body).toMatchObject(expected);
  });

  it('finds professionals by any part of the name, accents aside, as one segment', async () => {
    const found = await call<{ id: number }[]>('GET', `TurnoMedicoProfesional/Profesional/${M}/sosa`);
    expect(found.body.map((p) => p.id)).toEqual([501, 509]);
    // Encoding turns the space into %20, which keeps surname and given name in one segment.
    const one = await call<{ id: number }[]>(
      'GET',
      `TurnoMedicoProfesional/Profesional/${M}/${encodeURIComponent('Benitez Laura')}`,
    );
    expect(one.body.map((p) => p.id)).toEqual([503]);
  });

  it('offers free days from tomorrow to two months ahead, on the agenda weekdays only', async () => {
    const { dias } = await slotDeSosa();
    // ISO days have a fixed width, so comparing them as strings follows date order.
    const today = new Date().toISOString().slice(0, 10);
    const limit = new Date();
    // A day missing from the target month rolls over: 31 December plus two months gives 3 March in
    // a common year.
    limit.setUTCMonth(limit.getUTCMonth() + 2);
    for (const { fecha } of dias) {
      expect(fecha > today).toBe(true);
      expect(fecha <= limit.toISOString().slice(0, 10)).toBe(true);
      // Monday, Wednesday and Friday. Parsing and reading in UTC keeps the weekday independent of
      // the machine's time zone.
      expect([1, 3, 5]).toContain(new Date(`${fecha}T00:00:00Z`).getUTCDay());
    }
    const none = await call(
      'GET',
      `Turno/Turno/getDiasTurnoProfesionalModalidad/506/103/1031/3/${M}/PRESENCIAL`,
    );
    expect(none.body).toEqual([]);
  });
});

describe('booking a slot', () => {
  it('holds the slot as an upcoming appointment; the slot is refused again until the appointment is cancelled', async () => {
    const { fecha, horario } = await slotDeSosa();
    const first = await call<{ error: boolean; turnoId: number; copago: string }>(
      'POST',
      'Turno/Turno/PostAsignarTurno',
      reserva(fecha, horario),
    );
    expect(first).toMatchObject({ status: 200, body: { error: false, copago: '0' } });
    const proximos = await call<{ id: number; fecha: string }[]>(
      'GET',
      'Turno/Turno/getTurnosProximos/5512034',
    );
    // Looks for the new id among whatever else is listed; the day comes back plain although it was
    // sent with a time.
    expect(proximos.body).toContainEqual(expect.objectContaining({ id: first.body.turnoId, fecha }));

    const again = await call<{ error: boolean; mensaje: string }>(
      'POST',
      'Turno/Turno/PostAsignarTurno',
      reserva(fecha, horario),
    );
    // Compares the whole body, so a refusal must not carry a turnoId.
    expect(again.body).toEqual({
      error: true,
      mensaje: 'El horario elegido ya no está disponible. Elegí otro horario.',
    });

    const cancel = await call('POST', 'Turno/Turno/PostCancelarTurnoProfesional', {
      turnoId: first.body.turnoId,
      descrip: '',
      motivo: 'CANCELADO_APP',
    });
    expect(cancel.status).toBe(200);
    // Asks again, since the hours fetched before the booking would contain the slot in any case.
    const { horarios } = await slotDeSosa();
    expect(horarios.map((h) => h.horarioId)).toContain(horario.horarioId);
  });

  it('refuses a patient of another family group and a body that does not match the agenda', async () => {
    const { fecha, horario } = await slotDeSosa();
    // The slot is still free here, so the patient is the only difference from a booking that
    // succeeds.
    const ajeno = await call('POST', 'Turno/Turno/PostAsignarTurno', reserva(fecha, horario, '6034410'));
    expect(ajeno.status).toBe(400);
    // centroId must follow the spread, or the valid centre 1 would overwrite it.
    const otro = await call('POST', 'Turno/Turno/PostAsignarTurno', {
      ...reserva(fecha, horario),
      centroId: 3,
    });
    expect(otro.status).toBe(400);
  });
});

describe('patient registration', () => {
  const alta = (numeroDocumento: string, numeroAfiliado = '0441723002', tipoDocumento = 'DNI') => ({
    tipoDocumento,
    numeroDocumento,
    apellido: 'GONZÁLEZ',
    nombre: 'TOMÁS',
    sexo: 'M',
    fechaNacimiento: '2008-02-21',
    colorPlan: 'TIVAN',
    iva: 'CONSUMIDOR FINAL',
    telefonos: [],
    numeroAfiliado,
  });

  it('registers the member with his own document once; the look-up then finds him', async () => {
    // Takes the document from the seed, so the registration matches the member whatever number is
    // seeded.
    const member = memberByCredencial(backend.db, '0441723002')!;
    const created = await call<{ id: string }>('POST', 'pacientes/paciente', alta(member.documento));
    expect(created.status).toBe(200);
    const found = await call<{ id: string }>('GET', 'pacientes/paciente/0441723002');
    expect(found.body.id).toBe(created.body.id);
  });

  // Rows are built while the tests are collected, before beforeAll starts the backend, so they
  // cannot read backend.db.
  it.each([
    ['another document: no content', alta('12345678'), 204],
    ['a passport of nine digits', alta('123456789', '0441723002', 'PAS'), 400],
    ['a member of another family group', alta('12345678', '3185206401'), 400],
  ])('%s', async (_case, body, status) => {
    expect((await call('POST', 'pacientes/paciente', body)).status).toBe(status);
  });

  it('answers nothing of another family', async () => {
    // The reverse case: the default member number of the first family, sent with the other
    // family's token.
    const r = await call('POST', 'pacientes/paciente', alta('12345678'), OTHER_FAMILY);
    expect(r.status).toBe(400);
  });
});
