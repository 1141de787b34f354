import type { Integrante } from '../../core/types/integrantes';
import { edad, familyOf, nombreIntegrante, type Db, type Member } from '../db';
import type { Router } from '../router';
import { requireMember } from './identity';

/** One member as the family-member service lists it. */
function integrante(member: Member): Integrante {
  return {
    integrante: member.nroCorrelativo,
    nombre: nombreIntegrante(member),
    segmento: member.segmento,
    edad: edad(member),
    sexo: member.sexo,
    discapacitado: member.discapacitado,
  };
}

export function register(router: Router, db: Db): void {
  // The caller's own family group, holder first; a replaced credential is no longer one of its members. Another
  // group's numbers answer 404, so they are neither shown nor confirmed.
  router.get('/mobile/api/Afiliados/Integrante/:nroAsociado/:integrante', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const family = familyOf(db, caller);
    const asked = family?.members.find(
      (m) => m.nroAsociado === req.params.nroAsociado && m.nroCorrelativo === req.params.integrante,
    );
    if (!family || !asked) {
      res.json(404, { message: 'No se encontró el asociado' });
      return;
    }
    res.json(200, family.members.filter((m) => m.estado !== '3').map(integrante));
  });
}
