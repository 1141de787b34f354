/*
 * Serves the lookup of branches by place in three steps: provinces, the localities of one, and the
 * branches of a locality. Each handler calls requireMember first and stops when it gives nothing,
 * as the refusal has then been sent already.
 */
import type { Db } from '../db';
import type { Router } from '../router';
import { localidadesSeed, provinciasSeed, sucursalesBusquedaSeed } from '../seed/sucursales';
import { requireMember } from './identity';

/** The branch search by place: provinces, their localities and the branches of a locality ("-1": all of them). */
export function register(router: Router, db: Db): void {
  router.get('/mobile/api/ubicaciones/provincias/', (req, res) => {
    if (requireMember(db, req, res)) res.json(200, provinciasSeed);
  });

  // The province by its name or its code.
  router.get('/mobile/api/ubicaciones/localidades/:provincia', (req, res) => {
    if (!requireMember(db, req, res)) return;
    const asked = req.params.provincia ?? '';
    const provincia = provinciasSeed.find(
      (p) => p.descripcionProvincia === asked || String(p.codigoProvincia) === asked,
    );
    if (!provincia) {
      res.json(404, { message: 'Provincia inexistente' });
      return;
    }
    // A known province without localities gives an empty list with 200, unlike the 404 above.
    res.json(
      200,
      localidadesSeed.filter((l) => l.codigoProvincia === provincia.codigoProvincia),
    );
  });

  router.get('/mobile/api/institucional/sucursales/:id', (req, res) => {
    if (!requireMember(db, req, res)) return;
    const id = req.params.id ?? '';
    if (!/^(-1|[0-9]+)$/.test(id)) {
      res.json(400, { message: 'Localidad inválida' });
      return;
    }
    // Works on a clone of the seed kept as a table of this db, so changes to the table leave the
    // seed constant alone.
    const all = db.table('sucursalesBusqueda', () => structuredClone(sucursalesBusquedaSeed));
    const found = id === '-1' ? all : all.filter((s) => String(s.codigoLocalidad) === id);
    res.json(
      200,
      found.map(({ codigoLocalidad: _, ...wire }) => wire),
    );
  });
}
