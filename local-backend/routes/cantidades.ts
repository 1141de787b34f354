import { memberByCredencial, type Db, type Member } from '../db';
import type { Router } from '../router';
import { TIPO_TRAMITE_DATOS_PERSONALES } from '../seed/tramites';
import { facturasTable } from './facturas';
import { requireMember } from './identity';
import { informesDe } from './laboratorio';
import { medicamentosTable } from './medicamentos';
import { tramitesTable } from './tramites';
import { consultasSinEvaluar } from './turnos';

/** Kinds of request the menu counts one by one; 99 is all of them, 98 the medication requests. */
const TIPOS_CONTADOS = [0, 1, 2, 3, 4] as const;

/** What is new for a member: the unread requests (the personal-data changes aside) and medication requests. */
function novedadesTramites(db: Db, member: Member) {
  const sinLeer = tramitesTable(db).filter(
    (t) =>
      t.credencial === member.credencial && t.leido === 0 && t.tipoTramite !== TIPO_TRAMITE_DATOS_PERSONALES,
  );
  const medicamentos = medicamentosTable(db).filter(
    (m) => m.credencial === member.credencial && m.leido === 0,
  ).length;
  return [
    { tipo: 99, cantidad: sinLeer.length },
    ...TIPOS_CONTADOS.map((tipo) => ({
      tipo,
      cantidad: sinLeer.filter((t) => t.tipoTramite === tipo).length,
    })),
    { tipo: 98, cantidad: medicamentos },
  ];
}

/**
 * The side menu's counters of one member of the caller's family group, counted from the same tables the lists
 * are drawn from: the consultations to rate, the group's invoices (the holder's), the new requests and
 * medication requests, and the unread laboratory reports.
 */
export function register(router: Router, db: Db): void {
  router.get('/mobile/api/cantidades/:nroAsociado/:integrante', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const member = memberByCredencial(db, `${req.params.nroAsociado ?? ''}${req.params.integrante ?? ''}`);
    if (!member || member.nroAsociado !== caller.nroAsociado) {
      res.json(404, { message: 'No se encontró el asociado' });
      return;
    }
    res.json(200, {
      cantidadConsultas: consultasSinEvaluar(db, member.credencial),
      facturaElectronica:
        member.parentesco === 'TIT'
          ? facturasTable(db)
              .filter((f) => f.nroAsociado === member.nroAsociado)
              .map(({ nroAsociado: _n, periodo: _p, ...factura }) => factura)
          : [],
      novedadesTramites: novedadesTramites(db, member),
      cantidadResultadosLaboratorio: informesDe(db, member.credencial).filter((i) => !i.leido).length,
    });
  });
}
