/** @jest-environment node */
import { createHmac } from 'node:crypto';

import { decodeJwtPayload, jwtSigningKey, signJwt, verifyJwt } from './jwt';

const KEY = 'clave-de-prueba';
const b64 = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');

describe('JWT helpers', () => {
  it('signs claims that verify with the same key only, with iat and exp added', () => {
    const token = signJwt({ credencial: '0441723000', nombre: 'MARTÍN' }, KEY, 300);
    const claims = verifyJwt(token, KEY)!;
    expect(claims).toMatchObject({ credencial: '0441723000', nombre: 'MARTÍN' });
    // Compared with the token's own `iat`, so the check does not depend on when the test runs.
    expect(claims.exp).toBe((claims.iat as number) + 300);
    expect(verifyJwt(token, 'otra-clave')).toBeUndefined();
    // what the app does: read the payload without the key
    expect(decodeJwtPayload(token)).toEqual(claims);
  });

  // Each case alters a freshly signed, unexpired token, and a different check stops each one. The
  // changed payload keeps the old signature, which no longer fits; "none" fails on the header's
  // `alg`; two segments fail the count; "no.es.token" has three segments, but its first does not
  // parse as JSON.
  it.each([
    ['a changed payload', (t: string) => t.replace(/\.[^.]+\./, `.${b64({ credencial: '2709341500' })}.`)],
    ['the "none" algorithm', (t: string) => `${b64({ alg: 'none' })}.${t.split('.')[1]}.`],
    ['a token of two segments', (t: string) => t.split('.').slice(0, 2).join('.')],
    ['garbage', () => 'no.es.token'],
  ])('refuses %s', (_name, forge) => {
    expect(verifyJwt(forge(signJwt({ credencial: '0441723000' }, KEY, 300)), KEY)).toBeUndefined();
  });

  it('refuses an expired token and one signed with HS256 but another header', () => {
    // A lifetime of -1 puts `exp` one second before `iat`, so the token is expired at once and no
    // waiting is needed.
    expect(verifyJwt(signJwt({ a: 1 }, KEY, -1), KEY)).toBeUndefined();
    const h = b64({ alg: 'HS512' });
    const p = b64({ a: 1 });
    // The signature is a correct HMAC-SHA256 under KEY, so only the header's `alg` can cause the
    // refusal.
    const s = createHmac('sha256', KEY).update(`${h}.${p}`).digest('base64url');
    expect(verifyJwt(`${h}.${p}.${s}`, KEY)).toBeUndefined();
  });

  it('keeps one random key per process unless LOCAL_BACKEND_JWT_KEY is set', () => {
    const saved = process.env.LOCAL_BACKEND_JWT_KEY;
    try {
      delete process.env.LOCAL_BACKEND_JWT_KEY;
      expect(jwtSigningKey()).toBe(jwtSigningKey());
      expect(jwtSigningKey().length).toBeGreaterThanOrEqual(40);
      process.env.LOCAL_BACKEND_JWT_KEY = 'configurada';
      expect(jwtSigningKey()).toBe('configurada');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one is deleted.
      if (saved === undefined) delete process.env.LOCAL_BACKEND_JWT_KEY;
      else process.env.LOCAL_BACKEND_JWT_KEY = saved;
    }
  });
});
