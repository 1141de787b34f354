/*
 * Lets a member who cannot sign in recover the account in two separate flows. For the password,
 * sendCode mails a code, validateCode trades it for a token, and changePassword spends that token
 * as the bearer. For the address, checkUser opens a short period in which getMail reveals it,
 * while changeMail compares the identity itself. Codes, tokens and passed checks live in the maps
 * of one database table, and their expiry is tested when they are used, not by a timer.
 */
import { randomBytes, randomInt } from 'node:crypto';

import {
  memberByCredencial,
  membersByDocumento,
  nombreIntegrante,
  recordMail,
  setPassword,
  type Db,
  type Member,
} from '../db';
import type { BackendRequest, BackendResponse, Router } from '../router';
import { refreshTokens } from './identity';

/** The account services' own answers: the app compares the success texts character for character. */
export const RECOVERY_TEXTS = {
  mailEnviado: 'Mail enviado correctamente.',
  noRegistrado: 'No encontramos un usuario registrado con esos datos.',
  tipoInvalido: 'El tipo de documento no es válido.',
  codigoInvalido: 'El código ingresado no es válido o venció.',
  passwordModificado: 'Password modificado correctamente.',
  noAutorizado: 'La autorización para cambiar la contraseña no es válida o venció. Pedí un código nuevo.',
  passwordCorto: 'La contraseña debe tener al menos 8 caracteres.',
  datosInvalidos: 'Los datos enviados no son válidos.',
  mailObtenido: 'Mail obtenido correctamente',
  mailModificado: 'Mail modificado correctamente.',
  noCorresponde: 'Los datos ingresados no corresponden a un socio.',
  mailInvalido: 'El mail ingresado no es válido.',
} as const;

/**
 * The mail text in sendCode states 15 minutes on its own, so the two must be changed together.
 */
const CODE_TTL_MS = 15 * 60 * 1000;
/** A code stops working after this many wrong tries; the member asks for a new one. */
const CODE_MAX_TRIES = 5;
/**
 * Counted from the moment the code is validated, not from when it was mailed.
 */
const TOKEN_TTL_MS = 10 * 60 * 1000;
/** How long a passed identity check lets the address on record be read. */
const CHECK_TTL_MS = 10 * 60 * 1000;

/**
 * expires is in epoch milliseconds; tries counts failed validations since this code was sent.
 */
interface PendingCode {
  code: string;
  expires: number;
  tries: number;
}

interface RecoveryTables {
  /** The last code sent, by credential: a new one replaces it. */
  codes: Map<string, PendingCode>;
  /** Password-change authorisations, by token; single use. */
  tokens: Map<string, { credencial: string; expires: number }>;
  /** Credentials whose identity check passed, with the end of its validity. */
  checks: Map<string, number>;
}

/**
 * The handlers change these maps in place, which is how one request leaves state for the next.
 */
function tables(db: Db): RecoveryTables {
  return db.table('recovery', () => ({ codes: new Map(), tokens: new Map(), checks: new Map() }));
}

/**
 * Needs at least one digit, so a missing parameter defaulted to '' is refused too.
 */
const DIGITS = /^[0-9]+$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** YYYY-MM-DD of the seed as the services write it: YYYYMMDD. */
const compactDate = (date: string) => date.replaceAll('-', '');

/** The member a code is sent to: by credential ("0") or by document number ("1"), in force, with an app account. */
function accountHolder(db: Db, tipo: string, nro: string): Member | undefined {
  const member = tipo === '0' ? memberByCredencial(db, nro) : membersByDocumento(db, nro)[0];
  // Each reason gives the same undefined, so sendCode's 404 does not tell an unknown number from a
  // member without an account.
  if (!member || member.estado === '3' || !member.passwordHash) return undefined;
  return member;
}

function sendCode(db: Db) {
  // Like the other handler factories here, it takes the database once at registration and returns
  // the function that serves each request.
  return (req: BackendRequest, res: BackendResponse) => {
    const { tipo = '', nro = '' } = req.params;
    if ((tipo !== '0' && tipo !== '1') || !DIGITS.test(nro)) {
      res.json(400, { mensaje: RECOVERY_TEXTS.tipoInvalido });
      return;
    }
    const member = accountHolder(db, tipo, nro);
    if (!member) {
      res.json(404, { mensaje: RECOVERY_TEXTS.noRegistrado });
      return;
    }
    // The upper bound is exclusive, so values run from 0 to 999999; padding turns 42 into 000042
    // and keeps six digits.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Stored under the credential even when the request used a document number, which is why
    // validation works by credential only. A new request overwrites the old code and starts tries
    // at zero again.
    tables(db).codes.set(member.credencial, { code, expires: Date.now() + CODE_TTL_MS, tries: 0 });
    recordMail(db, {
      to: member.email,
      subject: 'Tarvel - Código de verificación',
      body: `Hola ${member.nombres}: tu código de verificación es ${code}. Vence en 15 minutos.`,
      code,
    });
    // The answer names the mailbox and the credential but leaves the code out; that travels only
    // in the mail.
    res.json(200, {
      mensaje: RECOVERY_TEXTS.mailEnviado,
      mail: member.email,
      nombre: nombreIntegrante(member),
      credencial: member.credencial,
    });
  };
}

function validateCode(db: Db) {
  return (req: BackendRequest, res: BackendResponse) => {
    const { tipo = '', credencial = '', codigo = '' } = req.params;
    const { codes, tokens } = tables(db);
    const pending = codes.get(credencial);
    const fresh = pending && pending.expires > Date.now();
    // An unknown, expired or wrong code gets one and the same answer.
    if (tipo !== '0' || !DIGITS.test(codigo) || !pending || !fresh || pending.code !== codigo) {
      if (pending) {
        // Any failed request counts while a code is pending, including one with a malformed code.
        // With four failures stored, the next makes five and deletes the entry, so even the right
        // code fails afterwards.
        pending.tries += 1;
        if (!fresh || pending.tries >= CODE_MAX_TRIES) codes.delete(credencial);
      }
      res.json(400, { mensaje: RECOVERY_TEXTS.codigoInvalido });
      return;
    }
    // Removed before the token is issued, so a code can be traded once.
    codes.delete(credencial);
    // 32 random bytes become 43 base64url characters, which fit a header without escaping.
    const token = randomBytes(32).toString('base64url');
    tokens.set(token, { credencial, expires: Date.now() + TOKEN_TTL_MS });
    res.header('Cache-Control', 'no-store').json(200, { token });
  };
}

interface PasswordChange {
  nro: string;
  password: string;
  deslogueo: boolean;
}

/**
 * Gives undefined for anything but the exact types: deslogueo must be a real boolean, so the
 * string "true" is refused. The caller answers that with 401.
 */
function readPasswordChange(body: unknown): PasswordChange | undefined {
  if (!body || typeof body !== 'object' || Buffer.isBuffer(body)) return undefined;
  const { nro, password, deslogueo } = body as Record<string, unknown>;
  if (typeof nro !== 'string' || typeof password !== 'string' || typeof deslogueo !== 'boolean')
    return undefined;
  return { nro, password, deslogueo };
}

function changePassword(db: Db) {
  return (req: BackendRequest, res: BackendResponse) => {
    const { tokens } = tables(db);
    const grant = req.bearer ? tokens.get(req.bearer) : undefined;
    const body = readPasswordChange(req.body);
    // The token is tied to one credential, so it cannot change the password of another. An expiry
    // equal to the current millisecond already counts as past.
    if (!grant || grant.expires <= Date.now() || !body || body.nro !== grant.credencial) {
      res.json(401, RECOVERY_TEXTS.noAutorizado);
      return;
    }
    // Comes before the token is deleted, so a password that is too short can be corrected with the
    // same token.
    if (body.password.length < 8) {
      res.json(400, RECOVERY_TEXTS.passwordCorto);
      return;
    }
    const member = memberByCredencial(db, body.nro);
    if (!member) {
      res.json(401, RECOVERY_TEXTS.noAutorizado);
      return;
    }
    // Spent only once all checks have passed. The bearer is present here, since a grant was found
    // with it.
    tokens.delete(req.bearer!);
    setPassword(member, body.password);
    if (body.deslogueo) {
      const grants = refreshTokens(db);
      // Drops every refresh token held for this credential. A Map allows entries to be deleted
      // while it is being iterated.
      for (const [refresh, held] of grants) if (held.credencial === member.credencial) grants.delete(refresh);
    }
    res.json(200, RECOVERY_TEXTS.passwordModificado);
  };
}

/** Credential, document number and birth date of one member in force. */
function identityMatches(
  db: Db,
  credencial: string,
  dni: string,
  fechaNacimiento: string,
): Member | undefined {
  const member = memberByCredencial(db, credencial);
  if (!member || member.estado === '3') return undefined;
  // The stored date loses its dashes first, so 2021-03-14 matches 20210314; the document number
  // must be equal as text.
  return member.documento === dni && compactDate(member.fechaNacimiento) === fechaNacimiento
    ? member
    : undefined;
}

function checkUser(db: Db) {
  return (req: BackendRequest, res: BackendResponse) => {
    const { credencial = '', dni = '', fechaNacimiento = '' } = req.params;
    if (![credencial, dni, fechaNacimiento].every((v) => DIGITS.test(v))) {
      res.json(400, { mensaje: RECOVERY_TEXTS.datosInvalidos });
      return;
    }
    const member = identityMatches(db, credencial, dni, fechaNacimiento);
    // Only a match writes here, so a failed check neither opens the reading period nor ends one
    // already open.
    if (member) tables(db).checks.set(member.credencial, Date.now() + CHECK_TTL_MS);
    res.json(200, !!member);
  };
}

function getMail(db: Db) {
  return (req: BackendRequest, res: BackendResponse) => {
    const { tipo = '', credencial = '' } = req.params;
    const { checks } = tables(db);
    // Reading does not remove the entry, so the address can be fetched again until the time runs
    // out.
    const until = checks.get(credencial);
    const member = memberByCredencial(db, credencial);
    // Only right after a passed identity check: the address is not for anyone who knows a credential number.
    if (tipo !== '0' || !member || !until || until <= Date.now()) {
      res.json(404, '');
      return;
    }
    res.json(200, `${RECOVERY_TEXTS.mailObtenido} /${member.email}`);
  };
}

function changeMail(db: Db) {
  return (req: BackendRequest, res: BackendResponse) => {
    // A missing or non-object body becomes an empty object, so the destructuring works and the
    // type checks below answer 400.
    const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    const { nro, dni, fechaNacimiento, email } = body;
    if (typeof nro !== 'string' || typeof dni !== 'string' || typeof fechaNacimiento !== 'string') {
      res.json(400, RECOVERY_TEXTS.datosInvalidos);
      return;
    }
    if (typeof email !== 'string' || !EMAIL.test(email)) {
      res.json(400, RECOVERY_TEXTS.mailInvalido);
      return;
    }
    // The identity is checked again here: the earlier check is a separate request anyone could skip.
    const member = identityMatches(db, nro, dni, fechaNacimiento);
    if (!member) {
      res.json(403, RECOVERY_TEXTS.noCorresponde);
      return;
    }
    // Later codes go to this address, because sendCode reads it from the member record.
    member.email = email;
    // Ends any open reading period: seeing the new address through getMail takes a fresh identity
    // check.
    tables(db).checks.delete(member.credencial);
    res.json(200, RECOVERY_TEXTS.mailModificado);
  };
}

export function register(router: Router, db: Db): void {
  const base = '/mobile/api/afiliados';
  router.get(`${base}/CodigoValidacion/enviarCodigo/:tipo/:nro`, sendCode(db));
  router.get(`${base}/CodigoValidacion/validarCodigo/:tipo/:credencial/:codigo`, validateCode(db));
  router.post(`${base}/ForgotEmail/cambiarPassword`, changePassword(db));
  router.get(`${base}/ForgotEmail/obtenerMail/:tipo/:credencial`, getMail(db));
  router.post(`${base}/ForgotEmail/cambiarEmail`, changeMail(db));
  // This pattern also fits ForgotEmail/obtenerMail/0/123, so it is registered after that route.
  // Were it to take such a request, obtenerMail would fail the digits check and answer 400.
  router.get(`${base}/ForgotEmail/:credencial/:dni/:fechaNacimiento`, checkUser(db));
}
