import type { Db } from '../db';
import type { Router } from '../router';
import {
  centrosMedicosSeed,
  centrosVacunacionSeed,
  sanatoriosSeed,
  telefonosUtilesSeed,
} from '../seed/institucional';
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

  // The useful phones of a plan tier, by its first letter; only the caller's own tier answers.
  router.get('/mobile/api/cartilla/telefonosutiles/:letra', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const letra = req.params.letra ?? '';
    const tier = Object.hasOwn(telefonosUtilesSeed, letra) ? telefonosUtilesSeed[letra] : undefined;
    if (!tier || caller.color.charAt(0) !== letra) {
      res.json(404, { message: 'No se encontraron teléfonos para el plan' });
      return;
    }
    res.json(200, tier);
  });
}
