import { randomBytes } from 'node:crypto';

import { familyOf, memberByCredencial, nombreIntegrante, type Db, type Member } from '../db';
import type { BackendRequest, BackendResponse, Router } from '../router';
import { requireMember } from './identity';
import { callTokens } from './portal';

/**
 * The member asked for, when the token's member may see it: members of one family group see each other.
 * Answers 404 itself otherwise, so other groups' credentials are neither shown nor confirmed.
 */
function familyMember(db: Db, req: BackendRequest, res: BackendResponse): Member | undefined {
  const caller = requireMember(db, req, res);
  if (!caller) return undefined;
  const asked = memberByCredencial(db, req.params.credencial ?? '');
  if (!asked || asked.nroAsociado !== caller.nroAsociado) {
    res.json(404, { message: 'No se encontró el asociado' });
    return undefined;
  }
  return asked;
}

function grupoFamiliar(db: Db) {
  return (req: BackendRequest, res: BackendResponse) => {
    const member = familyMember(db, req, res);
    if (!member) return;
    const family = familyOf(db, member);
    // The same form as the family-member records ("SURNAME, GIVEN NAMES"): the cards show the first given name.
    const nombre = nombreIntegrante;
    res.json(200, {
      reference: member.credencial,
      plan: member.plan,
      name: nombre(member),
      gender: member.sexo,
      // A replaced credential is no longer a member of the group.
      familyGroup: (family?.members ?? [])
        .filter((m) => m.credencial !== member.credencial && m.estado !== '3')
        .map((m) => ({ reference: m.credencial, name: nombre(m), gender: m.sexo })),
    });
  };
}

export function register(router: Router, db: Db): void {
  // The member state: a list whose first item the app reads.
  router.get('/mobile/api/afiliados/ValidarAsociado/:credencial', (req, res) => {
    const member = familyMember(db, req, res);
    if (member) res.json(200, [{ estado: member.estado, mensaje: member.mensaje }]);
  });
  // The app writes the family-group path with either case of its first letter; the service answers both.
  router.get('/mobile/api/afiliados/GrupoFamiliar/:credencial', grupoFamiliar(db));
  router.get('/mobile/api/Afiliados/GrupoFamiliar/:credencial', grupoFamiliar(db));

  // The member's personal data and address: routes/datosPersonales.ts.

  // A call token of the telemedicine service for the caller's own credential.
  router.get('/mobile/api/afiliados/LlamarAlDoctor/:credencial', (req, res) => {
    const member = familyMember(db, req, res);
    if (!member) return;
    const token = randomBytes(16).toString('hex');
    // The stand-in telemedicine page (routes/portal.ts) tells whom a token it is opened with was asked for.
    callTokens(db).set(token, member.credencial);
    res.json(200, { token });
  });
}
