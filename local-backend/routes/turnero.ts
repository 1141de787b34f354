import type { DisponibilidadesSucursal, SolicitudTurnoTurnero, TurnoTurnero } from '../../core/types/turnero';
import { memberByCredencial, type Db } from '../db';
import { signJwt, verifyJwt } from '../jwt';
import { ownEntry, type BackendRequest, type BackendResponse, type Router } from '../router';
import { solidPng } from '../seed/files';
import {
  calendarioDe,
  complejos,
  filas,
  puestosAtencion,
  turnosTurneroSeed,
  type SeedFila,
  type SeedTurnoTurnero,
} from '../seed/turnero';

/** The branch-queue backend keeps its own sessions: an hour each. */
const TURNERO_TTL_SECONDS = 60 * 60;
const AUDIENCE = 'turnero';
const ROOT = '/api/backend';
const VIGENTES = new Set(['ASIGNADO', 'EN_CURSO']);

/** The credential behind a branch-queue token, or undefined for a token this backend did not issue. */
export function turneroCredencial(db: Db, token: string | undefined): string | undefined {
  const claims = token ? verifyJwt(token, db.config.turneroKey) : undefined;
  return claims?.aud === AUDIENCE && typeof claims.credencial === 'string' ? claims.credencial : undefined;
}

/** Every member's branch turns; times that depend on the moment are taken at each reset. */
export function turnosTurneroTable(db: Db): SeedTurnoTurnero[] {
  return db.table('turnosTurnero', () => turnosTurneroSeed(new Date()));
}

/** The free slots of each service point, by point id. */
export function calendariosTable(db: Db): Record<string, DisponibilidadesSucursal> {
  return db.table('turnero.calendarios', () => {
    const now = new Date();
    return Object.fromEntries(puestosAtencion.map((p) => [String(p.id), calendarioDe(p.id, now)]));
  });
}

/** The queues of the complex with their current estimates. */
export function filasTable(db: Db): SeedFila[] {
  return db.table('turnero.filas', () => structuredClone(filas));
}

/** How many times each queue place's estimate was read: each read moves it on one step. */
const lecturasTable = (db: Db): Record<string, number> => db.table('turnero.lecturas', () => ({}));

/** The caller's credential; answers 401 and gives nothing when the token is missing or not this backend's. */
export function requireCliente(db: Db, req: BackendRequest, res: BackendResponse): string | undefined {
  const credencial = turneroCredencial(db, req.headers.authorization);
  if (!credencial) res.json(401, { message: 'Sesión del turnero inválida' });
  return credencial;
}

/** The turn as the backend sends it: the member's own record as `cliente`, without the seed's links. */
function turnoRecord(db: Db, { credencial, esperas: _e, ...turno }: SeedTurnoTurnero): TurnoTurnero {
  const m = memberByCredencial(db, credencial);
  return { ...turno, cliente: { nombre: m ? `${m.nombres} ${m.apellido}` : '' } };
}

const DIGITS = /^\d+$/;

/** The caller's turn of the `:id` segment; answers 404 when it is not one of theirs. */
function turnoDelCliente(
  db: Db,
  credencial: string,
  req: BackendRequest,
  res: BackendResponse,
): SeedTurnoTurnero | undefined {
  const id = req.params.id ?? '';
  const turno = DIGITS.test(id)
    ? turnosTurneroTable(db).find((t) => String(t.id) === id && t.credencial === credencial)
    : undefined;
  if (!turno) res.json(404, { message: 'Turno inexistente' });
  return turno;
}

const HM = /^([01]\d|2[0-3]):[0-5]\d$/;
const DMY = /^\d{2}\/\d{2}\/\d{4}$/;

/** A booking body with its four fields in their forms; undefined otherwise. */
function solicitud(body: unknown): SolicitudTurnoTurnero | undefined {
  const b = (body ?? {}) as Partial<SolicitudTurnoTurnero>;
  const ok =
    (typeof b.reservableId === 'number' || typeof b.reservableId === 'string') &&
    typeof b.horaInicio === 'string' &&
    HM.test(b.horaInicio) &&
    typeof b.fecha === 'string' &&
    DMY.test(b.fecha) &&
    typeof b.rubroId === 'number';
  return ok ? (b as SolicitudTurnoTurnero) : undefined;
}

/** The free slot with this id, taken out of its calendar; undefined when it is not free. */
function tomarSlot(db: Db, idAgenda: number | string, fecha: string, hora: string) {
  for (const [puestoId, calendario] of Object.entries(calendariosTable(db))) {
    const dia = calendario[fecha];
    const i = dia?.horariosLibres.findIndex((h) => String(h.idAgenda) === String(idAgenda)) ?? -1;
    if (dia && i >= 0 && dia.horariosLibres[i]!.hora === hora) {
      dia.horariosLibres.splice(i, 1);
      return { puestoId: Number(puestoId) };
    }
  }
  return undefined;
}

/** Gives a visit's slot back to its point's calendar, in time order. */
function devolverSlot(db: Db, turno: SeedTurnoTurnero) {
  if (turno.tipoTurno !== 'AGENDA' || !turno.fecha || !turno.horaInicio || !turno.puestoAtencion) return;
  const calendario = calendariosTable(db)[String(turno.puestoAtencion.id)];
  const dia = calendario?.[turno.fecha];
  if (!dia) return;
  dia.horariosLibres.push({ hora: turno.horaInicio, idAgenda: turno.reservableId ?? 0 });
  dia.horariosLibres.sort((a, b) => a.hora.localeCompare(b.hora));
}

const rubroNombre = (id: number) => complejos[0]!.rubros.find((r) => r.id === id)?.nombre;
const nextId = (db: Db) => Math.max(9000, ...turnosTurneroTable(db).map((t) => t.id)) + 1;

/** The branches' offset from universal time: Argentina keeps UTC-3 all year. */
const BRANCH_OFFSET_MS = -3 * 60 * 60 * 1000;

/**
 * The branches' own day of a turn written in universal time ("DD/MM/YYYY" and "HH:mm"): one turn a day counts by
 * that day, so a visit at 01:30 UTC belongs to the evening before.
 */
export function diaLocal(fecha: string | undefined, hora: string | undefined): string {
  const [d, m, y] = (fecha ?? '').split('/').map(Number);
  const [h, mi] = (hora ?? '00:00').split(':').map(Number);
  if (!d || !m || !y) return fecha ?? '';
  const local = new Date(Date.UTC(y, m - 1, d, h || 0, mi || 0) + BRANCH_OFFSET_MS);
  return local.toISOString().slice(0, 10);
}

export function register(router: Router, db: Db): void {
  router.post(`${ROOT}/tokenApi/loginTarvel`, (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const credencial = typeof body.credencial === 'string' ? body.credencial : '';
    const member = memberByCredencial(db, credencial);
    if (
      !member ||
      body.dni !== member.documento ||
      typeof body.email !== 'string' ||
      !body.email.includes('@')
    ) {
      res.json(401, { message: 'Datos de ingreso al turnero inválidos' });
      return;
    }
    res.json(200, {
      token: signJwt({ credencial, aud: AUDIENCE }, db.config.turneroKey, TURNERO_TTL_SECONDS),
    });
  });

  // The client's turns, all states; the app keeps the ones still to come.
  router.get(`${ROOT}/turnoApi/getInfoTurnosFuturosByClienteId`, (req, res) => {
    const credencial = requireCliente(db, req, res);
    if (!credencial) return;
    res.json(
      200,
      turnosTurneroTable(db)
        .filter((t) => t.credencial === credencial)
        .map((t) => turnoRecord(db, t)),
    );
  });

  router.get(`${ROOT}/sucursalApi/retrieveAll`, (req, res) => {
    if (requireCliente(db, req, res)) res.json(200, structuredClone(complejos));
  });

  router.get(`${ROOT}/puestoAtencionApi/retrieveAll`, (req, res) => {
    if (requireCliente(db, req, res)) res.json(200, structuredClone(puestosAtencion));
  });

  router.get(`${ROOT}/configurationApi/retrieveAll`, (req, res) => {
    if (requireCliente(db, req, res)) res.json(200, { minutosGracia: 30, diasCalendario: 21 });
  });

  router.get(`${ROOT}/agendaHorarioApi/getCalendario/:id`, (req, res) => {
    if (!requireCliente(db, req, res)) return;
    const calendario = ownEntry(calendariosTable(db), req.params.id);
    if (!calendario) {
      res.json(404, { message: 'Puesto de atención inexistente' });
      return;
    }
    res.json(200, calendario);
  });

  // The branch pictures.
  router.get(`${ROOT}/images/:name`, (_req, res) => {
    res.send(200, solidPng(65, 65, [2, 89, 158]), 'image/png');
  });

  // A booking (the slot's idAgenda) or a queue place (the queue's idFila).
  router.post(`${ROOT}/turnoApi/solicitud`, (req, res) => {
    const credencial = requireCliente(db, req, res);
    if (!credencial) return;
    const pedido = solicitud(req.body);
    const rubro = pedido && rubroNombre(pedido.rubroId);
    if (!pedido || !rubro) {
      res.json(400, { message: 'Solicitud inválida' });
      return;
    }
    const turnos = turnosTurneroTable(db);
    const propios = turnos.filter((t) => t.credencial === credencial && VIGENTES.has(String(t.estadoTurno)));
    const fila = filasTable(db).find((f) => String(f.idFila) === String(pedido.reservableId));
    if (fila) {
      if (propios.some((t) => t.tipoTurno === 'FILA')) {
        res.json(409, { message: 'Ya estás en una fila' });
        return;
      }
      const nuevo: SeedTurnoTurnero = {
        credencial,
        id: nextId(db),
        tipoTurno: 'FILA',
        estadoTurno: 'ASIGNADO',
        fecha: pedido.fecha,
        horaInicio: pedido.horaInicio,
        rubro,
        rubroId: pedido.rubroId,
        reservableId: fila.idFila,
        puestoAtencion: structuredClone(fila.puestoAtencion),
        // The place moves on with each estimate read: the queue's wait, then in.
        esperas: [
          { esperaEnMinutos: fila.esperaEnMinutos, posicion: fila.posicion, puedeEntrar: false },
          { esperaEnMinutos: 0, posicion: 0, puedeEntrar: true },
        ],
      };
      fila.posicion = (fila.posicion ?? 0) + 1;
      turnos.push(nuevo);
      res.json(200, turnoRecord(db, nuevo));
      return;
    }
    const dia = diaLocal(pedido.fecha, pedido.horaInicio);
    if (propios.some((t) => t.tipoTurno === 'AGENDA' && diaLocal(t.fecha, t.horaInicio) === dia)) {
      res.json(409, { message: 'Ya tenés un turno ese día' });
      return;
    }
    const slot = tomarSlot(db, pedido.reservableId, pedido.fecha, pedido.horaInicio);
    const puesto = slot && puestosAtencion.find((p) => p.id === slot.puestoId);
    if (!puesto) {
      res.json(409, { message: 'El horario ya no está disponible' });
      return;
    }
    const nuevo: SeedTurnoTurnero = {
      credencial,
      id: nextId(db),
      tipoTurno: 'AGENDA',
      estadoTurno: 'ASIGNADO',
      fecha: pedido.fecha,
      horaInicio: pedido.horaInicio,
      rubro,
      rubroId: pedido.rubroId,
      reservableId: pedido.reservableId,
      puestoAtencion: structuredClone(puesto),
    };
    turnos.push(nuevo);
    res.json(200, turnoRecord(db, nuevo));
  });

  router.post(`${ROOT}/turnoApi/reprogramar/:id`, (req, res) => {
    const credencial = requireCliente(db, req, res);
    if (!credencial) return;
    const turno = turnoDelCliente(db, credencial, req, res);
    if (!turno) return;
    const pedido = solicitud(req.body);
    if (!pedido || turno.tipoTurno !== 'AGENDA' || !VIGENTES.has(String(turno.estadoTurno))) {
      res.json(400, { message: 'Solicitud inválida' });
      return;
    }
    const slot = tomarSlot(db, pedido.reservableId, pedido.fecha, pedido.horaInicio);
    const puesto = slot && puestosAtencion.find((p) => p.id === slot.puestoId);
    if (!puesto) {
      res.json(409, { message: 'El horario ya no está disponible' });
      return;
    }
    devolverSlot(db, turno);
    Object.assign(turno, {
      fecha: pedido.fecha,
      horaInicio: pedido.horaInicio,
      reservableId: pedido.reservableId,
      puestoAtencion: structuredClone(puesto),
    });
    res.json(200, turnoRecord(db, turno));
  });

  router.post(`${ROOT}/turnoApi/cancel/:id`, (req, res) => {
    const credencial = requireCliente(db, req, res);
    if (!credencial) return;
    const turno = turnoDelCliente(db, credencial, req, res);
    if (!turno) return;
    if (!VIGENTES.has(String(turno.estadoTurno))) {
      res.json(409, { message: 'El turno ya no está vigente' });
      return;
    }
    turno.estadoTurno = 'CANCELADO';
    devolverSlot(db, turno);
    res.json(200, { id: turno.id, estadoTurno: turno.estadoTurno });
  });

  router.post(`${ROOT}/turnoApi/entrarLocal/:id`, (req, res) => {
    const credencial = requireCliente(db, req, res);
    const turno = credencial && turnoDelCliente(db, credencial, req, res);
    if (!turno) return;
    turno.estadoTurno = 'EN_CURSO';
    res.json(200, { id: turno.id, estadoTurno: turno.estadoTurno });
  });

  router.post(`${ROOT}/turnoApi/salirLocal/:id`, (req, res) => {
    const credencial = requireCliente(db, req, res);
    const turno = credencial && turnoDelCliente(db, credencial, req, res);
    if (!turno) return;
    turno.estadoTurno = 'ATENDIDO';
    res.json(200, { id: turno.id, estadoTurno: turno.estadoTurno });
  });
}

/** The estimate of a queue place: the step its reads have reached. */
export function estimacion(db: Db, turno: SeedTurnoTurnero) {
  const pasos = turno.esperas ?? [{ esperaEnMinutos: 0, posicion: 0, puedeEntrar: true }];
  const lecturas = lecturasTable(db);
  const n = lecturas[String(turno.id)] ?? 0;
  lecturas[String(turno.id)] = n + 1;
  return pasos[Math.min(n, pasos.length - 1)]!;
}
