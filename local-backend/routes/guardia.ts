/*
 * Runs the emergency-room queue for a family group: which specialties and centres are on offer,
 * taking a turn, reading it and cancelling it. Turns and centres have their own database tables,
 * while patients share the appointments' table. Taking a turn resolves patient, centre and
 * specialty and stores a turn with the centre's details copied in, which later reads of that turn
 * use. `guardiasHome` and `cancelarTurnoGuardia` are exported for the home agenda and the
 * appointments' cancel path, and work on the same turns.
 */
import type { AsignacionTurnoGuardia, TurnoGuardiaHome } from '../../core/types/guardia';
import { memberByCredencial, nombreIntegrante, type Db, type Member } from '../db';
import type { Router } from '../router';
import {
  SEGUNDOS_GUARDIA,
  seedCentrosGuardia,
  seedEspecialidadesGuardia,
  seedTurnosGuardia,
  type SeedCentroGuardia,
  type SeedTurnoGuardia,
} from '../seed/guardia';
import { seedPacientes, type SeedPaciente } from '../seed/turnos';
import { requireMember } from './identity';

/**
 * Turns are added to and removed from this array in place, so it starts as a clone and the seed
 * keeps its own list.
 */
export function turnosGuardiaTable(db: Db): SeedTurnoGuardia[] {
  return db.table('guardia.turnos', () => structuredClone(seedTurnosGuardia));
}

export function centrosGuardiaTable(db: Db): SeedCentroGuardia[] {
  return db.table('guardia.centros', () => structuredClone(seedCentrosGuardia));
}

// The patients are the appointments' own (the same table and the same seed).
const pacientes = (db: Db): SeedPaciente[] =>
  db.table('turnos.pacientes', () => structuredClone(seedPacientes));

/**
 * A credential begins with the eight characters of its group: 0441723001 belongs to 04417230.
 */
const sameGroup = (caller: Member, credencial: string) => credencial.slice(0, 8) === caller.nroAsociado;

/**
 * The id may come from a path or a JSON body, so both sides are compared as text. A patient of
 * another group gives undefined, just like an unknown id.
 */
function pacienteDelGrupo(db: Db, caller: Member, pacienteId: unknown): SeedPaciente | undefined {
  return pacientes(db).find((p) => String(p.id) === String(pacienteId) && sameGroup(caller, p.credencial));
}

/** The turn as the service sends it: without the seed's own links. */
function turnoRecord({
  pacienteId: _p,
  credencial: _c,
  centroId: _centro,
  codEspecialidad: _e,
  ...turno
}: SeedTurnoGuardia) {
  return turno;
}

/** The family's turns as the home agenda lists them. */
export function guardiasHome(db: Db, nroAsociado: string): TurnoGuardiaHome[] {
  return turnosGuardiaTable(db)
    .filter((t) => t.credencial.slice(0, 8) === nroAsociado)
    .map((t) => ({
      pacienteId: t.pacienteId,
      nombrePaciente: t.apellidoNombrePaciente,
      centro: t.centro,
      calle: t.calle,
      numero: t.numero,
      localidad: t.localidad,
      cantidadPacientes: t.cantidadPacientes,
      tiempoEspera: t.tiempoEspera,
    }));
}

/**
 * Takes a turn of the caller's family group out of the queue; false when there is none with that id (the
 * appointments' cancel path asks here for the ids it does not know).
 */
export function cancelarTurnoGuardia(db: Db, caller: Member, turnoId: unknown): boolean {
  const turnos = turnosGuardiaTable(db);
  // The group test is part of the search, so a turn of another family is reported as not found and
  // stays in the queue.
  const index = turnos.findIndex((t) => String(t.id) === String(turnoId) && sameGroup(caller, t.credencial));
  if (index < 0) return false;
  // Removal has to happen in the table's own array; a filtered copy would leave the stored turns
  // unchanged.
  turnos.splice(index, 1);
  return true;
}

function nombreDe(db: Db, credencial: string): string {
  const member = memberByCredencial(db, credencial);
  return member ? nombreIntegrante(member) : '';
}

export function register(router: Router, db: Db): void {
  router.get('/mobile/api/Turno/Guardia/GetEspecialidades/:sexo/:fechaNacimiento', (req, res) => {
    if (!requireMember(db, req, res)) return;
    // Paediatrics only for those under 18, gynaecology only for women.
    const edad = (Date.now() - Date.parse(req.params.fechaNacimiento ?? '')) / (365.25 * 86400000);
    res.json(
      200,
      seedEspecialidadesGuardia.filter(
        (e) => (e.codEspecialidad !== 2 || edad < 18) && (e.codEspecialidad !== 4 || req.params.sexo === 'F'),
      ),
    );
  });

  router.get('/mobile/api/Turno/Guardia/GetCentros/:cod/:sexo/:fechaNacimiento/:planId', (req, res) => {
    if (!requireMember(db, req, res)) return;
    // Specialty codes are compared as text because the path value is text. The fields are picked
    // one by one, which keeps the centre's `asignacion` and `copago` out of the list.
    res.json(
      200,
      centrosGuardiaTable(db)
        .filter((c) => c.especialidades.map(String).includes(req.params.cod ?? ''))
        .map((c) => ({
          centroId: c.centroId,
          abreviatura: c.abreviatura,
          calle: c.calle,
          numero: c.numero,
          localidad: c.localidad,
          provincia: c.provincia,
          cantidadPacientes: c.cantidadPacientes,
          tiempoEspera: c.tiempoEspera,
        })),
    );
  });

  router.get('/mobile/api/Turno/Guardia/GetDuracionTimer', (req, res) => {
    if (requireMember(db, req, res)) res.json(200, SEGUNDOS_GUARDIA);
  });

  router.get('/mobile/api/Turno/Guardia/GetCantidadPacientesCola/:turnoId', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const turno = turnosGuardiaTable(db).find(
      (t) => String(t.id) === req.params.turnoId && sameGroup(caller, t.credencial),
    );
    if (!turno) {
      res.json(404, { message: 'No se encontró el turno' });
      return;
    }
    // These figures were copied from the centre when the turn was taken; the two-parameter route
    // below reads the centre's own.
    res.json(200, { cantidadPacientes: turno.cantidadPacientes, tiempoEspera: turno.tiempoEspera });
  });

  router.get('/mobile/api/Turno/Guardia/GetCantidadPacientesCola/:centroId/:codEspecialidad', (req, res) => {
    if (!requireMember(db, req, res)) return;
    const centro = centrosGuardiaTable(db).find((c) => String(c.centroId) === req.params.centroId);
    if (!centro) {
      res.json(404, { message: 'No se encontró el centro' });
      return;
    }
    res.json(200, { cantidadPacientes: centro.cantidadPacientes, tiempoEspera: centro.tiempoEspera });
  });

  // The family's turns, by the whole credential of the caller.
  router.get('/mobile/api/Turno/Guardia/GetTurnosGuardia/:credencial', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    // Only the group part of the credential is checked, and the answer covers the whole family
    // whichever member it names.
    if (!sameGroup(caller, req.params.credencial ?? '')) {
      res.json(404, { message: 'No se encontró el asociado' });
      return;
    }
    res.json(200, guardiasHome(db, caller.nroAsociado));
  });

  // The patient's turn; a patient of the group without one answers `id` 0.
  router.get('/mobile/api/Turno/Guardia/GetTurno/:pacienteId', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    // Ownership is settled before the turn is looked up, so the `id` 0 answer is given only for
    // the group's own patients.
    if (!pacienteDelGrupo(db, caller, req.params.pacienteId)) {
      res.json(404, { message: 'No se encontró el paciente' });
      return;
    }
    // Turns keep `pacienteId` as text, so it can be compared with the path value directly.
    const turno = turnosGuardiaTable(db).find((t) => t.pacienteId === req.params.pacienteId);
    res.json(200, turno ? turnoRecord(turno) : { id: 0 });
  });

  // A place in a centre's queue, held from now on; the member confirms it on the device or it is cancelled.
  router.post('/mobile/api/Turno/Guardia/PostAsignarTurnoGuardia', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const body = req.body as Partial<AsignacionTurnoGuardia> | undefined;
    const paciente = pacienteDelGrupo(db, caller, body?.pacienteId);
    const centro = centrosGuardiaTable(db).find((c) => String(c.centroId) === String(body?.centroId));
    const especialidad = seedEspecialidadesGuardia.find(
      (e) => String(e.codEspecialidad) === String(body?.especialidadId),
    );
    // An unknown patient, centre or specialty and a wrong origin share this one 400; a missing
    // body ends here too, thanks to the optional access above.
    if (!paciente || !centro || !especialidad || body?.origenTurno !== 'APP_GUI') {
      res.json(400, { error: true, exito: false, turnoId: 0, mensaje: 'Los datos del turno no son válidos' });
      return;
    }
    // The two special centre states differ in `error`: `rechazo` sets it and gives a message,
    // while `lleno` leaves it false with an empty one. Both answer 200 with `turnoId` 0 and store
    // nothing.
    if (centro.asignacion === 'rechazo') {
      res.json(200, {
        error: true,
        exito: false,
        turnoId: 0,
        mensaje: 'El centro no está recibiendo pacientes en este momento',
      });
      return;
    }
    if (centro.asignacion === 'lleno') {
      res.json(200, { error: false, exito: false, turnoId: 0, mensaje: '', copago: '0' });
      return;
    }
    const turnos = turnosGuardiaTable(db);
    // A patient holds one turn at a time, at whatever centre. A second request gets the existing
    // id with `exito` false, so repeating a request does not add another place.
    const existente = turnos.find((t) => t.pacienteId === String(paciente.id));
    if (existente) {
      res.json(200, { error: false, exito: false, turnoId: existente.id, mensaje: '', copago: '0' });
      return;
    }
    // One above the highest id in the table, and never below 9101: with no turns the result is
    // 9101, with 9105 as the highest it is 9106. The floor also matters because the maximum of an
    // empty list is -Infinity.
    const turnoId = Math.max(9100, ...turnos.map((t) => t.id)) + 1;
    // The centre's details and waiting figures are copied, so a later change to the centre does
    // not alter this turn. Ids are converted to the types that the lookups above compare.
    turnos.push({
      id: turnoId,
      pacienteId: String(paciente.id),
      credencial: paciente.credencial,
      centroId: Number(centro.centroId),
      codEspecialidad: Number(especialidad.codEspecialidad),
      apellidoNombrePaciente: nombreDe(db, paciente.credencial),
      especialidad: especialidad.descripcionEspecialidad,
      centro: centro.abreviatura,
      calle: centro.calle,
      numero: centro.numero,
      localidad: centro.localidad,
      telefono: centro.telefono,
      distancia: '',
      cantidadPacientes: centro.cantidadPacientes,
      tiempoEspera: centro.tiempoEspera,
      valorCopago: centro.copago,
    });
    res.json(200, { error: false, exito: true, turnoId, mensaje: '', copago: centro.copago });
  });
}
