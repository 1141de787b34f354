import type { Db } from '../db';
import type { Router } from '../router';
import { centrosMedicosSeed, centrosVacunacionSeed, sanatoriosSeed } from '../seed/institucional';
import { requireMember } from './identity';

const BASE = '/mobile/api/institucional';

/** The insurer's own care places, the same for every member. */
export function register(router: Router, db: Db): void {
  const list = (path: string, data: () => unknown[]) =>
    router.get(`${BASE}/${path}/`, (req, res) => {
      if (requireMember(db, req, res)) res.json(200, data());
    });
  list('centrosmedicos', () => db.table('centrosMedicos', () => structuredClone(centrosMedicosSeed)));
  list('centrosvacunacion', () =>
    db.table('centrosVacunacion', () => structuredClone(centrosVacunacionSeed)),
  );
  list('sanatorios', () => db.table('sanatorios', () => structuredClone(sanatoriosSeed)));
}
