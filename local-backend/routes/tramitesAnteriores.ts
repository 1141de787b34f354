/*
 * Answers a member's reads of earlier requests: a JSON list of the unread ones, and one stored
 * file as a picture or as a PDF. Both file routes share a lookup that writes the error response
 * itself and returns undefined, so a handler just stops when it gets nothing back.
 */
import type { ArchivoTramite } from '../../core/types/tramites';
import type { Db } from '../db';
import type { BackendRequest, BackendResponse, Router } from '../router';
import { simplePdf } from '../seed/files';
import {
  archivoDeTramite,
  FAMILIAS_ANTERIORES,
  imagenArchivo,
  tablaTramites,
} from '../seed/tramitesAnteriores';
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
  // No response is written on this path: it relies on requireMember having answered already, and a
  // second answer here would clash with it.
  const caller = requireMember(db, req, res);
  if (!caller) return undefined;
  // The search is keyed by the caller's own nroAsociado, never by a value from the URL, which
  // keeps another group's file out of reach.
  const found = archivoDeTramite(db, caller.nroAsociado, req.params.idDadora);
  if (!found) res.json(404, { message: 'No se encontró el archivo' });
  return found;
}

/** The first-generation reads: the requests with news, and one stored file's picture (Base64) or PDF. */
export function register(router: Router, db: Db): void {
  // The member's requests with news (unread), as first-generation summaries.
  router.get(`${API}/tramites/autorizaciones/home/:nroAsociado/:integrante`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const { nroAsociado, integrante = '' } = req.params;
    // The group must be the caller's, but integrante need only be two digits. With '04417230' and
    // '00' the filter below looks for credencial '0441723000'; a well-formed integrante without
    // unread requests gets 200 and an empty list.
    if (nroAsociado !== caller.nroAsociado || !/^\d{2}$/.test(integrante)) {
      res.json(404, { message: 'No se encontró el asociado' });
      return;
    }
    res.json(
      200,
      tablaTramites(db)
        .filter((t) => t.credencial === `${nroAsociado}${integrante}` && t.leido === 0)
        .map((t) => ({
          nroAutorizacion: t.nroTramite,
          fechaSolicitud: t.fechaSolicitud.slice(0, 10),
          nombreAsociado: t.nombreAsociado,
          estado: t.estado,
          tramiteOnline: t.tramiteOnline,
          integrante,
        })),
    );
  });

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
