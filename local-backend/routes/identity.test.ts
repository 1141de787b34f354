/*
 * Checks over HTTP which access tokens a member route accepts. The hand-made tokens are signed
 * with the backend's own key, so their signature holds and only the changed claim can decide the
 * answer.
 */
import { memberByCredencial, sessionClaims } from '../db';
import { httpFetch as fetch } from '../httpFetch';
import { signJwt, type JwtClaims } from '../jwt';
import { accessTokenFor, CLIENT_ID } from './identity';
import { withRouteBackend } from './routes.testutil';

const context = withRouteBackend();
const CREDENCIAL = '0441723000';

describe('the member API takes only its own access tokens', () => {
  // Only the status is returned, as the tests tell acceptance from refusal by 200 or 401.
  const ask = async (token: string) => {
    const { backend } = context;
    const member = memberByCredencial(backend.db, CREDENCIAL)!;
    const res = await fetch(
      `${backend.url}/mobile/api/Afiliados/Integrante/${member.nroAsociado}/${member.nroCorrelativo}`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    return res.status;
  };
  /** A token signed with the identity endpoint's own key, with its claims changed. */
  const signed = (change: (claims: JwtClaims) => JwtClaims) => {
    const { db } = context.backend;
    const member = memberByCredencial(db, CREDENCIAL)!;
    // Carries the client and audience that `requireMember` looks for, so each case can spoil a
    // single claim.
    const claims: JwtClaims = {
      ...sessionClaims(member),
      client_id: CLIENT_ID,
      aud: 'mobile_api',
      scope: '',
    };
    return signJwt(change(claims), db.config.jwtKey, 300);
  };

  it('answers a token the identity endpoint issued', async () => {
    expect(
      await ask(accessTokenFor(context.backend.db, memberByCredencial(context.backend.db, CREDENCIAL)!, 300)),
    ).toBe(200);
    // The control case: an unchanged hand-made token passes, so the refusals below come from the
    // changed claim and not from how `signed` builds it.
    expect(await ask(signed((claims) => claims))).toBe(200);
  });

  // A missing audience is refused like a wrong one, because the check is for equality.
  it.each([
    ['another audience', (claims: JwtClaims) => ({ ...claims, aud: 'turnero' })],
    ['no audience', ({ aud: _aud, ...claims }: JwtClaims) => claims],
    ['another client', (claims: JwtClaims) => ({ ...claims, client_id: 'OtraApp' })],
  ])('refuses a token of %s with 401', async (_case, change) => {
    expect(await ask(signed(change))).toBe(401);
  });
});
