import type { Db } from '../db';
import type { Router } from '../router';
import { seedTurnos, type SeedTurno } from '../seed/turnos';
import { requireMember } from './identity';

export function turnosTable(db: Db): SeedTurno[] {
  return db.table('turnos', () => structuredClone(seedTurnos));
}

/** The appointment as the service sends it: without the seed's own link to the patient's credential. */
export function turnoRecord({ credencial: _credencial, ...turno }: SeedTurno) {
  return turno;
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
        t.credencial.slice(0, 8) === caller.nroAsociado,
    );
    if (!turno) {
      res.json(404, { message: 'No se encontró el turno' });
      return;
    }
    res.json(200, turnoRecord(turno));
  });
}
