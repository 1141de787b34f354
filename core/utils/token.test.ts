import { decodeTokenPayload } from './token';

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: unknown) => `${b64url({ alg: 'HS256' })}.${b64url(claims)}.firma`;

describe('decodeTokenPayload', () => {
  it('reads base64url payloads with "-", "_", no padding and UTF-8 names', () => {
    // "ÿ?>" encodes to base64 with "/" and "+"; base64url turns them into "_" and "-".
    const claims = { credencial: '0441723000', nombre: 'MARTÍN ALEJANDRO', apellido: 'PEÑA', x: 'ÿ?>ÿ?>~~' };
    const token = jwt(claims);
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(decodeTokenPayload(token)).toEqual(claims);
  });

  it.each([
    ['no token', undefined],
    ['an empty text', ''],
    ['two segments', 'a.b'],
    ['a payload that is not base64url', 'a.b+c/d.e'],
    ['a payload that is not JSON', `a.${Buffer.from('hola').toString('base64url')}.c`],
    ['a payload that is a list', jwt([1, 2])],
    ['a payload that is not UTF-8', `a.${Buffer.from([0xff, 0xfe]).toString('base64url')}.c`],
  ])('throws for %s, without the token in the message', (_, token) => {
    expect(() => decodeTokenPayload(token)).toThrow();
    try {
      decodeTokenPayload(token);
    } catch (e) {
      if (token) expect((e as Error).message).not.toContain(token);
    }
  });
});
