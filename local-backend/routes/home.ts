import { memberByCredencial, type Db } from '../db';
import type { Router } from '../router';
import { guardiasHome } from './guardia';
import { requireMember } from './identity';
import { turnoRecord, turnosTable } from './turnos';

export function register(router: Router, db: Db): void {
  // Whether the emergency-room virtual queue is offered; a public flag, read without a token.
  router.get('/mobile/api/Guardia/GetPublicaGuardia', (_req, res) => res.json(200, true));

  // The home agenda of one member of the caller's family group: the coming appointments and the
  // emergency-room turns of the family group.
  router.get('/mobile/api/agendaHome/:nroAsociado/:integrante', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const credencial = `${req.params.nroAsociado ?? ''}${req.params.integrante ?? ''}`;
    const member = memberByCredencial(db, credencial);
    if (!member || member.nroAsociado !== caller.nroAsociado) {
      res.json(404, { message: 'No se encontró el asociado' });
      return;
    }
    const turnos = turnosTable(db)
      .filter((t) => t.credencial === credencial && t.lista === 'proximo')
      .map(turnoRecord);
    res.json(200, { turnos, guardias: guardiasHome(db, caller.nroAsociado) });
  });
}
