import type { ArchivoTramite } from '../../core/types/tramites';
import type { Db } from '../db';
import type { BackendRequest, BackendResponse, Router } from '../router';
import { simplePdf } from '../seed/files';
import { archivoDeTramite, FAMILIAS_ANTERIORES, imagenArchivo } from '../seed/tramitesAnteriores';
import { requireMember } from './identity';

const API = '/mobile/api';

/** A stored file of the caller's family group, by its Dadora id; a 404 for any other. */
function ownFile(
  db: Db,
  req: BackendRequest,
  res: BackendResponse,
): { file: ArchivoTramite; nroTramite: number } | undefined {
  if (!FAMILIAS_ANTERIORES.includes(req.params.familia ?? '')) {
    res.json(404, { message: 'Tipo de trámite desconocido' });
    return undefined;
  }
  const caller = requireMember(db, req, res);
  if (!caller) return undefined;
  const found = archivoDeTramite(db, caller.nroAsociado, req.params.idDadora);
  if (!found) res.json(404, { message: 'No se encontró el archivo' });
  return found;
}

/** The first-generation reads of one stored file: its picture as Base64, or its PDF. */
export function register(router: Router, db: Db): void {
  router.get(`${API}/tramites/:familia/get/:idDadora`, (req, res) => {
    const own = ownFile(db, req, res);
    if (!own) return;
    res.json(200, { resource: imagenArchivo(own.file) });
  });

  router.get(`${API}/tramites/:familia/read/:idDadora`, (req, res) => {
    const own = ownFile(db, req, res);
    if (!own) return;
    res
      .header('Content-Disposition', `inline; filename="archivo-${own.nroTramite}.pdf"`)
      .header('Cache-Control', 'private, no-store')
      .send(
        200,
        simplePdf('Archivo del trámite', [
          `Trámite N° ${own.nroTramite}`,
          `Archivo: ${String(own.file.idDadora)}`,
        ]),
        'application/pdf',
      );
  });
}
