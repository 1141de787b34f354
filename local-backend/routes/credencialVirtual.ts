import { randomBytes } from 'node:crypto';

import type { DatosEntrega } from '../../core/types/credencial';
import { familyOf, memberByCredencial, type Db, type Member } from '../db';
import type { BackendRequest, BackendResponse, Router } from '../router';
import { simplePdf } from '../seed/files';
import {
  seedCompartidas,
  seedDuplicadosPendientes,
  seedSinDomicilioEntrega,
  vencimiento,
  type SeedCredencialCompartida,
} from '../seed/credencialVirtual';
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
function familyMemberByNumbers(
  db: Db,
  req: BackendRequest,
  res: BackendResponse,
  numbers: { nroAsociado?: unknown; nroCorrelativo?: unknown } = req.params,
): Member | undefined {
  const caller = requireMember(db, req, res);
  if (!caller) return undefined;
  const nroAsociado =
    typeof numbers.nroAsociado === 'number' || typeof numbers.nroAsociado === 'string'
      ? String(numbers.nroAsociado)
      : '';
  const nroCorrelativo =
    typeof numbers.nroCorrelativo === 'number' || typeof numbers.nroCorrelativo === 'string'
      ? String(numbers.nroCorrelativo)
      : '';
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
    linregi: 'Metropolitana',
    linfarm: '40 %',
    linpmii: member.discapacitado ? 'CUD' : '',
    lincopa: 'Sin copago en consultas',
    linotroben: 'Odontología incluida',
    linempr: '',
    linooss: '',
    linnaos: 'Tarvel Salud',
    linivaa: 'Consumidor final',
  };
}

export function shares(db: Db): SeedCredencialCompartida[] {
  return db.table('credencialVirtual.compartidas', seedCompartidas);
}

/** The members whose duplicate card is on its way. */
export function pendingDuplicates(db: Db): Set<string> {
  return db.table('credencialVirtual.duplicados', () => new Set(seedDuplicadosPendientes));
}

/** The delivery addresses saved through the app, by associate number. */
function savedAddresses(db: Db): Map<string, DatosEntrega> {
  return db.table('credencialVirtual.entrega', () => new Map<string, DatosEntrega>());
}

/** The opaque texts of the provisional PDF, each naming the credential it was given to. */
function encryptedTexts(db: Db): Map<string, string> {
  return db.table('credencialVirtual.encriptadas', () => new Map<string, string>());
}

function bodyOf(req: BackendRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' && !Buffer.isBuffer(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

function deliveryData(db: Db, member: Member): DatosEntrega {
  const saved = savedAddresses(db).get(member.nroAsociado);
  if (saved) return saved;
  if (seedSinDomicilioEntrega.includes(member.nroAsociado)) return { verifica: false };
  const d = familyOf(db, member)?.domicilio;
  if (!d) return { verifica: false };
  return {
    verifica: true,
    calle: d.calle.toUpperCase(),
    numero: d.numero,
    piso: d.piso,
    dpto: d.departamento,
    provincia: d.provincia.toUpperCase(),
    localidad: d.localidad.toUpperCase(),
    codigoPostal: d.codigoPostal,
    codLocalidad: '100',
    telefonos: member.telefono,
  };
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : undefined);

export function register(router: Router, db: Db): void {
  const share = (
    name: string,
    handler: (member: Member, body: Record<string, unknown>, res: BackendResponse) => void,
  ) =>
    router.post(`/mobile/api/credencialVirtual/credencialServices/${name}`, (req, res) => {
      const body = bodyOf(req);
      const member = familyMemberByNumbers(db, req, res, body);
      if (member) handler(member, body, res);
    });

  // A share lasts two days. A person the credential is already shared with is refused with 409.
  share('compartirNuevo', (member, body, res) => {
    const tpoDocumento = text(body.tpoDocumento);
    const nroDocumento = text(body.nroDocumento);
    if ((tpoDocumento !== 'DNI' && tpoDocumento !== 'PAS') || !nroDocumento) {
      res.json(400, { message: 'Documento inválido' });
      return;
    }
    const list = shares(db);
    if (list.some((c) => c.credencial === member.credencial && c.nroDocumento === nroDocumento)) {
      res.json(409, { message: 'La credencial ya está compartida con esa persona' });
      return;
    }
    list.push({ credencial: member.credencial, tpoDocumento, nroDocumento, fechaVto: vencimiento(2) });
    res.json(200, true);
  });

  share('mostrarNuevo', (member, _body, res) => {
    res.json(
      200,
      shares(db)
        .filter((c) => c.credencial === member.credencial)
        .map(({ tpoDocumento, nroDocumento, fechaVto }) => ({ tpoDocumento, nroDocumento, fechaVto })),
    );
  });

  // false for a credential shared with nobody; otherwise how many people see it.
  share('estadoNuevo', (member, _body, res) => {
    const count = shares(db).filter((c) => c.credencial === member.credencial).length;
    res.json(200, count === 0 ? false : { compartida: true, cantidad: count });
  });

  share('descompartirNuevo', (member, body, res) => {
    const list = shares(db);
    const index = list.findIndex(
      (c) =>
        c.credencial === member.credencial &&
        c.tpoDocumento === text(body.tpoDocumento) &&
        c.nroDocumento === text(body.nroDocumento),
    );
    if (index < 0) {
      res.json(404, { message: 'No se encontró la credencial compartida' });
      return;
    }
    list.splice(index, 1);
    res.json(200, true);
  });

  // The provisional PDF's opaque text: tied to the caller's credential, read back by the PDF address.
  router.get('/mobile/api/credencialVirtual/getEncriptedCredencial', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const token = randomBytes(18).toString('base64url');
    encryptedTexts(db).set(token, caller.credencial);
    res.text(200, token);
  });

  // Opened by the PDF viewer without the session: the opaque text is the right to it.
  router.get(
    '/mobile/api/credencialVirtual/getCredencialesProvisorias/:encriptada/:ordenes/:letra/:credencial/W/A/WEB/0/CredencialTarvel',
    (req, res) => {
      const { encriptada = '', ordenes = '', credencial = '' } = req.params;
      const holder = encryptedTexts(db).get(encriptada);
      const caller = holder === credencial ? memberByCredencial(db, credencial) : undefined;
      const family = caller ? familyOf(db, caller) : undefined;
      const wanted = ordenes.split('$');
      const members = family?.members.filter((m) => wanted.includes(m.nroCorrelativo)) ?? [];
      if (!caller || members.length !== wanted.length) {
        res.json(404, { message: 'Credencial provisoria no disponible' });
        return;
      }
      const lines = members.flatMap((m) => [
        `${m.apellido}, ${m.nombres}`.toUpperCase(),
        `Credencial ${m.credencial} - Plan ${m.plan}`,
        '',
      ]);
      res
        .header('Content-Disposition', 'inline; filename="credencial-provisoria.pdf"')
        .send(200, simplePdf('Credencial provisoria', lines), 'application/pdf');
    },
  );

  router.get('/mobile/api/credencialVirtual/datosEntrega/:nroAsociado/:nroCorrelativo', (req, res) => {
    const member = familyMemberByNumbers(db, req, res);
    if (member) res.json(200, deliveryData(db, member));
  });

  // Only the holder changes where the family's cards go.
  router.post('/mobile/api/credencialVirtual/datosEntrega', (req, res) => {
    const body = bodyOf(req);
    const member = familyMemberByNumbers(db, req, res, body);
    if (!member) return;
    if (member.parentesco !== 'TIT') {
      res.json(403, { message: 'Sólo el titular puede cambiar la dirección' });
      return;
    }
    const calle = text(body.calle)?.trim();
    const numero = text(body.numero)?.trim();
    if (!calle || !numero) {
      res.json(400, { message: 'Faltan la calle o el número' });
      return;
    }
    const previous = deliveryData(db, member);
    savedAddresses(db).set(member.nroAsociado, {
      verifica: true,
      calle,
      numero,
      piso: text(body.piso) ?? '',
      dpto: text(body.depto) ?? '',
      codigoPostal: text(body.codPostal) ?? '',
      codLocalidad: text(body.codLocalidad) ?? '',
      provincia: previous.provincia ?? '',
      localidad: previous.localidad ?? '',
      telefonos: text(body.telefonos) ?? '',
    });
    res.json(200, true);
  });

  router.get(
    '/mobile/api/credencialVirtual/esReintentoDuplicado/:nroAsociado/:nroCorrelativo',
    (req, res) => {
      const member = familyMemberByNumbers(db, req, res);
      if (member) res.json(200, pendingDuplicates(db).has(member.credencial));
    },
  );

  router.post('/mobile/api/credencialVirtual/grabarPedido/', (req, res) => {
    const body = bodyOf(req);
    const member = familyMemberByNumbers(db, req, res, {
      nroAsociado: body.nroAsociado,
      nroCorrelativo: body.nroIntegrante,
    });
    if (!member) return;
    if (body.origen !== 'APP') {
      res.json(400, { message: 'Origen inválido' });
      return;
    }
    pendingDuplicates(db).add(member.credencial);
    res.json(200, true);
  });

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
