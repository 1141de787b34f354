/*
 * Answers whether a group has a plan change pending, returns a member's last contact about it, and
 * stores new requests. Each route gets its caller from callerOfGroup, which limits it to the
 * caller's own group. The pending answer joins a fixed seed list with the stored requests, so a
 * successful post turns later checks for that group to true.
 */
import { familyOf, type Db } from '../db';
import type { BackendRequest, BackendResponse, Router } from '../router';
import { cambioPlanPendiente, ultimoContactoPlan } from '../seed/plan';
import type { SolicitudCambioPlan } from '../../core/types/miPlan';
import { requireMember } from './identity';

const P = '/mobile/api';

interface StoredSolicitud extends SolicitudCambioPlan {
  fecha: string;
}

/**
 * Callers push into the returned array itself, and the pending check reads the same table.
 */
export function solicitudesTable(db: Db): StoredSolicitud[] {
  return db.table('solicitudesCambioPlan', () => [] as StoredSolicitud[]);
}

/** The caller when the associate number is the caller's own group; answers 404 itself otherwise. */
function callerOfGroup(db: Db, req: BackendRequest, res: BackendResponse, nroAsociado = '') {
  // Nothing is answered here when there is no caller: requireMember is relied on to have done so.
  // Routes just return on undefined.
  const caller = requireMember(db, req, res);
  if (!caller) return undefined;
  if (nroAsociado !== caller.nroAsociado) {
    res.json(404, { message: 'No se encontró el asociado' });
    return undefined;
  }
  return caller;
}

/**
 * Each of these must be a string in the body: the number 3 is refused as NroCorrelativo, while an
 * empty string passes.
 */
const TEXTOS = [
  'nroAsociado',
  'NroCorrelativo',
  'telefonoArea',
  'telefonoNumero',
  'mail',
  'comentario',
  'Motivo',
];

export function register(router: Router, db: Db): void {
  router.get(`${P}/afiliados/cambioPlan/validar/:nroAsociado`, (req, res) => {
    const caller = callerOfGroup(db, req, res, req.params.nroAsociado);
    if (!caller) return;
    const pendiente =
      cambioPlanPendiente.includes(caller.nroAsociado) ||
      solicitudesTable(db).some((s) => s.nroAsociado === caller.nroAsociado);
    res.json(200, pendiente);
  });

  router.get(`${P}/obtenerTramites/obtenerTramites/ultimoContacto/:tipo/:nroAsociado/:orden`, (req, res) => {
    const caller = callerOfGroup(db, req, res, req.params.nroAsociado);
    if (!caller) return;
    // The order is compared as text, so "00" and "0" are different members.
    const member = familyOf(db, caller)?.members.find((m) => m.nroCorrelativo === req.params.orden);
    if (!member) {
      res.json(404, { message: 'No se encontró el integrante' });
      return;
    }
    res.json(200, ultimoContactoPlan(member));
  });

  router.post(`${P}/afiliados/cambioPlan/grabar`, (req, res) => {
    const body = req.body as Partial<Record<string, unknown>> | undefined;
    // The shape is checked before the caller, because callerOfGroup needs nroAsociado from the
    // body as a string.
    if (!body || TEXTOS.some((k) => typeof body[k] !== 'string') || body.Origen !== 'APP') {
      res.json(400, { message: 'Solicitud incompleta' });
      return;
    }
    const solicitud = body as unknown as SolicitudCambioPlan;
    const caller = callerOfGroup(db, req, res, solicitud.nroAsociado);
    if (!caller) return;
    if (!familyOf(db, caller)?.members.some((m) => m.nroCorrelativo === solicitud.NroCorrelativo)) {
      res.json(404, { message: 'No se encontró el integrante' });
      return;
    }
    // fecha follows the spread, so a fecha sent in the body cannot replace the server's UTC time.
    solicitudesTable(db).push({ ...solicitud, fecha: new Date().toISOString() });
    res.json(200, { ok: true });
  });
}
