/*
 * Serves the appointments, patients, consultation ratings and slot booking of a member's family
 * group. Handlers first resolve the caller with `requireMember`, then limit the data to the
 * caller's group, and strip the seed's internal fields before sending records. The mutable state
 * is four tables in `db`: appointments, patients, consultations and reservations; agendas and
 * catalogues are read straight from the seed. Free slots are not stored but computed from an
 * agenda's hours minus the reservations whose appointment is still upcoming, so cancelling an
 * appointment releases its slot.
 */
import type {
  AltaPaciente,
  AsignacionTurno,
  CalificacionConsulta,
  CancelacionTurno,
  HorarioTurno,
  PrimerosTurnosDia,
  ProfesionalTurno,
} from '../../core/types/turnos';
import { familyOf, type Db, type Member } from '../db';
import type { BackendRequest, BackendResponse, Router } from '../router';
import {
  SEGUNDOS_CONFIRMACION,
  seedAgendas,
  seedCentros,
  seedConsultas,
  seedEspecialidades,
  seedPacientes,
  seedPracticas,
  seedProfesionales,
  seedTurnos,
  type SeedAgenda,
  type SeedConsulta,
  type SeedPaciente,
  type SeedTurno,
} from '../seed/turnos';
import { cancelarTurnoGuardia } from './guardia';
import { requireMember } from './identity';

/**
 * Works on a clone because cancelling and booking change the rows in place; the seed must stay as
 * it was for a rebuilt table to start from it.
 */
export function turnosTable(db: Db): SeedTurno[] {
  return db.table('turnos', () => structuredClone(seedTurnos));
}

/**
 * Registration adds rows here and saving a contact rewrites one, hence the clone.
 */
export function pacientesTable(db: Db): SeedPaciente[] {
  return db.table('turnos.pacientes', () => structuredClone(seedPacientes));
}

/**
 * `evaluar` writes ratings straight onto these rows, and the lists and counts read the same rows,
 * so a rating shows at once.
 */
export function consultasTable(db: Db): SeedConsulta[] {
  return db.table('turnos.consultas', () => structuredClone(seedConsultas));
}

/** The appointment as the service sends it: without the seed's own links to the member and the list. */
export function turnoRecord({ credencial: _credencial, lista: _lista, ...turno }: SeedTurno) {
  // The rest pattern has already built a new object, so the table's row keeps both links.
  return turno;
}

/**
 * Leaves out the contact as well as the credential; the contact has its own route, `mailTelefono`.
 */
function pacienteRecord({ credencial: _credencial, contacto: _contacto, ...paciente }: SeedPaciente) {
  return paciente;
}

function consultaRecord({ credencial: _credencial, ...c }: SeedConsulta) {
  return c;
}

/**
 * A credential is the eight digits of the associate number plus two of the member order:
 * 0441723002 belongs to group 04417230.
 */
const sameGroup = (caller: Member, credencial: string) => credencial.slice(0, 8) === caller.nroAsociado;

/** A consultation is waiting for its rating while it has neither a mean nor a disowning. */
const sinEvaluar = (c: SeedConsulta) => c.promedio === 0 && c.desconocio === 0 && c.muestra === 1;

/** How many of a member's consultations wait for a rating (the side menu's badge). */
export function consultasSinEvaluar(db: Db, credencial: string): number {
  // Matches the full credential, so relatives' consultations do not count.
  return consultasTable(db).filter((c) => c.credencial === credencial && sinEvaluar(c)).length;
}

function notFound(res: BackendResponse, message: string) {
  res.json(404, { message });
}

/** A patient of the caller's family group by id; answers 404 itself otherwise. */
function patientOfGroup(db: Db, caller: Member, id: string | undefined, res: BackendResponse) {
  // A patient of another group gets the same 404 as an unknown id. Callers must stop on undefined,
  // because the answer has already been sent.
  const paciente = pacientesTable(db).find((p) => p.id === id && sameGroup(caller, p.credencial));
  if (!paciente) notFound(res, 'No se encontró el paciente');
  return paciente;
}

/** The member named by associate number and member order, when it belongs to the caller's family group. */
function memberOfGroup(db: Db, caller: Member, nroAsociado = '', orden = ''): Member | undefined {
  // The associate number must be the caller's own. A missing order defaults to empty text, which
  // fails the two-digit pattern.
  if (nroAsociado !== caller.nroAsociado || !/^\d{2}$/.test(orden)) return undefined;
  return familyOf(db, caller)?.members.find((m) => m.nroCorrelativo === orden);
}

/**
 * The keys are path segments and the values are the `lista` marks; `register` turns each pair into
 * a route.
 */
const LISTAS = { getTurnosProximos: 'proximo', getTurnosAnteriores: 'previo' } as const;

/**
 * Builds the handler for one of the two lists, so both share the session and group checks and
 * differ in filter and direction.
 */
function listaTurnos(db: Db, lista: 'proximo' | 'previo') {
  return (req: BackendRequest, res: BackendResponse) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const paciente = patientOfGroup(db, caller, req.params.pacienteId, res);
    if (!paciente) return;
    // The filter returns a new array, so sorting it leaves the table's order alone. Date and time
    // are joined and compared as text, which gives time order as long as both are zero-padded with
    // the year first.
    const turnos = turnosTable(db)
      .filter((t) => t.pacienteId === paciente.id && t.lista === lista)
      // Upcoming in the order they come, previous ones newest first.
      .sort(
        (a, b) =>
          (lista === 'proximo' ? 1 : -1) * (a.fecha + a.horaInicio).localeCompare(b.fecha + b.horaInicio),
      );
    res.json(200, turnos.map(turnoRecord));
  };
}

/**
 * Builds the handler for either cancellation path; `profesional` says which kind of appointment
 * that path accepts. The checks run from body to existence, then kind, then state, and nothing
 * changes until they all pass.
 */
function cancelar(db: Db, profesional: boolean) {
  return (req: BackendRequest, res: BackendResponse) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const body = req.body as Partial<CancelacionTurno> | undefined;
    if (!body || body.motivo !== 'CANCELADO_APP' || body.turnoId === undefined) {
      res.json(400, { message: 'Faltan datos de la cancelación' });
      return;
    }
    // Ids are compared as text, so the app may send the number or its string form.
    const turno = turnosTable(db).find(
      (t) => String(t.id) === String(body.turnoId) && sameGroup(caller, t.credencial),
    );
    if (!turno) {
      // The service-turn path also takes the emergency room's turns out of their queue.
      if (!profesional && cancelarTurnoGuardia(db, caller, body.turnoId)) {
        res.json(200, { mensaje: 'Turno cancelado' });
        return;
      }
      notFound(res, 'No se encontró el turno');
      return;
    }
    // Any kind other than PROFESIONAL counts as a service appointment. With `profesional` false, a
    // PROFESIONAL appointment gives true !== false and is refused.
    if ((turno.tipo === 'PROFESIONAL') !== profesional) {
      res.json(400, { message: 'El turno no corresponde a este tipo de cancelación' });
      return;
    }
    // An appointment cancelled earlier is already in the previous list, so repeating the request
    // ends here with 409.
    if (turno.lista !== 'proximo') {
      res.json(409, { message: 'El turno ya no se puede cancelar' });
      return;
    }
    // Both fields matter: `lista` decides which list shows the appointment, and `ocupado` reads
    // the two of them to release a booked slot. The reservation row itself stays.
    turno.lista = 'previo';
    turno.estado = 'Cancelado';
    res.json(200, { mensaje: 'Turno cancelado' });
  };
}

/** A value 1 to 5 of a rating. */
const criterio = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5;

/**
 * Builds the handler that records either a disowning or a five-star rating. A consultation accepts
 * one of them once, since both make `sinEvaluar` false.
 */
function evaluar(db: Db) {
  return (req: BackendRequest, res: BackendResponse) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const body = req.body as Partial<CalificacionConsulta> | undefined;
    // The associate number must be the caller's, but the member order may be any relative's, so
    // one member can rate for another of the group.
    if (!body || body.nroCredencial !== caller.nroAsociado || typeof body.nroCorrelativo !== 'string') {
      res.json(400, { message: 'Faltan datos de la consulta' });
      return;
    }
    // The code alone does not select a consultation: member, code and date must all match.
    const consulta = consultasTable(db).find(
      (c) =>
        c.credencial === `${caller.nroAsociado}${body.nroCorrelativo}` &&
        String(c.codigo) === String(body.codConsulta) &&
        c.fecha === body.fechaConsulta,
    );
    if (!consulta) {
      notFound(res, 'No se encontró la consulta');
      return;
    }
    if (!sinEvaluar(consulta)) {
      res.json(409, { message: 'La consulta ya fue evaluada' });
      return;
    }
    // A disowning carries no stars, so it has to be handled before they are validated. The mean
    // stays 0, and `desconocio` is what takes the consultation off the waiting list.
    if (body.desconocio === 1) {
      consulta.desconocio = 1;
      res.json(200, { mensaje: 'Desconocimiento registrado' });
      return;
    }
    const valores = [
      body.valorAtencionMedica,
      body.valorTurnos,
      body.valorTrato,
      body.valorInstalaciones,
      body.valorPuntualidad,
    ];
    // At this point `desconocio` may only be 0. Once every value has passed `criterio`, the cast
    // to numbers below holds.
    if (body.desconocio !== 0 || !valores.every(criterio) || typeof body.promedio !== 'string') {
      res.json(400, { message: 'La calificación no es válida' });
      return;
    }
    // Stars 4, 3, 5, 5 and 4 add up to 21, and 21 / 5 gives 4.2.
    const promedio = (valores as number[]).reduce((s, v) => s + v, 0) / 5;
    // The app sends its own mean as text with a decimal comma: "4,2" becomes 4.2 and matches,
    // "4,8" is refused. A fifth of a whole number has at most one decimal, so the rounding only
    // removes floating-point residue.
    if (Number(body.promedio.replace(',', '.')) !== Math.round(promedio * 10) / 10) {
      res.json(400, { message: 'El promedio no coincide con la calificación' });
      return;
    }
    // With every star at least 1 the mean is at least 1, so it cannot be mistaken for the 0 that
    // marks an unrated consultation.
    consulta.promedio = promedio;
    res.json(200, { mensaje: 'Calificación registrada' });
  };
}

export function register(router: Router, db: Db): void {
  // One appointment by id and kind, only within the caller's family group; anything else is not found.
  router.get('/mobile/api/Turno/Turno/getTurno/:turnoId/:tipoTurno', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    // The kind in the path may come in any case, as it is put in capitals before the comparison.
    const turno = turnosTable(db).find(
      (t) =>
        String(t.id) === req.params.turnoId &&
        t.tipo === req.params.tipoTurno?.toUpperCase() &&
        sameGroup(caller, t.credencial),
    );
    if (!turno) {
      notFound(res, 'No se encontró el turno');
      return;
    }
    res.json(200, turnoRecord(turno));
  });

  for (const [path, lista] of Object.entries(LISTAS)) {
    router.get(`/mobile/api/Turno/Turno/${path}/:pacienteId`, listaTurnos(db, lista));
  }
  // One factory serves both paths; the flag makes each refuse the other's kind, and only the
  // service path also tries the emergency room queue.
  router.post('/mobile/api/Turno/Turno/PostCancelarTurnoProfesional', cancelar(db, true));
  router.post('/mobile/api/Turno/Turno/PostCancelarTurnoServicio', cancelar(db, false));

  router.get('/mobile/api/Turno/Turno/GetDuracionTimer', (req, res) => {
    if (requireMember(db, req, res)) res.json(200, SEGUNDOS_CONFIRMACION);
  });

  // The patient record of a family member by its key (associate number and member order); a member who is not
  // a patient yet answers no content.
  router.get('/mobile/api/pacientes/paciente/:clave', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const clave = req.params.clave ?? '';
    // The family check comes first so the two empty outcomes stay distinct: 404 for a key outside
    // the group, 204 for a relative without a patient record. The key 0441723002 splits into
    // 04417230 and 02.
    if (!memberOfGroup(db, caller, clave.slice(0, 8), clave.slice(8))) {
      notFound(res, 'No se encontró el asociado');
      return;
    }
    const paciente = pacientesTable(db).find((p) => p.credencial === clave);
    if (!paciente) {
      res.empty(204);
      return;
    }
    res.json(200, pacienteRecord(paciente));
  });

  // The member data a registration starts from.
  router.get('/mobile/api/afiliados/afiliado/:nroAsociado/:correlativo', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const member = memberOfGroup(db, caller, req.params.nroAsociado, req.params.correlativo);
    if (!member) {
      notFound(res, 'No se encontró el asociado');
      return;
    }
    res.json(200, {
      apellido: member.apellido.toLocaleUpperCase('es-AR'),
      nombre: member.nombres.toLocaleUpperCase('es-AR'),
      fechaNac: member.fechaNacimiento,
      color: member.color,
      iva: 'CONSUMIDOR FINAL',
      telefonos: [{ tipo: 'CELULAR', numero: member.celular }],
      nroAsociado: member.nroAsociado,
      nroCorrelativo: member.nroCorrelativo,
      tipoDocumento: member.tipoDocumento,
      nroDocumento: member.documento,
      sexo: member.sexo,
    });
  });

  router.get('/mobile/api/Turno-ambulatorio/Agenda/paciente/mailTelefono/:pacienteId', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const paciente = patientOfGroup(db, caller, req.params.pacienteId, res);
    if (!paciente) return;
    const contacto = paciente.contacto;
    // The email falls back to empty text, but the phone is left out entirely when no number is
    // stored, so clients can test for the key.
    res.json(200, {
      email: contacto?.email ?? '',
      ...(contacto?.numero
        ? {
            telefonoCelular: {
              id: 1,
              tipoTelefono: 'CELULAR',
              codArea: contacto.codArea ?? '',
              numero: contacto.numero,
              observaciones: '',
              aceptaSms: true,
            },
          }
        : {}),
    });
  });

  router.post('/mobile/api/Turno-ambulatorio/Agenda/paciente/guardarContacto/:pacienteId', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const paciente = patientOfGroup(db, caller, req.params.pacienteId, res);
    if (!paciente) return;
    const body = req.body as
      { email?: unknown; telefonoCelular?: { codArea?: unknown; numero?: unknown } } | undefined;
    // Without a phone object both parts come out undefined, and the check below rejects the
    // request.
    const { codArea, numero } = body?.telefonoCelular ?? {};
    // Only the types are checked, so empty texts are accepted; an empty number makes
    // `mailTelefono` leave the phone out.
    if (typeof body?.email !== 'string' || typeof codArea !== 'string' || typeof numero !== 'string') {
      res.json(400, { message: 'Los datos de contacto no son válidos' });
      return;
    }
    // Replaces the whole contact rather than merging, which is why all three values are required
    // above.
    paciente.contacto = { email: body.email, codArea, numero };
    res.json(200, { mensaje: 'Contacto guardado' });
  });

  router.get('/mobile/api/consultasmedicas/historial/actual/:nroAsociado/:integrante', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const member = memberOfGroup(db, caller, req.params.nroAsociado, req.params.integrante);
    if (!member) {
      notFound(res, 'No se encontró el asociado');
      return;
    }
    // Rated, disowned and waiting consultations are all included; the `sinevaluar/all` route is
    // the filtered one.
    res.json(
      200,
      consultasTable(db)
        .filter((c) => c.credencial === member.credencial)
        .map(consultaRecord),
    );
  });

  router.get('/mobile/api/consultasmedicas/sinevaluar/:nroAsociado/:nroCorrelativo', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const member = memberOfGroup(db, caller, req.params.nroAsociado, req.params.nroCorrelativo);
    if (!member) {
      notFound(res, 'No se encontró el asociado');
      return;
    }
    // The body is the bare number, not an object.
    res.json(200, consultasSinEvaluar(db, member.credencial));
  });

  // Has one segment more than the count route above, so the two paths do not compete for the same
  // request.
  router.get('/mobile/api/consultasmedicas/sinevaluar/all/:nroAsociado/:integrante', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const member = memberOfGroup(db, caller, req.params.nroAsociado, req.params.integrante);
    if (!member) {
      notFound(res, 'No se encontró el asociado');
      return;
    }
    res.json(
      200,
      consultasTable(db)
        .filter((c) => c.credencial === member.credencial && sinEvaluar(c))
        .map(consultaRecord),
    );
  });

  router.post('/mobile/api/consultasmedicas/evaluar', evaluar(db));

  registerReserva(router, db);
}

// ---------------------------------------------------------------------------------------------------------------
// Booking: the catalogue, the free days and slots, the booking of a slot and the registration of a patient.

/** A booked slot: which appointment holds it, so a cancelled appointment frees it again. */
interface Reserva {
  /**
   * The number made by `horarioId`: agenda 12 on 2026-12-02 at 09:30 gives 12202612020930, so
   * agenda, day and time can be read from its digits.
   */
  horarioId: number;
  turnoId: number;
}

/**
 * Starts empty and grows only through `PostAsignarTurno`. Rows are not removed on cancellation, so
 * a slot booked again after one has several rows.
 */
function reservasTable(db: Db): Reserva[] {
  return db.table('turnos.reservas', () => [] as Reserva[]);
}

/**
 * These lookups give undefined for an unknown id, and callers either filter that out or rely on
 * the seed's agendas naming existing entries.
 */
const profesional = (id: number): ProfesionalTurno | undefined => seedProfesionales.find((p) => p.id === id);
const centro = (id: number) => seedCentros.find((c) => c.centroId === id);
const practica = (id: number) => seedPracticas.find((p) => p.id === id);
const especialidad = (cod: number) => seedEspecialidades.find((e) => e.codEspecialidad === cod);

const capital = (text: string) => text.toLocaleUpperCase('es-AR');
/**
 * Keeps the first item for each key in the original order: centres 3, 5, 3 become 3, 5.
 */
const distinct = <T>(list: T[], key: (item: T) => unknown): T[] =>
  list.filter((item, i) => list.findIndex((other) => key(other) === key(item)) === i);

/** A path segment that must be a whole number. */
const num = (v: string | undefined) => (v !== undefined && /^\d+$/.test(v) ? Number(v) : NaN);

/** The agendas that match what the path names; a modality compares in capitals. */
function agendas(
  f: Partial<Record<'prof' | 'esp' | 'practica' | 'centro', string>> & { modalidad?: string },
) {
  // A filter left undefined does not restrict. One that is present but not a whole number becomes
  // NaN, which equals nothing, so a malformed segment finds no agenda instead of all of them.
  // Handlers may pass all their path parameters, as other keys are ignored.
  return seedAgendas.filter(
    (a) =>
      (f.prof === undefined || a.profesionalId === num(f.prof)) &&
      (f.esp === undefined || a.codEspecialidad === num(f.esp)) &&
      (f.practica === undefined || a.practicaId === num(f.practica)) &&
      (f.centro === undefined || a.centroId === num(f.centro)) &&
      (f.modalidad === undefined || a.modalidad === f.modalidad.toUpperCase()),
  );
}

/**
 * Takes the UTC day, which matches the UTC midnights the dates here are built from.
 */
const ymd = (d: Date) => d.toISOString().slice(0, 10);

/** The days a booking may take: from tomorrow to two months ahead, by the backend's clock (UTC days). */
function diasReservables(now = new Date()): string[] {
  const days: string[] = [];
  // `Date.UTC` carries overflow, so the day after 31 January becomes 1 February without special
  // handling.
  const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1));
  // The same carry applies to months: from 31 December 2026 the limit would be 31 February and
  // lands on 3 March 2027.
  const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 2, now.getUTCDate()));
  // The last day is included. Steps of 86400000 ms are exact days because UTC has no clock
  // changes. On 2026-01-15 the list runs from 2026-01-16 to 2026-03-15.
  for (let d = start; d <= end; d = new Date(d.getTime() + 86400000)) days.push(ymd(d));
  return days;
}

/**
 * Reading the date at UTC midnight keeps the weekday independent of the machine's time zone.
 * Sunday is 0, and an agenda's `dias` must use the same numbering.
 */
const weekday = (fecha: string) => new Date(`${fecha}T00:00:00Z`).getUTCDay();

/**
 * Adds in minutes and splits again: 09:45 plus 20 is 585 + 20 = 605, which gives 10:05.
 */
function horaFin(hora: string, minutos: number): string {
  const [h, m] = hora.split(':').map(Number);
  const total = (h ?? 0) * 60 + (m ?? 0) + minutos;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/** One slot's id: its agenda, its day and its start time. */
const horarioId = (a: SeedAgenda, fecha: string, hora: string) =>
  a.agendaId * 1e12 + Number(fecha.replaceAll('-', '')) * 1e4 + Number(hora.replace(':', ''));

/**
 * A reservation blocks its slot only while its appointment is upcoming and not cancelled. Looking
 * through every row matters because an old cancelled booking may sit beside a live one for the
 * same slot.
 */
function ocupado(db: Db, id: number): boolean {
  const turnos = turnosTable(db);
  return reservasTable(db).some(
    (r) =>
      r.horarioId === id &&
      turnos.some((t) => t.id === r.turnoId && t.lista === 'proximo' && t.estado !== 'Cancelado'),
  );
}

/** The free slots of an agenda on a day. */
function horariosLibres(db: Db, a: SeedAgenda, fecha: string): HorarioTurno[] {
  // The day must be one the agenda works and lie within the bookable window. A malformed, past or
  // too distant date is not in the window and gives an empty list, not an error.
  if (!a.dias.includes(weekday(fecha)) || !diasReservables().includes(fecha)) return [];
  return a.horas
    .map((hora) => ({
      agendaId: a.agendaId,
      horarioId: horarioId(a, fecha, hora),
      horaInicio: hora,
      horaFin: horaFin(hora, a.minutos),
    }))
    .filter((h) => !ocupado(db, h.horarioId));
}

/** The patient's sex and birth date as the catalogue paths carry them. */
const datosPaciente = (sexo: string | undefined, fecha: string | undefined) =>
  (sexo === 'M' || sexo === 'F') && /^\d{4}-\d{2}-\d{2}$/.test(fecha ?? '');

function registerReserva(router: Router, db: Db): void {
  /** Each catalogue read: a member's session, the patient's sex and birth date; then the answer. */
  const catalogo =
    (answer: (p: Record<string, string>) => unknown) => (req: BackendRequest, res: BackendResponse) => {
      const caller = requireMember(db, req, res);
      if (!caller) return;
      // Sex and birth date are required in the path but `agendas` does not read them, so they do
      // not narrow the catalogue.
      if (!datosPaciente(req.params.sexo, req.params.fechaNacimiento)) {
        res.json(400, { message: 'Faltan los datos del paciente' });
        return;
      }
      // `answer` runs on each request, so the routes that list free slots reflect bookings made
      // since start-up.
      res.json(200, answer(req.params));
    };

  // By speciality.
  router.get(
    '/mobile/api/Turno/Agenda/GetEspecialidades/:sexo/:fechaNacimiento',
    catalogo(() => seedEspecialidades.filter((e) => agendas({ esp: String(e.codEspecialidad) }).length)),
  );
  // The backend remembers no selection between steps: speciality, modality, practice and centre
  // are chosen in turn, and each later path repeats the choices it depends on.
  router.get(
    '/mobile/api/Turno-ambulatorio/Agenda/modalidades/:esp/:sexo/:fechaNacimiento',
    catalogo((p) => distinct(agendas({ esp: p.esp }), (a) => a.modalidad).map((a) => a.modalidad)),
  );
  router.get(
    '/mobile/api/Turno-ambulatorio/Agenda/ofertas/:esp/:sexo/:fechaNacimiento/:modalidad',
    catalogo((p) =>
      distinct(agendas({ esp: p.esp, modalidad: p.modalidad }), (a) => a.practicaId).map((a) =>
        practica(a.practicaId),
      ),
    ),
  );
  // `planId` is part of the path only; it is not passed to the agenda filter.
  router.get(
    '/mobile/api/Turno-ambulatorio/Agenda/centros/:esp/:practica/:sexo/:fechaNacimiento/:planId/:modalidad',
    catalogo((p) =>
      distinct(agendas({ esp: p.esp, practica: p.practica, modalidad: p.modalidad }), (a) => a.centroId).map(
        (a) => centro(a.centroId),
      ),
    ),
  );
  // An agenda whose professional is not in the catalogue drops out at the final filter, so the
  // list holds no gaps.
  router.get(
    '/mobile/api/Turno-ambulatorio/Agenda/profesionales/:esp/:practica/:centro/:sexo/:fechaNacimiento/:modalidad',
    catalogo((p) =>
      distinct(
        agendas({ esp: p.esp, practica: p.practica, centro: p.centro, modalidad: p.modalidad }),
        (a) => a.profesionalId,
      )
        .map((a) => profesional(a.profesionalId))
        .filter(Boolean),
    ),
  );

  // By professional.
  const sinAcentos = (t: string) =>
    t
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toUpperCase();
  // Accents and case are ignored on both sides, so "josé" is searched as "JOSE". The words may
  // come in any order and match any part of surname or first name, but all of them must appear.
  router.get(
    '/mobile/api/TurnoMedicoProfesional/Profesional/:sexo/:fechaNacimiento/:nombre',
    catalogo((p) => {
      const words = sinAcentos(p.nombre ?? '')
        .split(/\s+/)
        .filter(Boolean);
      return seedProfesionales.filter((prof) => {
        const full = sinAcentos(`${prof.apellido} ${prof.nombre}`);
        // `every` is true for an empty list, so without the length check a blank search would
        // return all professionals.
        return words.length > 0 && words.every((w) => full.includes(w));
      });
    }),
  );
  // From here the professional is fixed first and the remaining choices narrow that person's
  // agendas.
  router.get(
    '/mobile/api/TurnoMedicoProfesional/Especialidad/:sexo/:fechaNacimiento/:prof',
    catalogo((p) =>
      distinct(agendas({ prof: p.prof }), (a) => a.codEspecialidad).map((a) => ({
        especialidadId: a.codEspecialidad,
        nombre: capital(especialidad(a.codEspecialidad)?.descripcionEspecialidad ?? ''),
      })),
    ),
  );
  router.get(
    '/mobile/api/TurnoMedicoProfesional/Modalidad/:sexo/:fechaNacimiento/:prof/:esp',
    catalogo((p) =>
      distinct(agendas({ prof: p.prof, esp: p.esp }), (a) => a.modalidad).map((a) => a.modalidad),
    ),
  );
  router.get(
    '/mobile/api/TurnoMedicoProfesional/Oferta/:esp/:sexo/:fechaNacimiento/:modalidad/:prof',
    catalogo((p) =>
      distinct(agendas({ prof: p.prof, esp: p.esp, modalidad: p.modalidad }), (a) => a.practicaId).map((a) =>
        practica(a.practicaId),
      ),
    ),
  );
  router.get(
    '/mobile/api/TurnoMedicoProfesional/Centro/:esp/:practica/:sexo/:fechaNacimiento/:modalidad/:prof',
    catalogo((p) =>
      distinct(
        agendas({ prof: p.prof, esp: p.esp, practica: p.practica, modalidad: p.modalidad }),
        (a) => a.centroId,
      ).map((a) => centro(a.centroId)),
    ),
  );

  // Free days and slots.
  router.get(
    '/mobile/api/Turno/Turno/getDiasTurnoProfesionalModalidad/:prof/:esp/:practica/:centro/:sexo/:fechaNacimiento/:modalidad',
    catalogo((p) => {
      const list = agendas(p);
      // A day counts as free as soon as one matching agenda has a slot left. Days come out in
      // ascending order because the window is built that way.
      return diasReservables()
        .filter((fecha) => list.some((a) => horariosLibres(db, a, fecha).length > 0))
        .map((fecha) => ({ fecha }));
    }),
  );
  // Slots are listed agenda by agenda, with no sorting across agendas. An unbookable day answers
  // with an empty list.
  router.get(
    '/mobile/api/Turno/Turno/GetHorariosTurnoProfesionalModalidad/:prof/:esp/:practica/:centro/:fecha/:sexo/:fechaNacimiento/:modalidad',
    catalogo((p) => agendas(p).flatMap((a) => horariosLibres(db, a, p.fecha ?? ''))),
  );
  router.get(
    '/mobile/api/Turno/Turno/GetPrimerosTurnosModalidad/:esp/:practica/:centro/:sexo/:fechaNacimiento/:modalidad',
    catalogo((p) => {
      // Removing agendas without a known professional here is what makes the non-null assertion
      // below hold.
      const list = agendas(p).filter((a) => profesional(a.profesionalId));
      const dias: PrimerosTurnosDia[] = [];
      for (const fecha of diasReservables()) {
        const detalles = list
          .map((a) => ({
            profesional: profesional(a.profesionalId)!,
            horarios: horariosLibres(db, a, fecha),
          }))
          .filter((d) => d.horarios.length > 0);
        if (detalles.length) dias.push({ fecha, detalles });
        // Stops after three days that have free slots, not three calendar days; days without slots
        // are skipped and do not count.
        if (dias.length === 3) break;
      }
      return dias;
    }),
  );

  // The booking of a slot: the appointment exists at once; the app cancels it unless the member confirms.
  router.post('/mobile/api/Turno/Turno/PostAsignarTurno', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const body = req.body as Partial<AsignacionTurno> | undefined;
    // The patient may be any relative in the caller's group, not just the caller.
    const paciente = pacientesTable(db).find(
      (p) => String(p.id) === String(body?.pacienteId) && sameGroup(caller, p.credencial),
    );
    // A missing id turns into NaN, matches no agenda and is refused below.
    const agenda = seedAgendas.find((a) => a.agendaId === Number(body?.agendaId));
    // Keeps the day and drops any time part: "2026-12-02T00:00:00" becomes "2026-12-02". A missing
    // date becomes empty text, which has no free slots.
    const fecha = String(body?.fecha ?? '').slice(0, 10);
    if (!body || body.origenTurno !== 'APP' || !paciente || !agenda) {
      res.json(400, { error: true, mensaje: 'Faltan datos del turno' });
      return;
    }
    // Availability is worked out again here instead of relying on what the app listed earlier. The
    // handler has no await between this check and the reservation below, so two bookings cannot
    // both find the slot free.
    const slot = horariosLibres(db, agenda, fecha).find(
      (h) => String(h.horarioId) === String(body.horarioId) && h.horaInicio === body.horaInicio,
    );
    const coincide =
      String(agenda.codEspecialidad) === String(body.especialidadId) &&
      String(agenda.practicaId) === String(body.ofertaId) &&
      String(agenda.centroId) === String(body.centroId) &&
      String(agenda.profesionalId) === String(body.profesional?.id);
    // Checked before the slot, so a request that contradicts its agenda gets 400 even when the
    // slot is gone too.
    if (!coincide) {
      res.json(400, { error: true, mensaje: 'Los datos del turno no coinciden con la agenda' });
      return;
    }
    if (!slot) {
      // A slot taken in the meantime is an expected outcome, so it answers 200 with `error` set;
      // clients must read that flag and not only the status.
      res.json(200, {
        error: true,
        mensaje: 'El horario elegido ya no está disponible. Elegí otro horario.',
      });
      return;
    }
    const turnos = turnosTable(db);
    // One above the highest id, and at least 800001. Cancelled appointments stay in the table, so
    // their ids are not handed out again.
    const turnoId = Math.max(800000, ...turnos.map((t) => t.id)) + 1;
    // The assertions here and on the centre rely on each seeded agenda naming a professional and a
    // centre that exist; a new agenda must keep to that.
    const prof = profesional(agenda.profesionalId)!;
    const lugar = centro(agenda.centroId)!;
    turnos.push({
      credencial: paciente.credencial,
      lista: 'proximo',
      id: turnoId,
      tipo: 'PROFESIONAL',
      pacienteId: paciente.id,
      nombrePaciente: '',
      fecha,
      horaInicio: slot.horaInicio,
      estado: 'Asignado',
      modalidadAtencion: agenda.modalidad,
      oferta: practica(agenda.practicaId)?.nombre ?? '',
      especialidad: especialidad(agenda.codEspecialidad)?.descripcionEspecialidad ?? '',
      profesional: { apellido: prof.apellido, nombre: prof.nombre },
      centro: lugar.abreviatura,
      calle: lugar.calle,
      numero: lugar.numero,
      piso: lugar.piso,
      departamento: lugar.departamento,
      localidad: lugar.localidad,
      provincia: lugar.provincia,
      domicilio: `${lugar.calle} ${lugar.numero}`,
      telefono: '',
      valorCopago: agenda.copago,
    });
    // Must accompany the new appointment: without this row `ocupado` would go on offering the
    // slot.
    reservasTable(db).push({ horarioId: Number(slot.horarioId), turnoId });
    res.json(200, { error: false, mensaje: '', turnoId, copago: agenda.copago });
  });

  // The registration of a family member as a patient. A document that is not the member's own registers
  // nothing and answers no content.
  router.post('/mobile/api/pacientes/paciente', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const body = req.body as Partial<AltaPaciente> | undefined;
    const nro = String(body?.numeroAfiliado ?? '');
    // Ten digits are required before splitting into group and order, and the member must belong to
    // the caller's family.
    const member = /^\d{10}$/.test(nro)
      ? memberOfGroup(db, caller, nro.slice(0, 8), nro.slice(8))
      : undefined;
    const tipo = body?.tipoDocumento;
    const documento = String(body?.numeroDocumento ?? '');
    // A PAS document needs exactly ten digits and others six to nine; the type itself is checked
    // in the next condition.
    const valido = tipo === 'PAS' ? /^\d{10}$/.test(documento) : /^\d{6,9}$/.test(documento);
    if (
      !member ||
      (tipo !== 'DNI' && tipo !== 'PAS') ||
      !valido ||
      (body?.sexo !== 'M' && body?.sexo !== 'F')
    ) {
      res.json(400, { message: 'Los datos del paciente no son válidos' });
      return;
    }
    const pacientes = pacientesTable(db);
    // Looked up before the document is compared, so registering the same member again returns the
    // existing record and creates no duplicate.
    const existente = pacientes.find((p) => p.credencial === member.credencial);
    if (existente) {
      res.json(200, pacienteRecord(existente));
      return;
    }
    // The member's stored document may contain separators, so only its digits are compared:
    // "12.345.678" counts as "12345678".
    if (documento !== member.documento.replace(/\D/g, '')) {
      res.empty(204);
      return;
    }
    // The id is one above the highest, and at least 7000001. It is turned back into text because
    // patient ids are compared as strings with path segments.
    const nuevo: SeedPaciente = {
      credencial: member.credencial,
      id: String(Math.max(7000000, ...pacientes.map((p) => Number(p.id))) + 1),
      sexo: body.sexo,
      fechaNacimiento: member.fechaNacimiento,
      cobertura: { plan: { id: 11 } },
    };
    // From now on the patient route answers this member's key with the record instead of 204, and
    // bookings accept the new id.
    pacientes.push(nuevo);
    res.json(200, pacienteRecord(nuevo));
  });
}
