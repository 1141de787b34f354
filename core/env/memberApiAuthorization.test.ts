/*
 * Checks that the bearer header is given only to addresses under the configured API root. Both
 * tables append their paths to `root`, read from the settings once at load, so the cases follow
 * whichever root is configured. No request is sent.
 */
import { getEnvVars } from './environment';
import { isMemberApiAddress, memberApiAuthorization } from './memberApiAuthorization';

/**
 * The tables append straight to this text, so it has to end in a slash for the accepted cases to
 * fall under it.
 */
const root = getEnvVars().apiUrl;
const { origin } = new URL(root);

describe('which addresses get the member token', () => {
  it.each([
    ['a report under the root', `${root}resultados_laboratorio/pdf/45`],
    ['a path with an encoded blank and accent', `${root}archivos/orden%20m%C3%A9dica.pdf`],
    ['a dot segment that stays under the root', `${root}facturas/../credencial/pdf`],
  ])('gives it to %s', (_case, address) => {
    expect(memberApiAuthorization(address, 'abc')).toEqual({ Authorization: 'Bearer abc' });
  });

  // The thrice encoded case needs repeated decoding: "%25252e" becomes "%252e", then "%2e", then
  // ".", and only then does the segment read as "..".
  it.each([
    ['a host that starts like the root', root.replace(origin, `${origin}.other.net`)],
    ['a plain climb out of the root', `${root}../otra`],
    ['a singly encoded climb', `${root}%2e%2e/otra`],
    ['an encoded slash', `${root}..%2fotra`],
    ['an encoded slash in capitals', `${root}..%2Fotra`],
    ['an encoded backslash', `${root}..%5cotra`],
    ['an encoded backslash in capitals', `${root}..%5Cotra`],
    ['a doubly encoded dot segment', `${root}%252e%252e/otra`],
    ['a doubly encoded dot segment in capitals', `${root}%252E%252E/otra`],
    ['a doubly encoded dot beside a plain one', `${root}.%252e/otra`],
    ['a doubly encoded slash', `${root}..%252fotra`],
    ['a thrice encoded dot segment', `${root}%25252e%25252e/otra`],
    ['credentials in the address', root.replace('://', '://alguien:clave@')],
    ['a text that is no address', 'resultados_laboratorio/45'],
    ['no address', undefined],
  ])('keeps it from %s', (_case, address) => {
    // A token is passed below, so the missing header can only come from the refused address.
    expect(isMemberApiAddress(address)).toBe(false);
    expect(memberApiAuthorization(address, 'abc')).toBeUndefined();
  });

  it('gives nothing without a token', () => {
    expect(memberApiAuthorization(`${root}resultados_laboratorio/pdf/45`, undefined)).toBeUndefined();
  });
});
