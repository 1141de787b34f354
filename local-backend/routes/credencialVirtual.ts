import { randomBytes } from 'node:crypto';

import { memberByCredencial, type Db, type Member } from '../db';
import type { BackendRequest, BackendResponse, Router } from '../router';
import { requireMember } from './identity';

/** The credential service's own tokens last ten minutes. */
const TOKEN_TTL_MS = 10 * 60 * 1000;

export function credentialServiceTokens(db: Db): Map<string, number> {
  return db.table('credencialVirtual.tokens', () => new Map<string, number>());
}

/** One code shown offline as the app reported it. */
export interface CodigoInformado {
  credencial: string;
  numeroAleatorio: number;
  time: string;
}

export function reportedCodes(db: Db): CodigoInformado[] {
  return db.table('credencialVirtual.codigos', () => [] as CodigoInformado[]);
}

/** Tier names of the directory each plan gives, shown after "Cartilla" on the card. */
const NOMINA: Record<string, string> = {
  TIVAN: 'TIVAN 210',
  VELDA: 'VELDA 310',
  KALDO: 'KALDO 410',
  LUMAR: 'LUMAR 510',
};

/**
 * The member of the caller's family group named by the numbers of a credential path, which come without their
 * leading zeros ("4417230/2" is "0441723002"). Answers 404 itself for anyone else.
 */
function familyMemberByNumbers(db: Db, req: BackendRequest, res: BackendResponse): Member | undefined {
  const caller = requireMember(db, req, res);
  if (!caller) return undefined;
  const { nroAsociado = '', nroCorrelativo = '' } = req.params;
  const asked =
    /^\d{1,8}$/.test(nroAsociado) && /^\d{1,2}$/.test(nroCorrelativo)
      ? memberByCredencial(db, nroAsociado.padStart(8, '0') + nroCorrelativo.padStart(2, '0'))
      : undefined;
  if (!asked || asked.nroAsociado !== caller.nroAsociado || asked.estado === '3') {
    res.json(404, { message: 'No se encontró el asociado' });
    return undefined;
  }
  return asked;
}

/** The card of a member as the credential service draws it. */
export function credencialDe(member: Member, nroran: number) {
  const titular = member.parentesco === 'TIT';
  return {
    nroran,
    linapno: `${member.apellido}, ${member.nombres}`.toUpperCase(),
    linnroasoc: member.nroAsociado,
    linnrocorr: member.nroCorrelativo,
    linnrosecu: String((Number(member.nroAsociado) + Number(member.nroCorrelativo)) % 10),
    linplan: member.plan,
    linnomi: NOMINA[member.color] ?? member.plan,
    linextr: titular ? 'TIT' : 'ADH',
    linsegm: member.segmento,
    linregi: 'Región Metropolitana',
    linfarm: 'Farmacias: 40 %',
    linpmii: member.discapacitado ? 'CUD' : '',
    lincopa: 'Sin copago en consultas',
    linotroben: 'Odontología incluida',
    linempr: '',
    linooss: '',
    linnaos: 'Tarvel Salud',
    linivaa: 'Consumidor final',
  };
}

export function register(router: Router, db: Db): void {
  // The card shown on the screen carries the member API's token beside "Token".
  router.get('/mobile/api/credencialVirtual/credencial/:nroAsociado/:nroCorrelativo', (req, res) => {
    const member = familyMemberByNumbers(db, req, res);
    if (member) res.json(200, credencialDe(member, 100 + (randomBytes(2).readUInt16BE(0) % 900)));
  });

  // The card kept on the device: the app writes its own code over `nroran`.
  router.get('/mobile/api/credencialVirtual/credencialOffline/:nroAsociado/:nroCorrelativo', (req, res) => {
    const member = familyMemberByNumbers(db, req, res);
    if (member) res.json(200, credencialDe(member, 0));
  });

  // The codes the app showed without a connection. No body; the answer is read by its status only.
  router.post(
    '/mobile/api/credencialVirtual/credencialService/tokenOfflineNuevo/:nroAsociado/:nroCorrelativo/:numero',
    (req, res) => {
      const member = familyMemberByNumbers(db, req, res);
      if (!member) return;
      const numero = Number(req.params.numero);
      if (!Number.isInteger(numero) || numero < 460 || numero > 639) {
        res.json(400, { message: 'Código inválido' });
        return;
      }
      reportedCodes(db).push({
        credencial: member.credencial,
        numeroAleatorio: numero,
        time: new Date().toISOString(),
      });
      res.json(200, true);
    },
  );

  // No authentication and no body: the token comes as plain text.
  router.post('/mobile/api/credencialVirtual/tokenServices/create', (_req, res) => {
    const token = randomBytes(24).toString('base64url');
    credentialServiceTokens(db).set(token, Date.now() + TOKEN_TTL_MS);
    res.text(200, token);
  });

  // The token travels as the whole Authorization value, without a scheme word.
  router.get('/mobile/api/credencialVirtual/esCredencialValida/:credencial', (req, res) => {
    const given = req.headers.authorization ?? '';
    const expires = credentialServiceTokens(db).get(given);
    if (!expires || expires <= Date.now()) {
      res.json(401, { message: 'Token de servicio inválido' });
      return;
    }
    const member = memberByCredencial(db, req.params.credencial ?? '');
    res.json(200, Boolean(member && member.estado !== '3'));
  });
}
