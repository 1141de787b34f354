import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import {
  checkPassword,
  memberByCredencial,
  membersByDocumento,
  sessionClaims,
  type Db,
  type Member,
} from '../db';
import { signJwt, verifyJwt, type JwtClaims } from '../jwt';
import { isFormBody, type BackendRequest, type BackendResponse, type Router } from '../router';

export const CLIENT_ID = 'TarvelSolutions';
const SCOPE = 'offline_access';
/** The audience of the access tokens: the member API, and nothing else, takes them. */
const MEMBER_API_AUDIENCE = 'mobile_api';
/** A refresh token lives a month, or until it is used once. */
const REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;

interface RefreshGrant {
  credencial: string;
  expires: number;
}

/** Refresh tokens in force, by token; a use removes it (single use, as the member API's identity server does). */
export function refreshTokens(db: Db): Map<string, RefreshGrant> {
  return db.table('identity.refreshTokens', () => new Map<string, RefreshGrant>());
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

// OAuth error answers (RFC 6749, 5.2): the descriptions are what the login screen shows the member.
function oauthError(res: BackendResponse, status: number, error: string, description: string) {
  res.header('Cache-Control', 'no-store').json(status, { error, error_description: description });
}

const BAD_LOGIN = 'Los datos ingresados o la contraseña no son correctos';

/** An access token as the identity endpoint issues it for the app's client. */
export function accessTokenFor(db: Db, member: Member, ttlSeconds: number, scope = ''): string {
  // Each token has its own id, as identity servers issue them: two grants in one second give two tokens.
  return signJwt(
    { ...sessionClaims(member), client_id: CLIENT_ID, aud: MEMBER_API_AUDIENCE, scope, jti: randomUUID() },
    db.config.jwtKey,
    ttlSeconds,
  );
}

/** A refresh token comes only with the "offline_access" scope, as OAuth servers issue them. */
function issue(db: Db, res: BackendResponse, member: Member, scope: string | undefined) {
  const ttl = db.config.accessTokenTtlSeconds;
  const offline = scope?.split(' ').includes(SCOPE) ?? false;
  const access = accessTokenFor(db, member, ttl, scope ?? '');
  const body: Record<string, unknown> = {
    access_token: access,
    expires_in: ttl,
    token_type: 'Bearer',
    scope: scope ?? '',
  };
  if (offline) {
    const refresh = randomBytes(32).toString('base64url');
    refreshTokens(db).set(refresh, { credencial: member.credencial, expires: Date.now() + REFRESH_TTL_MS });
    body.refresh_token = refresh;
  }
  res.header('Cache-Control', 'no-store').json(200, body);
}

function passwordGrant(db: Db, res: BackendResponse, fields: Record<string, string>) {
  const { username = '', password = '', tipo_doc: tipoDoc } = fields;
  if (!username || !password) {
    oauthError(res, 400, 'invalid_request', 'Faltan el número o la contraseña');
    return;
  }
  let member: Member | undefined;
  if (tipoDoc === '0') member = memberByCredencial(db, username);
  else if (tipoDoc === '1') member = membersByDocumento(db, username)[0];
  else {
    oauthError(res, 400, 'invalid_request', 'El tipo de documento no es válido');
    return;
  }
  // Unknown user and wrong password answer alike, so the endpoint does not tell which numbers exist.
  if (!member || !checkPassword(member, password)) {
    oauthError(res, 400, 'invalid_grant', BAD_LOGIN);
    return;
  }
  issue(db, res, member, fields.scope);
}

function refreshGrant(db: Db, res: BackendResponse, fields: Record<string, string>) {
  const token = fields.refresh_token ?? '';
  const grants = refreshTokens(db);
  const grant = grants.get(token);
  grants.delete(token);
  const member = grant && grant.expires > Date.now() ? memberByCredencial(db, grant.credencial) : undefined;
  if (!member) {
    oauthError(res, 400, 'invalid_grant', 'La sesión venció. Volvé a iniciar sesión.');
    return;
  }
  issue(db, res, member, fields.scope);
}

function token(db: Db) {
  return (req: BackendRequest, res: BackendResponse) => {
    const contentType = String(req.headers['content-type'] ?? '');
    if (!isFormBody(req.body) || !contentType.toLowerCase().startsWith('multipart/form-data')) {
      oauthError(res, 400, 'invalid_request', 'Se espera un formulario multipart');
      return;
    }
    const { fields } = req.body;
    if (fields.client_id !== CLIENT_ID || !sameText(fields.client_secret ?? '', db.config.clientSecret)) {
      oauthError(res, 400, 'invalid_client', 'Cliente no autorizado');
      return;
    }
    if (
      fields.scope !== undefined &&
      fields.scope
        .split(' ')
        .filter(Boolean)
        .some((s) => s !== SCOPE)
    ) {
      oauthError(res, 400, 'invalid_scope', 'Alcance no permitido');
      return;
    }
    if (fields.grant_type === 'password') passwordGrant(db, res, fields);
    else if (fields.grant_type === 'refresh_token') refreshGrant(db, res, fields);
    else oauthError(res, 400, 'unsupported_grant_type', 'Tipo de concesión no admitido');
  };
}

/**
 * The member behind a request's bearer access token; answers 401 itself (and gives undefined) when the token is
 * missing, expired, not issued by the identity endpoint for the app's client and the member API, or of a member
 * that no longer exists.
 */
export function requireMember(db: Db, req: BackendRequest, res: BackendResponse): Member | undefined {
  const claims: JwtClaims | undefined = req.bearer ? verifyJwt(req.bearer, db.config.jwtKey) : undefined;
  const issuedForUs = claims?.client_id === CLIENT_ID && claims.aud === MEMBER_API_AUDIENCE;
  const member =
    issuedForUs && typeof claims.credencial === 'string'
      ? memberByCredencial(db, claims.credencial)
      : undefined;
  if (!member) {
    res.header('WWW-Authenticate', 'Bearer error="invalid_token"').empty(401);
    return undefined;
  }
  return member;
}

export function register(router: Router, db: Db): void {
  router.post('/mobile/api/identity/connect/token', token(db));
}
