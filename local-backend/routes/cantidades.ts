import { memberByCredencial, type Db } from '../db';
import type { Router } from '../router';
import { requireMember } from './identity';
import { consultasSinEvaluar } from './turnos';

/**
 * The side menu's counters of one member of the caller's family group. Until the features that own them keep
 * their own data here, the counters are fixed, varied a little by member so the badges are not all alike.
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
    const orden = Number(member.nroCorrelativo) || 0;
    res.json(200, {
      cantidadConsultas: consultasSinEvaluar(db, member.credencial),
      facturaElectronica:
        member.parentesco === 'TIT'
          ? [{ nroFactura: `0003-${member.nroAsociado}`, periodo: '12/2026', importe: 84250.5 }]
          : [],
      novedadesTramites: [
        { tipo: 99, cantidad: 3 },
        { tipo: 0, cantidad: 1 },
        { tipo: 2, cantidad: 2 },
        { tipo: 98, cantidad: orden === 0 ? 1 : 0 },
      ],
      cantidadResultadosLaboratorio: orden === 0 ? 1 : 0,
    });
  });
}
