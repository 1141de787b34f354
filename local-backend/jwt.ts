import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type JwtClaims = Record<string, unknown>;

function b64url(data: string | Buffer): string {
  return Buffer.from(data).toString('base64url');
}

function hmac(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** An HS256 token with `iat` and `exp` (now + ttl) added to the claims. */
export function signJwt(claims: JwtClaims, secret: string, ttlSeconds: number): string {
  const iat = nowSeconds();
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(JSON.stringify({ ...claims, iat, exp: iat + ttlSeconds }));
  return `${header}.${payload}.${hmac(`${header}.${payload}`, secret).toString('base64url')}`;
}

function parseSegment(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * The claims of a token signed with `secret` by HS256 and not expired; undefined for anything else (another
 * algorithm, "none" included, a bad signature, a malformed token, `exp` in the past or `nbf` in the future).
 */
export function verifyJwt(token: string, secret: string): JwtClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [h, p, s] = parts as [string, string, string];
  const header = parseSegment(h) as { alg?: unknown } | undefined;
  if (!header || header.alg !== 'HS256') return undefined;
  const expected = hmac(`${h}.${p}`, secret);
  const given = Buffer.from(s, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  const claims = parseSegment(p);
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return undefined;
  const { exp, nbf } = claims as { exp?: unknown; nbf?: unknown };
  const now = nowSeconds();
  if (typeof exp === 'number' && now >= exp) return undefined;
  if (typeof nbf === 'number' && now < nbf) return undefined;
  return claims as JwtClaims;
}

/** The payload of a token read without checking it, as the app itself reads access tokens (tests use it). */
export function decodeJwtPayload(token: string): JwtClaims | undefined {
  const payload = token.split('.')[1];
  const claims = payload === undefined ? undefined : parseSegment(payload);
  return typeof claims === 'object' && claims !== null ? (claims as JwtClaims) : undefined;
}

let processKey: string | undefined;

/**
 * The key this process signs its tokens with: LOCAL_BACKEND_JWT_KEY when set, otherwise random for each run, so
 * tokens of an earlier run (kept by a browser tab) stop verifying after a restart.
 */
export function jwtSigningKey(): string {
  const configured = process.env.LOCAL_BACKEND_JWT_KEY;
  if (configured) return configured;
  processKey ??= randomBytes(32).toString('base64url');
  return processKey;
}
