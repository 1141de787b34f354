import type { CalificacionConsulta, CancelacionTurno } from '../../core/types/turnos';
import { familyOf, type Db, type Member } from '../db';
import type { BackendRequest, BackendResponse, Router } from '../router';
import {
  seedConsultas,
  seedPacientes,
  seedTurnos,
  type SeedConsulta,
  type SeedPaciente,
  type SeedTurno,
} from '../seed/turnos';
import { requireMember } from './identity';

export function turnosTable(db: Db): SeedTurno[] {
  return db.table('turnos', () => structuredClone(seedTurnos));
}

export function pacientesTable(db: Db): SeedPaciente[] {
  return db.table('turnos.pacientes', () => structuredClone(seedPacientes));
}

export function consultasTable(db: Db): SeedConsulta[] {
  return db.table('turnos.consultas', () => structuredClone(seedConsultas));
}

/** The appointment as the service sends it: without the seed's own links to the member and the list. */
export function turnoRecord({ credencial: _credencial, lista: _lista, ...turno }: SeedTurno) {
  return turno;
}

function pacienteRecord({ credencial: _credencial, contacto: _contacto, ...paciente }: SeedPaciente) {
  return paciente;
}

function consultaRecord({ credencial: _credencial, ...c }: SeedConsulta) {
  return c;
}

const sameGroup = (caller: Member, credencial: string) => credencial.slice(0, 8) === caller.nroAsociado;

/** A consultation is waiting for its rating while it has neither a mean nor a disowning. */
const sinEvaluar = (c: SeedConsulta) => c.promedio === 0 && c.desconocio === 0 && c.muestra === 1;

/** How many of a member's consultations wait for a rating (the side menu's badge). */
export function consultasSinEvaluar(db: Db, credencial: string): number {
  return consultasTable(db).filter((c) => c.credencial === credencial && sinEvaluar(c)).length;
}

function notFound(res: BackendResponse, message: string) {
  res.json(404, { message });
}

/** A patient of the caller's family group by id; answers 404 itself otherwise. */
function patientOfGroup(db: Db, caller: Member, id: string | undefined, res: BackendResponse) {
  const paciente = pacientesTable(db).find((p) => p.id === id && sameGroup(caller, p.credencial));
  if (!paciente) notFound(res, 'No se encontró el paciente');
  return paciente;
}

/** The member named by associate number and member order, when it belongs to the caller's family group. */
function memberOfGroup(db: Db, caller: Member, nroAsociado = '', orden = ''): Member | undefined {
  if (nroAsociado !== caller.nroAsociado || !/^\d{2}$/.test(orden)) return undefined;
  return familyOf(db, caller)?.members.find((m) => m.nroCorrelativo === orden);
}

const LISTAS = { getTurnosProximos: 'proximo', getTurnosAnteriores: 'previo' } as const;

function listaTurnos(db: Db, lista: 'proximo' | 'previo') {
  return (req: BackendRequest, res: BackendResponse) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const paciente = patientOfGroup(db, caller, req.params.pacienteId, res);
    if (!paciente) return;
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

function cancelar(db: Db, profesional: boolean) {
  return (req: BackendRequest, res: BackendResponse) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const body = req.body as Partial<CancelacionTurno> | undefined;
    if (!body || body.motivo !== 'CANCELADO_APP' || body.turnoId === undefined) {
      res.json(400, { message: 'Faltan datos de la cancelación' });
      return;
    }
    const turno = turnosTable(db).find(
      (t) => String(t.id) === String(body.turnoId) && sameGroup(caller, t.credencial),
    );
    if (!turno) {
      notFound(res, 'No se encontró el turno');
      return;
    }
    if ((turno.tipo === 'PROFESIONAL') !== profesional) {
      res.json(400, { message: 'El turno no corresponde a este tipo de cancelación' });
      return;
    }
    if (turno.lista !== 'proximo') {
      res.json(409, { message: 'El turno ya no se puede cancelar' });
      return;
    }
    turno.lista = 'previo';
    turno.estado = 'Cancelado';
    res.json(200, { mensaje: 'Turno cancelado' });
  };
}

/** A value 1 to 5 of a rating. */
const criterio = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5;

function evaluar(db: Db) {
  return (req: BackendRequest, res: BackendResponse) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const body = req.body as Partial<CalificacionConsulta> | undefined;
    if (!body || body.nroCredencial !== caller.nroAsociado || typeof body.nroCorrelativo !== 'string') {
      res.json(400, { message: 'Faltan datos de la consulta' });
      return;
    }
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
    if (body.desconocio !== 0 || !valores.every(criterio) || typeof body.promedio !== 'string') {
      res.json(400, { message: 'La calificación no es válida' });
      return;
    }
    const promedio = (valores as number[]).reduce((s, v) => s + v, 0) / 5;
    if (Number(body.promedio.replace(',', '.')) !== Math.round(promedio * 10) / 10) {
      res.json(400, { message: 'El promedio no coincide con la calificación' });
      return;
    }
    consulta.promedio = promedio;
    res.json(200, { mensaje: 'Calificación registrada' });
  };
}

export function register(router: Router, db: Db): void {
  // One appointment by id and kind, only within the caller's family group; anything else is not found.
  router.get('/mobile/api/Turno/Turno/getTurno/:turnoId/:tipoTurno', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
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
  router.post('/mobile/api/Turno/Turno/PostCancelarTurnoProfesional', cancelar(db, true));
  router.post('/mobile/api/Turno/Turno/PostCancelarTurnoServicio', cancelar(db, false));

  router.get('/mobile/api/Turno/Turno/GetDuracionTimer', (req, res) => {
    if (requireMember(db, req, res)) res.json(200, 120);
  });

  // The patient record of a family member by its key (associate number and member order); a member who is not
  // a patient yet answers no content.
  router.get('/mobile/api/pacientes/paciente/:clave', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const clave = req.params.clave ?? '';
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
    const { codArea, numero } = body?.telefonoCelular ?? {};
    if (typeof body?.email !== 'string' || typeof codArea !== 'string' || typeof numero !== 'string') {
      res.json(400, { message: 'Los datos de contacto no son válidos' });
      return;
    }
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
    res.json(200, consultasSinEvaluar(db, member.credencial));
  });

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
}
