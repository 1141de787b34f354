import type { Db } from '../db';
import type { Router } from '../router';
import { seedTramites, type SeedTramite } from '../seed/tramites';
import { requireMember } from './identity';

export function tramitesTable(db: Db): SeedTramite[] {
  return db.table('tramites', () => structuredClone(seedTramites));
}

function tramiteRecord({ credencial: _credencial, ...tramite }: SeedTramite) {
  return tramite;
}

export function register(router: Router, db: Db): void {
  // Every request of one member of the caller's family group, newest first.
  router.get('/mobile/api/obtenerTramites/obtenerTramites/getAll/:nroAsociado/:integrante', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    if (req.params.nroAsociado !== caller.nroAsociado || !/^\d{2}$/.test(req.params.integrante ?? '')) {
      res.json(404, { message: 'No se encontró el asociado' });
      return;
    }
    const credencial = `${req.params.nroAsociado}${req.params.integrante}`;
    const list = tramitesTable(db)
      .filter((t) => t.credencial === credencial)
      .sort((a, b) => b.fechaSolicitud.localeCompare(a.fechaSolicitud))
      .map(tramiteRecord);
    res.json(200, list);
  });

  // Marks one request of the caller's family group read; answers true, or 404 for a request it cannot see.
  router.get(
    '/mobile/api/obtenerTramites/obtenerTramites/tramiteLeido/:tipoTramite/:nroTramite',
    (req, res) => {
      const caller = requireMember(db, req, res);
      if (!caller) return;
      const tramite = tramitesTable(db).find(
        (t) =>
          String(t.nroTramite) === req.params.nroTramite &&
          String(t.tipoTramite) === req.params.tipoTramite &&
          t.credencial.slice(0, 8) === caller.nroAsociado,
      );
      if (!tramite) {
        res.json(404, { message: 'No se encontró el trámite' });
        return;
      }
      tramite.leido = 1;
      res.json(200, true);
    },
  );
}
