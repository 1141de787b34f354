/*
 * Answers waiting-time questions about the branch queue, from the tables and the estimate that the
 * turnero routes own. Both handlers stop at once when `requireCliente` gives no client.
 */
import type { Router } from '../router';
import type { Db } from '../db';
import { complejos } from '../seed/turnero';
import { estimacion, filasTable, requireCliente, turnosTurneroTable } from './turnero';

const ROOT = '/api/estimador';

/** The branch queue's waiting-time estimator: by queue place, and for every queue of a complex. */
export function register(router: Router, db: Db): void {
  router.get(`${ROOT}/estimacionApi/infoFila/:id`, (req, res) => {
    const credencial = requireCliente(db, req, res);
    if (!credencial) return;
    const id = req.params.id ?? '';
    // Owner and type are part of the search, so another client's place gets the same 404 as an
    // unknown id.
    const turno = turnosTurneroTable(db).find(
      (t) => String(t.id) === id && t.credencial === credencial && t.tipoTurno === 'FILA',
    );
    if (!turno) {
      res.json(404, { message: 'Lugar en la fila inexistente' });
      return;
    }
    res.json(200, estimacion(db, turno));
  });

  router.get(`${ROOT}/estimacionApi/infoFilas/:id`, (req, res) => {
    if (!requireCliente(db, req, res)) return;
    if (!complejos.some((c) => String(c.id) === req.params.id)) {
      res.json(404, { message: 'Complejo inexistente' });
      return;
    }
    // The complex is only checked for existence; the queues sent are the same for each one.
    res.json(200, structuredClone(filasTable(db)));
  });
}
